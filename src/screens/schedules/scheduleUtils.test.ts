/*
 * Checks schedule templates, their day and time texts, and the windows built from them, with fixed
 * New York dates around the March and November clock changes. Most cases are table rows that turn
 * a local time into a UTC reference and pass it to the functions, so results do not depend on the
 * day the tests run. The app language, the moment locale, the system clock and the logger are
 * shared state, and a test that changes one puts it back.
 */
import moment from 'moment-timezone';
import 'moment/locale/fr';
import { appI18n, Language } from '@app-core/i18n';
import { Logger } from '@app-core/logger';
import { userTimeZone } from '@state/chargers/time';
import {
  activeScheduleEndTime,
  convertToValidScheduleDisplayMoments,
  daysString,
  endTimeString,
  isWeekdaySchedule,
  isWeekendSchedule,
  newEmptyCustomSchedule,
  newOffpeakWeekdaySchedule,
  newOffpeakWeekendSchedule,
  nextChargeTimeSchedule,
  startTimeString,
  type ScheduleTimes,
} from './scheduleUtils';

// Loading a locale also selects it.
moment.locale('en');

// 2024-03-03 is a Sunday; New York moves its clocks forward at 02:00 on Sunday 2024-03-10.
const NY = 'America/New_York';
/**
 * Reads the text as a wall-clock time in the zone and keeps that instant in UTC mode, since the
 * schedule functions warn about a reference in another mode. "2024-03-04 23:00" in New York
 * becomes 04:00 UTC on the 5th.
 */
const utcAt = (local: string, zone = NY) => moment.tz(local, zone).utc();
const custom = (days: string[], startTime: string, endTime: string): ScheduleTimes => ({
  days,
  startTime,
  endTime,
});
/**
 * Shared by many cases below, so no test may change it; a test that needs to edit a template makes
 * its own.
 */
const weekday = newOffpeakWeekdaySchedule();
const weekend = newOffpeakWeekendSchedule();

describe('schedule templates', () => {
  it.each([
    [newEmptyCustomSchedule, '', 'custom', []],
    [
      newOffpeakWeekdaySchedule,
      'Weekday Offpeak',
      'offpeak',
      ['monday', 'tuesday', 'wednesday', 'thursday', 'friday'],
    ],
    [newOffpeakWeekendSchedule, 'Weekend Offpeak', 'offpeak', ['sunday', 'saturday']],
  ])('%p gives %p', (make, label, mode, days) => {
    expect(make()).toEqual({
      label,
      mode,
      days,
      startTime: '2000',
      endTime: '0600',
      maxCurrent: null,
      maxEnergy: null,
    });
    // toEqual ignores keys whose value is undefined, so the absence of an id needs its own check.
    expect(make()).not.toHaveProperty('id');
  });

  // The days array must be new as well as the record: a shared array would carry the pushed
  // Saturday into every later weekday template.
  it('gives a new record on each call', () => {
    const first = newOffpeakWeekdaySchedule();
    first.days.push('saturday');
    first.label = 'changed';
    expect(newOffpeakWeekdaySchedule()).toMatchObject({ label: 'Weekday Offpeak', days: weekday.days });
  });
});

