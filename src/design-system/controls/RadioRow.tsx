import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { RadioButton } from 'react-native-paper';
import { testProps } from '@app-core/guards';
import { Body1 } from '../base/typography';

export type RadioRowProps<Value extends string = string> = {
  label: string;
  value: Value;
  isSelected: boolean;
  onSelect: (value: Value) => void;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One choice of a single-choice list; the whole row is the touch target. */
export default function RadioRow<Value extends string = string>({
  label,
  value,
  isSelected,
  onSelect,
  disabled = false,
  containerStyle,
  testID,
}: RadioRowProps<Value>): React.JSX.Element {
  return (
    <Pressable
      disabled={disabled}
      onPress={() => onSelect(value)}
      style={[styles.row, containerStyle]}
      // The row is the radio for assistive technology; the browser build reads the aria form only.
      accessibilityRole="radio"
      aria-checked={isSelected}
      aria-disabled={disabled}
      {...testProps(testID)}
    >
      {/* The row takes every touch, the radio button's own included. */}
      <View
        style={styles.radio}
        pointerEvents="none"
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        {/* The Android form on every platform: the iOS form draws nothing when unchecked. */}
        <RadioButton.Android
          value={value}
          status={isSelected ? 'checked' : 'unchecked'}
          disabled={disabled}
        />
      </View>
      <Body1 style={styles.label}>{label}</Body1>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  // The kit's radio is larger than its slot: centred, it spills over evenly instead of being squeezed.
  radio: {
    width: 24,
    height: 22,
    alignSelf: 'flex-start',
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flex: 1, textAlignVertical: 'center' },
});
