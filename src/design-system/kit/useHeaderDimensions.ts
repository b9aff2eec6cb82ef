/*
 * Derives the header's collapsed and expanded heights from the window size, font scale and top
 * inset, recomputing them only when one of these changes.
 */
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export type HeaderDimensions = {
  REGULAR_HEIGHT: number;
  EXTENDED_HEIGHT: number;
  LANDSCAPE: boolean;
  getScaledHeight: (height: number) => number;
};

/** Bar heights scaled by the font; in portrait the status-bar inset lies inside the bar. */
export function useHeaderDimensions(): HeaderDimensions {
  const { width, height, fontScale } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  return useMemo(() => {
    const LANDSCAPE = width > height;
    // At font scale 1.3 with a top inset of 24, a height of 56 becomes 96.8 in portrait and 72.8
    // in landscape.
    const getScaledHeight = (h: number): number => (LANDSCAPE ? h * fontScale : h * fontScale + top);
    return {
      LANDSCAPE,
      getScaledHeight,
      REGULAR_HEIGHT: getScaledHeight(56),
      EXTENDED_HEIGHT: getScaledHeight(200),
    };
  }, [width, height, fontScale, top]);
}
