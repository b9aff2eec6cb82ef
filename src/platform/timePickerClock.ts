/**
 * The clock of the browser's time dialog: the 12- or 24-hour form a language's short time
 * format ("LT") uses, and the hour and minute fields as texts.
 */
import moment from 'moment';
import 'moment/locale/fr';
import 'moment/locale/es';

export interface ClockForm {
  twelveHour: boolean;
  /** Hours written with two digits (HH or hh). */
  padHours: boolean;
  /** Morning and afternoon as the language writes them (12-hour form only). */
  meridiems: readonly [string, string];
}

export interface ClockFields {
  hour: string;
  minute: string;
  pm: boolean;
}

export interface ClockTime {
  hours: number;
  minutes: number;
}

export function clockForm(language: string): ClockForm {
  const data = moment.localeData(language);
  // Bracketed parts of a format are literal text, not tokens.
  const format = data.longDateFormat('LT').replace(/\[[^\]]*\]/g, '');
  return {
    twelveHour: /h/.test(format),
    padHours: /hh|HH/.test(format),
    meridiems: [data.meridiem(9, 0, false), data.meridiem(21, 0, false)],
  };
}

const hourRange = (form: ClockForm): [number, number] => (form.twelveHour ? [1, 12] : [0, 23]);
const MINUTE_RANGE: [number, number] = [0, 59];

function writeHour(hour: number, form: ClockForm): string {
  return form.padHours ? String(hour).padStart(2, '0') : String(hour);
}

const writeMinute = (minute: number) => String(minute).padStart(2, '0');

/** A field's number, when it is one or two digits within its range. */
function readField(text: string, [low, high]: [number, number]): number | undefined {
  if (!/^\d{1,2}$/.test(text)) return undefined;
  const value = Number(text);
  return value >= low && value <= high ? value : undefined;
}

export function isFieldValid(field: 'hour' | 'minute', text: string, form: ClockForm): boolean {
  return readField(text, field === 'hour' ? hourRange(form) : MINUTE_RANGE) !== undefined;
}

export function fieldsOf(date: Date, form: ClockForm): ClockFields {
  const hours = date.getHours();
  return {
    hour: writeHour(form.twelveHour ? hours % 12 || 12 : hours, form),
    minute: writeMinute(date.getMinutes()),
    pm: hours >= 12,
  };
}

/** The time the fields hold, or nothing while either field is not a valid number. */
export function timeOf(fields: ClockFields, form: ClockForm): ClockTime | undefined {
  const hour = readField(fields.hour, hourRange(form));
  const minutes = readField(fields.minute, MINUTE_RANGE);
  if (hour === undefined || minutes === undefined) return undefined;
  const hours = form.twelveHour ? (hour % 12) + (fields.pm ? 12 : 0) : hour;
  return { hours, minutes };
}

/** One step up or down, round the clock; a field that holds no valid number starts at its low end. */
export function stepField(text: string, delta: 1 | -1, field: 'hour' | 'minute', form: ClockForm): string {
  const [low, high] = field === 'hour' ? hourRange(form) : MINUTE_RANGE;
  const current = readField(text, [low, high]);
  const span = high - low + 1;
  const next = current === undefined ? low : ((current - low + delta + span) % span) + low;
  return field === 'hour' ? writeHour(next, form) : writeMinute(next);
}

/** The picked time of day on the starting time's date. */
export function pickedTime(start: Date, time: ClockTime): Date {
  const picked = new Date(start.getTime());
  picked.setHours(time.hours, time.minutes, 0, 0);
  return picked;
}
