// The flow's own artwork: the charger ready for commissioning, and a phone flashing it.
import React from 'react';
import { StyleSheet } from 'react-native';
import Svg, {
  Circle,
  ClipPath,
  Defs,
  G,
  Line,
  Path,
  Rect,
  Text as SvgText,
  type SvgProps,
} from 'react-native-svg';
import ScaledSvg, { type ScaledSvgProps } from '@design-system/ScaledSvg';

/**
 * Equals the side of the viewBox in both drawings, so at their default size one drawing unit is
 * one layout unit.
 */
const DRAWING_SIZE = 174;

/** One of the drawings below as the pages show it: 140 wide, with room around it. */
export function PageDrawing({ children }: Pick<ScaledSvgProps, 'children'>): React.JSX.Element {
  // The original size must match the drawing's own 174 square, since the reduction to 140 is
  // worked out from it, a factor of about 0.8.
  return (
    <ScaledSvg
      originalWidth={DRAWING_SIZE}
      originalHeight={DRAWING_SIZE}
      newWidth={140}
      containerStyle={styles.drawing}
    >
      {children}
    </ScaledSvg>
  );
}

/**
 * The module colours are shared by both drawings, so a change here alters the charger in each of
 * them.
 */
const BLUE = '#007BC1';
const LIGHT_BLUE = '#80BDE0';
const YELLOW = '#F0CB2F';
const NUMBER_YELLOW = '#F0CB2E';
/**
 * Marks the light in the flashing scene: the dot on the LED and the dashed lines towards the
 * phone.
 */
const GREEN = '#39B620';
const DARK = '#2B3135';
const DARKER = '#1D2226';
const MID = '#41494F';

/** Two breaker modules side by side, as the charger's front shows them. */
function Modules({ x, y }: { x: number; y: number }): React.JSX.Element {
  // Coordinates are local to the group, so x and y move the whole front. The right module repeats
  // the left one shifted by 42, for example its bars start at 56 instead of 14; a change to one
  // module needs the same change in the other.
  return (
    <G x={x} y={y}>
      <Rect x={0} y={0} width={96} height={120} rx={6} fill={DARK} />
      <Rect x={8} y={10} width={38} height={100} rx={3} fill={MID} />
      <Rect x={50} y={10} width={38} height={100} rx={3} fill={MID} />
      <Rect x={14} y={20} width={26} height={6} rx={2} fill={BLUE} />
      <Rect x={14} y={30} width={26} height={6} rx={2} fill={LIGHT_BLUE} />
      <Rect x={56} y={20} width={26} height={6} rx={2} fill={BLUE} />
      <Rect x={56} y={30} width={26} height={6} rx={2} fill={LIGHT_BLUE} />
      <Rect x={19} y={62} width={16} height={30} rx={2} fill={DARKER} />
      <Rect x={61} y={62} width={16} height={30} rx={2} fill={DARKER} />
    </G>
  );
}

/** The charger's front with the display button (1) and the Network Status LED (2) ringed. */
export function PreparationDrawing(props: SvgProps): React.JSX.Element {
  // The props are spread last, so a caller can override size and viewBox. The rings use drawing
  // coordinates, not the group's: ring 2 at (108, 51) minus the group's offset (39, 18) is (69,
  // 33), the centre of the right module's light blue bar. Moving the modules therefore means
  // moving rings and numbers by the same amount.
  return (
    <Svg width={DRAWING_SIZE} height={DRAWING_SIZE} viewBox="0 0 174 174" {...props}>
      <Defs>
        <ClipPath id="preparation-circle">
          <Circle cx={87} cy={87} r={87} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#preparation-circle)">
        <Rect x={0} y={0} width={174} height={174} fill="#E3E6E8" />
        <Modules x={39} y={18} />
        <Circle cx={66} cy={93} r={10.5} fill="none" stroke={YELLOW} strokeWidth={4} />
        <Circle cx={108} cy={51} r={10.5} fill="none" stroke={YELLOW} strokeWidth={4} />
        <SvgText
          x={66}
          y={130}
          fill={NUMBER_YELLOW}
          fontFamily="OpenSans-SemiBold, Open Sans"
          fontSize={24}
          textAnchor="middle"
        >
          1
        </SvgText>
        <SvgText
          x={132}
          y={60}
          fill={NUMBER_YELLOW}
          fontFamily="OpenSans-SemiBold, Open Sans"
          fontSize={24}
          textAnchor="middle"
        >
          2
        </SvgText>
      </G>
    </Svg>
  );
}

/** A phone held against the charger's Network Status LED, flashing it. */
export function BlinkUpDrawing(props: SvgProps): React.JSX.Element {
  // Paint order matters: the phone's body spans x 122 to 158 and covers the dashed lines, which
  // run from the charger's right edge at 116 to 150, so just their first 6 units stay visible. The
  // clip is a square with corner radius 87, half its side, which makes it a circle. Its id differs
  // from the other drawing's, so the two clips do not clash when both are mounted.
  return (
    <Svg width={DRAWING_SIZE} height={DRAWING_SIZE} viewBox="0 0 174 174" {...props}>
      <Defs>
        <ClipPath id="blinkup-circle">
          <Rect x={0} y={0} width={174} height={174} rx={87} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#blinkup-circle)">
        <Rect x={0} y={0} width={174} height={174} fill="#A1A7AA" />
        <Modules x={20} y={27} />
        <Line x1={116} y1={56} x2={150} y2={40} stroke={GREEN} strokeWidth={2} strokeDasharray="4 3" />
        <Line x1={116} y1={62} x2={150} y2={78} stroke={GREEN} strokeWidth={2} strokeDasharray="4 3" />
        <Circle cx={89} cy={59} r={4} fill={GREEN} />
        <Circle cx={89} cy={59} r={11.5} fill="none" stroke={YELLOW} strokeWidth={2} />
        {/* The phone, its screen towards the LED. */}
        <Path
          d="M126 30 h28 a4 4 0 0 1 4 4 v56 a4 4 0 0 1 -4 4 h-28 a4 4 0 0 1 -4 -4 v-56 a4 4 0 0 1 4 -4 z"
          fill={YELLOW}
        />
        <Rect x={127} y={38} width={26} height={46} rx={1} fill="#FFF6CF" />
      </G>
    </Svg>
  );
}

/**
 * The margin adds 56 to the drawing's width and height in the page's layout.
 */
const styles = StyleSheet.create({ drawing: { margin: 28 } });
