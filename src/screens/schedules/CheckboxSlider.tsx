/*
 * Shows a checkbox row and, while it is ticked, a value readout with a slider. The position during
 * a drag is local state, and the owner hears of a new value only on release or when a stored value
 * has to be brought into range. The owner's value then comes back as sliderValue and resets the
 * local one.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { GWUIColors, type ExtendedTheme } from '@app-core/theme';
import { Body1 } from '@design-system/base/typography';
import { Slider } from '@platform/Slider';
import { clampedOrUndefined } from './chargingLimits';
import { CheckboxRow } from './CheckboxRow';

export type CheckboxSliderProps = {
  label: string;
  isSelected: boolean;
  sliderValue: number;
  sliderUnit: string;
  minSliderValue: number;
  maxSliderValue: number;
  /**
   * Carries no new state: the owner decides what a press means and passes isSelected back.
   */
  onSelected: () => void;
  /** Called with whole numbers only. */
  onSliderValueChanged: (value: number) => void;
  testID?: string;
};

/** A limit that a checkbox switches on and off and, while on, a slider sets. */
export function CheckboxSlider({
  label,
  isSelected,
  sliderValue,
  sliderUnit,
  minSliderValue,
  maxSliderValue,
  onSelected,
  onSliderValueChanged,
  testID,
}: CheckboxSliderProps): React.JSX.Element {
  const theme = useTheme<ExtendedTheme>();
  // Follows the thumb and may be fractional during a drag. At 41.6 the readout shows 42, and
  // releasing there reports 42.
  const [shown, setShown] = useState(sliderValue);

  // useState uses its argument only on the first render, so later changes from the owner need this
  // copy.
  useEffect(() => {
    setShown(sliderValue);
  }, [sliderValue]);

  // A stored value outside the range is replaced by the nearest bound, on or off, and the owner
  // takes that as a change.
  useEffect(() => {
    // With a range of 20 to 80, a stored 95 gives the bound 80, which is shown and reported.
    // Undefined means there is nothing to correct, so the effect goes quiet once the owner passes
    // the corrected value back.
    const bound = clampedOrUndefined(sliderValue, minSliderValue, maxSliderValue);
    if (bound === undefined) return;
    // Runs after the effect above in the same pass, so the bound wins over the raw value.
    setShown(bound);
    onSliderValueChanged(bound);
  }, [sliderValue, minSliderValue, maxSliderValue, onSliderValueChanged]);

  return (
    <View>
      <View style={styles.row}>
        <CheckboxRow
          label={label}
          value={label}
          isSelected={isSelected}
          onSelect={onSelected}
          testID={testID}
        />
        {isSelected && (
          <View style={styles.value} testID={testID ? `slider-${testID}` : undefined}>
            <Body1 font="bold">{Math.round(shown)}</Body1>
            <Body1 font="light" style={styles.unit}>
              {sliderUnit}
            </Body1>
          </View>
        )}
      </View>
      {isSelected && (
        <Slider
          testID="checkbox-slider-options"
          accessibilityLabel={label}
          value={shown}
          minimumValue={minSliderValue}
          maximumValue={maxSliderValue}
          onValueChange={setShown}
          onSlidingComplete={(released) => onSliderValueChanged(Math.round(released))}
          minimumTrackTintColor={GWUIColors.blue[500]}
          maximumTrackTintColor={theme.dark ? GWUIColors.black[700] : GWUIColors.gray[50]}
          thumbTintColor={theme.dark ? GWUIColors.blue[100] : GWUIColors.white[50]}
          trackStyle={styles.track}
          thumbStyle={styles.thumb}
          style={styles.slider}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  value: { flexDirection: 'row', marginLeft: 16 },
  unit: { marginLeft: 4 },
  slider: { marginTop: 8 },
  track: { height: 10, borderRadius: 5 },
  thumb: { width: 30, height: 30, borderRadius: 15, borderWidth: 1, borderColor: GWUIColors.blue[500] },
});