describe('day and time texts', () => {
  // Output follows the Sunday-first name list, not the input order; a repeated day appears once
  // and an unknown name is dropped.
  it.each([
    [[], ''],
    [undefined, ''],
    [['saturday', 'sunday'], 'Sun, Sat'],
    [['friday', 'monday', 'wednesday', 'tuesday', 'thursday'], 'Mon, Tue, Wed, Thu, Fri'],
    [['monday', 'monday', 'noday'], 'Mon'],
  ])('days %p read %p', (days, text) => {
    expect(daysString({ days })).toBe(text);
  });

  // Day names come from a constant list and never pass through appI18n.
  it('keeps day names English in every app language', async () => {
    await appI18n.changeLanguage(Language.FRENCH);
    try {
      expect(daysString({ days: ['sunday', 'saturday'] })).toBe('Sun, Sat');
    } finally {
      await appI18n.changeLanguage(Language.ENGLISH);
    }
  });

  // These texts follow moment's global locale, which is separate from the app language. It is put
  // back afterwards because the later tests share it.
  it('writes times in the short time format of the date locale', () => {
    expect(startTimeString(weekday)).toBe('8:00 PM');
    expect(endTimeString(weekday)).toBe('6:00 AM');
    const previous = moment.locale();
    moment.locale('fr');
    try {
      expect(startTimeString(weekday)).toBe('20:00');
      expect(endTimeString({ endTime: '0005' })).toBe('00:05');
    } finally {
      moment.locale(previous);
    }
  });

  // A time needs exactly four digits within the day: "2400" is out of range, and "8:00" has four
  // characters but one is a colon.
  it.each(['', '2400', 'abcd', '8:00'])('shows a placeholder for the time %p', (time) => {
    expect(startTimeString({ startTime: time })).toBe('---');
    expect(endTimeString({ endTime: time })).toBe('---');
  });
});

describe('off-peak recognition', () => {
  // Days are compared as a set, so six entries with Monday twice still make a weekday schedule.
  // Monday to Thursday plus Sunday also has five distinct days, but fails because Sunday is no
  // workday.
  it.each([
    [['monday', 'tuesday', 'wednesday', 'thursday', 'friday'], true, false],
    [['friday', 'thursday', 'monday', 'wednesday', 'tuesday', 'monday'], true, false],
    [['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'], false, false],
    [['monday', 'tuesday', 'wednesday', 'thursday'], false, false],
    [['monday', 'tuesday', 'wednesday', 'thursday', 'sunday'], false, false],
    [['saturday', 'sunday'], false, true],
    [['sunday', 'saturday', 'sunday'], false, true],
    [['saturday'], false, false],
    [['saturday', 'friday'], false, false],
    [[], false, false],
  ])('days %p: weekday %p, weekend %p', (days, isWeekday, isWeekend) => {
    expect(isWeekdaySchedule({ days })).toBe(isWeekday);
    expect(isWeekendSchedule({ days })).toBe(isWeekend);
  });
});

