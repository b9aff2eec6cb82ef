import Color from 'color';
import type { ExtendedTheme } from '@app-core/theme';
import type { PartialTheme } from '../base/mergeTheme';

// Colours may come from callers; one the library cannot read must not crash a screen.
function parse(colour: string): Color | undefined {
  try {
    return Color(colour);
  } catch {
    return undefined;
  }
}

/** Perceived brightness (YIQ weights) below 128 of 255. An unreadable colour counts as light. */
export function isDarkColor(colour: string): boolean {
  return parse(colour)?.isDark() ?? false;
}

/** The colour with its alpha set to `alpha`. */
export function withAlpha(colour: string, alpha: number): string {
  return parse(colour)?.alpha(alpha).rgb().string() ?? colour;
}

/** The colour blended with `other` by `weight` (0 keeps the colour, 1 gives the other). */
export function mix(colour: string, other: string, weight: number): string {
  const base = parse(colour);
  const blended = parse(other);
  return base && blended ? base.mix(blended, weight).rgb().string() : colour;
}

/** The colour with its opacity lowered by `ratio` of itself. */
export function fade(colour: string, ratio: number): string {
  return parse(colour)?.fade(ratio).rgb().string() ?? colour;
}

/** HSL lightness raised by `lightenBy` of itself, then saturation lowered by `desaturateBy` of itself. */
export function lightenDesaturate(colour: string, lightenBy: number, desaturateBy: number): string {
  return parse(colour)?.lighten(lightenBy).desaturate(desaturateBy).hex().toLowerCase() ?? colour;
}

/** Shade 500 of the theme's primary colour: the palette's dark shade on a dark theme, else its main one. */
export function getPrimary500(theme: ExtendedTheme | PartialTheme): string | undefined {
  const palette = theme.colors?.primaryPalette;
  if (!palette) return undefined;
  return theme.dark ? palette.dark : palette.main;
}
