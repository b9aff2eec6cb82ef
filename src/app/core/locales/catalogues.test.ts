/*
 * Guards the rules that the three language catalogues share. English sets the standard: its keys
 * and their order must recur in French and Spanish, and each translated row is compared with its
 * key for placeholders and line breaks. Further checks cover the rows with rules of their own,
 * such as date names, units, the empty key and product names. The key finder, which reads literal
 * texts out of translation calls, is tested on a sample of its own.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';
import { english, french, spanish } from '.';

const root = join(__dirname, '../../..');
const sourceDirs = ['src', 'login-workflow/src'];

/**
 * May stands only once, as its full and short forms are the same word; a second one would break
 * the sorted comparison with the English rows.
 */
const DATE_NAMES = (
  'Sunday Monday Tuesday Wednesday Thursday Friday Saturday Sun Mon Tue Wed Thu Fri Sat ' +
  'January February March April May June July August September October November December ' +
  'Jan Feb Mar Apr Jun Jul Aug Sep Oct Nov Dec'
).split(' ');
const UNITS = ['$', 'A', 'kWh', 'kg', 'g', 'h', 'm', 'mA', 'g CO2', 'kg CO2'];

// A translation call with a literal text: t('…'), appI18n.t("…"), i18n.t(`…`) without ${}.
const CALL = /(?<![\w$])t\(\s*(?:'((?:\\.|[^'\\\n])*)'|"((?:\\.|[^"\\\n])*)"|`((?:\\.|[^`\\$])*)`)\s*[,)]/g;

/**
 * Turns the source form of a literal into the text it has at run time, which is the form catalogue
 * keys have. One pass from left to right consumes each backslash with what follows it, so an
 * escaped backslash before an n stays a backslash and an n and does not become a line break.
 */
function unescape(literal: string): string {
  return literal.replace(/\\(u\{[0-9a-fA-F]+\}|u[0-9a-fA-F]{4}|x[0-9a-fA-F]{2}|\n|.)/g, (_m, c: string) => {
    // The braced form must be tested before the plain one, since both start with u. The slice
    // drops the leading "u{" and the closing brace.
    if (c.startsWith('u{')) return String.fromCodePoint(parseInt(c.slice(2, -1), 16));
    if (c.startsWith('u') || c.startsWith('x')) return String.fromCharCode(parseInt(c.slice(1), 16));
    // A backslash at the end of a line continues the literal and adds nothing. That needs ?? here,
    // as || would take the empty string for a miss and put the line break back. A character
    // without an entry, such as a quote, stands for itself.
    return { n: '\n', t: '\t', r: '\r', '\n': '' }[c] ?? c;
  });
}

function keysIn(code: string): string[] {
  // One group per quote style, and only the one that matched is defined. With ?? an empty literal
  // stays a key of its own, because '' is not skipped as it would be with ||.
  return [...code.matchAll(CALL)].map((m) => unescape(m[1] ?? m[2] ?? m[3] ?? ''));
}

function sourceFiles(dir: string): string[] {
  let entries;
  try {
    entries = readdirSync(dir, { withFileTypes: true });
  } catch {
    return [];
  }
  return entries.flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return e.name === 'node_modules' || e.name === '__tests__' ? [] : sourceFiles(path);
    // Test files are passed over, so that sample calls written inside them, like those below, are
    // not taken for keys.
    return /\.(ts|tsx|js|jsx)$/.test(e.name) && !/\.test\.[jt]sx?$/.test(e.name) ? [path] : [];
  });
}

const catalogues = { english, french, spanish };
const keysOf = (c: { translation: Readonly<Record<string, string>> }) => Object.keys(c.translation);
/**
 * Sorted, because a translation may put its placeholders in another order than the key. Repeats
 * are kept and blanks inside the braces count: {{ maxCurrent }} and {{maxCurrent}} differ.
 */
const placeholders = (text: string) =>
  (text.match(/\{\{[^}]*\}\}/g) ?? []).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
const lineBreaks = (text: string) => text.split('\n').length - 1;

