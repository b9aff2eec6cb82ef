/*
 * Fixes the expected results of the time helpers in table form: clock texts, the length and
 * wording of charging windows, durations and relative times. Windows are measured on the clock
 * face, so dates and daylight-saving changes must not alter their length. Tests that depend on the
 * current time or on the app language change that shared state and put it back afterwards.
 */
import moment from 'moment-timezone';
import { appI18n, Language } from '@app-core/i18n';
import {
  chargeTimeText,
  chargeTimeTextTime,
  displayDuration,
  displayTime,
  makeTimeAgo,
  paddedTime,
  secondsToHoursAndMins,
  startsYesterday,
  totalChargingMinutes,
  totalChargingMinutesTime,
} from './timeUtils';

const NEW_YORK = 'America/New_York';
/**
 * Reads the text as wall-clock time in the zone, so results do not depend on the machine's own
 * zone.
 */
const at = (text: string, zone = NEW_YORK) => moment.tz(text, zone);

describe('clock texts', () => {
  // Two digits are a minimum, not a limit: 123 stays whole.
  it.each([
    [7, '07'],
    [12, '12'],
    [123, '123'],
    [0, '00'],
  ])('pads %p to %p', (n, text) => {
    expect(paddedTime(n)).toBe(text);
  });

  it.each([
    [0, 5, '12:05 am'],
    [12, 0, '12:00 pm'],
    [13, 30, '1:30 pm'],
    [11, 59, '11:59 am'],
    [23, 1, '11:01 pm'],
  ])('writes %p:%p as %p', (h, m, text) => {
    expect(displayTime(h, m)).toBe(text);
  });
});

describe('charging window length', () => {
  // An end at or before the start falls on the next day: 20:00 to 06:00 is 360 - 1200 + 1440 = 600
  // minutes. Equal times therefore mean a full day of 1440, not zero.
  it.each([
    ['2000', '0600', 600],
    ['0000', '0000', 1440],
    ['0600', '0559', 1439],
    ['2230', '2300', 30],
    ['2359', '0000', 1],
    ['0000', '2359', 1439],
  ])('from %s to %s is %p minutes', (start, end, minutes) => {
    expect(totalChargingMinutesTime(start, end)).toBe(minutes);
  });

  // Only four digits forming a real time count: 2400 and 2060 are out of range, 800 is a digit
  // short, and colons are refused.
  it.each([
    ['', '0600'],
    ['2000', 'abcd'],
    ['2400', '0600'],
    ['2060', '0600'],
    ['800', '0600'],
    ['20:00', '06:00'],
  ])('has no length for the unreadable window %p to %p', (start, end) => {
    expect(totalChargingMinutesTime(start, end)).toBeUndefined();
    expect(chargeTimeTextTime(start, end)).toBe('---');
  });

  it('counts clock minutes of date-times, whatever their dates', () => {
    // The dates lie months apart, yet only 20:00 and 06:00 matter.
    expect(totalChargingMinutes(at('2024-01-01 20:00'), at('2024-06-30 06:00'))).toBe(600);
    expect(totalChargingMinutes(at('2024-01-01 08:00'), at('2024-01-01 08:00'))).toBe(1440);
    expect(totalChargingMinutes(moment.invalid(), at('2024-01-01 08:00'))).toBeUndefined();
  });

  describe('on the nights the clocks change', () => {
    afterEach(() => jest.useRealTimers());

    // Real instants would give other lengths. Moment shifts the skipped 02:30 to 03:30, which is
    // after 03:00, and on the November night two hours pass between the first 01:00 and 02:00.
    it.each([
      // 2024-03-10 02:00 does not exist in New York; 2024-11-03 01:30 happens twice.
      ['2024-03-10T12:00:00-04:00', '0230', '0300', 30],
      ['2024-03-10T12:00:00-04:00', '2000', '0600', 600],
      ['2024-11-03T12:00:00-05:00', '0100', '0200', 60],
    ])('on %s, %s to %s is still %p minutes', (now, start, end, minutes) => {
      // These windows carry no date, so the clock is set to the changeover day in case the helper
      // builds its times on today.
      jest.useFakeTimers({ now: new Date(now) });
      expect(totalChargingMinutesTime(start, end)).toBe(minutes);
    });

    it('measures a window across the change on the clock', () => {
      // Elapsed time here is 9 hours in March and 11 in November; both must still read as 10 on
      // the clock.
      expect(totalChargingMinutes(at('2024-03-09 20:00'), at('2024-03-10 06:00'))).toBe(600);
      expect(totalChargingMinutes(at('2024-11-02 20:00'), at('2024-11-03 06:00'))).toBe(600);
    });
  });
});

