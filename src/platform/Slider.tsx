/**
 * A horizontal slider without steps, its track and thumb styled by the caller. It is drawn in
 * JavaScript, so it looks and behaves the same on phones, in the browser and under Jest. The
 * library reports values as lists (it can hold several thumbs); this one has one thumb, whose
 * value is the list's first element.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { Slider as JsSlider } from '@miblanchard/react-native-slider';

export type SliderProps = {
  value: number;
  minimumValue: number;
  maximumValue: number;
  /** While the thumb moves. */
  onValueChange?: (value: number) => void;
  /** Once when the thumb is released, and after each key press. */
  onSlidingComplete?: (value: number) => void;
  /** The track below the thumb. */
  minimumTrackTintColor?: string;
  /** The track above the thumb. */
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  trackStyle?: StyleProp<ViewStyle>;
  thumbStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
};

type KeyEvent = { key: string; preventDefault(): void };

/** The value a key moves to: arrows by one unit, page keys by a tenth, Home and End to the ends. */
export function valueAfterKey(
  key: string,
  value: number,
  minimum: number,
  maximum: number,
): number | undefined {
  const tenth = (maximum - minimum) / 10;
  const moves: Record<string, number> = {
    ArrowRight: value + 1,
    ArrowUp: value + 1,
    ArrowLeft: value - 1,
    ArrowDown: value - 1,
    PageUp: value + tenth,
    PageDown: value - tenth,
    Home: minimum,
    End: maximum,
  };
  const next = moves[key];
  return next === undefined ? undefined : Math.min(maximum, Math.max(minimum, next));
}

const first = (values: number[]): number => values[0] ?? 0;

export function Slider({
  value,
  minimumValue,
  maximumValue,
  onValueChange,
  onSlidingComplete,
  minimumTrackTintColor,
  maximumTrackTintColor,
  thumbTintColor,
  trackStyle,
  thumbStyle,
  style,
  accessibilityLabel,
  testID,
}: SliderProps): React.JSX.Element {
  // Keyboard and assistive technology: the library only knows touches.
  const onKeyDown = (event: KeyEvent) => {
    const next = valueAfterKey(event.key, value, minimumValue, maximumValue);
    if (next === undefined) return;
    event.preventDefault();
    onValueChange?.(next);
    onSlidingComplete?.(next);
  };
  const containerProps: ViewProps & { onKeyDown: (event: KeyEvent) => void } = {
    testID,
    accessibilityLabel,
    role: 'slider',
    focusable: true,
    'aria-valuemin': minimumValue,
    'aria-valuemax': maximumValue,
    'aria-valuenow': Math.round(value),
    onKeyDown,
  };
  return (
    <JsSlider
      {...containerProps}
      value={value}
      minimumValue={minimumValue}
      maximumValue={maximumValue}
      onValueChange={onValueChange && ((values) => onValueChange(first(values)))}
      onSlidingComplete={onSlidingComplete && ((values) => onSlidingComplete(first(values)))}
      minimumTrackTintColor={minimumTrackTintColor}
      maximumTrackTintColor={maximumTrackTintColor}
      thumbTintColor={thumbTintColor}
      trackStyle={StyleSheet.flatten(trackStyle)}
      thumbStyle={StyleSheet.flatten(thumbStyle)}
      containerStyle={StyleSheet.flatten(style)}
      animationType="timing"
    />
  );
}
