/*
 * Draws the coloured band at the top of a drawer: an optional faded image at the back, then a row
 * with an optional icon and the title text, and a divider at the end. Colours come from the caller
 * first and from the effective theme or a fixed fallback second. The entries in styles follow the
 * built-in ones in each style list, so the caller's value wins where both set the same property.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { Divider } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Icon, type IconSource } from '../base/Icon';
import type { PartialTheme } from '../base/mergeTheme';
import { H6, Subtitle1 } from '../base/typography';
import { useEffectiveTheme } from '../base/useAlternateTheme';
import { getPrimary500 } from './colorHelpers';
import { useFontScale } from './useFontScale';
import { useHeaderDimensions } from './useHeaderDimensions';

// A 16-high line clips the accents and descenders of a 16-point font to its box when it is
// cut to one line: padding gives the glyphs room, and the margins keep the line where it was.
const GLYPH_OVERHANG = 4;

export type DrawerHeaderProps = Omit<ViewProps, 'style'> & {
  title?: string;
  subtitle?: string;
  /**
   * Replaces the whole text block, subtitle included. A null value falls back to the title.
   */
  titleContent?: React.ReactNode;
  backgroundImage?: ImageSourcePropType;
  /**
   * Applies to the wrapper around the image alone, so the background colour shows through while
   * the icon and text stay opaque.
   */
  backgroundOpacity?: number;
  backgroundColor?: string;
  fontColor?: string;
  icon?: IconSource;
  /**
   * Without a handler the icon is still drawn, but its touchable is disabled.
   */
  onIconPress?: () => void;
  theme?: PartialTheme;
  styles?: {
    root?: StyleProp<ViewStyle>;
    icon?: StyleProp<ViewStyle>;
    content?: StyleProp<ViewStyle>;
    textContent?: StyleProp<ViewStyle>;
    title?: StyleProp<TextStyle>;
    subtitle?: StyleProp<TextStyle>;
    backgroundImageWrapper?: StyleProp<ViewStyle>;
    backgroundImage?: StyleProp<ImageStyle>;
  };
  /**
   * Comes after styles.root, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
};

/**
 * At a font scale of 1 the subtitle has a top margin of -2 - 4 = -6 and a top padding of 4, so its
 * text sits 2 higher than the normal flow would put it. The bottom padding of 4 is cancelled by a
 * margin of -4, which leaves the space after it unchanged.
 */
export function DrawerHeader({
  title,
  subtitle,
  titleContent,
  backgroundImage,
  backgroundOpacity = 0.3,
  backgroundColor,
  fontColor,
  icon,
  onIconPress,
  theme: themeOverride,
  styles = {},
  style,
  ...viewProps
}: DrawerHeaderProps): React.JSX.Element {
  const theme = useEffectiveTheme(themeOverride);
  const insets = useSafeAreaInsets();
  const fs = useFontScale();
  // This height includes the top inset, which is applied as padding inside it: the drawer tests
  // expect 76 with an inset of 20, which leaves 56 for the row.
  const { REGULAR_HEIGHT } = useHeaderDimensions();
  // The fallback for the title and subtitle only; the icon falls back to white, so the two can
  // differ under a theme whose surface is another colour.
  const textColor = fontColor ?? theme.colors.surface;

  return (
    <View
      {...viewProps}
      style={[
        {
          paddingTop: insets.top,
          backgroundColor: backgroundColor ?? getPrimary500(theme) ?? theme.colors.primary,
          height: REGULAR_HEIGHT,
        },
        styles.root,
        style,
      ]}
    >
      {backgroundImage !== undefined && (
        <View
          style={[StyleSheet.absoluteFill, { opacity: backgroundOpacity }, styles.backgroundImageWrapper]}
        >
          <Image
            source={backgroundImage}
            resizeMethod="resize"
            style={[{ width: '100%', height: '100%', resizeMode: 'cover' }, styles.backgroundImage]}
          />
        </View>
      )}
      <View style={[{ flexDirection: 'row', paddingLeft: insets.left }, styles.content]}>
        {icon !== undefined && (
          <View
            style={[
              { marginLeft: 16, height: 56 * fs, width: 40 * fs, justifyContent: 'center' },
              styles.icon,
            ]}
          >
            <TouchableOpacity
              testID="drawer-header-navigation"
              onPress={onIconPress}
              disabled={onIconPress === undefined}
              style={{ padding: 8, marginLeft: -8 }}
            >
              <Icon source={icon} size={24} color={fontColor ?? 'white'} />
            </TouchableOpacity>
          </View>
        )}
        {titleContent ?? (
          <View
            style={[
              { paddingVertical: 4 * fs, paddingLeft: 16, flex: 1, height: '100%' },
              styles.textContent,
            ]}
          >
            <H6
              numberOfLines={1}
              style={[{ color: textColor, lineHeight: 30 }, styles.title]}
              theme={themeOverride}
            >
              {title}
            </H6>
            {subtitle !== undefined && (
              <Subtitle1
                numberOfLines={1}
                font="light"
                style={[
                  {
                    color: textColor,
                    lineHeight: 16,
                    marginTop: -2 * fs - GLYPH_OVERHANG,
                    paddingVertical: GLYPH_OVERHANG,
                    marginBottom: -GLYPH_OVERHANG,
                  },
                  styles.subtitle,
                ]}
                theme={themeOverride}
              >
                {subtitle}
              </Subtitle1>
            )}
          </View>
        )}
      </View>
      <Divider />
    </View>
  );
}
DrawerHeader.displayName = 'DrawerHeader';
