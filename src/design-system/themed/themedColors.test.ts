/*
 * Pins down the colour rules of the themed controls: which colours come back for a given theme,
 * mode and state. The functions are called directly, with nothing rendered. The first tables take
 * their expected values from the members of the light and dark themes, the closing block from the
 * raw palettes. A bare theme without palettes shows which base colour steps in, and a variant of
 * it carries colours that cannot be parsed.
 */
import { blue, blueDark, GWUIColors } from '@app-core/theme';
import {
  avatarColors,
  bottomNavigationColors,
  buttonColors,
  checkColors,
  chipColors,
  primaryOverrides,
  snackbarOverrides,
  switchColors,
  textInputColors,
  toggleButtonColors,
  withOpacity,
  type ThemeLike,
} from './themedColors';

const { black } = GWUIColors;
/**
 * The colours of the light and the dark theme, from which the first set of tables reads its
 * expected values.
 */
const lc = blue.colors;
const dc = blueDark.colors;

// A theme with the base colours only, to show the fallbacks.
const bare: ThemeLike = {
  dark: false,
  colors: {
    primary: '#111111',
    accent: '#222222',
    error: '#333333',
    text: '#444444',
    background: '#555555',
    surface: '#666666',
    divider: '#777777',
    disabled: '#888888',
    placeholder: '#999999',
    notification: '#aaaaaa',
  },
};

describe('buttonColors', () => {
  // A row holds mode, disabled, theme and result. The fill of an enabled contained button is
  // primary-main on the light theme and the dark shade on the dark one, each with the on-primary
  // text of the same name.
  it.each([
    ['text', false, blue, { backgroundColor: 'transparent', labelColor: lc.primaryPalette.main }],
    ['text', true, blue, { backgroundColor: 'transparent', labelColor: lc.actionPalette.disabled }],
    [
      'contained',
      false,
      blue,
      { backgroundColor: lc.primaryPalette.main, labelColor: lc.textPalette.onPrimary.main },
    ],
    [
      'contained',
      false,
      blueDark,
      { backgroundColor: dc.primaryPalette.dark, labelColor: dc.textPalette.onPrimary.dark },
    ],
    // The light theme's override for the disabled label.
    ['contained', true, blue, { backgroundColor: lc.primaryPalette.light, labelColor: GWUIColors.blue[200] }],
    [
      'contained',
      true,
      blueDark,
      { backgroundColor: dc.actionPalette.disabledBackground, labelColor: dc.textPalette.disabled },
    ],
    [
      'outlined',
      false,
      blue,
      { labelColor: lc.primaryPalette.main, borderColor: lc.primaryPalette.main, borderWidth: 1 },
    ],
    [
      'outlined',
      true,
      blueDark,
      { labelColor: dc.actionPalette.disabled, borderColor: dc.divider, borderWidth: 1 },
    ],
  ] as const)('%s disabled=%s on %#', (mode, disabled, theme, expected) => {
    // `toEqual` treats an undefined key as absent. Outlined rows therefore require that no
    // background is given, and the text and contained rows that no border is.
    expect(buttonColors(theme, mode, disabled)).toEqual(expected);
  });

  it('colours a button without mode as a text button', () => {
    // `ThemedButton` already turns a missing mode into `text` before it calls, so this rule serves
    // code that calls `buttonColors` directly.
    expect(buttonColors(blue, undefined, false)).toEqual(buttonColors(blue, 'text', false));
  });

  it("lets the caller's colour win in every state", () => {
    // Where the colour lands depends on the mode: the fill of a contained button, the label and
    // border of an outlined one, the label of a text one. Disabled is set throughout, as that is
    // where the theme's own disabled colours would compete.
    expect(buttonColors(blue, 'contained', true, 'red').backgroundColor).toBe('red');
    expect(buttonColors(blue, 'outlined', true, 'red')).toEqual({
      labelColor: 'red',
      borderColor: 'red',
      borderWidth: 1,
    });
    expect(buttonColors(blue, 'text', true, 'red').labelColor).toBe('red');
  });

  it('falls back to base colours without palettes', () => {
    // Without palettes the fill is the base `primary`, #111111, and the label the base `text`,
    // #444444. Disabling changes only the fill, to the base `disabled`, #888888.
    expect(buttonColors(bare, 'contained', false)).toEqual({
      backgroundColor: '#111111',
      labelColor: '#444444',
    });
    expect(buttonColors(bare, 'contained', true)).toEqual({
      backgroundColor: '#888888',
      labelColor: '#444444',
    });
  });
});

