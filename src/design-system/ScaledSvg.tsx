import React from 'react';
import { View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

export type ScaledSvgProps = {
  originalWidth: number;
  originalHeight: number;
  /** Defaults to the window's width. */
  newWidth?: number;
  containerStyle?: StyleProp<ViewStyle>;
  children: React.ReactElement<{ width?: string; height?: string; viewBox?: string }>;
};

/** Fits a drawing of a known size to a width, keeping its aspect ratio. */
export default function ScaledSvg({
  originalWidth,
  originalHeight,
  newWidth,
  containerStyle,
  children,
}: ScaledSvgProps): React.JSX.Element {
  const window = useWindowDimensions();
  return (
    <View
      style={[
        containerStyle,
        { width: newWidth ?? window.width, aspectRatio: originalWidth / originalHeight },
      ]}
    >
      {React.cloneElement(children, {
        width: '100%',
        height: '100%',
        viewBox: `0 0 ${originalWidth} ${originalHeight}`,
      })}
    </View>
  );
}
