import { MD2LightTheme } from 'react-native-paper';
import * as palettes from './colors';
import { GWUIColors, black, darkBlack, gray, vantaBlack, white } from './colors';
import { fontConfig } from './fonts';
import { blue, blueDark, blueDarkTheme, blueTheme } from './themes';

const shades = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;

describe('palettes', () => {
  it('holds thirteen palettes, each reachable by its own name', () => {
    expect(Object.keys(GWUIColors)).toHaveLength(13);
    for (const [name, palette] of Object.entries(GWUIColors)) {
      expect(palettes[name as keyof typeof GWUIColors]).toBe(palette);
      for (const shade of shades) expect(palette[shade]).toMatch(/^#[0-9a-f]{6}$/);
      expect(['light', 'dark']).toContain(palette.contrastDefaultColor);
    }
  });

  // Shades 50 to 900, then the contrast kind, as the design system publishes them.
  it.each([
    ['blue', '#e0eff8 #b3d7ec #80bde0 #4da3d4 #268fca #007bc1 #0073bb #0068b3 #005eab #004b9e', 'light'],
    ['white', '#ffffff #fbfbfb #f7f8f8 #f3f5f5 #f1f2f2 #eef0f0 #eceeee #e9ecec #e7e9e9 #e2e5e5', 'dark'],
    ['gray', '#eef0f0 #d5d8da #b9bfc2 #9ca5a9 #879196 #727e84 #6a767c #5f6b71 #556167 #424e54', 'light'],
    ['black', '#e8eaea #c6cacc #a1a7aa #7b8387 #5e696e #424e54 #3c474d #333d43 #2b353a #1d2529', 'light'],
    ['darkBlack', '#202224 #182022 #182022 #13181b #101417 #0b0e10 #0b0e10 #08090a #08090a #000000', 'light'],
    [
      'vantaBlack',
      '#202224 #182022 #182022 #13181b #101417 #0b0e10 #0b0e10 #08090a #08090a #000000',
      'light',
    ],
    ['red', '#f9e8e8 #efc5c5 #e59e9e #da7777 #d2595a #ca3c3d #c53637 #bd2e2f #b72727 #ab1a1a', 'light'],
    ['orange', '#feefe4 #fcd6bc #fabb90 #f7a064 #f68b42 #f47721 #f36f1d #f16418 #ef5a14 #ec470b', 'light'],
    ['gold', '#fdf5e4 #fbe6bc #f8d58f #f5c462 #f2b741 #f0aa1f #eea31b #ec9917 #e99012 #e57f0a', 'dark'],
    ['yellow', '#fdf9e6 #fbefc1 #f8e597 #f5db6d #f2d34e #f0cb2f #eec62a #ecbe23 #e9b81d #e5ac12', 'dark'],
    ['green', '#e7f6e4 #c4e9bc #9cdb90 #74cc63 #57c141 #39b620 #33af1c #2ca618 #249e13 #178e0b', 'light'],
    ['lightBlue', '#e0f1fd #b3dbfb #80c4f9 #4dacf6 #269af4 #0088f2 #0080f0 #0075ee #006bec #0058e8', 'dark'],
    ['purple', '#f3e8fd #e0c5fa #cc9ff7 #b779f4 #a75cf1 #983fef #9039ed #8531eb #7b29e8 #6a1be4', 'light'],
  ] as const)('%s has its published shades', (name, expected, contrast) => {
    const palette = GWUIColors[name];
    expect(shades.map((shade) => palette[shade]).join(' ')).toBe(expected);
    expect(palette.contrastDefaultColor).toBe(contrast);
    expect(Object.keys(palette)).toHaveLength(11);
  });

  it('names one palette twice: vantaBlack is darkBlack', () => {
    expect(vantaBlack).toBe(darkBlack);
    expect(GWUIColors.vantaBlack).toBe(GWUIColors.darkBlack);
  });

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

  // Every colour member of both themes: [member, light, dark].
  const a = (rgb: string, alpha: number) => `rgba(${rgb}, ${alpha})`;
  it.each([
    ['primary', '#007bc1', '#80bde0'],
    ['primaryPalette.light', '#e0eff8', '#e0eff8'],
    ['primaryPalette.main', '#007bc1', '#80bde0'],
    ['primaryPalette.dark', '#0068b3', '#007bc1'],
    ['accent', '#0088f2', '#80c4f9'],
    ['accentPalette.light', '#e0f1fd', '#e0f1fd'],
    ['accentPalette.main', '#0088f2', '#80c4f9'],
    ['accentPalette.dark', '#0075ee', '#0088f2'],
    ['error', '#ca3c3d', '#e59e9e'],
    ['errorPalette.light', '#f9e8e8', '#f9e8e8'],
    ['errorPalette.main', '#ca3c3d', '#e59e9e'],
    ['errorPalette.dark', '#bd2e2f', '#ca3c3d'],
    ['divider', a('161, 167, 170', 0.36), a('161, 167, 170', 0.36)],
    ['background', '#f7f8f8', '#08090a'],
    ['surface', '#ffffff', '#1d2529'],
    ['text', '#424e54', '#e8eaea'],
    ['placeholder', '#727e84', '#a1a7aa'],
    ['onSurface', '#424e54', '#e8eaea'],
    ['textPalette.primary', '#424e54', '#e8eaea'],
    ['textPalette.secondary', '#727e84', '#a1a7aa'],
    ['textPalette.onPrimary.light', '#424e54', '#424e54'],
    ['textPalette.onPrimary.main', '#ffffff', '#424e54'],
    ['textPalette.onPrimary.dark', '#ffffff', '#ffffff'],
    ['textPalette.disabled', a('66, 78, 84', 0.3), '#5e696e'],
    ['actionPalette.active', '#727e84', '#424e54'],
    ['actionPalette.background', '#eef0f0', '#2b353a'],
    ['actionPalette.disabled', a('66, 78, 84', 0.3), a('123, 131, 135', 0.36)],
    ['actionPalette.disabledBackground', a('161, 167, 170', 0.24), a('161, 167, 170', 0.24)],
    ['disabled', a('66, 78, 84', 0.3), a('123, 131, 135', 0.36)],
    ['notification', '#0088f2', '#80c4f9'],
    ['opacity.disabled', 0.3, 0.36],
    ['opacity.divider', 0.36, 0.36],
    ['opacity.disabledBackground', 0.24, 0.24],
    ['opacity.actionOpacity', 1, 0.1],
  ])('colors.%s is %s in blue and %s in blueDark', (member, light, dark) => {
    const read = (theme: typeof blueTheme) =>
      member.split('.').reduce<unknown>((at, key) => (at as Record<string, unknown>)[key], theme.colors);
    expect([read(blueTheme), read(blueDarkTheme)]).toEqual([light, dark]);
  });

  it('gives the light theme its colours', () => {
    const c = blueTheme.colors;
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
    expect(c.disabled).toBe('rgba(66, 78, 84, 0.3)');
    expect(c.textPalette.disabled).toBe('rgba(66, 78, 84, 0.3)');
    expect(c.textPalette.onPrimary).toEqual({ light: '#424e54', main: '#ffffff', dark: '#ffffff' });
    expect(c.actionPalette).toEqual({
      active: '#727e84',
      background: '#eef0f0',
      disabled: 'rgba(66, 78, 84, 0.3)',
      disabledBackground: 'rgba(161, 167, 170, 0.24)',
    });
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
    expect(c.errorPalette).toEqual({ light: '#f9e8e8', main: '#e59e9e', dark: '#ca3c3d' });
    // A plain shade here, not a colour at an opacity.
    expect(c.textPalette.disabled).toBe('#5e696e');
    expect(c.disabled).toBe('rgba(123, 131, 135, 0.36)');
    expect(c.opacity.actionOpacity).toBe(0.1);
    expect(c.overrides).toEqual({
      avatar: { background: 'rgba(232, 234, 234, 0.1)' },
      chip: { flat: { background: '#424e54' } },
      toggleButtonGroup: { checked: { background: 'rgba(0, 123, 193, 0.36)' } },
    });
  });
});
