// The theme surface screens import; single palettes by name come from './colors'.
export { GWUIColors, type Palette, type PaletteShade } from './colors';
export { fontConfig } from './fonts';
export {
  blue,
  blueDark,
  blueTheme,
  blueDarkTheme,
  type ExtendedTheme,
  type ExtendedColors,
  type ShadePalette,
  type ThemeColorOverrides,
} from './themes';
