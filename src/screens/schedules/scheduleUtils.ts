/**
 * Charging schedules: templates for new ones, their day and time texts, and where their windows
 * fall. A schedule's times are wall-clock times in the charger's zone, so windows are built in
 * that zone on the calendar date they fall on and only then shown in the display zone: a window
 * keeps its clock times in a week whose clocks change. Weeks run Sunday to Saturday.
 */
import moment, { type Moment, type MomentZone } from 'moment-timezone';
import { appI18n } from '@app-core/i18n';
import { Logger } from '@app-core/logger';
import type { ScheduleInput } from '@state/chargers/networkActions';
import { userTimeZone } from '@state/chargers/time';
import { isTimezone } from '@state/conversions';
import { minutesOfDay, NO_TIME_TEXT } from '../time/timeUtils';
import ActiveDays, { WEEKDAYS, weekdayIndex } from './ActiveDays';

const logger = new Logger('Schedule');

/** A schedule not yet saved: no id, and enabled or not as the cloud decides. */
export type ScheduleTemplate = {
  // Omit would lose the known members of a record with an index signature.
  [K in keyof ScheduleInput as K extends 'isEnabled' ? never : K]: ScheduleInput[K];
} & { isEnabled?: boolean };

/** What the day and window functions read of a schedule. */
export interface ScheduleTimes {
  days?: readonly string[] | null;
  startTime: string;
  endTime: string;
}

export interface ScheduleWindow {
  start: Moment;
  end: Moment;
}

export function newEmptyCustomSchedule(): ScheduleTemplate {
  return {
    label: '',
    mode: 'custom',
    days: [],
    startTime: '2000',
    endTime: '0600',
    maxCurrent: null,
    maxEnergy: null,
  };
}

export function newOffpeakWeekdaySchedule(): ScheduleTemplate {
  return {
    label: 'Weekday Offpeak',
    mode: 'offpeak',
    days: ['monday', 'tuesday', 'wednesday', 'thursday', 'friday'],
    startTime: '2000',
    endTime: '0600',
    maxCurrent: null,
    maxEnergy: null,
  };
}

export function newOffpeakWeekendSchedule(): ScheduleTemplate {
  return {
    label: 'Weekend Offpeak',
    mode: 'offpeak',
    days: ['sunday', 'saturday'],
    startTime: '2000',
    endTime: '0600',
    maxCurrent: null,
    maxEnergy: null,
  };
}

const SHORT_DAY_NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** "Mon, Tue, Wed, Thu, Fri": English, Sunday first, whatever the app language. */
export function daysString(schedule: Pick<ScheduleTimes, 'days'>): string {
  const week = new ActiveDays(schedule.days);
  return SHORT_DAY_NAMES.filter((_name, index) => week.isActiveDays[index]).join(', ');
}

/** An "HHmm" text in the app language's short time format. */
function localeTimeText(time: string): string {
  const minutes = minutesOfDay(time);
  // A UTC date has no clock changes, so 02:30 stays 02:30 on any day.
  return minutes === undefined
    ? NO_TIME_TEXT
    : moment.utc({ hour: Math.floor(minutes / 60), minute: minutes % 60 }).format('LT');
}

export function startTimeString(schedule: Pick<ScheduleTimes, 'startTime'>): string {
  return localeTimeText(schedule.startTime);
}

export function endTimeString(schedule: Pick<ScheduleTimes, 'endTime'>): string {
  return localeTimeText(schedule.endTime);
}

const WORKDAYS: ReadonlySet<string> = new Set(WEEKDAYS.slice(1, 6));

export function isWeekdaySchedule(schedule: Pick<ScheduleTimes, 'days'>): boolean {
  const days = new Set(schedule.days ?? []);
  return days.size === 5 && [...days].every((day) => WORKDAYS.has(day));
}

export function isWeekendSchedule(schedule: Pick<ScheduleTimes, 'days'>): boolean {
  const days = new Set(schedule.days ?? []);
  return days.size === 2 && days.has('saturday') && days.has('sunday');
}

const PHONE_ZONE = isTimezone(userTimeZone) ? userTimeZone : 'UTC';

/** A zone that is no IANA name falls back to the phone's. */
const validZone = (zone: string | null | undefined): string => (zone && isTimezone(zone) ? zone : PHONE_ZONE);

/** The Sunday that starts the reference's week (this week without one), on the charger's calendar. */
interface Week {
  zone: MomentZone;
  year: number;
  month: number;
  date: number;
}

function weekOf(scheduleZone: string, reference: Moment | undefined): Week {
  const sunday = (reference ? reference.clone() : moment()).tz(scheduleZone).day(0);
  return {
    zone: moment.tz.zone(scheduleZone) as MomentZone,
    year: sunday.year(),
    month: sunday.month(),
    date: sunday.date(),
  };
}

/**
 * The instant (ms) at a wall-clock time `minutes` after midnight, `day` days after the week's
 * Sunday. Read as the date library reads a wall-clock time in a zone, a time that a change of
 * clocks skips included.
 */