describe('the key finder', () => {
  it('finds literal keys in every call form and skips built texts', () => {
    // The doubled backslashes leave single ones in the sample, so the finder meets escapes as they
    // stand in a source file.
    const code = [
      "t('Home'); appI18n.t(\"Can't\\nstop\", { a: 1 }); i18n.t(`Serial No: `)",
      "t('It\\'s time'); t(`x ${y}`); t(message); format('Home'); at('x'); t('\\u2019')",
    ].join('\n');
    // format( and at( are passed over because a word character precedes their t, the template with
    // ${y} because a dollar sign ends the match, and t(message) because it holds no literal.
    expect(keysIn(code)).toEqual(['Home', "Can't\nstop", 'Serial No: ', "It's time", '’']);
  });
});

describe('texts the code names', () => {
  const used = sourceDirs.flatMap((dir) =>
    sourceFiles(join(root, dir)).flatMap((file) =>
      keysIn(readFileSync(file, 'utf8'))
        // The account workflow's own texts live in its own catalogue, under its namespace.
        .filter((key) => !key.startsWith('gwui:'))
        .map((key) => ({ key, file: relative(root, file) })),
    ),
  );

  it.each(Object.entries(catalogues))('all have a row in the %s catalogue', (_name, catalogue) => {
    const missing = used.filter(({ key }) => !(key in catalogue.translation));
    expect(missing).toEqual([]);
  });
});

describe('the catalogues', () => {
  it('hold the same keys in the same order in all three languages', () => {
    // Comparing arrays makes the order count as well, so a new row must go to the same place in
    // all three catalogues.
    expect(keysOf(french)).toEqual(keysOf(english));
    expect(keysOf(spanish)).toEqual(keysOf(english));
  });

  it('give each English key itself, except the empty date names', () => {
    const differing = Object.entries(english.translation).filter(([key, text]) => key !== text);
    // Both sides are sorted, so only the set of names matters here. DATE_NAMES is copied first
    // because sort works in place.
    expect(differing.map(([key]) => key).sort()).toEqual([...DATE_NAMES].sort());
    expect(differing.every(([, text]) => text === '')).toBe(true);
  });

  it.each([
    ['french', french],
    ['spanish', spanish],
  ])('keep placeholders and line breaks in %s, and leave no row empty', (_name, catalogue) => {
    // Faults are gathered as texts over all rows, so one failing run names every bad row and not
    // just the first.
    const faults = Object.entries(catalogue.translation).flatMap(([key, text]) => {
      const found: string[] = [];
      // For 'Currently, your charger limits {{mid}} {{end}}' both sides must give
      // "{{end}},{{mid}}", whichever comes first in the sentence.
      if (placeholders(text).join() !== placeholders(key).join()) found.push(`placeholders of ${key}`);
      if (lineBreaks(text) !== lineBreaks(key)) found.push(`line breaks of ${key}`);
      // Date names are not exempt here: they are empty in English only, and a translation has to
      // fill them.
      if (text === '' && key !== '') found.push(`empty ${key}`);
      return found;
    });
    expect(faults).toEqual([]);
  });

  it('keep the empty row empty in every language', () => {
    // A catalogue without this row would give undefined and fail, so the row has to exist as well
    // as be empty.
    expect([english, french, spanish].map((c) => c.translation[''])).toEqual(['', '', '']);
  });

  it('use the same unit texts in every language', () => {
    for (const unit of UNITS) {
      expect([english, french, spanish].map((c) => c.translation[unit])).toEqual([unit, unit, unit]);
    }
  });

  it('keep the trailing blank of "Serial No: " in every language', () => {
    for (const catalogue of [french, spanish]) {
      // Requires exactly one plain blank after the last visible character, so neither a trimmed
      // text nor one with two blanks passes.
      expect(catalogue.translation['Serial No: ']).toMatch(/\S $/);
    }
  });

  it('keep product names in English only in Spanish', () => {
    const names = ['EV Sparvel', 'EV Ambrion Charger', 'VU Rozudir'];
    // The match is case-sensitive: the onboarding text with "EV ambrion charger" is picked for its
    // "VU Rozudir" alone.
    const naming = keysOf(english).filter((key) => names.some((n) => key.includes(n)));
    // Without this, the loop below would pass with nothing checked if the names vanished from the
    // keys.
    expect(naming.length).toBeGreaterThan(0);
    for (const key of naming) {
      // Spanish has to repeat just the names its own key holds, while French may contain none of
      // the three, whichever one the key has.
      const inKey = names.filter((n) => key.includes(n));
      expect(inKey.every((n) => spanish.translation[key]!.includes(n))).toBe(true);
      expect(names.some((n) => french.translation[key]!.includes(n))).toBe(false);
    }
  });
});
