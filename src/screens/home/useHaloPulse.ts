import { useEffect } from 'react';
import type { ViewStyle } from 'react-native';
import {
  cancelAnimation,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
  type AnimatedStyle,
} from 'react-native-reanimated';

export const HALO_STEP_MS = 600;
const LIT = 'rgba(255,255,0,0.7)';
const CLEAR = 'rgba(255,255,0,0.0)';

/**
 * The halo's background: while `charging`, a yellow glow that pulses from clear to lit and back
 * every 1.2 s, starting over for another charger or a new state of it; otherwise transparent.
 * It runs as an animation of its own, so the screen does not redraw for it.
 */
export function useHaloPulse(
  charging: boolean,
  deviceId: string | undefined,
  state: unknown,
): AnimatedStyle<ViewStyle> {
  const value = useSharedValue(1);
  useEffect(() => {
    if (!charging) return undefined;
    value.value = 1;
    value.value = withRepeat(
      withSequence(withTiming(0, { duration: HALO_STEP_MS }), withTiming(1, { duration: HALO_STEP_MS })),
      -1,
    );
    return () => cancelAnimation(value);
  }, [value, charging, deviceId, state]);
  return useAnimatedStyle(() => ({
    backgroundColor: charging ? interpolateColor(value.value, [0, 1], [LIT, CLEAR]) : 'transparent',
  }));
}
