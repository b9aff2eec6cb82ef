import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

export const SWOOP_WIDTH = 375;
export const SWOOP_HEIGHT = 32;

/** The downward bulge under the status area, in its `fill` colour; drawn through ScaledSvg. */
export function Swoop({ fill, ...props }: SvgProps): React.JSX.Element {
  return (
    <Svg width={SWOOP_WIDTH} height={SWOOP_HEIGHT} viewBox={`0 0 ${SWOOP_WIDTH} ${SWOOP_HEIGHT}`} {...props}>
      <Path
        d="M375 .236C308.16 21.412 244.16 32 183 32S60.84 21.412 0 .236h375z"
        fillRule="evenodd"
        fill={fill}
      />
    </Svg>
  );
}
