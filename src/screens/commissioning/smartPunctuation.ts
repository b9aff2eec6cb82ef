/**
 * Phone keyboards turn straight quotes and hyphens into typographic ones, which a router's
 * network name or password hardly ever holds. Each replacement is one character for one.
 */

const SMART_QUOTES = /[\u2018\u2019\u201C\u201D]/g;
const SMART_DASHES = /[\u2013\u2014]/g;
const SMART_PUNCTUATION = /[\u2018\u2019\u201C\u201D\u2013\u2014]/;

export function stripSmartQuotes(text: string): string {
  return text.replace(SMART_QUOTES, (c) => (c === '\u2018' || c === '\u2019' ? "'" : '"'));
}

export function stripSmartDashes(text: string): string {
  return text.replace(SMART_DASHES, '-');
}

export function hasSmartPunctuation(text: string): boolean {
  return SMART_PUNCTUATION.test(text);
}
