// Colour rules of the themed kit controls, as plain functions of a theme so both themes can be
// checked without rendering. Every palette read falls back to a base colour, for themes that
// lack the extended palettes.
import { GWUIColors, type ExtendedTheme } from '@app-core/theme';
import type { DeepPartial, PartialTheme } from '../base/mergeTheme';
import { mix, withAlpha } from '../kit/colorHelpers';

type ExtendedColors = ExtendedTheme['colors'];
type BaseColorName =
  | 'primary'
  | 'accent'
  | 'error'
  | 'text'
  | 'background'
  | 'surface'
  | 'divider'
  | 'disabled'
  | 'placeholder'
  | 'notification';

/** The theme's colours as they may come: base colours always, extended palettes perhaps. */
export type LooseColors = DeepPartial<ExtendedColors> & Pick<ExtendedColors, BaseColorName>;

/**
 * The functions below need no more of a theme than this, so a plain object with the flag and the
 * base colours will do. The `dark` flag alone decides which theme's rules apply; nothing is
 * inferred from the colours.
 */
export type ThemeLike = { dark: boolean; colors: LooseColors };

// A caller's colour that cannot be read comes back unchanged rather than failing the screen.
export const withOpacity = withAlpha;
const blend = mix;

/**
 * Fixed greys for the switch, taken from the kit's constants rather than from the theme passed in,
 * so theme overrides do not reach them.
 */
const { black } = GWUIColors;

/** The shades the tables name, each already fallen back to its base colour where the rule says. */
function read(c: LooseColors) {
  // Any of these may be undefined, because optional chaining stops at a missing palette. The
  // callers add the fallback with `??`, and it differs by use: `primaryLight` falls back to
  // `c.disabled` in a contained button but to `c.primary` in an avatar.
  return {
    primaryLight: c.primaryPalette?.light,
    primaryMain: c.primaryPalette?.main,
    primaryDark: c.primaryPalette?.dark,
    errorMain: c.errorPalette?.main,
    errorDark: c.errorPalette?.dark,
    textPrimary: c.textPalette?.primary,
    textSecondary: c.textPalette?.secondary,
    textDisabled: c.textPalette?.disabled,
    onPrimaryMain: c.textPalette?.onPrimary?.main,
    onPrimaryDark: c.textPalette?.onPrimary?.dark,
    actionActive: c.actionPalette?.active,
    actionBackground: c.actionPalette?.background,
    actionDisabled: c.actionPalette?.disabled,
    actionDisabledBackground: c.actionPalette?.disabledBackground,
  };
}

export type ButtonMode = 'text' | 'contained' | 'outlined';

/**
 * The fields a mode does not set stay absent: outlined gives no background, and the other two give
 * no border.
 */
export type ButtonColors = {
  backgroundColor?: string;
  labelColor: string;
  borderColor?: string;
  borderWidth?: number;
};

/**
 * A caller's `color` replaces the background in contained mode, but the label, and the border if
 * there is one, in the other modes. It wins over the disabled colours too.
 */
export function buttonColors(
  { dark, colors: c }: ThemeLike,
  mode: ButtonMode | undefined,
  disabled: boolean,
  color?: string,
): ButtonColors {
  const p = read(c);
  switch (mode ?? 'text') {
    case 'contained': {
      let backgroundColor: string;
      let labelColor: string;
      if (!disabled) {
        // The theme picks the shade first and the fallback comes after, so a dark theme without
        // `primaryDark` gets `c.primary`, even if it has `primaryMain`.
        backgroundColor = (dark ? p.primaryDark : p.primaryMain) ?? c.primary;
        labelColor = (dark ? p.onPrimaryDark : p.onPrimaryMain) ?? c.text;
      } else if (dark) {
        backgroundColor = p.actionDisabledBackground ?? c.disabled;
        labelColor = p.textDisabled ?? c.text;
      } else {
        backgroundColor = p.primaryLight ?? c.disabled;
        // The light theme's own override is tried before the palette; the dark branch above does
        // not consult it.
        labelColor = c.overrides?.button?.contained?.text?.disabled ?? p.textDisabled ?? c.text;
      }
      return { backgroundColor: color ?? backgroundColor, labelColor };
    }
    case 'outlined':
      // Without palettes or a caller's colour, an enabled button has a `c.text` label inside a
      // `c.primary` border, so the two can differ.
      return disabled
        ? { labelColor: color ?? p.actionDisabled ?? c.text, borderColor: color ?? c.divider, borderWidth: 1 }
        : {
            labelColor: color ?? p.primaryMain ?? c.text,
            borderColor: color ?? p.primaryMain ?? c.primary,
            borderWidth: 1,
          };
    case 'text':
      return {
        backgroundColor: 'transparent',
        labelColor: color ?? (disabled ? (p.actionDisabled ?? c.disabled) : (p.primaryMain ?? c.primary)),
      };
  }
}

