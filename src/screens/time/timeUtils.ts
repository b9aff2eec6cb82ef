/**
 * Charging windows, durations and clock texts of the charger screens. A window is measured on
 * the clock, its date ignored: 20:00 to 06:00 is ten hours, also on a night whose clocks change.
 * Unreadable input gives `undefined` or `NO_TIME_TEXT`, never NaN.
 */
import TimeAgo from 'javascript-time-ago';
import en from 'javascript-time-ago/locale/en';
import es from 'javascript-time-ago/locale/es';
import fr from 'javascript-time-ago/locale/fr';
import type { Moment } from 'moment-timezone';
import { appI18n, deviceLanguage, Language } from '@app-core/i18n';

const MINUTES_PER_DAY = 1440;

/** Shown in place of a time or duration that cannot be read. */
export const NO_TIME_TEXT = '---';

const t = (key: string, values?: Record<string, unknown>) => appI18n.t(key, values);

export function paddedTime(n: number): string {
  return String(n).padStart(2, '0');
}

export function timeAbbreviation(hour: number): string {
  return hour >= 12 ? t('pm') : t('am');
}

export function displayTime(hour: number, minute: number): string {
  return `${hour % 12 === 0 ? 12 : hour % 12}:${paddedTime(minute)} ${timeAbbreviation(hour)}`;
}

const HHMM = /^([01]\d|2[0-3])([0-5]\d)$/;

/** Minutes since midnight of an "HHmm" text; undefined when it is not one. */
export function minutesOfDay(time: string | null | undefined): number | undefined {
  const match = typeof time === 'string' ? HHMM.exec(time) : null;
  return match ? 60 * Number(match[1]) + Number(match[2]) : undefined;
}

function clockMinutes(moment: Moment): number | undefined {
  return moment.isValid() ? 60 * moment.hours() + moment.minutes() : undefined;
}

function windowMinutes(start: number | undefined, end: number | undefined): number | undefined {
  if (start === undefined || end === undefined) return undefined;
  if (start > end) return MINUTES_PER_DAY - start + end;
  if (end > start) return end - start;
  return MINUTES_PER_DAY;
}

/** 1 to 1440: a window that crosses midnight wraps, equal times are a whole day. */
export function totalChargingMinutes(start: Moment, end: Moment): number | undefined {
  return windowMinutes(clockMinutes(start), clockMinutes(end));
}

export function totalChargingMinutesTime(start: string, end: string): number | undefined {
  return windowMinutes(minutesOfDay(start), minutesOfDay(end));
}

function minutesText(total: number | undefined): string {
  if (total === undefined) return NO_TIME_TEXT;
  const hours = Math.floor(total / 60);
  const minutes = total % 60;
  const hourPart = `${hours} ${hours > 1 ? t('hours') : t('hour')}`;
  const minutePart = `${minutes} ${minutes > 1 ? t('minutes') : t('minute')}`;
  if (hours > 0 && minutes > 0) {
    return t('{{numberOfHours}} and {{numberOfMinutes}}', {
      numberOfHours: hourPart,
      numberOfMinutes: minutePart,
    });
  }
  return hours === 0 && minutes > 0 ? minutePart : hourPart;
}

/** "10 hours", "30 minutes", "1 hour and 1 minute". */
export function chargeTimeText(start: Moment, end: Moment): string {
  return minutesText(totalChargingMinutes(start, end));
}

export function chargeTimeTextTime(start: string, end: string): string {
  return minutesText(totalChargingMinutesTime(start, end));
}

/** Equal times count as starting the day before: the window is a whole day ending at that time. */
export function startsYesterday(start: Moment, end: Moment): boolean {
  const s = clockMinutes(start);
  const e = clockMinutes(end);
  return s !== undefined && e !== undefined && s >= e;
}

export interface HoursAndMinutes {
  hours: number;
  minutes: number;
}

/** Hours are not wrapped at a day; a negative or unreadable count is none. */
export function secondsToHoursAndMins(seconds: number): HoursAndMinutes {
  const s = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  return { hours: Math.floor(s / 3600), minutes: Math.floor((s / 60) % 60) };
}

/** "1h 5m"; without hours a blank still leads: " 5m". */
export function displayDuration(seconds: number): string {
  const { hours, minutes } = secondsToHoursAndMins(seconds);
  const hourPart = hours > 0 ? t('{{numHours}}h', { numHours: hours }) : '';
  return `${hourPart} ${t('{{numMinutes}}m', { numMinutes: minutes })}`;
}

TimeAgo.addDefaultLocale(en);
TimeAgo.addLocale(fr);
TimeAgo.addLocale(es);

/** A relative-time formatter in one of the app's languages; `format(date, 'mini')` gives "5m". */
export function makeTimeAgo(language: Language): TimeAgo {
  return new TimeAgo(language === Language.FRENCH || language === Language.SPANISH ? language : 'en');
}

/** The shared formatter, in the phone's language. */
export const translatedTimeAgo: TimeAgo = makeTimeAgo(deviceLanguage);