describe('checkColors', () => {
  it.each(['checked', 'indeterminate'] as const)('draws %s in primary-main, unchecked too', (status) => {
    // Both colours are the same here, so an indeterminate mark comes out in primary-main whichever
    // of the two the kit draws it with.
    expect(checkColors(blue, status)).toEqual({
      color: lc.primaryPalette.main,
      uncheckedColor: lc.primaryPalette.main,
    });
  });
  it('draws unchecked in text-secondary unless the caller says', () => {
    expect(checkColors(blueDark, 'unchecked').uncheckedColor).toBe(dc.textPalette.secondary);
    // The third argument sets the checked colour and the fourth the unchecked one; neither stands
    // in for the other here.
    expect(checkColors(blueDark, 'unchecked', 'red', 'blue')).toEqual({
      color: 'red',
      uncheckedColor: 'blue',
    });
  });
});

describe('chipColors', () => {
  it('lets disabled win over selected', () => {
    // Were selection to win, the fill would be primary-main. The light theme dims its primary text
    // to 0.3, while the dark theme, checked below, uses its own disabled text colour.
    expect(chipColors(blue, 'flat', true, true)).toEqual({
      backgroundColor: lc.actionPalette.disabledBackground,
      textColor: withOpacity(lc.textPalette.primary, 0.3),
      borderColor: 'transparent',
      borderWidth: 0,
    });
    expect(chipColors(blueDark, 'outlined', true, true).textColor).toBe(dc.textPalette.disabled);
  });
  // A row holds theme, mode, selected and background; disabled is false throughout. A selected
  // flat chip is filled solid, with primary-main on light and the dark shade on dark. A selected
  // outlined chip gets only a tint of that same shade, at 0.05 on light and 0.2 on dark.
  it.each([
    [blue, 'flat', false, lc.actionPalette.background],
    [blueDark, 'flat', false, dc.actionPalette.active],
    [blue, 'flat', true, lc.primaryPalette.main],
    [blueDark, 'flat', true, dc.primaryPalette.dark],
    [blue, 'outlined', true, withOpacity(lc.primaryPalette.main, 0.05)],
    [blueDark, 'outlined', true, withOpacity(dc.primaryPalette.dark, 0.2)],
    [blue, 'outlined', false, 'transparent'],
  ] as const)('background on %#', (theme, mode, selected, background) => {
    expect(chipColors(theme, mode, false, selected).backgroundColor).toBe(background);
  });
});

describe('switchColors', () => {
  it('keeps iOS thumbs white and the iOS track solid', () => {
    // The switch is disabled, yet its on colour stays solid and its off colour stays at 0.36. The
    // same state on Android gives 0.25 and 0.18, so the dimming of a disabled track belongs to
    // Android.
    expect(switchColors(blueDark, true, true, true)).toEqual({
      ios_backgroundColor: dc.actionPalette.disabled,
      thumbColor: 'white',
      trackColor: { true: dc.primaryPalette.main, false: withOpacity(black[300], 0.36) },
    });
  });
  // Disabling halves the track opacities: 0.38 becomes 0.19 on light, while on dark 0.5 becomes
  // 0.25 and 0.36 becomes 0.18. An undefined thumb skips the thumb check for that row; the test
  // after this table covers its exact value.
  it.each([
    // light/dark, value, disabled, thumb, on track, off track
    [blue, true, false, lc.primaryPalette.main, 0.38, withOpacity(black[100], 0.38)],
    [blue, false, false, 'white', 0.38, withOpacity(black[100], 0.38)],
    [blueDark, false, false, black[50], 0.5, withOpacity(black[300], 0.36)],
    [blue, true, true, 'rgb(128, 189, 224)', 0.19, withOpacity(black[100], 0.19)],
    [blueDark, true, true, undefined, 0.25, withOpacity(black[300], 0.18)],
  ] as const)('Android %#', (theme, value, disabled, thumb, onOpacity, off) => {
    const c = switchColors(theme, false, value, disabled);
    if (thumb !== undefined) expect(c.thumbColor).toBe(thumb);
    expect(c.trackColor).toEqual({
      true: withOpacity(theme.colors.primaryPalette.main, onOpacity),
      false: off,
    });
    // The iOS background is returned for Android too, and disabling does not dim it: it stays at
    // 0.38 in the light rows.
    expect(c.ios_backgroundColor).toBe(
      theme.dark ? dc.actionPalette.disabled : withOpacity(black[100], 0.38),
    );
  });
  // Channel by channel, (128 + 29) / 2 = 78.5 gives 79, (189 + 37) / 2 gives 113, and (224 + 41) /
  // 2 = 132.5 gives 133, so halves round up.
  it('blends a disabled thumb halfway with the surface', () => {
    // primary-main of the dark theme, #80bde0, halfway to its surface #1d2529.
    expect(switchColors(blueDark, false, true, true).thumbColor).toBe('rgb(79, 113, 133)');
  });
});

