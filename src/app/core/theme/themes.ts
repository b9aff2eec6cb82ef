/*
 * Builds the light and the dark theme object for React Native Paper's Material 2 mode. Each theme
 * spreads the kit's light theme first and then replaces colours with shades from the app's
 * palettes, so a key left out keeps the kit's value. Translucent colours go through one helper,
 * with ratios from that theme's opacity record apart from the toggle group's. Both themes share a
 * single fonts object, and everything is computed once, at import.
 */
import Color from 'color';
import { MD2LightTheme, configureFonts, type MD2Theme } from 'react-native-paper';
import { black, blue as bluePalette, darkBlack, gray, lightBlue, red, white } from './colors';
import { boldFace, fontConfig, type ThemeFont, type ThemeFonts } from './fonts';

/**
 * In both themes main equals the flat colour of the same role: primary and primaryPalette.main are
 * both bluePalette[500] in the light one, so change the two together.
 */
export type ShadePalette = { light: string; main: string; dark: string };

/**
 * Every level is optional, so a reader needs optional chaining and a fallback of its own: the
 * light theme sets no avatar, chip or toggle entry, and the dark one no snackbar, bottom
 * navigation or button entry.
 */
export type ThemeColorOverrides = {
  snackbar?: { accent?: string };
  bottomNavigation?: { inactive?: string };
  button?: { contained?: { text?: { disabled?: string } } };
  avatar?: { background?: string };
  chip?: { flat?: { background?: string } };
  toggleButtonGroup?: { checked?: { background?: string } };
};

export type ExtendedColors = MD2Theme['colors'] & {
  divider: string;
  primaryPalette: ShadePalette;
  accentPalette: ShadePalette;
  errorPalette: ShadePalette;
  /**
   * onPrimary holds one text colour per shade of primaryPalette: in the light theme black[500]
   * goes on the light shade and white[50] on main and dark.
   */
  textPalette: { primary: string; secondary: string; onPrimary: ShadePalette; disabled: string };
  actionPalette: { active: string; background: string; disabled: string; disabledBackground: string };
  opacity: { disabled: number; divider: number; disabledBackground: number; actionOpacity: number };
  overrides: ThemeColorOverrides;
};

export type ExtendedTheme = Omit<MD2Theme, 'colors' | 'fonts'> & {
  colors: ExtendedColors;
  fonts: ThemeFonts & { bold: ThemeFont };
};

/**
 * For example, '#000000' at 0.3 gives 'rgba(0, 0, 0, 0.3)'. An unparsable colour throws, which
 * would happen while the themes are being built at import.
 */
const withAlpha = (colour: string, alpha: number): string => Color(colour).alpha(alpha).rgb().string();

// The kit has no web entry in our table, and would fall back to its own Roboto there.
const fonts: ExtendedTheme['fonts'] = {
  ...(configureFonts({ isV3: false, config: { ...fontConfig, web: fontConfig.default } }) as ThemeFonts),
  bold: boldFace,
};

const lightOpacity = { disabled: 0.3, divider: 0.36, disabledBackground: 0.24, actionOpacity: 1 };
/**
 * Differs from the light record in disabled and actionOpacity only; here 0.1 thins black[50] into
 * the avatar background.
 */
const darkOpacity = { disabled: 0.36, divider: 0.36, disabledBackground: 0.24, actionOpacity: 0.1 };

/**
 * colors is spread separately because the nested object replaces the kit's whole record rather
 * than merging with it.
 */
export const blueTheme: ExtendedTheme = {
  ...MD2LightTheme,
  dark: false,
  roundness: 4,
  fonts,
  colors: {
    ...MD2LightTheme.colors,
    primary: bluePalette[500],
    primaryPalette: { light: bluePalette[50], main: bluePalette[500], dark: bluePalette[700] },
    accent: lightBlue[500],
    accentPalette: { light: lightBlue[50], main: lightBlue[500], dark: lightBlue[700] },
    error: red[500],
    errorPalette: { light: red[50], main: red[500], dark: red[700] },
    divider: withAlpha(black[200], lightOpacity.divider),
    background: white[200],
    surface: white[50],
    text: black[500],
    placeholder: gray[500],
    onSurface: black[500],
    textPalette: {
      primary: black[500],
      secondary: gray[500],
      onPrimary: { light: black[500], main: white[50], dark: white[50] },
      disabled: withAlpha(black[500], lightOpacity.disabled),
    },
    actionPalette: {
      active: gray[500],
      background: white[500],
      disabled: withAlpha(black[500], lightOpacity.disabled),
      disabledBackground: withAlpha(black[200], lightOpacity.disabledBackground),
    },
    disabled: withAlpha(black[500], lightOpacity.disabled),
    notification: lightBlue[500],
    opacity: lightOpacity,
    overrides: {
      snackbar: { accent: bluePalette[200] },
      bottomNavigation: { inactive: bluePalette[200] },
      button: { contained: { text: { disabled: bluePalette[200] } } },
    },
  },
};

/**
 * Roles move to paler shades: main is shade 200 where the light theme has 500, and dark is 500
 * instead of 700. Text on main therefore turns from white[50] to black[500].
 */
export const blueDarkTheme: ExtendedTheme = {
  ...MD2LightTheme,
  dark: true,
  roundness: 4,
  fonts,
  colors: {
    ...MD2LightTheme.colors,
    primary: bluePalette[200],
    primaryPalette: { light: bluePalette[50], main: bluePalette[200], dark: bluePalette[500] },
    accent: lightBlue[200],
    accentPalette: { light: lightBlue[50], main: lightBlue[200], dark: lightBlue[500] },
    error: red[200],
    errorPalette: { light: red[50], main: red[200], dark: red[500] },
    divider: withAlpha(black[200], darkOpacity.divider),
    background: darkBlack[800],
    surface: black[900],
    text: black[50],
    placeholder: black[200],
    onSurface: black[50],
    textPalette: {
      primary: black[50],
      secondary: black[200],
      onPrimary: { light: black[500], main: black[500], dark: white[50] },
      disabled: black[400],
    },
    actionPalette: {
      active: black[500],
      background: black[800],
      disabled: withAlpha(black[300], darkOpacity.disabled),
      disabledBackground: withAlpha(black[200], darkOpacity.disabledBackground),
    },
    disabled: withAlpha(black[300], darkOpacity.disabled),
    notification: lightBlue[200],
    opacity: darkOpacity,
    overrides: {
      avatar: { background: withAlpha(black[50], darkOpacity.actionOpacity) },
      chip: { flat: { background: black[500] } },
      // The toggle group keeps its own fixed opacity, not the theme's.
      toggleButtonGroup: { checked: { background: withAlpha(bluePalette[500], 0.36) } },
    },
  },
};

/**
 * Short aliases for the same two objects, so comparing by identity works under either name.
 */
export { blueTheme as blue, blueDarkTheme as blueDark };
