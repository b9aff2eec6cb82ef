/**
 * The status layout's sizes and colours, shared by the home screen and its loading, error,
 * no-internet and empty bodies so that nothing jumps when the real status arrives.
 */
import { StyleSheet } from 'react-native';
import type { ExtendedTheme } from '@app-core/theme';
import { GWUIColors } from '@app-core/theme';

export const FIGURES_AREA_COLOUR = '#425C69';
export const BAND_HEIGHT = 44;
const DIMMED_WHITE = 'rgba(255,255,255,0.7)';

export type WindowClass = 'small' | 'medium' | 'large';

/**
 * Both limits belong to the smaller class: 375 is small, 376 and 425 are medium, 426 is large.
 */
export function windowClassOf(width: number): WindowClass {
  if (width <= 375) return 'small';
  return width > 425 ? 'large' : 'medium';
}

/**
 * orbLift raises the orb, and plugOrbGap is the space between the plug's right edge and the orb's
 * left. The Record type stops a new WindowClass from compiling until it has a row here.
 */
const BY_WINDOW: Readonly<
  Record<WindowClass, { orbSize: number; orbLift: number; plugOrbGap: number; plugLeft: number }>
> = {
  small: { orbSize: 18, orbLift: 8, plugOrbGap: 8, plugLeft: 12 },
  medium: { orbSize: 24, orbLift: 6, plugOrbGap: 7, plugLeft: 20 },
  large: { orbSize: 30, orbLift: 3, plugOrbGap: 9, plugLeft: 28 },
};

// The two plug drawings' own proportions.
const DANGLING_PLUG_RATIO = 0.2625272331154684;
/**
 * Width divided by height: a plug 130 high is 130 × 0.425 = 55.25 wide.
 */
const INSERTED_PLUG_RATIO = 0.425;

/**
 * Works out the plug's box first and derives the orb from it; the halo and the charge rate reuse
 * the orb's offsets, so a change to the plug's height or ratio moves them all together.
 */
export function makeHomeStyles(
  _theme: ExtendedTheme,
  window: { width: number; height: number },
  isUnplugged: boolean,
  showsInfoBubble: boolean,
) {
  const { orbSize, orbLift, plugOrbGap, plugLeft } = BY_WINDOW[windowClassOf(window.width)];
  const plugHeight = isUnplugged ? 160 : 130;
  const plugWidth = plugHeight * (isUnplugged ? DANGLING_PLUG_RATIO : INSERTED_PLUG_RATIO);
  // Left to right: margin, plug, gap. In a window 400 wide with the plug inserted this is 20 +
  // 55.25 + 7 = 82.25.
  const orbLeft = plugLeft + plugWidth + plugOrbGap;
  const orbTop = plugHeight + 18 - orbSize - orbLift;
  // The charge rate starts 10 left of the orb and is 20 wider, which keeps its centred text over
  // the orb's middle.
  return StyleSheet.create({
    // Its margins give the status area its height; the orb, its halo and the charge rate sit in it.
    plugArea: { height: plugHeight, marginTop: 52 + (isUnplugged ? 30 : 0), marginBottom: 130 },
    plug: { height: plugHeight, width: plugWidth, marginLeft: plugLeft },
    orb: { position: 'absolute', left: orbLeft, top: orbTop, width: orbSize, height: orbSize },
    halo: {
      position: 'absolute',
      left: orbLeft,
      top: orbTop,
      width: orbSize,
      height: orbSize,
      borderRadius: orbSize / 2,
    },
    chargeRate: {
      position: 'absolute',
      left: orbLeft - 10,
      top: orbTop - 24,
      width: orbSize + 20,
      height: orbSize,
      textAlign: 'center',
      color: DIMMED_WHITE,
    },
    car: { height: 130, alignSelf: 'center' },
    title: { color: 'white', textTransform: 'uppercase', fontSize: 36, maxWidth: '70%' },
    subtitle: {
      fontSize: 18,
      maxWidth: '80%',
      textAlign: 'center',
      color: DIMMED_WHITE,
      marginLeft: 20,
      ...(showsInfoBubble ? { marginRight: 0, paddingLeft: 24 } : { marginRight: 20 }),
    },
  });
}

/**
 * statusColour paints the status area, the band and the ring round the bell dot, so the three stay
 * in step when the status changes. isError changes only the dot's fill.
 */
export function makeHomeContainerStyles(statusColour: string, isError: boolean) {
  return StyleSheet.create({
    statusArea: { backgroundColor: statusColour },
    figuresArea: { backgroundColor: FIGURES_AREA_COLOUR, overflow: 'hidden' },
    band: { height: BAND_HEIGHT, backgroundColor: statusColour },
    whiteCover: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: '60%',
      backgroundColor: 'white',
    },
    // The band, its swoop and the car under them, at the bottom of the status area.
    curve: { position: 'absolute', left: 0, right: 0, bottom: 0 },
    feelGoodBar: {
      flexDirection: 'row',
      backgroundColor: 'rgba(255,255,255,0.07)',
      borderRadius: 10,
      marginHorizontal: 16,
      paddingVertical: 12,
    },
    timeZoneNote: {
      position: 'absolute',
      left: 16,
      bottom: 8,
      flexDirection: 'row',
      alignItems: 'center',
    },
    timeZoneNoteText: { color: GWUIColors.gray[200], fontSize: 12, marginLeft: 4 },
    bellDot: {
      position: 'absolute',
      top: 0,
      right: 0,
      width: 10,
      height: 10,
      borderRadius: 5,
      borderWidth: 1,
      borderColor: statusColour,
      backgroundColor: isError ? GWUIColors.yellow[200] : GWUIColors.orange[700],
    },
  });
}
