import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppTranslation } from '@design-system/controls/appTranslation';
import type { ChargingLimits } from '../navigation/routes';
import {
  isLimitOn,
  LIMIT_CONTROLS,
  sliderValueOf,
  switchLimit,
  withSliderValue,
  type LimitControl,
} from './chargingLimits';
import { CheckboxSlider } from './CheckboxSlider';

export type AdvancedChargingSelectionProps<T extends ChargingLimits> = {
  chargingRestrictions: T;
  /** Gets a copy of the record in which only the changed limit differs. */
  setChargingRestrictions: (limits: T) => void;
};

/** The speed and amount limits; holds none of its own. */
export function AdvancedChargingSelection<T extends ChargingLimits>({
  chargingRestrictions,
  setChargingRestrictions,
}: AdvancedChargingSelectionProps<T>): React.JSX.Element {
  return (
    <View style={styles.rows}>
      {LIMIT_CONTROLS.map((control) => (
        <LimitRow
          key={control.field}
          control={control}
          limits={chargingRestrictions}
          setLimits={setChargingRestrictions}
        />
      ))}
    </View>
  );
}

function LimitRow<T extends ChargingLimits>({
  control,
  limits,
  setLimits,
}: {
  control: LimitControl;
  limits: T;
  setLimits: (limits: T) => void;
}) {
  const { t } = useAppTranslation();
  const on = isLimitOn(limits, control);
  // Stable while the record is, so the slider's range check does not run on every render.
  const onSliderValueChanged = useCallback(
    (value: number) => setLimits(withSliderValue(limits, control, value)),
    [limits, control, setLimits],
  );
  return (
    <CheckboxSlider
      label={t(control.label)}
      isSelected={on}
      sliderValue={sliderValueOf(limits, control)}
      sliderUnit={control.unit}
      minSliderValue={control.min}
      maxSliderValue={control.max}
      onSelected={() => setLimits(switchLimit(limits, control, !on))}
      onSliderValueChanged={onSliderValueChanged}
      testID={control.testID}
    />
  );
}

const styles = StyleSheet.create({
  rows: { gap: 24 },
});
