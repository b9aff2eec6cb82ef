/*
 * Renders a top bar that can be static, shrink with the scroll, expand on a tap and turn into a
 * search field. Events such as scrolling, tapping, searching or resizing take a snapshot of the
 * current state and hand it to a function from headerRules, and apply carries out the effect it
 * returns. The live numbers sit in animated values, with refs mirroring them so that the rules can
 * read them synchronously without a render. Search state, foreground colour and shown height reach
 * the child components through three contexts.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  StatusBar,
  TouchableWithoutFeedback,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextInput,
  type TextStyle,
  type TouchableWithoutFeedbackProps,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { IconSource } from '../base/Icon';
import type { PartialTheme } from '../base/mergeTheme';
import { useEffectiveTheme } from '../base/useAlternateTheme';
import { isDarkColor } from './colorHelpers';
import { HeaderActionItems, isActionComponent, type HeaderActionItem } from './HeaderActionItems';
import { HeaderBackgroundImage } from './HeaderBackgroundImage';
import { HeaderContent, type HeaderActionCount } from './HeaderContent';
import {
  ColorContext,
  HeaderHeightContext,
  SearchContext,
  type SearchableConfig,
  type SearchContextValue,
} from './headerContexts';
import { HeaderNavigationIcon } from './HeaderNavigationIcon';
import {
  onScroll,
  onSearchClose,
  onSearchOpen,
  onSizesChanged,
  onTap,
  onVariantSet,
  type HeaderEffect,
  type HeaderSnapshot,
  type HeaderVariant,
  type ScrollViewRequest,
} from './headerRules';
import { useFontScale } from './useFontScale';
import { useHeaderDimensions } from './useHeaderDimensions';

/**
 * In milliseconds; used for the height changes that a rule asks to animate.
 */
export const ANIMATION_LENGTH = 300;

export type HeaderStyles = {
  root?: StyleProp<ViewStyle>;
  backgroundImage?: StyleProp<ImageStyle>;
  content?: StyleProp<ViewStyle>;
  icon?: StyleProp<ViewStyle>;
  textContent?: StyleProp<ViewStyle>;
  title?: StyleProp<TextStyle>;
  subtitle?: StyleProp<TextStyle>;
  info?: StyleProp<TextStyle>;
  search?: StyleProp<TextStyle>;
  actionPanel?: StyleProp<ViewStyle>;
  actionItem?: StyleProp<ViewStyle>;
  component?: StyleProp<ViewStyle>;
};

/**
 * The bar decides itself when a tap counts, so callers cannot pass onPress or disabled. The
 * remaining touchable props, such as testID, are passed on to the touchable.
 */
export type HeaderProps = Omit<
  TouchableWithoutFeedbackProps,
  'style' | 'children' | 'onPress' | 'disabled'
> & {
  title?: React.ReactNode;
  subtitle?: React.ReactNode;
  info?: React.ReactNode;
  washingtonStyle?: boolean;
  icon?: IconSource;
  onIconPress?: () => void;
  actionItems?: HeaderActionItem[];
  /**
   * Used outside search only; while searching, the theme's surface and text colours replace both
   * this and fontColor.
   */
  backgroundColor?: string;
  fontColor?: string;
  backgroundImage?: ImageSourcePropType;
  variant?: HeaderVariant;
  expandable?: boolean;
  startExpanded?: boolean;
  /**
   * Both heights are given unscaled and go through getScaledHeight before use. In portrait with a
   * 24 top inset and font scale 1, 56 becomes 80.
   */
  collapsedHeight?: number;
  expandedHeight?: number;
  searchableConfig?: SearchableConfig;
  /** The content's vertical scroll offset. */
  scrollPosition?: Animated.Value;
  /** Asks the layout below to change the content's top padding and offset. */
  updateScrollView?: (request: ScrollViewRequest) => void;
  theme?: PartialTheme;
  style?: StyleProp<ViewStyle>;
  styles?: HeaderStyles;
};

/**
 * Makes the getter optional in the type, so a value without it reads as 0 instead of throwing.
 */
type ReadableValue = { __getValue?: () => number };

// Animated values have no public getter; the layout may start its offset other than 0.
const currentValue = (value: Animated.Value): number =>
  (value as unknown as ReadableValue).__getValue?.() ?? 0;

