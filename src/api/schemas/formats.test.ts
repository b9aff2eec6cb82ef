/*
 * Pins down the date-time rule twice: directly through isDateTime, and through a compiled
 * validator that must apply the same rule by its format name. The hour-only shortcut is then
 * compared with a plain pattern and timed on a long text.
 */
import { isValid, validator } from '../validators';
import { isDateTime, isHourOnly } from './formats';

describe('date-time', () => {
  it.each([
    '2024-03-05T13',
    '2024-03-05T13:04',
    '2024-03-05T13:04:05Z',
    '2024-03-05T13:04:05.123+02:00',
    '2024-03-05T13:04:05,5-0500',
    '2024-03-05',
    '2024-03',
    '2024',
    '2024-02-29T00:00:00Z',
  ])('accepts %p', (text) => {
    expect(isDateTime(text)).toBe(true);
  });

  // '2024-03-05T7' counts as hour-only, so it becomes '2024-03-05T7:00' and fails there, because
  // the full pattern wants a two-digit hour.
  it.each([
    'Monday',
    '2024-03-05T7',
    '',
    '2024-03-05T',
    '2024-03-05T134',
    '2024-03-05 13:04',
    '2024-13-01',
    '2023-02-29',
    '2024-03-05T24:00',
    '2024-03-05T13:60',
    '2024-03-05T13:04:05+25:00',
    '05/03/2024',
    '2024-03-05T13:04:05Zjunk',
  ])('refuses %p', (text) => {
    expect(isDateTime(text)).toBe(false);
  });

  it('is the rule the compiled validators apply', () => {
    const check = validator('getDeviceUsageSchema_requestQuery');
    expect(isValid(check, { from: '2024-03-05', to: '2024-03-05T13' }).valid).toBe(true);
    expect(isValid(check, { from: 'Monday' })).toEqual({
      valid: false,
      reasons: ['/from must match format "date-time"'],
    });
  });
});

describe('hour-only completion', () => {
  it('reads texts as the pattern text-text-textT and one or two digits', () => {
    const pattern = /^.+-.+-.+T\d{1,2}$/s;
    const alphabet = ['-', 'T', '1', 'a'];
    let texts = [''];
    // Seven is the shortest length the pattern can match, as in 'a-a-aT1', so shorter texts must
    // all be refused. The loop tries 4 + 16 + ... + 4^7 = 21844 texts.
    for (let length = 1; length <= 7; length++) {
      texts = texts.flatMap((t) => alphabet.map((c) => t + c));
      for (const text of texts) expect([text, isHourOnly(text)]).toEqual([text, pattern.test(text)]);
    }
  });

  it('stays quick on a long hostile text', () => {
    const hostile = `${'-'.repeat(20000)}T123`;
    const start = Date.now();
    expect(isDateTime(hostile)).toBe(false);
    expect(Date.now() - start).toBeLessThan(50);
  });
});
