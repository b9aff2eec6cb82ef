/*
 * Draws a full-width button on the design system's themed one, either outlined or contained. One
 * accent colour is worked out from the disabled and outlined flags and the effective theme, then
 * used for the label and, where a border shows, for the border too. The theme override is also
 * handed to the themed button, so both layers work from the same one.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { GWUIColors } from '@app-core/theme';
import type { PartialTheme } from '@design-system/base/mergeTheme';
import { useEffectiveTheme } from '@design-system/base/useAlternateTheme';
import { ThemedButton } from '@design-system/themed';

export type ToggleButtonProps = {
  text: string;
  style?: StyleProp<ViewStyle>;
  outlined?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  theme?: PartialTheme;
  testID?: string;
  accessibilityLabel?: string;
};

/** The workflow's full-width action button; despite its name it doesn't toggle. */
export function ToggleButton({
  text,
  style,
  outlined = false,
  disabled = false,
  onPress,
  theme,
  testID,
  accessibilityLabel,
}: ToggleButtonProps): React.JSX.Element {
  const { colors, roundness, fonts } = useEffectiveTheme(theme);
  let accent: string;
  // The order matters: a button both disabled and outlined takes the disabled colour, not the
  // primary one.
  if (disabled) accent = colors.disabled;
  else if (outlined) accent = colors.primary;
  else accent = GWUIColors.white[50];
  // Later styles win: the caller's style can override the width, radius and border, while the
  // accent comes after the font so the font can't change the label's colour.
  return (
    <ThemedButton
      mode={outlined ? 'outlined' : 'contained'}
      uppercase={false}
      disabled={disabled}
      onPress={onPress}
      theme={theme}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={[
        styles.button,
        { borderRadius: roundness, borderColor: disabled || outlined ? accent : 'transparent' },
        style,
      ]}
      labelStyle={[styles.label, fonts.regular, { color: accent }]}
    >
      {text}
    </ThemedButton>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', alignSelf: 'center' },
  // Body-1 type.
  label: { fontSize: 16, letterSpacing: 0 },
});
