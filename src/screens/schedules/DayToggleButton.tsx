/*
 * Shows one label as a circular checkbox whose state belongs to the parent: a press only calls
 * onSelect, and the look changes once isSelected comes back changed. Primary and surface swap
 * places between fill and text, while the border stays primary, so the unselected circle keeps its
 * outline.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useTheme } from 'react-native-paper';
import { testProps } from '@app-core/guards';
import type { ExtendedTheme } from '@app-core/theme';
import { Body1 } from '@design-system/base/typography';

export type DayToggleButtonProps = {
  label: string;
  isSelected: boolean;
  onSelect: () => void;
  testID?: string;
};

/** A round day button, filled while selected. */
export function DayToggleButton({
  label,
  isSelected,
  onSelect,
  testID,
}: DayToggleButtonProps): React.JSX.Element {
  const { colors } = useTheme<ExtendedTheme>();
  return (
    <TouchableOpacity
      onPress={onSelect}
      accessibilityRole="checkbox"
      // The browser build reads the aria form only.
      aria-checked={isSelected}
      style={[
        styles.button,
        { borderColor: colors.primary, backgroundColor: isSelected ? colors.primary : colors.surface },
      ]}
      {...testProps(testID)}
    >
      <Body1 style={[styles.label, { color: isSelected ? colors.surface : colors.primary }]}>{label}</Body1>
    </TouchableOpacity>
  );
}

/**
 * The radius is half of the 30-point sides, which turns the square into a circle; change them
 * together.
 */
const styles = StyleSheet.create({
  button: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { textAlign: 'center', lineHeight: 20 },
});
