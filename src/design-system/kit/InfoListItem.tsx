/*
 * Lays out a list row from left to right: a status stripe, an icon or avatar, an optional
 * component, a text column and a right-hand component or chevron. Colours come from the caller
 * first and the effective theme second, and box sizes follow the font scale. The title does double
 * duty as visible text and as the source of the row's test id. The row can be pressed only when it
 * has a handler.
 */
import React from 'react';
import {
  I18nManager,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { Divider } from 'react-native-paper';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { black, white } from '@app-core/theme/colors';
import { Icon, type IconSource } from '../base/Icon';
import type { PartialTheme } from '../base/mergeTheme';
import { Subtitle1 } from '../base/typography';
import { useEffectiveTheme } from '../base/useAlternateTheme';
import { isDarkColor } from './colorHelpers';
import { subtitleLine, type SubtitlePart } from './infoListItemLines';
import { useFontScale } from './useFontScale';

/**
 * Each entry is applied after the row's own style for that part, so it can override the defaults,
 * including the scaled sizes. The icon and avatar entries are alternatives, as a row draws one or
 * the other.
 */
export type InfoListItemStyles = {
  root?: StyleProp<ViewStyle>;
  statusStripe?: StyleProp<ViewStyle>;
  iconWrapper?: StyleProp<ViewStyle>;
  icon?: StyleProp<ViewStyle>;
  avatar?: StyleProp<ViewStyle>;
  mainContent?: StyleProp<ViewStyle>;
  title?: StyleProp<TextStyle>;
  subtitleWrapper?: StyleProp<ViewStyle>;
  subtitle?: StyleProp<TextStyle>;
  infoWrapper?: StyleProp<ViewStyle>;
  info?: StyleProp<TextStyle>;
  divider?: StyleProp<ViewStyle>;
};

/**
 * The touchable's other props pass through, but a testID, accessibilityLabel, accessible, disabled
 * or activeOpacity given here has no effect, because the row sets them itself. The handler is
 * redeclared to take no event.
 */
export type InfoListItemProps = Omit<TouchableOpacityProps, 'style' | 'onPress'> & {
  title: string;
  subtitle?: SubtitlePart | SubtitlePart[];
  info?: SubtitlePart | SubtitlePart[];
  /**
   * Used for both the subtitle and the info line.
   */
  subtitleSeparator?: string;
  icon?: IconSource;
  avatar?: boolean;
  iconColor?: string;
  iconAlign?: 'left' | 'center' | 'right';
  statusColor?: string;
  leftComponent?: React.ReactNode;
  rightComponent?: React.ReactNode;
  chevron?: boolean;
  divider?: 'full' | 'partial';
  dense?: boolean;
  fontColor?: string;
  backgroundColor?: string;
  hidePadding?: boolean;
  onPress?: () => void;
  styles?: InfoListItemStyles;
  style?: StyleProp<ViewStyle>;
  theme?: PartialTheme;
};

/** The row's test id and accessibility label, made from its title. */
export const listItemTestId = (title: string): string =>
  `list-item-${title.replace(/\s+/g, '-').toLowerCase()}`;

/**
 * Applies to plain icons; an avatar stays centred in its circle whatever the alignment.
 */
const ICON_JUSTIFY = { right: 'flex-end', center: 'center', left: 'flex-start' } as const;

export function InfoListItem({
  title,
  subtitle,
  info,
  subtitleSeparator,
  icon,
  avatar = false,
  iconColor,
  iconAlign = 'left',
  statusColor,
  leftComponent,
  rightComponent,
  chevron = false,
  divider,
  dense = false,
  fontColor,
  backgroundColor = 'transparent',
  hidePadding = false,
  onPress,
  styles = {},
  style,
  theme: themeOverride,
  ...touchableProps
}: InfoListItemProps): React.JSX.Element {
  const theme = useEffectiveTheme(themeOverride);
  const { colors } = theme;
  const fs = useFontScale();
  // Titles that differ only in case or in the amount of whitespace share an id: 'Log Out' and 'log
  // out' both give list-item-log-out.
  const id = listItemTestId(title);
  // Covers the title, subtitle and info lines. The chevron keeps the theme's text colour even when
  // fontColor is set.
  const textColor = fontColor ?? colors.text;

  // An explicit iconColor wins. An avatar's icon must stand out from its circle, so #f0cb2f gives
  // black[500] and #004b9e gives white[50]; with no status colour the circle uses the theme's text
  // colour and the icon is white[50]. A plain icon has no circle, so it takes the status colour
  // directly, then the secondary text colour, then the main one.
  const tint =
    iconColor ??
    (avatar
      ? statusColor !== undefined && !isDarkColor(statusColor)
        ? black[500]
        : white[50]
      : (statusColor ?? colors.textPalette?.secondary ?? colors.text));

  // The empty box is kept by default so that the titles of rows with and without icons line up.
  // hidePadding removes it only when there is no icon to show.
  const iconBox = icon !== undefined || !hidePadding;
  // A rightComponent replaces the chevron. Null counts as not given, so with chevron set the arrow
  // still appears; false suppresses it. The arrow is mirrored in right-to-left layouts to point
  // along the reading direction.
  const right =
    rightComponent ??
    (chevron ? (
      <MaterialDesignIcons
        name="chevron-right"
        size={24}
        color={colors.text}
        allowFontScaling
        style={I18nManager.isRTL ? base.flipped : undefined}
      />
    ) : null);

  // The height is a minimum, so longer content can stretch the row: at font scale 1.3 a dense row
  // starts at 67.6 and a normal one at 93.6. The caller's style comes last and can override the
  // background and height.
  return (
    <TouchableOpacity
      {...touchableProps}
      // Fixed after the caller's props: screens and tests find rows by their title.
      accessible
      testID={id}
      accessibilityLabel={id}
      onPress={onPress}
      disabled={onPress === undefined}
      activeOpacity={0.7}
      style={[base.root, { backgroundColor, minHeight: (dense ? 52 : 72) * fs }, styles.root, style]}
    >
      <View style={[base.stripe, { backgroundColor: statusColor ?? 'transparent' }, styles.statusStripe]} />
      {iconBox && (
        <View style={[base.iconWrapper, { width: 40 * fs }, styles.iconWrapper]}>
          {icon !== undefined &&
            (avatar ? (
              <View
                style={[
                  base.avatar,
                  {
                    width: 40 * fs,
                    height: 40 * fs,
                    borderRadius: 20 * fs,
                    backgroundColor: statusColor ?? colors.text,
                  },
                  styles.avatar,
                ]}
              >
                <Icon source={icon} size={24} color={tint} />
              </View>
            ) : (
              <View
                style={[base.icon, { width: 40 * fs, justifyContent: ICON_JUSTIFY[iconAlign] }, styles.icon]}
              >
                <Icon source={icon} size={24} color={tint} />
              </View>
            ))}
        </View>
      )}
      {leftComponent}
      <View style={[base.main, styles.mainContent]}>
        <Subtitle1
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[{ color: textColor }, styles.title]}
          theme={themeOverride}
        >
          {title}
        </Subtitle1>
        <View style={[base.subtitleWrapper, styles.subtitleWrapper]}>
          {subtitleLine(subtitle, [{ color: textColor }, styles.subtitle], subtitleSeparator, themeOverride)}
        </View>
        <View style={[base.infoWrapper, styles.infoWrapper]}>
          {subtitleLine(info, [{ color: textColor }, styles.info], subtitleSeparator, themeOverride)}
        </View>
      </View>
      {right}
      {divider !== undefined && (
        <View style={[base.divider, styles.divider]}>
          <Divider leftInset={divider === 'partial'} />
        </View>
      )}
    </TouchableOpacity>
  );
}

/**
 * The stripe and the divider are absolutely positioned, so turning them on does not shift the
 * content; the 6 point stripe fits inside the 16 point margin before the icon box. The main column
 * takes the remaining width, which gives the one-line title an edge to be cut off at.
 */
const base = StyleSheet.create({
  root: { flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
  stripe: { position: 'absolute', top: 0, left: 0, height: '100%', width: 6 },
  iconWrapper: { marginLeft: 16, justifyContent: 'center', alignItems: 'flex-start' },
  avatar: { alignItems: 'center', justifyContent: 'center' },
  icon: { backgroundColor: 'transparent', flexDirection: 'row', alignItems: 'center' },
  main: { flex: 1, paddingHorizontal: 16 },
  subtitleWrapper: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  infoWrapper: { flexDirection: 'row', alignItems: 'center' },
  divider: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  flipped: { transform: [{ scaleX: -1 }] },
});
