/*
 * Checks how Time builds, parses and formats HHmm texts. Locale and time zone are the outside
 * influences: cases that format set moment's locale themselves, and expected values are built in
 * the zone under test.
 */
import moment from 'moment-timezone';
import 'moment/locale/fr';
import { Time, userTimeZone } from './time';

// The locale is global to moment, so French would otherwise leak into later tests.
afterEach(() => {
  moment.locale('en');
});

describe('Time', () => {
  it.each([
    [0, '0000'],
    [8, '0800'],
    [9, '0900'],
    [10, '1000'],
    [23, '2300'],
  ])('hour(%d) is %s', (h, text) => {
    expect(Time.hour(h)).toBe(text);
  });

  it('midnight is 0000 whatever it is given', () => {
    expect(Time.midnight()).toBe('0000');
    expect(Time.midnight('1234')).toBe('0000');
  });

  it('formats with the locale short time', () => {
    moment.locale('en');
    expect(Time.to12HourString('0000')).toBe('12:00 AM');
    expect(Time.to12HourString('2000')).toBe('8:00 PM');
    moment.locale('fr');
    expect(Time.to12HourString('2000')).toBe('20:00');
  });

  it('reads one or two hour digits', () => {
    // Three digits leave one for the hour: 7 and 05.
    const m = Time.toUserMoment('705');
    expect([m.hours(), m.minutes()]).toEqual([7, 5]);
    expect(m.tz()).toBe(userTimeZone);
  });

  it('fromUserDate gives the local time of day', () => {
    const local = moment.tz('2024-05-06 07:05', 'YYYY-MM-DD HH:mm', userTimeZone).toDate();
    expect(Time.fromUserDate(local)).toBe('0705');
  });

  it('toMomentInTimeZone is that time today in the given zone, whatever the phone zone', () => {
    const m = Time.toMomentInTimeZone('2300', 'America/New_York');
    // Today is taken in New York, since the phone's date may differ.
    const todayThere = moment.tz('America/New_York').format('YYYY-MM-DD');
    expect(m.format('YYYY-MM-DD HH:mm')).toBe(`${todayThere} 23:00`);
    expect(m.tz()).toBe('America/New_York');
  });
});
