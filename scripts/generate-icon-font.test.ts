/*
 * Checks the icon font from two sides. The committed file is parsed and its names, code points and
 * outlines are compared with the app's glyph table; the generator is then run again and its result
 * compared with that file byte for byte. The SVG stage is also tested alone, where glyph names and
 * path data are still readable text.
 */
import { readFileSync } from 'node:fs';
import { glyphMap } from '@app-core/icons/glyphMap';
import { buildIconFont, buildIconFontSvg, FAMILY, FONT_FILE, simpleGlyph } from './generate-icon-font';

// opentype.js ships no types; this is the little of it that the font check reads.
type ParsedFont = {
  names: { windows?: { fontFamily?: { en?: string }; postScriptName?: { en?: string } } };
  tables: { cmap: { glyphIndexMap: Record<string, number> } };
  glyphs: { get(index: number): { unicodes: number[]; path: { commands: unknown[] } } };
};
const opentype = require('opentype.js') as { parse(buffer: ArrayBuffer): ParsedFont };

function parseCommittedFont(): ParsedFont {
  const file = readFileSync(FONT_FILE);
  // A Buffer can be a window into a larger ArrayBuffer, so only the file's own range is copied out
  // for the parser.
  return opentype.parse(file.buffer.slice(file.byteOffset, file.byteOffset + file.byteLength));
}

describe('committed icon font', () => {
  const font = parseCommittedFont();
  const cmap = font.tables.cmap.glyphIndexMap;

  it('is named for the family the icon set asks for', () => {
    expect(font.names.windows?.fontFamily?.en).toBe(FAMILY);
    expect(font.names.windows?.postScriptName?.en).toBe(FAMILY);
  });

  it('maps exactly the code points of the glyph table, each to a drawn glyph', () => {
    // The default sort would compare numbers as text. Equality of the sorted lists catches both
    // missing and surplus code points.
    const codes = Object.values(glyphMap).sort((a, b) => a - b);
    expect(
      Object.keys(cmap)
        .map(Number)
        .sort((a, b) => a - b),
    ).toEqual(codes);
    const empty = Object.entries(glyphMap).filter(([, code]) => {
      const index = cmap[code];
      // Index 0 is the font's missing-glyph slot, so a code point mapped there counts as empty, as
      // does one not mapped at all.
      return !index || font.glyphs.get(index).path.commands.length === 0;
    });
    expect(empty).toEqual([]);
  });

  it('draws breaker with its own glyph, shared with no other name', () => {
    const index = cmap[0xf14f];
    expect(index).toBeDefined();
    // A glyph reached from several code points would list them all here.
    expect(font.glyphs.get(index!).unicodes).toEqual([0xf14f]);
  });
});

describe('icon font generator', () => {
  it('matches the committed font file', () => {
    expect(readFileSync(FONT_FILE).equals(buildIconFont())).toBe(true);
  });

  it('gives every code point an outline and draws breaker from its own source', () => {
    const svg = buildIconFontSvg();
    // The groups are name, hexadecimal code and path data. The pattern relies on the attribute
    // order the generator writes, and the missing-glyph element does not match it.
    const glyphs = [
      ...svg.matchAll(/<glyph glyph-name="([a-z0-9_]+)" unicode="&#x([0-9a-f]+);"[^>]* d="([^"]+)"/g),
    ];
    // Must change along with the number of glyph names.
    expect(glyphs).toHaveLength(412);
    expect(glyphs.every((g) => g[3]!.length > 20)).toBe(true);
    const breaker = glyphs.find((g) => g[1] === 'breaker');
    expect(breaker?.[2]).toBe('f14f');
    // Case, two terminals with their slots, lever slot and hole, lever, label line.
    expect(breaker?.[3]?.match(/M/g)).toHaveLength(10);
  });

  it('tells neighbouring names apart', () => {
    // Generated glyphs have at most 5 outlines × 6 marks × 3 sizes = 90 forms, so different names
    // can look alike; this pair must not.
    expect(simpleGlyph('battery_twotone_05')).not.toBe(simpleGlyph('battery_twotone_10'));
  });
});
