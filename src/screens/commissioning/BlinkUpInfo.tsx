// Third page of the flow: what BlinkUp is, over a phone whose screen blinks.
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { useAppTranslation } from '@design-system/controls/appTranslation';
import { IconSplash } from './components/IconSplash';
import { Instruction } from './components/Instruction';
import { SplitPage } from './components/PageFrame';

/**
 * The length of one fade in one direction; a whole blink, to black and back, takes 1200 ms.
 */
export const BLINK_MS = 600;

export function BlinkUpInfo(): React.JSX.Element {
  const { t } = useAppTranslation();
  // Held in a ref so that re-renders keep the same value and the blink does not restart. It begins
  // at 1, the light end, so the first step to 0 is a visible fade.
  const blink = useRef(new Animated.Value(1)).current;

  // Runs from the pager's start, shown or not.
  useEffect(() => {
    // Linear easing ties the value to the time passed: 300 ms into the step to 0 it is 0.5.
    const step = (toValue: number) =>
      Animated.timing(blink, { toValue, duration: BLINK_MS, easing: Easing.linear, useNativeDriver: false });
    const loop = Animated.loop(Animated.sequence([step(0), step(1)]));
    loop.start();
    return () => loop.stop();
  }, [blink]);

  // At 0.5 each colour channel is about 94, half of the light grey's 187.
  const backgroundColor = blink.interpolate({ inputRange: [0, 1], outputRange: ['#000000', '#BBBBBB'] });
  return (
    <SplitPage
      testID="blinkup-info"
      upper={
        <>
          <Animated.View testID="blinkup-info-screen" style={[styles.screen, { backgroundColor }]} />
          <IconSplash icon="phone-android" iconSize={140} />
        </>
      }
      lower={
        <Instruction
          textStyle={styles.centred}
          text={t(
            'The EV Ambrion Charger utilizes a process known as BlinkUp for commissioning. BlinkUp transmits data to the charger by flashing light from your phone’s screen.',
          )}
        />
      }
    />
  );
}

/**
 * The size and negative margin of `screen` are fitted to the 140-point icon, so they have to
 * change together.
 */
const styles = StyleSheet.create({
  // Covers the phone's screen in the icon below it.
  screen: { width: 35, height: 48, borderRadius: 1, marginBottom: -110, zIndex: 1 },
  centred: { textAlign: 'center' },
});