describe('convertToValidScheduleDisplayMoments', () => {
  // The charger's zone stays New York and only the display zone varies. The UTC offset is part of
  // the text so that a clock change inside a window shows; an undefined window is passed through.
  const window = (s: ScheduleTimes, day: string, reference: string, display = NY) => {
    const found = convertToValidScheduleDisplayMoments(
      s.startTime,
      s.endTime,
      day,
      NY,
      display,
      utcAt(reference),
    );
    return (
      found && [found.start.format('ddd YYYY-MM-DD HH:mm Z'), found.end.format('ddd YYYY-MM-DD HH:mm Z')]
    );
  };

  // The reference is a Wednesday whose week starts on Sunday 3 March. As 2000 is later than 0600,
  // each window starts one day before its named day, so Monday's begins on the Sunday.
  it('places the weekday template from Sunday evening to Monday morning, up to Thursday to Friday', () => {
    const windows = weekday.days.map((day) => window(weekday, day, '2024-03-06 12:00'));
    expect(windows).toEqual([
      ['Sun 2024-03-03 20:00 -05:00', 'Mon 2024-03-04 06:00 -05:00'],
      ['Mon 2024-03-04 20:00 -05:00', 'Tue 2024-03-05 06:00 -05:00'],
      ['Tue 2024-03-05 20:00 -05:00', 'Wed 2024-03-06 06:00 -05:00'],
      ['Wed 2024-03-06 20:00 -05:00', 'Thu 2024-03-07 06:00 -05:00'],
      ['Thu 2024-03-07 20:00 -05:00', 'Fri 2024-03-08 06:00 -05:00'],
    ]);
  });

  // Midnight to midnight moves the end to the next day, while 08:00 to 08:00 starts and ends at
  // the same instant and is empty. The Sunday row shows that a day already past in the reference's
  // week is not moved forward.
  it.each([
    ['0000', '0000', 'friday', ['Fri 2024-03-08 00:00 -05:00', 'Sat 2024-03-09 00:00 -05:00']],
    ['0800', '0800', 'friday', ['Fri 2024-03-08 08:00 -05:00', 'Fri 2024-03-08 08:00 -05:00']],
    ['0800', '1700', 'sunday', ['Sun 2024-03-03 08:00 -05:00', 'Sun 2024-03-03 17:00 -05:00']],
  ])('gives %s to %s on %s the window %p', (startTime, endTime, day, expected) => {
    expect(window({ startTime, endTime }, day, '2024-03-06 12:00')).toEqual(expected);
  });

  // The clocks jump at 02:00 inside this window, so 20:00 to 06:00 lasts 9 real hours, not 10:
  // 01:00 to 10:00 in UTC. Each end takes the offset valid at its own wall-clock time.
  it('keeps clock times across the change to summer time, then shows the window in the display zone', () => {
    expect(window(weekend, 'sunday', '2024-03-10 12:00')).toEqual([
      'Sat 2024-03-09 20:00 -05:00',
      'Sun 2024-03-10 06:00 -04:00',
    ]);
    expect(window(weekend, 'sunday', '2024-03-10 12:00', 'UTC')).toEqual([
      'Sun 2024-03-10 01:00 +00:00',
      'Sun 2024-03-10 10:00 +00:00',
    ]);
  });

  // Day names match in lower case only, so "Monday" is unknown.
  it('has no window for an unknown day or a time that is not HHmm', () => {
    expect(window(weekday, 'Monday', '2024-03-06 12:00')).toBeUndefined();
    expect(window(custom(['monday'], '25:00', '0600'), 'monday', '2024-03-06 12:00')).toBeUndefined();
  });
});

describe('nextChargeTimeSchedule', () => {
  // A start already past moves to the same weekday a week later. Asked on Monday 4 March at 23:00,
  // the Monday night's window began on Sunday the 3rd, so the next begins on Sunday the 10th, six
  // days away and without "next"; seven days away adds it. Over a clock change, adding 168 hours
  // would give 21:00 in March and 19:00 in November instead of 20:00.
  it.each([
    [
      'a Monday-only night, asked late Monday',
      [custom(['monday'], '2200', '0600')],
      '2024-03-04 23:00',
      'Sun at 10:00 pm',
    ],
    ['the weekday template after its start', [weekday], '2024-03-04 21:00', 'Tue at 8:00 pm'],
    ['the weekday template before its start', [weekday], '2024-03-04 19:00', 'at 8:00 pm'],
    [
      'a window begun an hour ago',
      [custom(['monday'], '2000', '2300')],
      '2024-03-04 21:00',
      'next Mon at 8:00 pm',
    ],
    [
      'an 08:00 to 08:00 schedule',
      [custom(['wednesday'], '0800', '0800')],
      '2024-03-04 10:00',
      'Wed at 8:00 am',
    ],
    [
      'an 08:00 to 08:00 schedule on its day',
      [custom(['wednesday'], '0800', '0800')],
      '2024-03-06 09:00',
      'next Wed at 8:00 am',
    ],
    [
      'the earliest of several',
      [weekday, custom(['tuesday'], '1800', '1900')],
      '2024-03-04 21:00',
      'Tue at 6:00 pm',
    ],
    ['both templates on a Saturday', [weekday, weekend], '2024-03-09 19:00', 'at 8:00 pm'],
    ['the weekday template over the change to summer time', [weekday], '2024-03-08 07:00', 'Sun at 8:00 pm'],
    ['the weekday template over the change to winter time', [weekday], '2024-11-01 07:00', 'Sun at 8:00 pm'],
  ])('%s gives %p', (_case, schedules, reference, expected) => {
    expect(nextChargeTimeSchedule(schedules, NY, NY, utcAt(reference))).toBe(expected);
  });

  // The first two rows return at once; a schedule without days matches no weekday, and unreadable
  // times are filtered out before the search.
  it.each([
    ['no schedules', []],
    ['absent schedules', undefined],
    ['schedules without days', [custom([], '2000', '0600')]],
    ['unreadable times', [custom(['monday'], 'soon', '0600')]],
  ])('gives nothing for %s', (_case, schedules) => {
    expect(nextChargeTimeSchedule(schedules, NY, NY, utcAt('2024-03-04 12:00'))).toBeUndefined();
  });

  // The day name follows the display zone too, so a Sunday evening start reads as Monday.
  it('shows the start in the display zone, a week on by the charger clock', () => {
    // Sun 2024-03-10 20:00 in New York is already summer time: midnight UTC, not 01:00.
    expect(nextChargeTimeSchedule([weekday], NY, 'UTC', utcAt('2024-03-08 07:00'))).toBe('Mon at 12:00 am');
  });

  // Only the two words go through appI18n; the day and time are formatted on a clone set to the
  // English locale.
  it('translates "next" and "at" but keeps the day name and time English', async () => {
    await appI18n.changeLanguage(Language.SPANISH);
    try {
      const schedules = [custom(['monday'], '2000', '2300')];
      expect(nextChargeTimeSchedule(schedules, NY, NY, utcAt('2024-03-04 21:00'))).toBe(
        'próximo Mon a las 8:00 pm',
      );
    } finally {
      await appI18n.changeLanguage(Language.ENGLISH);
    }
  });
});

