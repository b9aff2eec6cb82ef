/*
 * Draws a short label as small bold text on a filled, rounded background. The background is
 * settled first, since the text colour is chosen to contrast with it. Explicit colours win over
 * the theme, and the caller's styles are applied last.
 */
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { black, white } from '@app-core/theme/colors';
import type { PartialTheme } from '../base/mergeTheme';
import { Overline, type TypographyProps } from '../base/typography';
import { useEffectiveTheme } from '../base/useAlternateTheme';
import { getPrimary500, isDarkColor } from './colorHelpers';
import { useFontScale } from './useFontScale';

export type ListItemTagProps = Omit<TypographyProps, 'style' | 'theme' | 'children'> & {
  label: string;
  backgroundColor?: string;
  fontColor?: string;
  style?: StyleProp<TextStyle>;
  styles?: { root?: StyleProp<TextStyle> };
  theme?: PartialTheme;
};

/** A compact label for a list row. */
export function ListItemTag({
  label,
  backgroundColor,
  fontColor,
  style,
  styles = {},
  theme: themeOverride,
  ...textProps
}: ListItemTagProps): React.JSX.Element {
  const theme = useEffectiveTheme(themeOverride);
  // Scales the box but not the font size and line height written below: at 1.3 the height goes
  // from 16 to 20.8.
  const s = useFontScale();
  const background = backgroundColor ?? getPrimary500(theme) ?? theme.colors.primary;
  // A dark background gets white text. On a light one, such as #ffffff, a light theme uses its
  // primary text colour, while a dark theme uses black[500] instead of its own text colour.
  const color =
    fontColor ??
    (isDarkColor(background)
      ? white[50]
      : theme.dark
        ? black[500]
        : (theme.colors.textPalette?.primary ?? theme.colors.text));
  // Falls back to the medium face when the theme defines no bold one.
  const face = theme.fonts.bold ?? theme.fonts.medium;
  return (
    <Overline
      {...textProps}
      theme={themeOverride}
      style={[
        {
          backgroundColor: background,
          color,
          height: 16 * s,
          paddingLeft: 4 * s,
          paddingRight: 3 * s,
          paddingTop: 0,
          paddingBottom: 0,
          borderRadius: 2 * s,
          fontFamily: face.fontFamily,
          fontWeight: face.fontWeight,
          fontSize: 10,
          lineHeight: 16,
          letterSpacing: 1,
          overflow: 'hidden',
        },
        styles.root,
        style,
      ]}
    >
      {label}
    </Overline>
  );
}
ListItemTag.displayName = 'ListItemTag';
