/**
 * Times of day travel as four-digit HHmm texts in the charger's zone (2300 is 11 pm). These
 * helpers make, parse and format them; moment's locale follows the app language set at start-up.
 */
import moment, { type Moment } from 'moment-timezone';
import { toMiddlewareTimezone } from '../conversions';

/** HHmm, 24-hour clock. */
export type TimeOfDay = string;

/** Read once at load: a zone change while the app runs is not followed. */
export const userTimeZone: string = toMiddlewareTimezone(moment.tz.guess());

const PARSE_PATTERN = 'Hmm';

/** Today in the zone itself: parsing a bare time would take today's date in UTC. */
function todayAt(time: TimeOfDay, zone: string): Moment {
  const parsed = moment.utc(time, PARSE_PATTERN);
  if (!parsed.isValid()) {
    return moment.invalid();
  }
  return moment.tz(zone).startOf('day').set({ hour: parsed.hours(), minute: parsed.minutes() });
}

export const Time = {
  midnight: (_value?: unknown): TimeOfDay => '0000',

  hour: (h: number): TimeOfDay => `${h < 10 ? '0' : ''}${h}00`,

  toUserMoment: (time: TimeOfDay): Moment => todayAt(time, userTimeZone),

  toMomentInTimeZone: (time: TimeOfDay, zone: string): Moment => todayAt(time, zone),

  to12HourString: (time: TimeOfDay): string => Time.toUserMoment(time).format('LT'),

  fromUserDate: (date: Date | Moment | string | number): TimeOfDay =>
    moment(date).tz(userTimeZone).format('HHmm'),
} as const;
