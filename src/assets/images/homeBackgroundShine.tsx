// The soft light over the home screen's figures area: a wide white glow fading out to its edges.
import React from 'react';
import Svg, { Defs, Ellipse, RadialGradient, Stop, type SvgProps } from 'react-native-svg';

export function HomeBackgroundShine(props: SvgProps): React.JSX.Element {
  return (
    <Svg viewBox="0 0 100 120" preserveAspectRatio="none" {...props}>
      <Defs>
        <RadialGradient id="home-background-shine" cx="50%" cy="50%" rx="50%" ry="50%">
          <Stop offset="0" stopColor="#ffffff" stopOpacity={0.18} />
          <Stop offset="1" stopColor="#ffffff" stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Ellipse cx={50} cy={60} rx={50} ry={60} fill="url(#home-background-shine)" />
    </Svg>
  );
}