export type CheckStatus = 'checked' | 'unchecked' | 'indeterminate';

/** Colours of the checkbox and the radio button, which share their rules. */
export function checkColors(
  { colors: c }: ThemeLike,
  status: CheckStatus,
  color?: string,
  uncheckedColor?: string,
): { color: string; uncheckedColor: string } {
  const p = read(c);
  // `status` affects `uncheckedColor` alone: a checked or indeterminate control gets the primary
  // colour there as well. A caller's `color` does not carry over to `uncheckedColor`, which has
  // its own parameter.
  return {
    color: color ?? p.primaryMain ?? c.primary,
    uncheckedColor:
      uncheckedColor ?? (status === 'unchecked' ? (p.textSecondary ?? c.text) : (p.primaryMain ?? c.primary)),
  };
}

export type ChipMode = 'flat' | 'outlined';

export type ChipColors = {
  backgroundColor: string;
  textColor: string;
  borderColor: string;
  borderWidth: number;
};

/**
 * In both modes `disabled` is tested before `selected`, so a chip that is both looks disabled.
 * Swapping the tests would change that.
 */
export function chipColors(
  { dark, colors: c }: ThemeLike,
  mode: ChipMode | undefined,
  disabled: boolean,
  selected: boolean,
): ChipColors {
  const p = read(c);
  if ((mode ?? 'flat') === 'flat') {
    // The border is spelled out even though it is invisible, because `ChipColors` requires both
    // fields.
    const flat = { borderColor: 'transparent', borderWidth: 0 };
    if (disabled) {
      return {
        ...flat,
        backgroundColor: p.actionDisabledBackground ?? c.disabled,
        textColor: dark ? (p.textDisabled ?? c.disabled) : withOpacity(p.textPrimary ?? c.text, 0.3),
      };
    }
    if (selected) {
      return {
        ...flat,
        backgroundColor: (dark ? p.primaryDark : p.primaryMain) ?? c.primary,
        textColor: (dark ? p.onPrimaryDark : p.onPrimaryMain) ?? c.text,
      };
    }
    return {
      ...flat,
      backgroundColor: (dark ? p.actionActive : p.actionBackground) ?? c.background,
      textColor: p.textPrimary ?? c.text,
    };
  }
  if (disabled) {
    return {
      backgroundColor: 'transparent',
      textColor: (dark ? p.textDisabled : p.actionDisabled) ?? c.disabled,
      borderColor: c.divider,
      borderWidth: 1,
    };
  }
  if (selected) {
    // The tint is 20% of the primary colour on dark and 5% on light, while text and border take
    // full-strength `primaryMain` in both themes.
    return {
      backgroundColor: dark
        ? withOpacity(p.primaryDark ?? c.primary, 0.2)
        : withOpacity(p.primaryMain ?? c.primary, 0.05),
      textColor: p.primaryMain ?? c.primary,
      borderColor: p.primaryMain ?? c.primary,
      borderWidth: 1,
    };
  }
  return {
    backgroundColor: 'transparent',
    textColor: p.textPrimary ?? c.text,
    borderColor: c.divider,
    borderWidth: 1,
  };
}

export type SwitchColors = {
  ios_backgroundColor: string;
  thumbColor: string;
  trackColor: { true: string; false: string };
};

export function switchColors(
  { dark, colors: c }: ThemeLike,
  isIOS: boolean,
  value: boolean,
  disabled: boolean,
): SwitchColors {
  const p = read(c);
  const primaryMain = p.primaryMain ?? c.primary;
  let thumbColor = 'white';
  // On iOS the thumb stays white whatever the value or disabled state. Elsewhere it is primary
  // when on, and when disabled it is mixed half and half with the surface.
  if (!isIOS) {
    const thumb = value ? primaryMain : dark ? black[50] : 'white';
    thumbColor = disabled ? blend(thumb, c.surface, 0.5) : thumb;
  }
  // Disabling halves the opacity, 0.5 to 0.25 on dark and 0.38 to 0.19 on light. This has no
  // effect on iOS, where the "on" track is solid primary.
  let onOpacity = dark ? 0.5 : 0.38;
  if (disabled) onOpacity = dark ? 0.25 : 0.19;
  let offOpacity = dark ? 0.36 : 0.38;
  // The "off" track fades for a disabled switch outside iOS only: on dark 0.36 becomes 0.18, while
  // iOS keeps 0.36.
  if (disabled && !isIOS) offOpacity = dark ? 0.18 : 0.19;
  // On a light iOS theme `ios_backgroundColor` and the "off" track come out the same, `black[100]`
  // at 0.38; change them together to keep them matched.
  return {
    ios_backgroundColor: dark ? (p.actionDisabled ?? c.disabled) : withOpacity(black[100], 0.38),
    thumbColor,
    trackColor: {
      true: isIOS ? primaryMain : withOpacity(primaryMain, onOpacity),
      false: withOpacity(dark ? black[300] : black[100], offOpacity),
    },
  };
}

