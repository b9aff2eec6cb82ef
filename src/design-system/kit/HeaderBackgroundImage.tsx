/*
 * Draws an optional picture behind the header's content, as tall as the bar currently is and
 * slightly more opaque as the bar grows. It shows nothing while searching.
 */
import React from 'react';
import {
  Animated,
  StyleSheet,
  type ImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  useWindowDimensions,
} from 'react-native';
import { useHeaderHeight, useSearch } from './headerContexts';
import { useHeaderDimensions } from './useHeaderDimensions';

export type HeaderBackgroundImageProps = Omit<ImageProps, 'source' | 'style'> & {
  backgroundImage?: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
};

export function HeaderBackgroundImage({
  backgroundImage,
  style,
  ...imageProps
}: HeaderBackgroundImageProps): React.JSX.Element | null {
  const { searching } = useSearch();
  const { headerHeight } = useHeaderHeight();
  const { REGULAR_HEIGHT, EXTENDED_HEIGHT } = useHeaderDimensions();
  const { width } = useWindowDimensions();
  // Comes after the hooks, which must run in the same order whether or not a picture is shown.
  if (backgroundImage === undefined || searching) return null;
  // Halfway between the two heights the opacity is 0.25. The range is not clamped, so a bar beyond
  // either height carries on along the same line.
  const opacity = headerHeight.interpolate({
    inputRange: [REGULAR_HEIGHT, EXTENDED_HEIGHT],
    outputRange: [0.2, 0.3],
  });
  return (
    <Animated.Image
      testID="header-background-image"
      resizeMethod="resize"
      {...imageProps}
      source={backgroundImage}
      style={[
        StyleSheet.absoluteFill,
        { resizeMode: 'cover', width },
        style,
        { height: headerHeight, opacity },
      ]}
    />
  );
}