describe('toggleButtonColors', () => {
  // A row holds theme, checked, background and icon. A checked button takes the palette's light
  // shade on the light theme but a 0.36 tint of the dark shade on the dark one; its icon is
  // primary-main on both.
  it.each([
    [blue, true, lc.primaryPalette.light, lc.primaryPalette.main],
    [blue, false, lc.surface, lc.textPalette.secondary],
    [blueDark, true, withOpacity(dc.primaryPalette.dark, 0.36), dc.primaryPalette.main],
    [blueDark, false, dc.surface, dc.placeholder],
  ] as const)('%#', (theme, checked, backgroundColor, iconColor) => {
    expect(toggleButtonColors(theme, checked)).toEqual({ backgroundColor, iconColor });
  });
  it('falls back to primary at 0.05 without a light shade', () => {
    // The bare theme has no palette to supply a light shade, so the background is made from the
    // base `primary`, #111111, at 0.05.
    expect(toggleButtonColors(bare, true).backgroundColor).toBe(withOpacity('#111111', 0.05));
  });
});

describe("a caller's colour that cannot be read", () => {
  // There are no palettes, so the cases below start from the base `primary`. The surface is
  // unreadable as well, which leaves the thumb's blend without either of its two inputs.
  const unreadable: ThemeLike = {
    dark: true,
    colors: { ...bare.colors, primary: 'brand-blue', surface: 'var(--surface)' },
  };

  // These are places where a colour is computed rather than passed on: the toggle button, the chip
  // and the track apply an opacity, and the thumb is blended with the surface.
  it.each([
    ['a checked dark toggle button', () => toggleButtonColors(unreadable, true).backgroundColor],
    ['a selected outlined chip', () => chipColors(unreadable, 'outlined', false, true).backgroundColor],
    ['a disabled Android switch thumb', () => switchColors(unreadable, false, true, true).thumbColor],
    ['an Android switch track', () => switchColors(unreadable, false, true, false).trackColor.true],
  ])('comes back unchanged for %s', (_name, colour) => {
    // The input comes back as it was and nothing throws, so a colour that cannot be parsed loses
    // its tint or blend but does not break rendering.
    expect(colour()).toBe('brand-blue');
  });
});

describe('textInputColors', () => {
  it('uses the surface for an outlined field on both themes', () => {
    expect(textInputColors(blue, 'outlined').fieldBackground).toBe(lc.surface);
    expect(textInputColors(blueDark, 'outlined').fieldBackground).toBe(dc.surface);
  });
  it('uses background (light) or action-background (dark) for a flat field', () => {
    // The two overrides do not mirror each other: the light one sets the placeholder beside the
    // background, the dark one sets `primary`.
    expect(textInputColors(blue, 'flat').lightOverride).toEqual({
      colors: { background: lc.background, placeholder: lc.textPalette.secondary },
    });
    // The mode is undefined here and gives the flat field's background, in line with
    // `ThemedTextInput`, which styles a field without a mode as flat.
    expect(textInputColors(blueDark, undefined).darkOverride).toEqual({
      colors: { primary: dc.primaryPalette.main, background: dc.actionPalette.background },
    });
  });
});

