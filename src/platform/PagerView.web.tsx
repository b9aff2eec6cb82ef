// Browser pager: a horizontal paging scroll view with the native pager's props and handle.
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { PagerViewHandle, PagerViewProps } from './PagerView';

export type { PageSelectedEvent, PagerViewHandle, PagerViewProps } from './PagerView';

export const PagerView = forwardRef<PagerViewHandle, PagerViewProps>(function PagerView(
  { initialPage = 0, scrollEnabled = true, onPageSelected, style, testID, children },
  ref,
) {
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const page = useRef(initialPage);
  // Mirrors `page` for rendering: only the shown page may take focus.
  const [shown, setShown] = useState(initialPage);
  // The page a programmatic scroll is heading for; its passing offsets are not swipes.
  const heading = useRef<number | null>(null);
  const pages = React.Children.toArray(children);

  const select = useCallback(
    (position: number) => {
      if (position === page.current) return;
      page.current = position;
      setShown(position);
      onPageSelected?.({ nativeEvent: { position } });
    },
    [onPageSelected],
  );

  const go = useCallback(
    (position: number, animated: boolean) => {
      const target = Math.max(0, Math.min(position, pages.length - 1));
      heading.current = animated && target !== page.current ? target : null;
      scroll.current?.scrollTo({ x: target * width, y: 0, animated });
      select(target);
    },
    [pages.length, width, select],
  );

  useImperativeHandle(
    ref,
    () => ({ setPage: (p) => go(p, true), setPageWithoutAnimation: (p) => go(p, false) }),
    [go],
  );

  const onLayout = (e: LayoutChangeEvent) => {
    const next = e.nativeEvent.layout.width;
    if (next === width) return;
    setWidth(next);
    // Keep the current page in view when the window is resized (and on the first layout).
    requestAnimationFrame(() => scroll.current?.scrollTo({ x: page.current * next, y: 0, animated: false }));
  };

  // A swipe settles on a page boundary (the scroll view snaps to pages).
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const position = e.nativeEvent.contentOffset.x / width;
    if (!scrollEnabled) {
      settleLater(position);
      return;
    }
    if (heading.current !== null) {
      if (Math.abs(position - heading.current) < 0.01) heading.current = null;
      return;
    }
    if (Math.abs(position - Math.round(position)) < 0.01) select(Math.round(position));
  };

  // Without swipes only the pager moves itself, yet focus moving into a page (Tab, a screen
  // reader) scrolls the view too, even mid-animation: once scrolling stops, put the page back.
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const lastPosition = useRef(initialPage);
  const settleLater = (position: number) => {
    lastPosition.current = position;
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      heading.current = null;
      if (Math.abs(lastPosition.current - page.current) >= 0.01) {
        scroll.current?.scrollTo({ x: page.current * width, y: 0, animated: false });
      }
    }, 150);
  };
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  return (
    <View style={[styles.root, style]} onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        scrollEnabled={scrollEnabled}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        style={styles.root}
      >
        {width > 0 &&
          pages.map((child, i) => (
            // Off-screen pages are inert: Tab would otherwise focus their controls and scroll
            // the pager to them, moving a pager that the user may not swipe.
            <View key={i} style={{ width, height: '100%' }} {...({ inert: i !== shown } as object)}>
              {child}
            </View>
          ))}
      </ScrollView>
    </View>
  );
});

export default PagerView;

const styles = StyleSheet.create({ root: { flex: 1, overflow: 'hidden' } });