function wallClock(week: Week, day: number, minutes: number): number {
  const asUtc = Date.UTC(week.year, week.month, week.date + day, 0, minutes);
  return asUtc + week.zone.parse(asUtc) * 60_000;
}

interface Times {
  start: number;
  end: number;
}

const timesOf = (schedule: Pick<ScheduleTimes, 'startTime' | 'endTime'>): Times | undefined => {
  const start = minutesOfDay(schedule.startTime);
  const end = minutesOfDay(schedule.endTime);
  return start === undefined || end === undefined ? undefined : { start, end };
};

/**
 * The window on weekday `weekday` (0 Sunday; 7 the next Sunday) of the week: a window that
 * crosses midnight begins the evening before, "0000" to "0000" is the whole day, any other pair
 * of equal times is empty.
 */
function windowOn(times: Times, weekday: number, week: Week): Times {
  let startDay = weekday;
  let endDay = weekday;
  if (times.start === 0 && times.end === 0) endDay += 1;
  else if (times.start > times.end) startDay -= 1;
  return { start: wallClock(week, startDay, times.start), end: wallClock(week, endDay, times.end) };
}

/**
 * The window of a schedule's times on the named weekday of the reference's week (this week
 * without a reference), in the display zone. Undefined for an unknown day name or a time that
 * is not "HHmm".
 */
export function convertToValidScheduleDisplayMoments(
  startTime: string,
  endTime: string,
  day: string,
  scheduleZone: string,
  displayZone: string,
  reference?: Moment,
): ScheduleWindow | undefined {
  const weekday = weekdayIndex(day);
  const times = timesOf({ startTime, endTime });
  if (weekday < 0 || !times) return undefined;
  const window = windowOn(times, weekday, weekOf(validZone(scheduleZone), reference));
  const display = validZone(displayZone);
  return { start: moment.tz(window.start, display), end: moment.tz(window.end, display) };
}

function warnUnlessUtc(name: string, reference: Moment | undefined): void {
  if (reference && !reference.isUTC()) {
    logger.warn(`Schedule ${name}: Passed moment was not in UTC mode`);
  }
}

const english = (instant: Moment, format: string) => instant.clone().locale('en').format(format);

/**
 * When charging next starts: "at 8:00 pm" today, "Tue at 8:00 pm" within the week, "next Mon at
 * 8:00 pm" a week or more away. Undefined without any window. `isEnabled` is not consulted.
 */
export function nextChargeTimeSchedule(
  schedules: readonly ScheduleTimes[] | null | undefined,
  scheduleZone: string,
  displayZone: string,
  reference?: Moment,
): string | undefined {
  if (!schedules?.length) return undefined;
  warnUnlessUtc('nextChargeTimeSchedule', reference);
  const display = validZone(displayZone);
  const now = (reference ? reference.clone() : moment()).tz(display);
  const week = weekOf(validZone(scheduleZone), reference);
  const readable = schedules.flatMap((schedule) => {
    const times = timesOf(schedule);
    return times ? [{ days: schedule.days ?? [], times }] : [];
  });
  let next: number | undefined;
  for (let k = 0; k < 7; k += 1) {
    const weekday = now.clone().add(k, 'days').day();
    const day = WEEKDAYS[weekday] as string;
    for (const { days, times } of readable) {
      if (!days.includes(day)) continue;
      let start = windowOn(times, weekday, week).start;
      // A week later on the charger's clock, not 168 hours later.
      if (start < now.valueOf()) start = windowOn(times, weekday + 7, week).start;
      if (next === undefined || start < next) next = start;
    }
  }
  if (next === undefined) return undefined;
  const at = moment.tz(next, display);
  const daysAway = at.clone().startOf('day').diff(now.clone().startOf('day'), 'days');
  return [
    daysAway >= 7 ? `${appI18n.t('next')} ` : '',
    daysAway !== 0 ? `${english(at, 'ddd')} ` : '',
    `${appI18n.t('at')} ${english(at, 'h:mm a')}`,
  ].join('');
}

/**
 * The end ("6:00 am") of the window that is running now, looking only at this week's windows;
 * the last schedule listed wins. Undefined when none is running.
 */
export function activeScheduleEndTime(
  schedules: readonly ScheduleTimes[] | null | undefined,
  scheduleZone: string,
  displayZone: string,
  reference?: Moment,
): string | undefined {
  if (!schedules?.length) return undefined;
  warnUnlessUtc('activeScheduleEndTime', reference);
  const now = (reference ? reference.clone() : moment()).valueOf();
  const week = weekOf(validZone(scheduleZone), reference);
  let end: number | undefined;
  for (const schedule of schedules) {
    const times = timesOf(schedule);
    if (!times) continue;
    for (const day of schedule.days ?? []) {
      const weekday = weekdayIndex(day);
      const window = weekday < 0 ? undefined : windowOn(times, weekday, week);
      if (window && now > window.start && now < window.end) end = window.end;
    }
  }
  return end === undefined ? undefined : english(moment.tz(end, validZone(displayZone)), 'h:mm a');
}
