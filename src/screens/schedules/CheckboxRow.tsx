import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { testProps } from '@app-core/guards';
import { Body1 } from '@design-system/base/typography';
import { ThemedCheckbox } from '@design-system/themed/ThemedCheckbox';

export type CheckboxRowProps<Value> = {
  label: string;
  value: Value;
  isSelected: boolean;
  onSelect: (value: Value) => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A checkbox and its label; the whole row is the touch target. */
export function CheckboxRow<Value>({
  label,
  value,
  isSelected,
  onSelect,
  containerStyle,
  testID,
}: CheckboxRowProps<Value>): React.JSX.Element {
  return (
    <Pressable
      onPress={() => onSelect(value)}
      style={[styles.row, containerStyle]}
      // The row is the checkbox for assistive technology; the browser build reads the aria form only.
      accessibilityRole="checkbox"
      aria-checked={isSelected}
      {...testProps(testID)}
    >
      {/* The row takes every touch, the checkbox's own included. */}
      <View
        style={styles.box}
        pointerEvents="none"
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        {/* The Android form on every platform: the iOS form draws nothing when unticked. */}
        <ThemedCheckbox.Android status={isSelected ? 'checked' : 'unchecked'} />
      </View>
      <Body1 style={styles.label}>{label}</Body1>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  // The kit's checkbox is larger than its slot: centred, it spills over evenly.
  box: {
    width: 24,
    height: 22,
    alignSelf: 'flex-start',
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flexShrink: 1 },
});
