/*
 * Draws the kit's chip with fill, border and text colour computed from the theme, the mode and the
 * disabled and selected flags. One resolved theme serves both the colour computation and the kit.
 * The caller's style overrides the computed fill and border, while `selectedColor` falls back to
 * the computed text colour when the caller gives none.
 */
import React from 'react';
import { Chip, type ChipProps } from 'react-native-paper';
import type { PartialTheme } from '../base/mergeTheme';
import { useAlternateTheme } from '../base/useAlternateTheme';
import { asKitTheme } from './kitTheme';
import { materialTextDefaults } from './materialTextDefaults';
import { chipColors } from './themedColors';

export type ThemedChipProps = Omit<ChipProps, 'theme'> & { theme?: PartialTheme };

export function ThemedChip({
  theme,
  style,
  selectedColor,
  textStyle,
  ...props
}: ThemedChipProps): React.JSX.Element {
  const alt = useAlternateTheme(theme);
  // Absent flags count as false, while an absent mode is passed on as undefined for `chipColors`
  // to settle.
  const c = chipColors(alt, props.mode, !!props.disabled, !!props.selected);
  return (
    <Chip
      {...materialTextDefaults}
      {...props}
      theme={asKitTheme(alt)}
      style={[
        { backgroundColor: c.backgroundColor, borderColor: c.borderColor, borderWidth: c.borderWidth },
        style,
      ]}
      // The computed colour wins over a caller's text colour; the rest of the caller's text style stays.
      textStyle={[textStyle, { color: c.textColor }]}
      selectedColor={selectedColor ?? c.textColor}
    />
  );
}
