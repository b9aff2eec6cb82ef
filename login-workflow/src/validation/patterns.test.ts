/*
 * Runs each validation pattern against texts on both sides of its limits. The patterns for
 * addresses, user names and length are anchored and judge the whole text, while the character
 * checks look for one fitting character anywhere. The patterns carry no global flag, so they can
 * be tested repeatedly without keeping a position.
 */
import {
  EMAIL_REGEX,
  LENGTH_REGEX,
  LOWER_CASE_REGEX,
  NUMBERS_REGEX,
  SPECIAL_CHAR_REGEX,
  UPPER_CASE_REGEX,
  USERNAME_REGEX,
} from './patterns';

describe('validation patterns', () => {
  // The ending after the last dot needs at least two letters, so "example.c" fails. Capitals pass
  // through the case-insensitive flag, but "é" lies outside the listed ASCII letters. The last row
  // ends in a line feed, which "$" does not skip without the multiline flag.
  it.each([
    ["o'brien@example.com", true],
    ['Driver.Name+ev@Mail.Example.ORG', true],
    ['a_b%c-d@host-1.io', true],
    ['driver@example.c', false],
    ['driver@example', false],
    ['driver example@example.com', false],
    ['driver@exa mple.com', false],
    [' driver@example.com', false],
    ['drivér@example.com', false],
    ['@example.com', false],
    ['driver@example.com\n', false],
  ])('EMAIL_REGEX %p: %p', (text, valid) => {
    expect(EMAIL_REGEX.test(text)).toBe(valid);
  });

  // Any character other than the listed blanks is allowed, so Japanese text passes. The spread
  // adds one row per control blank, each placed between two letters.
  it.each([
    ['driver_01', true],
    ['名前', true],
    ['', false],
    ['two words', false],
    ...['\r', '\n', '\t', '\f', '\v'].map((blank) => [`a${blank}b`, false] as [string, boolean]),
  ])('USERNAME_REGEX %p: %p', (text, valid) => {
    expect(USERNAME_REGEX.test(text)).toBe(valid);
  });

  it('LENGTH_REGEX counts 8 to 16 text units without line breaks', () => {
    expect(LENGTH_REGEX.test('a'.repeat(7))).toBe(false);
    expect(LENGTH_REGEX.test('a'.repeat(8))).toBe(true);
    expect(LENGTH_REGEX.test('a'.repeat(16))).toBe(true);
    expect(LENGTH_REGEX.test('a'.repeat(17))).toBe(false);
    // A character outside the basic plane counts twice.
    expect(LENGTH_REGEX.test('😀'.repeat(8))).toBe(true);
    // Each of these characters takes two text units: eight make 16 and just fit, nine make 18 and
    // are too long.
    expect(LENGTH_REGEX.test('😀'.repeat(9))).toBe(false);
    // Nine units would fit the range, but the dot in the pattern does not match a line feed.
    expect(LENGTH_REGEX.test('abcd\nefgh')).toBe(false);
  });

  it('the character checks look for a digit and an ASCII capital or small letter', () => {
    expect(['x1', 'x'].map((t) => NUMBERS_REGEX.test(t))).toEqual([true, false]);
    // The accented capital is refused because only A to Z count; the small letters on the next
    // line follow the same rule.
    expect(['aB', 'ab', 'É'].map((t) => UPPER_CASE_REGEX.test(t))).toEqual([true, false, false]);
    expect(['Ab', 'AB', 'é'].map((t) => LOWER_CASE_REGEX.test(t))).toEqual([true, false, false]);
  });

  it('SPECIAL_CHAR_REGEX takes the 30 printable punctuation characters but the underscore and backslash', () => {
    // Lists the expected codes in ascending order: 15 from 0x21, 7 from 0x3a, 4 single ones and 4
    // from 0x7b, which makes 30. The gaps at 0x5c and 0x5f are the backslash and the underscore.
    const codes = [
      ...Array.from({ length: 0x2f - 0x21 + 1 }, (_, i) => 0x21 + i),
      ...Array.from({ length: 0x40 - 0x3a + 1 }, (_, i) => 0x3a + i),
      0x5b,
      0x5d,
      0x5e,
      0x60,
      ...Array.from({ length: 0x7e - 0x7b + 1 }, (_, i) => 0x7b + i),
    ];
    expect(codes).toHaveLength(30);
    // Tries all 128 ASCII codes, so control characters, the space, digits and letters are shown to
    // be refused too. The filter keeps ascending order, which the comparison below relies on.
    const accepted = Array.from({ length: 0x80 }, (_, code) => code).filter((code) =>
      SPECIAL_CHAR_REGEX.test(String.fromCharCode(code)),
    );
    expect(accepted).toEqual(codes);
    expect(SPECIAL_CHAR_REGEX.test('abc_\\')).toBe(false);
  });
});