export function toggleButtonColors(
  { dark, colors: c }: ThemeLike,
  checked: boolean,
  color?: string,
): { backgroundColor: string; iconColor: string } {
  const p = read(c);
  let backgroundColor = c.surface;
  if (checked) {
    // On light, `primaryLight` is used as it stands; just the `c.primary` fallback is thinned, to
    // 5%.
    backgroundColor = dark
      ? withOpacity(p.primaryDark ?? c.primary, 0.36)
      : (p.primaryLight ?? withOpacity(c.primary, 0.05));
  }
  let iconColor = dark ? c.placeholder : (p.textSecondary ?? c.text);
  if (checked) iconColor = p.primaryMain ?? c.primary;
  // The caller's colour recolours the icon, checked or not, and leaves the background alone.
  return { backgroundColor, iconColor: color ?? iconColor };
}

export type TextInputMode = 'flat' | 'outlined';

export function textInputColors(
  { dark, colors: c }: ThemeLike,
  mode: TextInputMode | undefined,
): { fieldBackground: string; lightOverride: PartialTheme; darkOverride: PartialTheme } {
  const p = read(c);
  let fieldBackground = dark ? (p.actionBackground ?? c.background) : c.background;
  // An undefined mode keeps the flat background chosen above.
  if (mode === 'outlined') fieldBackground = c.surface;
  // Both overrides carry the background worked out for the theme passed in, so apply the one that
  // matches its `dark` flag.
  return {
    fieldBackground,
    lightOverride: { colors: { background: fieldBackground, placeholder: p.textSecondary ?? c.text } },
    darkOverride: { colors: { primary: p.primaryMain ?? c.primary, background: fieldBackground } },
  };
}

export function avatarColors({ dark, colors: c }: ThemeLike): {
  background: string;
  iconColor: string;
  textColor: string;
} {
  const p = read(c);
  // One shade serves icon and text, but without it the icon falls back to `c.text` and the text to
  // `c.primary`.
  const fore = dark ? p.textPrimary : p.primaryMain;
  return {
    background: dark
      ? (c.overrides?.avatar?.background ?? p.primaryMain ?? c.primary)
      : (p.primaryLight ?? c.primary),
    iconColor: fore ?? c.text,
    textColor: fore ?? c.primary,
  };
}

export function bottomNavigationColors({ dark, colors: c }: ThemeLike): {
  notification: { light: string; dark: string };
  active: string;
  inactive: string;
  barBackground?: string;
} {
  const p = read(c);
  const onPrimaryMain = p.onPrimaryMain;
  let inactive = c.overrides?.bottomNavigation?.inactive;
  // An explicit override is kept as given. Otherwise the on-primary shade is used, at half
  // strength on light; the undefined check keeps `withOpacity` from being called without a colour,
  // and `c.placeholder` fills in below.
  if (inactive === undefined && onPrimaryMain !== undefined) {
    inactive = dark ? onPrimaryMain : withOpacity(onPrimaryMain, 0.5);
  }
  return {
    notification: { light: p.errorMain ?? c.error, dark: p.errorDark ?? c.error },
    active: (dark ? p.primaryMain : onPrimaryMain) ?? c.text,
    inactive: inactive ?? c.placeholder,
    barBackground: dark ? (p.actionBackground ?? c.primary) : undefined,
  };
}

/** The light and dark alternate-theme overrides that set one base colour from the primary palette. */
export function primaryOverrides(
  { colors: c }: ThemeLike,
  name: 'notification' | 'accent',
): { light: PartialTheme; dark: PartialTheme } {
  const p = read(c);
  // The computed key puts a single colour in each override, so merging one leaves the theme's
  // other colours as they were.
  return {
    light: { colors: { [name]: p.primaryMain ?? c.primary } },
    dark: { colors: { [name]: p.primaryDark ?? c.primary } },
  };
}

/**
 * The light accent ignores the primary palette and keeps the theme's own accent unless overridden;
 * the dark one comes from `primaryDark`.
 */
export function snackbarOverrides({ colors: c }: ThemeLike): { light: PartialTheme; dark: PartialTheme } {
  const p = read(c);
  return {
    light: { colors: { accent: c.overrides?.snackbar?.accent ?? c.accent } },
    dark: { colors: { accent: p.primaryDark ?? c.primary } },
  };
}
