/*
 * Runs typographic quotes and dashes through detection and the two replacers, and checks that
 * similar marks stay untouched.
 */
import { hasSmartPunctuation, stripSmartDashes, stripSmartQuotes } from './smartPunctuation';

describe('smart punctuation', () => {
  it.each([
    ['left single quotation mark', '\u2018', "'"],
    ['right single quotation mark', '\u2019', "'"],
    ['left double quotation mark', '\u201C', '"'],
    ['right double quotation mark', '\u201D', '"'],
    ['en dash', '\u2013', '-'],
    ['em dash', '\u2014', '-'],
  ])('finds and replaces the %s', (_name, mark, plain) => {
    // The mark appears twice, so a replacer that stopped at the first match would fail.
    const typed = `Joe${mark}s${mark}Net`;
    expect(hasSmartPunctuation(typed)).toBe(true);
    const converted = stripSmartQuotes(stripSmartDashes(typed));
    expect(converted).toBe(`Joe${plain}s${plain}Net`);
    // One character replaces one, so positions in the text stay valid.
    expect(converted).toHaveLength(typed.length);
  });

  it('leaves plain text and other marks alone', () => {
    // Guillemets, the ellipsis and the minus sign U+2212 resemble the handled marks but must
    // survive.
    const plain = `Caf\u00e9 "net" it's a-b \u00ab\u00bb \u2026 \u2212`;
    expect(hasSmartPunctuation(plain)).toBe(false);
    expect(stripSmartQuotes(plain)).toBe(plain);
    expect(stripSmartDashes(plain)).toBe(plain);
  });

  // Each replacer gets a text holding both kinds and must leave the other kind in place.
  it('keeps quotes and dashes to their own function', () => {
    expect(stripSmartQuotes('a\u2013b\u2019c')).toBe("a\u2013b'c");
    expect(stripSmartDashes('a\u2013b\u2019c')).toBe('a-b\u2019c');
  });
});