describe('bottomNavigationColors', () => {
  it('takes the light override for inactive items only where it is set', () => {
    // There are three outcomes. The light theme's override gives blue 200; the dark theme gives
    // on-primary main at full strength; and the light theme with its overrides emptied gives
    // on-primary main at half opacity.
    expect(bottomNavigationColors(blue).inactive).toBe(GWUIColors.blue[200]);
    expect(bottomNavigationColors(blueDark).inactive).toBe(dc.textPalette.onPrimary.main);
    expect(bottomNavigationColors({ ...blue, colors: { ...lc, overrides: {} } }).inactive).toBe(
      withOpacity(lc.textPalette.onPrimary.main, 0.5),
    );
  });
  it('gives the dark bar the action background', () => {
    expect(bottomNavigationColors(blueDark).barBackground).toBe(dc.actionPalette.background);
    // Undefined means that the light theme asks for no bar background of its own, which is
    // different from asking for a particular colour.
    expect(bottomNavigationColors(blue).barBackground).toBeUndefined();
  });
});

// The same rules again, written from the palettes rather than from the themes' members, so that a
// rule reading the wrong member of a theme shows up.
describe('every table row in both themes', () => {
  // With these short names a row reads as shade and opacity: `a(black[300], 0.36)` is black 300 at
  // 0.36.
  const { blue: b, white, red, gray } = GWUIColors;
  const a = withOpacity;

  // An enabled contained button comes out the same on both themes, blue 500 with white 50,
  // although the light theme reads its primary-main and the dark theme its dark shade.
  it.each([
    ['text', false, blueDark, { backgroundColor: 'transparent', labelColor: b[200] }],
    ['text', true, blueDark, { backgroundColor: 'transparent', labelColor: a(black[300], 0.36) }],
    ['outlined', false, blueDark, { labelColor: b[200], borderColor: b[200], borderWidth: 1 }],
    [
      'outlined',
      true,
      blue,
      { labelColor: a(black[500], 0.3), borderColor: a(black[200], 0.36), borderWidth: 1 },
    ],
    ['contained', false, blue, { backgroundColor: b[500], labelColor: white[50] }],
    ['contained', false, blueDark, { backgroundColor: b[500], labelColor: white[50] }],
    ['contained', true, blue, { backgroundColor: b[50], labelColor: b[200] }],
    ['contained', true, blueDark, { backgroundColor: a(black[200], 0.24), labelColor: black[400] }],
  ] as const)('button %s disabled=%s on %#', (mode, disabled, theme, expected) => {
    expect(buttonColors(theme, mode, disabled)).toEqual(expected);
  });

  // Borders shared by most rows of the chip table. A selected outlined chip writes its own
  // instead, since its border takes the colour of its text.
  const flat = { borderColor: 'transparent', borderWidth: 0 };
  const outline = { borderColor: a(black[200], 0.36), borderWidth: 1 };
  // On the dark theme a selected outlined chip mixes two shades: the fill is a tint of blue 500,
  // its primary-dark, while text and border are blue 200, its primary-main.
  it.each([
    // theme, mode, disabled, selected, background, text, border
    [blue, 'flat', true, false, a(black[200], 0.24), a(black[500], 0.3), flat],
    [blueDark, 'flat', true, false, a(black[200], 0.24), black[400], flat],
    [blue, 'flat', false, true, b[500], white[50], flat],
    [blueDark, 'flat', false, true, b[500], white[50], flat],
    [blue, 'flat', false, false, white[500], black[500], flat],
    [blueDark, 'flat', false, false, black[500], black[50], flat],
    [blue, 'outlined', true, false, 'transparent', a(black[500], 0.3), outline],
    [blueDark, 'outlined', true, false, 'transparent', black[400], outline],
    [blue, 'outlined', false, true, a(b[500], 0.05), b[500], { borderColor: b[500], borderWidth: 1 }],
    [blueDark, 'outlined', false, true, a(b[500], 0.2), b[200], { borderColor: b[200], borderWidth: 1 }],
    [blue, 'outlined', false, false, 'transparent', black[500], outline],
    [blueDark, 'outlined', false, false, 'transparent', black[50], outline],
  ] as const)(
    'chip on %# (%s, disabled=%s, selected=%s)',
    (theme, mode, disabled, selected, bg, text, border) => {
      expect(chipColors(theme, mode, disabled, selected)).toEqual({
        backgroundColor: bg,
        textColor: text,
        ...border,
      });
    },
  );

  it('colours the light iOS switch from black 100', () => {
    // The switch is off, yet both track colours are returned, since the control picks between them
    // by its value. On the light theme the iOS background equals the off track; on the dark theme,
    // tested earlier, the two differ.
    expect(switchColors(blue, true, false, false)).toEqual({
      ios_backgroundColor: a(black[100], 0.38),
      thumbColor: 'white',
      trackColor: { true: b[500], false: a(black[100], 0.38) },
    });
  });

  it.each([
    [blue, { background: b[50], iconColor: b[500], textColor: b[500] }],
    [blueDark, { background: a(black[50], 0.1), iconColor: black[50], textColor: black[50] }],
    [bare, { background: '#111111', iconColor: '#444444', textColor: '#111111' }],
  ] as const)('avatar on %#', (theme, expected) => {
    expect(avatarColors(theme)).toEqual(expected);
  });

  it('gives the dark avatar primary-main when its override is missing', () => {
    // Only `overrides` is emptied and the palettes stay, so the fallback is the dark theme's
    // primary-main, blue 200, and no longer the tint of black 50.
    expect(avatarColors({ ...blueDark, colors: { ...dc, overrides: {} } }).background).toBe(b[200]);
  });

  // Both names follow one rule, and only the key that is overridden differs. From each theme the
  // test takes the override that matches its own brightness.
  it.each([
    [
      'notification',
      { light: { colors: { notification: b[500] } }, dark: { colors: { notification: b[500] } } },
    ],
    ['accent', { light: { colors: { accent: b[500] } }, dark: { colors: { accent: b[500] } } }],
  ] as const)('%s overrides: primary-main on light, primary-dark on dark', (name, expected) => {
    // The light theme's main and the dark theme's dark shade are both blue 500.
    expect({
      light: primaryOverrides(blue, name).light,
      dark: primaryOverrides(blueDark, name).dark,
    }).toEqual(expected);
    // Both overrides are built from the one theme passed in. The light theme's `dark` entry is
    // therefore its own dark shade, blue 700, and not the blue 500 that the dark theme gives.
    expect(primaryOverrides(blue, name).dark).toEqual({ colors: { [name]: b[700] } });
  });

  it('takes the snackbar accent from the light override and primary-dark on dark', () => {
    expect(snackbarOverrides(blue).light).toEqual({ colors: { accent: b[200] } });
    expect(snackbarOverrides(blueDark).dark).toEqual({ colors: { accent: b[500] } });
    // With no override and no palette, the accent stays at the base `accent`, #222222.
    expect(snackbarOverrides(bare).light).toEqual({ colors: { accent: '#222222' } });
  });

  it.each([
    [blue, { light: red[500], dark: red[700] }, white[50]],
    [blueDark, { light: red[200], dark: red[500] }, b[200]],
  ] as const)('bottom navigation on %#: notification and active colours', (theme, notification, active) => {
    // The notification colour is a pair of reds and not a single colour. Red 500 is the `light`
    // entry on the light theme but the `dark` entry on the dark theme, so swapping the themes or
    // the keys shows up.
    const c = bottomNavigationColors(theme);
    expect(c.notification).toEqual(notification);
    expect(c.active).toBe(active);
  });

  it('colours toggle buttons from the palettes', () => {
    expect(toggleButtonColors(blue, false)).toEqual({ backgroundColor: white[50], iconColor: gray[500] });
    expect(toggleButtonColors(blueDark, false)).toEqual({
      backgroundColor: black[900],
      iconColor: black[200],
    });
    // A caller's colour replaces the icon colour of a checked button as well, where primary-main
    // would otherwise apply.
    expect(toggleButtonColors(blueDark, true, 'red').iconColor).toBe('red');
  });
});