describe('activeScheduleEndTime', () => {
  // Both bounds are exclusive: a window is not yet running at its very start, and 08:00 to 08:00
  // has no instant inside it. At 02:00 on Wednesday both overlapping windows are running, and the
  // later one in the list overwrites the end, so swapping them turns 6:00 am into 3:00 am.
  it.each([
    ['the weekday template at 02:00 on Wednesday', [weekday], '2024-03-06 02:00', '6:00 am'],
    ['the weekday template at 07:00 on Wednesday', [weekday], '2024-03-06 07:00', undefined],
    ['a Sunday window on the Saturday evening before it', [weekend], '2024-03-09 22:00', undefined],
    ['a Sunday window early on Sunday', [weekend], '2024-03-03 05:00', '6:00 am'],
    [
      'a whole Friday just after midnight',
      [custom(['friday'], '0000', '0000')],
      '2024-03-08 00:30',
      '12:00 am',
    ],
    [
      'a whole Friday just before midnight',
      [custom(['friday'], '0000', '0000')],
      '2024-03-08 23:59',
      '12:00 am',
    ],
    ['a whole Friday on Thursday', [custom(['friday'], '0000', '0000')], '2024-03-07 23:59', undefined],
    [
      'an 08:00 to 08:00 schedule at 08:00',
      [custom(['wednesday'], '0800', '0800')],
      '2024-03-06 08:00',
      undefined,
    ],
    [
      'an 08:00 to 08:00 schedule at noon',
      [custom(['wednesday'], '0800', '0800')],
      '2024-03-06 12:00',
      undefined,
    ],
    ['a window at its very start', [custom(['wednesday'], '0100', '0300')], '2024-03-06 01:00', undefined],
    [
      'two windows, the last listed',
      [custom(['wednesday'], '0100', '0300'), weekday],
      '2024-03-06 02:00',
      '6:00 am',
    ],
    [
      'two windows, the other order',
      [weekday, custom(['wednesday'], '0100', '0300')],
      '2024-03-06 02:00',
      '3:00 am',
    ],
    ['a window across the change to summer time, before it', [weekend], '2024-03-10 01:30', '6:00 am'],
    ['a window across the change to summer time, after it', [weekend], '2024-03-10 05:30', '6:00 am'],
  ])('%s gives %p', (_case, schedules, reference, expected) => {
    expect(activeScheduleEndTime(schedules, NY, NY, utcAt(reference))).toBe(expected);
  });

  it('gives nothing without schedules or with unreadable ones', () => {
    expect(activeScheduleEndTime([], NY, NY, utcAt('2024-03-06 02:00'))).toBeUndefined();
    expect(
      activeScheduleEndTime([custom(['wednesday'], '2000', '6am')], NY, NY, utcAt('2024-03-06 02:00')),
    ).toBeUndefined();
  });
});

