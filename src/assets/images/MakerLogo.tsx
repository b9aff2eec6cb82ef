// The maker's logo for the drawer's footer: a charge mark and the maker's name, our own drawing.
import React from 'react';
import Svg, { Circle, Path, Text } from 'react-native-svg';
import type { StyleProp, ViewStyle } from 'react-native';
import { boldFace } from '@app-core/theme/fonts';

export interface MakerLogoProps {
  /** Text and mark colour on the theme's surface. */
  color: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Fills the box it is given, scaled to fit without cropping. */
export function MakerLogo({ color, style, testID }: MakerLogoProps): React.JSX.Element {
  return (
    <Svg
      viewBox="0 0 120 30"
      preserveAspectRatio="xMinYMid meet"
      style={style}
      testID={testID}
      accessibilityLabel="Torvel"
    >
      <Circle cx={15} cy={15} r={13} fill="none" stroke={color} strokeWidth={3} />
      <Path d="M17 5 L9 17 H14 L12 25 L21 12 H16 Z" fill={color} />
      <Text
        x={34}
        y={22}
        fontSize={19}
        fontFamily={boldFace.fontFamily}
        fontWeight="bold"
        fill={color}
        letterSpacing={1}
      >
        TORVEL
      </Text>
    </Svg>
  );
}
