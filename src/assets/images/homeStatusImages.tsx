// The home screen's status drawings: the car, its plug and the status orb beside the plug.
import React from 'react';
import Svg, { Circle, Ellipse, G, Path, Rect, type SvgProps } from 'react-native-svg';

/**
 * These names key both the size table and the component table below. Both are `Record`s over this
 * union, so a new name does not compile until it has a size and a drawing.
 */
export type HomeImageName =
  | 'car'
  | 'car-shadow'
  | 'car-disconnected'
  | 'car-plug-inserted'
  | 'car-plug-dangling'
  | 'status-orb-charging'
  | 'status-orb-charged'
  | 'status-orb-schedule'
  | 'status-orb-error';

/** Each drawing's own size; a caller that sets one side gets the other from this ratio. */
export const homeImageSizes: Readonly<Record<HomeImageName, { width: number; height: number }>> = {
  car: { width: 300, height: 130 },
  'car-shadow': { width: 300, height: 130 },
  'car-disconnected': { width: 300, height: 130 },
  'car-plug-inserted': { width: 85, height: 200 },
  'car-plug-dangling': { width: 42, height: 160 },
  'status-orb-charging': { width: 30, height: 30 },
  'status-orb-charged': { width: 30, height: 30 },
  'status-orb-schedule': { width: 30, height: 30 },
  'status-orb-error': { width: 30, height: 30 },
};

/**
 * Coordinates are in the 300 by 130 box of `homeImageSizes.car`, with the car facing right. From
 * (18, 98) the line climbs over the boot to a flat roof at y 26 (x 120 to 196), comes down the
 * bonnet to x 292 and returns along y 104, the height of the wheel centres.
 */
const BODY =
  'M18 98V80q2-13 16-16l36-6 34-28q6-4 16-4h76q10 0 18 6l34 26 30 6q14 4 14 18v16q0 6-6 6H24q-6 0-6-6z';
/**
 * The panes share a top edge at y 35 and a bottom edge at y 58. This one ends at x 155 and the
 * front one starts at x 163, which leaves an 8-unit pillar in the body colour.
 */
const REAR_WINDOW = 'M84 58l25-23h46v23z';
const FRONT_WINDOW = 'M163 35h40q5 0 9 3l24 20h-73z';

/**
 * Leaving out `windows` draws no panes at all, and leaving out `dashed` gives a solid outline.
 */
interface CarColours {
  body: string;
  outline: string;
  windows?: string;
  tyre: string;
  hub: string;
  dashed?: boolean;
}

/**
 * A plain function rather than a component: the exported cars call it directly, so they share one
 * geometry and differ only in colours and `extra`.
 */
function drawCar(colours: CarColours, props: SvgProps, extra?: React.ReactNode): React.JSX.Element {
  // The viewBox stays at the drawing's own size while `props`, spread last, may replace the width
  // and height. Passing a width of 150 alone leaves the height at 130, so a caller that scales the
  // box to the drawing passes 65 as well.
  const { width, height } = homeImageSizes.car;
  // Later shapes paint over earlier ones: the ground shadow lies under everything, the wheels
  // cover the body's lower edge, and `extra` comes out on top. The tyres reach y 122 (104 + 18),
  // just onto the shadow centred at 123.
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} {...props}>
      <Ellipse cx={155} cy={123} rx={140} ry={5} fill="#000000" opacity={0.08} />
      <Path
        d={BODY}
        fill={colours.body}
        stroke={colours.outline}
        strokeWidth={2}
        strokeDasharray={colours.dashed ? '6 5' : undefined}
      />
      {colours.windows ? (
        <G fill={colours.windows}>
          <Path d={REAR_WINDOW} />
          <Path d={FRONT_WINDOW} />
        </G>
      ) : null}
      <Rect x={24} y={70} width={9} height={7} rx={2} fill={colours.outline} />
      {[76, 234].map((cx) => (
        <G key={cx}>
          <Circle cx={cx} cy={104} r={18} fill={colours.tyre} />
          <Circle cx={cx} cy={104} r={7} fill={colours.hub} />
        </G>
      ))}
      {extra}
    </Svg>
  );
}

export function Car(props: SvgProps): React.JSX.Element {
  return drawCar(
    { body: '#e2e5e5', outline: '#879196', windows: '#b3d7ec', tyre: '#333d43', hub: '#b9bfc2' },
    props,
  );
}

/** The place where the car stands when none is plugged in. */
export function CarShadow(props: SvgProps): React.JSX.Element {
  // With no `windows` the shape stays blank, and `dashed` breaks the outline into 6 units of line
  // and 5 of gap.
  return drawCar(
    { body: '#f3f5f5', outline: '#d5d8da', tyre: '#e2e5e5', hub: '#f3f5f5', dashed: true },
    props,
  );
}

/** The car, greyed, with a broken link over its bonnet: the charger cannot be reached. */
export function CarDisconnected(props: SvgProps): React.JSX.Element {
  // The badge goes in as `extra`, so it is painted last. Its circle ends at about y 48, clear of
  // the bonnet, which lies near y 62 at that x.
  return drawCar(
    { body: '#e7e9e9', outline: '#b9bfc2', windows: '#d5d8da', tyre: '#879196', hub: '#d5d8da' },
    props,
    <G>
      <Circle cx={268} cy={34} r={13} fill="#ffffff" stroke="#879196" strokeWidth={2} />
      <Path d="M260 30h6M270 38h6M262 41l12-14" stroke="#879196" strokeWidth={2.5} strokeLinecap="round" />
    </G>,
  );
}

