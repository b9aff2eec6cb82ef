/*
 * Numbers the glyph names consecutively from the first code point, in list order.
 */
import { FIRST_CODE_POINT, glyphNames, type GlyphName } from './glyphNames';

/**
 * Position decides the code: with 0xf101 for ac, breaker at index 78 gets 0xf101 + 78 = 0xf14f.
 * Inserting or removing a name shifts every name after it, so the list must keep the font's order.
 */
export const glyphMap: Readonly<Record<GlyphName, number>> = Object.freeze(
  Object.fromEntries(glyphNames.map((name, i) => [name, FIRST_CODE_POINT + i])) as Record<GlyphName, number>,
);