describe('charging window wording', () => {
  it.each([
    ['2000', '0600', '10 hours'],
    ['2000', '2000', '24 hours'],
    ['2230', '2300', '30 minutes'],
    ['2000', '2101', '1 hour and 1 minute'],
    ['0000', '0001', '1 minute'],
    ['0000', '0100', '1 hour'],
    ['0000', '0102', '1 hour and 2 minutes'],
    ['0000', '0201', '2 hours and 1 minute'],
  ])('from %s to %s reads %p', (start, end, text) => {
    expect(chargeTimeTextTime(start, end)).toBe(text);
  });

  it('words date-times the same way', () => {
    // The two moments are 25 hours and 1 minute apart, but the day is ignored and 20:00 to 21:01
    // remains.
    expect(chargeTimeText(at('2024-01-01 20:00'), at('2024-01-02 21:01'))).toBe('1 hour and 1 minute');
  });

  it('uses the app language', async () => {
    // The language belongs to the shared appI18n instance, so the finally block restores English
    // even when an expectation fails; later tests compare English texts.
    await appI18n.changeLanguage(Language.FRENCH);
    try {
      expect(chargeTimeTextTime('0000', '0102')).toBe('1 heure et 2 minutes');
      expect(displayTime(13, 30)).toBe('1:30 p.m.');
      expect(displayDuration(3900)).toBe('1 h 5 min');
    } finally {
      await appI18n.changeLanguage(Language.ENGLISH);
    }
  });
});

describe('startsYesterday', () => {
  // True when the end is not later than the start on the clock, so equal times count as starting
  // the day before.
  it.each([
    ['22:00', '06:00', true],
    ['08:00', '08:00', true],
    ['06:00', '22:00', false],
    ['00:00', '23:59', false],
  ])('from %s to %s is %p', (start, end, expected) => {
    expect(startsYesterday(at(`2024-01-01 ${start}`), at(`2024-01-01 ${end}`))).toBe(expected);
  });

  it('is false for an unreadable time', () => {
    expect(startsYesterday(moment.invalid(), at('2024-01-01 06:00'))).toBe(false);
  });
});

describe('durations', () => {
  // Hours run past 24 instead of rolling into days: 90,061 seconds is 25 hours, 1 minute and a
  // dropped second. Negative and NaN input give zeros.
  it.each([
    [0, 0, 0],
    [59, 0, 0],
    [3600, 1, 0],
    [3725, 1, 2],
    [86400 + 3600 + 60 + 1, 25, 1],
    [-60, 0, 0],
    [Number.NaN, 0, 0],
  ])('%p seconds are %p hours and %p minutes', (seconds, hours, minutes) => {
    expect(secondsToHoursAndMins(seconds)).toEqual({ hours, minutes });
  });

  // Below one hour the hour part disappears but its separating space stays; from one hour on, zero
  // minutes are still written.
  it.each([
    [0, ' 0m'],
    [59, ' 0m'],
    [300, ' 5m'],
    [3600, '1h 0m'],
    [3900, '1h 5m'],
    [90000, '25h 0m'],
  ])('%p seconds show as %p', (seconds, text) => {
    expect(displayDuration(seconds)).toBe(text);
  });
});

describe('relative time in the mini style', () => {
  const now = Date.parse('2024-05-01T12:00:00Z');
  const ago = (language: Language, ms: number) => makeTimeAgo(language).format(now - ms, 'mini');
  const HOUR = 3600_000;
  const DAY = 24 * HOUR;

  // Freezes the clock at the same instant the test dates are subtracted from, so each age is
  // exact.
  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => jest.useRealTimers());

  // Covers singular and plural forms, and units rounded to whole ones: 40 days is one month, and
  // 800 days, about 2.2 years, is two years.
  it.each([
    [1 * HOUR, '1 hora'],
    [2 * HOUR, '2 horas'],
    [1 * DAY, '1 día'],
    [3 * DAY, '3 días'],
    [60_000, '1 min.'],
    [5_000, '5 seg.'],
    [40 * DAY, '1 mes'],
    [400 * DAY, '1 año'],
    [800 * DAY, '2 años'],
  ])('in Spanish, %p ms ago is %p', (ms, text) => {
    expect(ago(Language.SPANISH, ms)).toBe(text);
  });

  it('speaks English and French too', () => {
    expect(ago(Language.ENGLISH, 2 * HOUR)).toBe('2h');
    expect(ago(Language.FRENCH, 3 * DAY)).toBe('3 jours');
  });
});
