import { readFileSync } from 'node:fs';
import { buildIconFont, buildIconFontSvg, FONT_FILE, simpleGlyph } from './generate-icon-font';

describe('icon font generator', () => {
  it('matches the committed font file', () => {
    expect(readFileSync(FONT_FILE).equals(buildIconFont())).toBe(true);
  });

  it('gives every code point an outline and draws breaker from its own source', () => {
    const svg = buildIconFontSvg();
    const glyphs = [
      ...svg.matchAll(/<glyph glyph-name="([a-z0-9_]+)" unicode="&#x([0-9a-f]+);"[^>]* d="([^"]+)"/g),
    ];
    expect(glyphs).toHaveLength(412);
    expect(glyphs.every((g) => g[3]!.length > 20)).toBe(true);
    const breaker = glyphs.find((g) => g[1] === 'breaker');
    expect(breaker?.[2]).toBe('f14f');
    // Case, two terminals with their slots, lever slot and hole, lever, label line.
    expect(breaker?.[3]?.match(/M/g)).toHaveLength(10);
  });

  it('tells neighbouring names apart', () => {
    expect(simpleGlyph('battery_twotone_05')).not.toBe(simpleGlyph('battery_twotone_10'));
  });
});
