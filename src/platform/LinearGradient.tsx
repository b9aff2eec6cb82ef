// Linear gradient drawn with react-native-svg, so it renders the same on phones and in the browser.
import React, { useId, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient as SvgLinearGradient, Rect, Stop } from 'react-native-svg';

export type LinearGradientProps = {
  colors: readonly string[];
  /** Stop positions from 0 to 1, one per colour; evenly spread when absent. */
  locations?: readonly number[];
  /** Direction in degrees as in CSS: 0 points up, 90 to the right; the line runs through the centre. */
  angle?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
};

/** End points of a CSS-style gradient line through the centre of a w × h box. */
export function gradientLine(angle: number, width: number, height: number) {
  const rad = (angle * Math.PI) / 180;
  const dx = Math.sin(rad);
  const dy = -Math.cos(rad);
  const half = (Math.abs(width * dx) + Math.abs(height * dy)) / 2;
  const cx = width / 2;
  const cy = height / 2;
  return { x1: cx - dx * half, y1: cy - dy * half, x2: cx + dx * half, y2: cy + dy * half };
}

export function LinearGradient({
  colors,
  locations,
  angle = 180,
  style,
  testID,
  children,
}: LinearGradientProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const id = `gradient-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };
  const line = gradientLine(angle, size.width, size.height);
  const last = Math.max(colors.length - 1, 1);
  return (
    <View style={[{ backgroundColor: colors[colors.length - 1] }, style]} onLayout={onLayout} testID={testID}>
      {size.width > 0 && size.height > 0 && (
        <Svg style={StyleSheet.absoluteFill} width={size.width} height={size.height} pointerEvents="none">
          <Defs>
            <SvgLinearGradient id={id} gradientUnits="userSpaceOnUse" {...line}>
              {colors.map((color, i) => (
                <Stop key={i} offset={locations?.[i] ?? i / last} stopColor={color} />
              ))}
            </SvgLinearGradient>
          </Defs>
          <Rect x={0} y={0} width={size.width} height={size.height} fill={`url(#${id})`} />
        </Svg>
      )}
      {children}
    </View>
  );
}
