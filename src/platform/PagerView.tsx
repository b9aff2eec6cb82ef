// Pager of full-width pages. Native: react-native-pager-view; the browser has its own in PagerView.web.tsx.
import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import NativePagerView from 'react-native-pager-view';

export type PageSelectedEvent = { nativeEvent: { position: number } };

export type PagerViewProps = {
  initialPage?: number;
  scrollEnabled?: boolean;
  onPageSelected?: (event: PageSelectedEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
};

/**
 * Pages count from 0; the browser pager clamps the number to the pages it has.
 */
export type PagerViewHandle = {
  setPage(page: number): void;
  setPageWithoutAnimation(page: number): void;
};

/**
 * Narrows the library's component to the props and handle declared here; the cast through unknown
 * means the compiler does not check that they match.
 */
export const PagerView = NativePagerView as unknown as React.ForwardRefExoticComponent<
  PagerViewProps & React.RefAttributes<PagerViewHandle>
>;