export function Header({
  title,
  subtitle,
  info,
  washingtonStyle,
  icon,
  onIconPress,
  actionItems,
  backgroundColor,
  fontColor,
  backgroundImage,
  variant = 'static',
  expandable = false,
  startExpanded = false,
  collapsedHeight = 56,
  expandedHeight = 200,
  searchableConfig,
  scrollPosition,
  updateScrollView,
  theme: themeOverride,
  style,
  styles = {},
  ...tapProps
}: HeaderProps): React.JSX.Element {
  const theme = useEffectiveTheme(themeOverride);
  const { getScaledHeight, LANDSCAPE } = useHeaderDimensions();
  const insets = useSafeAreaInsets();
  const fs = useFontScale();
  // C is the collapsed and E the expanded height after scaling. They can change between renders,
  // for example when the phone turns or the font scale changes.
  const C = getScaledHeight(collapsedHeight);
  const E = getScaledHeight(expandedHeight);

  // Created once, so that the hooks below have a stable value to subscribe to when the caller
  // gives no scrollPosition.
  const [fallbackScroll] = useState(() => new Animated.Value(0));
  const scroll = scrollPosition ?? fallbackScroll;
  // The sizes seed this value on the first render only; later changes of C and E reach it through
  // the size effect below.
  const [heightValue] = useState(() => new Animated.Value(startExpanded ? E : C));
  // Plain-number copy of the height value, which the rules need at the moment an event arrives.
  const heightMirror = useRef(startExpanded ? E : C);
  const scrollMirror = useRef(currentValue(scroll));
  // Ref and animated value carry the same flag: the ref for the rules, the value for the height
  // formula. Only apply changes them after mounting, and it keeps them in step.
  const heldRef = useRef(variant === 'static');
  // 1 while the bar shows its height value, 0 while it follows the scroll.
  const [heldValue] = useState(() => new Animated.Value(heldRef.current ? 1 : 0));
  const tapExpanded = useRef(false);
  const [searching, setSearching] = useState(false);
  const [query, setQuery] = useState('');
  const expandedBeforeSearch = useRef(startExpanded);
  const searchRef = useRef<TextInput | null>(null);

  // The rules always read the latest sizes and callbacks, whichever render scheduled them.
  const latest = useRef({ variant, C, E, updateScrollView, searchableConfig });
  // Assigned while rendering, before any effect runs, so the effects below already take their
  // snapshots with the new sizes.
  latest.current = { variant, C, E, updateScrollView, searchableConfig };

  // Collects the refs into one plain object for the rules. The expanded flag needs an exact match
  // with E, so a bar halfway through its animation, say at 150 of 200, counts as not expanded.
  // With no dependencies its identity stays fixed, and the effects that list it do not rerun
  // because of it.
  const snapshot = useCallback((): HeaderSnapshot => {
    const { variant: v, C: c, E: e } = latest.current;
    return {
      variant: v,
      C: c,
      E: e,
      s: scrollMirror.current,
      expanded: heightMirror.current === e,
      held: heldRef.current,
      tapExpanded: tapExpanded.current,
    };
  }, []);

  // Carries out what a rule returned; fields left out of the effect leave their state as it is.
  // The held flag and the height are set before the layout is asked to change its padding or
  // offset.
  const apply = useCallback(
    (effect: HeaderEffect) => {
      if (effect.held !== undefined && effect.held !== heldRef.current) {
        heldRef.current = effect.held;
        heldValue.setValue(effect.held ? 1 : 0);
      }
      if (effect.tapExpanded !== undefined) tapExpanded.current = effect.tapExpanded;
      if (effect.height) {
        if (effect.height.animate) {
          // Height drives layout, which the native driver cannot animate.
          Animated.timing(heightValue, {
            toValue: effect.height.to,
            duration: ANIMATION_LENGTH,
            useNativeDriver: false,
          }).start();
        } else {
          // Setting a value directly also stops an animation still running on it. The mirror is
          // written here too, so the next snapshot is right without relying on the listener.
          heightValue.setValue(effect.height.to);
          heightMirror.current = effect.height.to;
        }
      }
      if (effect.request) latest.current.updateScrollView?.(effect.request);
    },
    [heightValue, heldValue],
  );

  // Keeps the mirror current on every animation frame. It comes before the effects that call
  // apply, so on mount the listener is in place before a rule can change the height.
  useEffect(() => {
    const id = heightValue.addListener(({ value }) => {
      heightMirror.current = value;
    });
    return () => heightValue.removeListener(id);
  }, [heightValue]);

  useEffect(() => {
    // The scroll value may have been replaced, or have moved before this subscription, so the
    // mirror is read afresh instead of waiting for the next event.
    scrollMirror.current = currentValue(scroll);
    const id = scroll.addListener(({ value }) => {
      scrollMirror.current = value;
      // The mirror is updated in either case, but a static or searching bar does not react to
      // scrolling. Both conditions are captured by the closure, hence the new subscription when
      // one of them changes.
      if (variant === 'dynamic' && !searching) apply(onScroll(snapshot()));
    });
    return () => scroll.removeListener(id);
  }, [scroll, variant, searching, apply, snapshot]);

  useEffect(() => {
    // Also runs on mount. That is how a static bar that starts expanded gets its first padding
    // request out.
    apply(onVariantSet(snapshot()));
  }, [variant, apply, snapshot]);

  const previousSizes = useRef({ C, E, LANDSCAPE });
  useEffect(() => {
    const prev = previousSizes.current;
    // Skips the first run, where the stored sizes are the current ones.
    if (prev.C === C && prev.E === E && prev.LANDSCAPE === LANDSCAPE) return;
    previousSizes.current = { C, E, LANDSCAPE };
    // The old sizes go along because the snapshot already compares with the new ones. If E falls
    // from 224 to 200 while the bar stands at 224, the snapshot says not expanded, and only the
    // old E shows that it was.
    apply(onSizesChanged(snapshot(), heightMirror.current, prev.C, prev.E));
  }, [C, E, LANDSCAPE, apply, snapshot]);

  const onSearch = useCallback(() => {
    const now = snapshot();
    // Recorded before the rule runs, since opening search can collapse the bar. Closing search
    // uses it to bring the former height back.
    expandedBeforeSearch.current = now.expanded;
    setSearching(true);
    apply(onSearchOpen(now));
  }, [apply, snapshot]);

  const onQueryChange = useCallback((text: string) => {
    setQuery(text);
    latest.current.searchableConfig?.onChangeText?.(text);
  }, []);

  // Empties the field but stays in search mode. The text input is uncontrolled, so resetting the
  // query alone would leave the typed text on screen; the field has to be cleared through its ref.
  const onClear = useCallback(() => {
    if (searchRef.current) {
      searchRef.current.clear();
      latest.current.searchableConfig?.onChangeText?.('');
    }
    setQuery('');
  }, []);

  const onClose = useCallback(() => {
    // The field is still mounted at this point, as the state change below has not rendered yet.
    // Without a mounted field no empty query is reported.
    if (searchRef.current) latest.current.searchableConfig?.onChangeText?.('');
    setSearching(false);
    setQuery('');
    apply(onSearchClose(snapshot(), expandedBeforeSearch.current));
  }, [apply, snapshot]);

  // Memoised so that consumers do not rerender each time the bar does. A caller that builds a new
  // searchableConfig on each render loses that benefit.
  const search = useMemo<SearchContextValue>(
    () => ({
      searchRef,
      query,
      searching,
      onQueryChange,
      searchConfig: searchableConfig,
      onSearch,
      onClear,
      onClose,
    }),
    [query, searching, onQueryChange, searchableConfig, onSearch, onClear, onClose],
  );

  const { colors } = theme;
  // Search wins over the caller's colour, which wins over the theme default. A dark theme without
  // an action palette falls back to its surface colour.
  const background = searching
    ? colors.surface
    : (backgroundColor ?? (theme.dark ? (colors.actionPalette?.active ?? colors.surface) : colors.primary));
  const foreground = searching ? colors.text : (fontColor ?? 'white');
  const colorValue = useMemo(() => ({ color: foreground }), [foreground]);

  // The scroll distance over which a following bar shrinks: 200 - 56 = 144 with the default
  // heights unscaled.
  const R = E - C;
  // One node for both ways of showing the height. Swapping nodes would detach the one left
  // unused, and a detached value drops its listeners: the bar would stop following the scroll.
  const shownHeight = useMemo(() => {
    // Without a taller expanded height there is nothing to follow, and a negative R would give
    // interpolate a descending input range.
    if (R <= 0) return heightValue;
    // The bar loses one unit of height for each unit scrolled: with E 200 and C 56, an offset of
    // 72 gives 128, and 144 or more gives 56. The sum below is held * height + (1 - held) *
    // following, so exactly one term counts at a time.
    const following = scroll.interpolate({ inputRange: [0, R], outputRange: [E, C], extrapolate: 'clamp' });
    return Animated.add(
      Animated.multiply(heldValue, heightValue),
      Animated.multiply(Animated.subtract(1, heldValue), following),
    );
  }, [heldValue, heightValue, scroll, R, E, C]);
  const heightValueForContents = useMemo(() => ({ headerHeight: shownHeight }), [shownHeight]);

  // Measures the caller's items for the title block, which keeps clear of them. A 50-wide
  // component plus one icon gives one component, width 50 and one icon. The search button is not
  // counted here; HeaderContent adds it.
  const actions = useMemo<HeaderActionCount>(() => {
    const items = actionItems ?? [];
    const components = items.filter(isActionComponent);
    return {
      components: components.length,
      componentsWidth: components.reduce((sum, item) => sum + (item.width ?? 40 * fs), 0),
      icons: items.length - components.length,
    };
  }, [actionItems, fs]);

  // Outside search the bottom padding grows with the bar, from 0 at C to 28 at E, so it is 14
  // halfway. Equal heights would leave no range to interpolate over, hence the fixed 0.
  const contentStyle: Animated.WithAnimatedValue<StyleProp<ViewStyle>> = searching
    ? { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 }
    : {
        flex: 1,
        flexDirection: 'row',
        paddingHorizontal: 16,
        minHeight: 56 * fs,
        paddingBottom:
          R > 0
            ? shownHeight.interpolate({ inputRange: [C, E], outputRange: [0, 28], extrapolate: 'clamp' })
            : 0,
      };

  // Order matters in the bar's style list: the caller's style follows the defaults, but the
  // animated height comes after it and cannot be overridden, and the search background comes last.
  // The touchable's remaining props are spread after accessible and focusable, so a caller can
  // change those two.
  return (
    <>
      <StatusBar barStyle={isDarkColor(background) ? 'light-content' : 'dark-content'} />
      {/* Lends its handlers to the bar instead of adding a view: an absolute bar inside a
          zero-height wrapper gets no touches on Android. */}
      {/* No `disabled`: it would mark the whole bar, buttons and search field included, as disabled. */}
      <TouchableWithoutFeedback
        accessible={false}
        focusable={false}
        onPress={expandable && !searching ? () => apply(onTap(snapshot())) : undefined}
        {...tapProps}
      >
        <Animated.View
          style={[
            {
              width: '100%',
              backgroundColor: background,
              shadowColor: 'rgba(0, 0, 0, 0.3)',
              shadowOffset: { width: 0, height: 1 },
              shadowRadius: 2,
              shadowOpacity: 1,
              elevation: 0,
              paddingTop: insets.top,
              paddingLeft: insets.left,
              paddingRight: insets.right,
            },
            styles.root,
            style,
            { height: shownHeight },
            searching ? { backgroundColor: colors.surface } : null,
          ]}
        >
          <SearchContext.Provider value={search}>
            <ColorContext.Provider value={colorValue}>
              <HeaderHeightContext.Provider value={heightValueForContents}>
                <HeaderBackgroundImage backgroundImage={backgroundImage} style={styles.backgroundImage} />
                <Animated.View style={[contentStyle, styles.content]}>
                  <HeaderNavigationIcon icon={icon} onPress={onIconPress} style={styles.icon} />
                  <HeaderContent
                    title={title}
                    subtitle={subtitle}
                    info={info}
                    washingtonStyle={washingtonStyle}
                    actions={actions}
                    theme={themeOverride}
                    styles={{
                      root: styles.textContent,
                      title: styles.title,
                      subtitle: styles.subtitle,
                      info: styles.info,
                      search: styles.search,
                    }}
                  />
                  <HeaderActionItems
                    actionItems={actionItems}
                    styles={{
                      root: styles.actionPanel,
                      actionItem: styles.actionItem,
                      component: styles.component,
                    }}
                  />
                </Animated.View>
              </HeaderHeightContext.Provider>
            </ColorContext.Provider>
          </SearchContext.Provider>
        </Animated.View>
      </TouchableWithoutFeedback>
    </>
  );
}