describe('the reference instant', () => {
  // Undoes the fake clock and the logger spy even when a test fails midway.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // 21:00 on Saturday in New York is already Sunday in UTC: the week is still New York's.
  const saturdayNight = [custom(['saturday'], '2200', '2330')];

  // The week must start on Sunday 3 March, which puts Saturday on the 9th. Taken from the UTC date
  // it would start on the 10th and put Saturday on the 16th.
  it('is read on the charger clock, also when it is already the next day in UTC', () => {
    expect(nextChargeTimeSchedule(saturdayNight, NY, NY, utcAt('2024-03-09 21:00'))).toBe('at 10:00 pm');
    expect(activeScheduleEndTime(saturdayNight, NY, NY, utcAt('2024-03-09 22:30'))).toBe('11:30 pm');
  });

  it('defaults to the current time', () => {
    // At 22:30 the 22:00 start is past, so the next one is seven days off, while the same instant
    // still lies inside the window that ends at 23:30.
    jest.useFakeTimers({ now: utcAt('2024-03-09 22:30').toDate() });
    expect(nextChargeTimeSchedule(saturdayNight, NY, NY)).toBe('next Sat at 10:00 pm');
    expect(activeScheduleEndTime(saturdayNight, NY, NY)).toBe('11:30 pm');
  });

  it('is used unchanged when it is not in UTC, with a warning', () => {
    // The module under test creates its logger when it loads, so the spy goes on the prototype to
    // reach that instance.
    const warn = jest.spyOn(Logger.prototype, 'warn').mockImplementation(() => undefined);
    const local = moment.tz('2024-03-04 21:00', NY);
    expect(nextChargeTimeSchedule([weekday], NY, NY, local)).toBe('Tue at 8:00 pm');
    // Moment's add changes the object it is called on, so the clone keeps the original intact for
    // the last check.
    expect(activeScheduleEndTime([weekday], NY, NY, local.clone().add(2, 'hours'))).toBe('6:00 am');
    expect(warn.mock.calls.map(([message]) => message)).toEqual([
      'Schedule nextChargeTimeSchedule: Passed moment was not in UTC mode',
      'Schedule activeScheduleEndTime: Passed moment was not in UTC mode',
    ]);
    // Converting a moment to another zone also happens in place, so this holds only while the
    // functions clone the reference first.
    expect(local.format('YYYY-MM-DD HH:mm Z')).toBe('2024-03-04 21:00 -05:00');
  });
});

describe('zones that are no IANA name', () => {
  it('fall back to the phone zone without an error from the date library', () => {
    const error = jest.spyOn(console, 'error');
    // Built in the phone's zone, so that the fallback gives Monday 21:00 wherever the tests run.
    const reference = moment.tz('2024-03-04 21:00', userTimeZone).utc();
    expect(nextChargeTimeSchedule([weekday], 'Mars/Olympus', '', reference)).toBe(
      nextChargeTimeSchedule([weekday], userTimeZone, userTimeZone, reference),
    );
    // The fixed text is needed as well: the comparison above would also pass if both calls
    // returned undefined.
    expect(nextChargeTimeSchedule([weekday], 'Mars/Olympus', '', reference)).toBe('Tue at 8:00 pm');
    expect(activeScheduleEndTime([weekday], 'UTC+2', 'nowhere', reference.clone().add(5, 'hours'))).toBe(
      '6:00 am',
    );
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
