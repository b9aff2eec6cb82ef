import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { PartialTheme } from '@design-system/base/mergeTheme';
import { Body1 } from '@design-system/base/typography';
import { useEffectiveTheme } from '@design-system/base/useAlternateTheme';
import { ThemedCheckbox } from '@design-system/themed';

export type CheckboxProps = {
  checked: boolean;
  label: string;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  theme?: PartialTheme;
};

/** A checkbox with its label; the whole row is the touch target and gives no press feedback. */
export function Checkbox({ checked, label, onPress, disabled = false, style, theme }: CheckboxProps) {
  const { colors } = useEffectiveTheme(theme);
  return (
    <Pressable
      accessibilityRole="checkbox"
      // The browser build reads the aria form only.
      aria-checked={checked}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={[styles.row, disabled && styles.disabled, style]}
    >
      {/* The box is drawn only: presses go to the row. */}
      <View pointerEvents="none">
        <ThemedCheckbox.Android
          status={checked ? 'checked' : 'unchecked'}
          color={colors.primary}
          uncheckedColor={colors.primary}
          theme={theme}
        />
      </View>
      <Body1 theme={theme} style={styles.label}>
        {label}
      </Body1>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  disabled: { opacity: 0.3 },
  label: { flex: 1, marginLeft: 4 },
});
