// Builds src/app/core/icons/GlintworkUIIcons.ttf from our own glyph sources:
// hand-drawn SVGs in src/app/core/icons/svg/ where one exists (breaker), and for every
// other name a simple generated glyph (an outline shape with a mark inside, both
// picked from a hash of the name) so that no name draws as an empty box.
// Run: npm run gen:icons   (add -- --check to fail when the committed file is stale)
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import svgpath from 'svgpath';
import { FIRST_CODE_POINT, glyphNames } from '@app-core/icons/glyphNames';

const require = createRequire(__filename);
const svg2ttf = require('svg2ttf') as (
  svg: string,
  options: Record<string, unknown>,
) => { buffer: Uint8Array };

export const FAMILY = 'GlintworkUIIcons';
const ROOT = path.resolve(__dirname, '..');
const SVG_DIR = path.join(ROOT, 'src/app/core/icons/svg');
export const FONT_FILE = path.join(ROOT, 'src/app/core/icons', `${FAMILY}.ttf`);

// Glyphs are drawn y-down in a 1000 box and land on an em from descent to ascent.
const EM = 1000;
const ASCENT = 850;
const DESCENT = -150;

type Point = [number, number];

function hash(name: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < name.length; i++) {
    h ^= name.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}

// Clockwise on screen when `clockwise`; holes wind the other way for the non-zero fill.
function polygon(sides: number, radius: number, rotation: number, clockwise = true): Point[] {
  const points: Point[] = [];
  for (let i = 0; i < sides; i++) {
    const a = rotation + ((clockwise ? i : -i) * 2 * Math.PI) / sides;
    points.push([500 + radius * Math.cos(a), 500 + radius * Math.sin(a)]);
  }
  return points;
}

function shifted(points: Point[]): Point[] {
  return points.map(([x, y]) => [500 + x, 500 + y]);
}

function pathOf(...contours: Point[][]): string {
  return contours
    .map((c) => `M${c.map(([x, y]) => `${x.toFixed(1)} ${y.toFixed(1)}`).join(' L')} Z`)
    .join(' ');
}

const OUTLINES = [
  { sides: 48, rotation: 0 }, // circle
  { sides: 4, rotation: Math.PI / 4 }, // square
  { sides: 4, rotation: 0 }, // diamond
  { sides: 6, rotation: 0 }, // hexagon
  { sides: 8, rotation: Math.PI / 8 }, // octagon
];

const MARKS: ((r: number) => Point[])[] = [
  (r) => polygon(48, r, 0),
  (r) => polygon(4, r, Math.PI / 4),
  (r) => polygon(4, r, 0),
  (r) => polygon(3, r, -Math.PI / 2),
  (r) => {
    const w = r / 3;
    return shifted([
      [-w, -r],
      [w, -r],
      [w, -w],
      [r, -w],
      [r, w],
      [w, w],
      [w, r],
      [-w, r],
      [-w, w],
      [-r, w],
      [-r, -w],
      [-w, -w],
    ]);
  },
  (r) =>
    shifted([
      [-r, -r / 3],
      [r, -r / 3],
      [r, r / 3],
      [-r, r / 3],
    ]),
];

/** The generated glyph of a name without a drawing of its own, y-down in a 1000 box. */
export function simpleGlyph(name: string): string {
  const h = hash(name);
  const outline = OUTLINES[h % OUTLINES.length]!;
  const mark = MARKS[Math.floor(h / OUTLINES.length) % MARKS.length]!;
  const size = [110, 150, 190][Math.floor(h / (OUTLINES.length * MARKS.length)) % 3]!;
  const outer = 440;
  const inner = outer - 80 / Math.cos(Math.PI / outline.sides);
  return pathOf(
    polygon(outline.sides, outer, outline.rotation),
    polygon(outline.sides, inner, outline.rotation, false),
    mark(size),
  );
}

function drawnGlyph(name: string): string | undefined {
  const file = path.join(SVG_DIR, `${name}.svg`);
  if (!existsSync(file)) return undefined;
  const paths = [...readFileSync(file, 'utf8').matchAll(/<path\b[^>]*\sd="([^"]+)"/g)].map((m) => m[1]);
  if (paths.length === 0) throw new Error(`${file} has no path`);
  return paths.join(' ').replace(/\s+/g, ' ');
}

function toFontSpace(d: string): string {
  return svgpath(d).scale(1, -1).translate(0, ASCENT).abs().round(1).toString();
}

export function buildIconFontSvg(): string {
  const glyphs = glyphNames.map((name, i) => {
    const d = toFontSpace(drawnGlyph(name) ?? simpleGlyph(name));
    const code = (FIRST_CODE_POINT + i).toString(16);
    return `<glyph glyph-name="${name}" unicode="&#x${code};" horiz-adv-x="${EM}" d="${d}"/>`;
  });
  return [
    '<?xml version="1.0" standalone="no"?>',
    '<svg xmlns="http://www.w3.org/2000/svg"><defs>',
    `<font id="${FAMILY}" horiz-adv-x="${EM}">`,
    `<font-face font-family="${FAMILY}" units-per-em="${EM}" ascent="${ASCENT}" descent="${DESCENT}"/>`,
    `<missing-glyph horiz-adv-x="${EM}"/>`,
    ...glyphs,
    '</font></defs></svg>',
  ].join('\n');
}

export function buildIconFont(): Buffer {
  // A fixed time stamp keeps the file byte-for-byte reproducible.
  const ttf = svg2ttf(buildIconFontSvg(), { familyname: FAMILY, version: '1.0', ts: 0 });
  return Buffer.from(ttf.buffer);
}

if (require.main === module) {
  const font = buildIconFont();
  if (process.argv.includes('--check')) {
    if (!existsSync(FONT_FILE) || !readFileSync(FONT_FILE).equals(font)) {
      console.error(`${path.relative(ROOT, FONT_FILE)} is stale: run npx tsx scripts/generate-icon-font.ts`);
      process.exit(1);
    }
  } else {
    writeFileSync(FONT_FILE, font);
    console.log(
      `wrote ${path.relative(ROOT, FONT_FILE)} (${glyphNames.length} glyphs, ${font.length} bytes)`,
    );
  }
}
