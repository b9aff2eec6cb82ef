/*
 * Lays a header absolutely over a scroll view and keeps the two in step through two animated
 * values. Scroll events write the offset into one, which the header reads as its scroll position;
 * the header answers with requests that change the content's top padding or scroll it to an
 * offset. Refs mirror both values, so a request can be compared with the present state without a
 * render. The animated values take their starting numbers from the header's props on the first
 * render only.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  type ScrollView,
  type ScrollViewProps,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import type { PartialTheme } from '../base/mergeTheme';
import { useEffectiveTheme } from '../base/useAlternateTheme';
import { ANIMATION_LENGTH, Header, type HeaderProps } from './Header';
import type { ScrollViewRequest } from './headerRules';
import { useHeaderDimensions } from './useHeaderDimensions';

export type CollapsibleHeaderLayoutProps = Omit<ViewProps, 'style'> & {
  HeaderProps?: HeaderProps;
  ScrollViewProps?: ScrollViewProps;
  theme?: PartialTheme;
  styles?: { root?: StyleProp<ViewStyle> };
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

/**
 * One shared object, so a missing prop gives the same reference on each render.
 */
const NO_HEADER_PROPS: HeaderProps = { styles: {} };

/** A header over a scroll view, the header following the content's offset. */
export function CollapsibleHeaderLayout({
  HeaderProps: headerProps = NO_HEADER_PROPS,
  ScrollViewProps: scrollProps = {},
  theme,
  styles = {},
  style,
  children,
  ...viewProps
}: CollapsibleHeaderLayoutProps): React.JSX.Element {
  const { colors } = useEffectiveTheme(theme);
  const { getScaledHeight } = useHeaderDimensions();
  const variant = headerProps.variant ?? 'dynamic';
  const C = getScaledHeight(headerProps.collapsedHeight ?? 56);
  const E = getScaledHeight(headerProps.expandedHeight ?? 200);
  const startsAtTop = variant === 'static' || headerProps.startExpanded === true;
  // With heights of 200 and 56 this is 144: the content starts scrolled by the whole range, which
  // matches a collapsed bar.
  const startOffset = startsAtTop ? 0 : E - C;

  const [scrollValue] = useState(() => new Animated.Value(startOffset));
  // The room left for the bar. With E = 200 and an offset of 144 the content shows from 200 - 144
  // = 56, right under the collapsed bar.
  const [padding] = useState(
    () => new Animated.Value(variant === 'dynamic' || headerProps.startExpanded ? E : C),
  );
  const scrollMirror = useRef(startOffset);
  const paddingMirror = useRef(variant === 'dynamic' || headerProps.startExpanded ? E : C);
  const scrollRef = useRef<ScrollView | null>(null);

  useEffect(() => {
    const scrollId = scrollValue.addListener(({ value }) => {
      scrollMirror.current = value;
    });
    const paddingId = padding.addListener(({ value }) => {
      paddingMirror.current = value;
    });
    return () => {
      scrollValue.removeListener(scrollId);
      padding.removeListener(paddingId);
    };
  }, [scrollValue, padding]);

  useEffect(() => {
    // contentOffset is not honoured everywhere (web); put the content where the bar expects it.
    if (startOffset !== 0) scrollRef.current?.scrollTo({ y: startOffset, animated: false });
    // Only the first offset matters; later ones come from the bar's requests.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const updateScrollView = useCallback(
    ({ padding: to, animate, scrollTo }: ScrollViewRequest) => {
      // A null field asks for no change, and a value equal to the mirrored one is skipped, so
      // repeating a request starts no new animation or scroll.
      if (to !== null && to !== paddingMirror.current) {
        if (animate) {
          Animated.timing(padding, {
            toValue: to,
            duration: ANIMATION_LENGTH,
            useNativeDriver: false,
          }).start();
        } else {
          padding.setValue(to);
          // Set by hand as well as by the listener: a child's effects run before this component's,
          // so a request made in one at mount would come before the listener is attached.
          paddingMirror.current = to;
        }
      }
      if (scrollTo !== null && scrollTo !== scrollMirror.current) {
        scrollRef.current?.scrollTo({ y: scrollTo, animated: animate });
      }
    },
    [padding],
  );

  // The caller's onScroll has to be chained here as the listener, because the handler below
  // replaces the one spread from scrollProps.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollValue } } }], {
    useNativeDriver: false,
    listener: scrollProps.onScroll,
  });

  return (
    <Animated.View
      {...viewProps}
      style={[{ flex: 1, backgroundColor: colors.background }, styles.root, style]}
    >
      <Header
        {...headerProps}
        testID="gwui-header"
        variant={variant}
        style={[headerProps.styles?.root, headerProps.style, { position: 'absolute', zIndex: 100 }]}
        scrollPosition={scrollValue}
        updateScrollView={updateScrollView}
      />
      <Animated.ScrollView
        testID="gwui-scrollview"
        scrollEventThrottle={32}
        {...scrollProps}
        ref={scrollRef}
        contentOffset={{ x: 0, y: startOffset }}
        onScroll={onScroll}
      >
        <Animated.View testID="gwui-padded-view" style={{ paddingTop: padding }}>
          {children}
        </Animated.View>
      </Animated.ScrollView>
    </Animated.View>
  );
}
