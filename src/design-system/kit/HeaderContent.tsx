/*
 * Renders the middle of the header bar: the title, info and subtitle lines, or a text field while
 * searching. Colour, shown height and search state come from the contexts that the bar provides.
 * Font sizes, opacity and margins are interpolated from the animated height, so they change along
 * with it without rerendering. The bar passes in the space its action items take, and the
 * collapsed title stays clear of it.
 */
import React, { useState } from 'react';
import {
  Animated,
  I18nManager,
  Platform,
  TextInput,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { PartialTheme } from '../base/mergeTheme';
import { useEffectiveTheme } from '../base/useAlternateTheme';
import { fade } from './colorHelpers';
import { useColor, useHeaderHeight, useSearch } from './headerContexts';
import { ICON_SIZE, ICON_SPACING } from './HeaderIcon';
import { useFontScale } from './useFontScale';
import { useHeaderDimensions } from './useHeaderDimensions';

/** What the bar tells its title block about the action items beside it. */
export type HeaderActionCount = { components: number; componentsWidth: number; icons: number };

export type HeaderContentProps = {
  title?: React.ReactNode;
  subtitle?: React.ReactNode;
  info?: React.ReactNode;
  actions?: HeaderActionCount;
  theme?: PartialTheme;
  styles?: {
    root?: StyleProp<ViewStyle>;
    title?: StyleProp<TextStyle>;
    subtitle?: StyleProp<TextStyle>;
    info?: StyleProp<TextStyle>;
    search?: StyleProp<TextStyle>;
  };
  washingtonStyle?: boolean;
};

const NO_ACTIONS: HeaderActionCount = { components: 0, componentsWidth: 0, icons: 0 };

/** Room the action items take, so the collapsed title does not run under them. */
export function actionWidth(actions: HeaderActionCount, searchable: boolean, fontScale: number): number {
  // The search button is missing from the caller's count, so it is added here. One icon and a
  // 50-wide component at font scale 1 need 40 + 50 = 90, or 130 with search.
  const icons = actions.icons + (searchable ? 1 : 0);
  if (icons + actions.components < 1) return 0;
  return icons * (ICON_SIZE * fontScale + ICON_SPACING) + actions.componentsWidth;
}

// The browser would ring the focused field inside the bar; an underline in the foreground colour
// marks it instead (the border is always there so that the field does not move).
const searchFocus = (focused: boolean, color: string): TextStyle => ({
  ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null),
  borderBottomWidth: 2,
  borderBottomColor: focused ? color : 'transparent',
});

/**
 * Worked out once when the module loads, so a later change of layout direction is not picked up
 * until a reload.
 */
const textDirection: TextStyle = {
  writingDirection: I18nManager.isRTL ? 'rtl' : 'ltr',
  textAlign: Platform.OS === 'android' ? 'left' : 'auto',
};

export function HeaderContent({
  title,
  subtitle,
  info,
  actions = NO_ACTIONS,
  theme,
  styles = {},
  washingtonStyle,
}: HeaderContentProps): React.JSX.Element {
  const { fonts } = useEffectiveTheme(theme);
  const { color } = useColor();
  const { headerHeight } = useHeaderHeight();
  const search = useSearch();
  const { REGULAR_HEIGHT, EXTENDED_HEIGHT } = useHeaderDimensions();
  const fs = useFontScale();
  const [focused, setFocused] = useState(false);

  // Maps the shown height to a style value: over(20, 30) gives 25 halfway between the regular and
  // extended heights. The range uses those two standard heights, not the bar's own collapsedHeight
  // and expandedHeight. Clamping keeps values such as opacity within their ends.
  const over = (from: number, to: number) =>
    headerHeight.interpolate({
      inputRange: [REGULAR_HEIGHT, EXTENDED_HEIGHT],
      outputRange: [from, to],
      extrapolate: 'clamp',
    });

  const children: React.ReactNode[] = [];
  if (search.searching && search.searchConfig) {
    // The input below gets no value prop, so it holds its own text and the query state only
    // follows it through onChangeText. That is why clearing goes through the ref.
    const config = search.searchConfig;
    const faded = fade(color, 0.4);
    children.push(
      <TextInput
        key="search"
        ref={search.searchRef}
        style={[
          { padding: 0, color, fontSize: 20, ...fonts.light },
          searchFocus(focused, color),
          styles.search,
        ]}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        autoCapitalize={config.autoCapitalize ?? 'none'}
        autoCorrect={config.autoCorrect ?? false}
        autoFocus={config.autoFocus}
        numberOfLines={1}
        onChangeText={search.onQueryChange}
        placeholder={config.placeholder ?? 'Search'}
        placeholderTextColor={faded}
        selectionColor={faded}
        returnKeyType="search"
        underlineColorAndroid="transparent"
      />,
    );
  } else {
    // Strings and numbers become a single truncated line, with the caller's style last so that it
    // wins. Any other node is rendered as given, without the test id, colour or font; it can read
    // the header contexts instead.
    const line = (
      value: React.ReactNode,
      testID: string,
      style: Animated.WithAnimatedValue<StyleProp<TextStyle>>,
      extra: StyleProp<TextStyle>,
    ) =>
      typeof value === 'string' || typeof value === 'number' ? (
        <Animated.Text
          key={testID}
          testID={testID}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[textDirection, { color }, style, extra]}
        >
          {value}
        </Animated.Text>
      ) : (
        <React.Fragment key={testID}>{value}</React.Fragment>
      );
    children.push(line(title, 'header-title', [fonts.medium, { fontSize: over(20, 30) }], styles.title));
    // Only undefined and null leave the line out, so an info of 0 still shows. When collapsed, the
    // line shrinks to font size 0.1 with opacity 0 instead of unmounting, which lets it grow back
    // smoothly.
    if (info !== undefined && info !== null) {
      children.push(
        line(
          info,
          'header-info',
          [fonts.regular, { fontSize: over(0.1, 20), opacity: over(0, 1), marginTop: over(-2 * fs, 0) }],
          styles.info,
        ),
      );
    }
    if (subtitle !== undefined && subtitle !== null) {
      children.push(
        line(
          subtitle,
          'header-subtitle',
          washingtonStyle ? [fonts.light, { fontSize: 18 }] : [fonts.regular, { fontSize: 16 }],
          styles.subtitle,
        ),
      );
    }
  }

  const width = actionWidth(actions, search.searchConfig !== undefined, fs);
  // While searching, a fixed margin leaves room for the clear button. Otherwise the margin shrinks
  // as the bar grows: a reserved width of 90 is 45 halfway and 0 when extended, where the title
  // sits lower down. The bottom margin is smaller when both title and subtitle have to fit.
  const container: Animated.WithAnimatedValue<StyleProp<ViewStyle>> = search.searching
    ? { flex: 1, justifyContent: 'center', marginRight: 56, marginTop: 0 }
    : {
        flex: 1,
        justifyContent: 'flex-end',
        marginRight: over(width, 0),
        marginBottom: title && subtitle ? 5 * fs : 15 * fs,
      };

  return (
    <Animated.View style={[container, styles.root]}>
      <Animated.View style={{ flexGrow: 0, flexShrink: 0, justifyContent: 'center' }}>
        {children}
      </Animated.View>
    </Animated.View>
  );
}
