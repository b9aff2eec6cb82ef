import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

export const HALO_STEP_MS = 600;

/**
 * The charging halo's colour, pulsing from clear to yellow and back every 1.2 s for as long as
 * the screen shows; another charger or a new state of it starts the pulse over.
 */
export function useHaloPulse(
  deviceId: string | undefined,
  state: unknown,
): Animated.AnimatedInterpolation<string> {
  const [value] = useState(() => new Animated.Value(1));
  const [colour] = useState(() =>
    value.interpolate({
      inputRange: [0, 1],
      outputRange: ['rgba(255,255,0,0.7)', 'rgba(255,255,0,0.0)'],
    }),
  );
  useEffect(() => {
    value.setValue(1);
    const step = (toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: HALO_STEP_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      });
    const pulse = Animated.loop(Animated.sequence([step(0), step(1)]));
    pulse.start();
    return () => pulse.stop();
  }, [value, deviceId, state]);
  return colour;
}