/**
 * Shared by both plug drawings, so cable and plug keep their look when one drawing replaces the
 * other.
 */
const CABLE = '#333d43';
const PLUG = '#424e54';
const GRIP = '#727e84';

/** The cable comes down from above and turns into the car's charge port on the right. */
export function CarPlugInserted(props: SvgProps): React.JSX.Element {
  // The cable runs down x 20, bends at y 148 and enters the plug at y 175, the plug's middle (162
  // + 13). The pins end at x 85, exactly the right edge of the box, so widening the box would
  // leave a gap between pins and car.
  const { width, height } = homeImageSizes['car-plug-inserted'];
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} {...props}>
      <Path d="M20 0v148q0 27 27 27h4" fill="none" stroke={CABLE} strokeWidth={8} strokeLinecap="round" />
      <Rect x={46} y={162} width={30} height={26} rx={6} fill={PLUG} />
      <Path d="M54 168v14M60 168v14" stroke={GRIP} strokeWidth={2} strokeLinecap="round" />
      <Path d="M76 169h9M76 181h9" stroke={PLUG} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** The cable hangs straight down with the plug at its end. */
export function CarPlugDangling(props: SvgProps): React.JSX.Element {
  // Cable and plug are both centred on x 21, half the width of 42. The cable runs on to y 112
  // while the plug starts at 108, and that overlap hides the cable's round end.
  const { width, height } = homeImageSizes['car-plug-dangling'];
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} {...props}>
      <Path d="M21 0v112" stroke={CABLE} strokeWidth={8} strokeLinecap="round" />
      <Rect x={8} y={108} width={26} height={38} rx={6} fill={PLUG} />
      <Path d="M14 118h14M14 124h14" stroke={GRIP} strokeWidth={2} strokeLinecap="round" />
      <Path d="M15 146v12M27 146v12" stroke={PLUG} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The radius of 14 plus half the 2-unit stroke makes 15, so the orb just fills its box. The
 * literal 30 has to agree with the `status-orb-*` entries in `homeImageSizes`.
 */
function drawOrb(fill: string, glyph: React.ReactNode, props: SvgProps): React.JSX.Element {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30" {...props}>
      <Circle cx={15} cy={15} r={14} fill={fill} stroke="#ffffff" strokeWidth={2} />
      {glyph}
    </Svg>
  );
}

export function StatusOrbCharging(props: SvgProps): React.JSX.Element {
  return drawOrb('#007bc1', <Path d="M17 5L8.5 17h5.5l-2 8L21 13h-5.5z" fill="#ffffff" />, props);
}

export function StatusOrbCharged(props: SvgProps): React.JSX.Element {
  // The tick is an open path, and SVG fills paths black by default, hence `fill="none"`.
  return drawOrb(
    '#39b620',
    <Path d="M8.5 15.5l4.5 4.5 8.5-9" fill="none" stroke="#ffffff" strokeWidth={3} strokeLinecap="round" />,
    props,
  );
}

export function StatusOrbSchedule(props: SvgProps): React.JSX.Element {
  // The group hands its stroke to both the ring and the hands, which meet at the centre (15, 15).
  return drawOrb(
    '#e5ac12',
    <G fill="none" stroke="#ffffff" strokeWidth={2} strokeLinecap="round">
      <Circle cx={15} cy={15} r={7.5} />
      <Path d="M15 10.5V15l3 2" />
    </G>,
    props,
  );
}

export function StatusOrbError(props: SvgProps): React.JSX.Element {
  // The bar ends at y 17.5 and the dot starts at 19.7, so they stay apart at the orb's own size.
  return drawOrb(
    '#CF574E',
    <G fill="#ffffff">
      <Rect x={13.5} y={7.5} width={3} height={10} rx={1.5} />
      <Circle cx={15} cy={21.5} r={1.8} />
    </G>,
    props,
  );
}

export const homeStatusImages: Readonly<Record<HomeImageName, (props: SvgProps) => React.JSX.Element>> = {
  car: Car,
  'car-shadow': CarShadow,
  'car-disconnected': CarDisconnected,
  'car-plug-inserted': CarPlugInserted,
  'car-plug-dangling': CarPlugDangling,
  'status-orb-charging': StatusOrbCharging,
  'status-orb-charged': StatusOrbCharged,
  'status-orb-schedule': StatusOrbSchedule,
  'status-orb-error': StatusOrbError,
};

/** One status drawing by name, at the size given (its own size by default). */
export function HomeStatusImage({ name, ...props }: SvgProps & { name: HomeImageName }): React.JSX.Element {
  // The capital letter matters: JSX would take a lowercase name for a built-in element. A new
  // `name` gives another component type, so React mounts a fresh drawing instead of updating the
  // old one.
  const Drawing = homeStatusImages[name];
  // `name` has been split off above, so only real SVG props reach the drawing.
  return <Drawing {...props} />;
}
