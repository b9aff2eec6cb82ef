/*
 * Pins the palettes, the two themes and the font table to literal values, so an edit to a single
 * shade, opacity or font weight fails here. The first block works on the palette objects, the
 * second on the themes' common shape, the fonts and then each theme's colours. `toBe` is used on
 * objects where two names must share one object, `toEqual` where only the contents must agree.
 */
import { MD2LightTheme } from 'react-native-paper';
import * as palettes from './colors';
import { GWUIColors, black, darkBlack, gray, vantaBlack, white } from './colors';
import { fontConfig } from './fonts';
import { blue, blueDark, blueDarkTheme, blueTheme } from './themes';

/**
 * `as const` keeps these as literal numbers, so each one can index a palette under the type
 * checker.
 */
const shades = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;

describe('palettes', () => {
  // The record's keys are looked up on the module namespace, so a palette added to `GWUIColors`
  // also needs an export of the same name, and the count of thirteen must go up with it.
  it('holds thirteen palettes, each reachable by its own name', () => {
    expect(Object.keys(GWUIColors)).toHaveLength(13);
    for (const [name, palette] of Object.entries(GWUIColors)) {
      expect(palettes[name as keyof typeof GWUIColors]).toBe(palette);
      // Only six lowercase hex digits pass: `#FFF` or `#CA3C3D` would fail.
      for (const shade of shades) expect(palette[shade]).toMatch(/^#[0-9a-f]{6}$/);
      expect(['light', 'dark']).toContain(palette.contrastDefaultColor);
    }
  });

  // Both names hold one object, so the thirteen keys stand for at most twelve distinct palettes.
  it('names one palette twice: vantaBlack is darkBlack', () => {
    expect(vantaBlack).toBe(darkBlack);
    expect(GWUIColors.vantaBlack).toBe(GWUIColors.darkBlack);
  });

  // Changing one shade of a pair alone, such as `darkBlack[100]` without `darkBlack[200]`, fails
  // here.
  it('repeats the shades that the design system repeats', () => {
    expect(darkBlack[100]).toBe(darkBlack[200]);
    expect(darkBlack[500]).toBe(darkBlack[600]);
    expect(darkBlack[700]).toBe('#08090a');
    expect(darkBlack[800]).toBe('#08090a');
    expect(gray[900]).toBe(black[500]);
    expect(gray[50]).toBe(white[500]);
  });
});

describe('themes', () => {
  it('exports the two themes under their short names', () => {
    expect(blue).toBe(blueTheme);
    expect(blueDark).toBe(blueDarkTheme);
  });

  it.each([
    ['blue', blueTheme, false],
    ['blueDark', blueDarkTheme, true],
  ])('%s keeps the kit MD2 shape and shares fonts and roundness', (_name, theme, dark) => {
    expect(theme.version).toBe(2);
    // Paper's components choose between their Material 2 and Material 3 looks by `isV3`.
    expect(theme.isV3).toBe(false);
    expect(theme.dark).toBe(dark);
    expect(theme.roundness).toBe(4);
    expect(theme.animation).toEqual(MD2LightTheme.animation);
    expect(theme.colors.backdrop).toBe(MD2LightTheme.colors.backdrop);
    expect(theme.fonts).toEqual({
      ...fontConfig.ios,
      bold: { fontFamily: 'OpenSans-Bold', fontWeight: '700' },
    });
  });

  it('uses the Open Sans faces, thin sharing the Light file', () => {
    expect(fontConfig.default).toEqual(fontConfig.android);
    expect(fontConfig.default.thin).toEqual({ fontFamily: 'OpenSans-Light', fontWeight: '100' });
    expect(fontConfig.default.medium).toEqual({ fontFamily: 'OpenSans-SemiBold', fontWeight: '600' });
  });

  it('gives the light theme its colours', () => {
    const c = blueTheme.colors;
    // Position is the only label in these lists: a mismatch at index 2 is the `error` colour.
    expect([c.primary, c.accent, c.error, c.background, c.surface, c.text, c.placeholder]).toEqual([
      '#007bc1',
      '#0088f2',
      '#ca3c3d',
      '#f7f8f8',
      '#ffffff',
      '#424e54',
      '#727e84',
    ]);
    expect(c.primaryPalette).toEqual({ light: '#e0eff8', main: '#007bc1', dark: '#0068b3' });
    expect(c.divider).toBe('rgba(161, 167, 170, 0.36)');
    // This is the text colour `#424e54` in decimal (0x42 = 66, 0x4e = 78, 0x54 = 84) at the
    // disabled opacity of 0.3.
    expect(c.disabled).toBe('rgba(66, 78, 84, 0.3)');
    expect(c.textPalette.disabled).toBe('rgba(66, 78, 84, 0.3)');
    expect(c.textPalette.onPrimary).toEqual({ light: '#424e54', main: '#ffffff', dark: '#ffffff' });
    expect(c.actionPalette).toEqual({
      active: '#727e84',
      background: '#eef0f0',
      disabled: 'rgba(66, 78, 84, 0.3)',
      disabledBackground: 'rgba(161, 167, 170, 0.24)',
    });
    // The same numbers appear as alpha values in the strings above: 0.3 in `disabled`, 0.36 in
    // `divider`, 0.24 in `disabledBackground`. A change to one has to be made in both places.
    expect(c.opacity).toEqual({ disabled: 0.3, divider: 0.36, disabledBackground: 0.24, actionOpacity: 1 });
    expect(c.overrides).toEqual({
      snackbar: { accent: '#80bde0' },
      bottomNavigation: { inactive: '#80bde0' },
      button: { contained: { text: { disabled: '#80bde0' } } },
    });
  });

  it('gives the dark theme its colours', () => {
    const c = blueDarkTheme.colors;
    expect([c.primary, c.accent, c.error, c.background, c.surface, c.text, c.placeholder]).toEqual([
      '#80bde0',
      '#80c4f9',
      '#e59e9e',
      '#08090a',
      '#1d2529',
      '#e8eaea',
      '#a1a7aa',
    ]);
    // `main` repeats `error` above, and `dark` is the light theme's error colour.
    expect(c.errorPalette).toEqual({ light: '#f9e8e8', main: '#e59e9e', dark: '#ca3c3d' });
    // A plain shade here, not a colour at an opacity.
    expect(c.textPalette.disabled).toBe('#5e696e');
    expect(c.disabled).toBe('rgba(123, 131, 135, 0.36)');
    expect(c.opacity.actionOpacity).toBe(0.1);
    // The avatar background is the text colour `#e8eaea` (232, 234, 234) at `actionOpacity`; the
    // checked toggle uses the light theme's primary, `#007bc1` (0, 123, 193).
    expect(c.overrides).toEqual({
      avatar: { background: 'rgba(232, 234, 234, 0.1)' },
      chip: { flat: { background: '#424e54' } },
      toggleButtonGroup: { checked: { background: 'rgba(0, 123, 193, 0.36)' } },
    });
  });
});
