/*
 * Picks the disc's colour from the effective theme, then a glyph colour to contrast with that
 * disc, and derives the glyph's size and the corner radius from one size.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { GWUIColors } from '@app-core/theme';
import { Icon } from '@design-system/base/Icon';
import type { PartialTheme } from '@design-system/base/mergeTheme';
import { useEffectiveTheme } from '@design-system/base/useAlternateTheme';
import { isDarkColor } from '@design-system/kit/colorHelpers';

export type IconSplashProps = {
  /** A Material glyph name. */
  icon?: string;
  /**
   * The disc's diameter, not the glyph's size: the default 70 gives a glyph of 38.5 and a radius
   * of 35.
   */
  iconSize?: number;
  style?: StyleProp<ViewStyle>;
  theme?: PartialTheme;
};

/** A coloured disc with a glyph in its centre. */
export function IconSplash({
  icon = 'vpn-key',
  iconSize = 70,
  style,
  theme,
}: IconSplashProps): React.JSX.Element {
  const { colors, dark } = useEffectiveTheme(theme);
  // On a dark theme the palette's active colour wins, so overriding only the primary there has no
  // effect unless that entry is missing.
  const disc = dark ? (colors.actionPalette?.active ?? colors.primary) : colors.primary;
  // The glyph's colour follows the disc's own darkness and not the theme's dark flag, so a light
  // primary on a light theme still gets a readable black 500 glyph.
  return (
    <View style={[styles.container, style]}>
      <View
        style={[
          styles.disc,
          { width: iconSize, height: iconSize, borderRadius: iconSize / 2, backgroundColor: disc },
        ]}
      >
        <Icon
          source={{ name: icon }}
          size={iconSize * 0.55}
          color={isDarkColor(disc) ? GWUIColors.white[50] : GWUIColors.black[500]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { justifyContent: 'center' },
  disc: { marginTop: 16, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
});
