/**
 * A date with an hour and no minutes ("2024-03-05T13"), which counts as a whole hour:
 * some text, "-", some text, "-", some text, "T" and one or two digits at the end.
 * Written without a backtracking regular expression, whose cost grows with the cube of
 * the text's length.
 */
export function isHourOnly(text: string): boolean {
  const digits = /\d\d$/.test(text) ? 2 : /\d$/.test(text) ? 1 : 0;
  const t = text.length - digits - 1;
  if (digits === 0 || text[t] !== 'T') return false;
  const first = text.indexOf('-', 1);
  const second = first < 0 ? -1 : text.indexOf('-', first + 2);
  return second >= 0 && second < t - 1;
}

const ISO_8601 =
  /^(\d{4})(?:-(\d{2})(?:-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?)?)?$/;

function daysInMonth(year: number, month: number): number {
  if (month === 2) {
    const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
    return leap ? 29 : 28;
  }
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

function inRange(text: string | undefined, min: number, max: number): boolean {
  if (text === undefined) return true;
  const n = Number(text);
  return n >= min && n <= max;
}

/**
 * ISO 8601 extended-form date or date-time: a year, year-month or full date, optionally
 * "T" with hours and minutes, optional seconds and fraction, and an optional zone
 * ("Z" or an offset). A time without a zone is local time.
 */
export function isDateTime(text: string): boolean {
  const completed = isHourOnly(text) ? `${text}:00` : text;
  const match = ISO_8601.exec(completed);
  if (!match) return false;
  const [, year, month, day, hour, minute, second, zone] = match;
  if (!inRange(month, 1, 12) || !inRange(hour, 0, 23) || !inRange(minute, 0, 59)) {
    return false;
  }
  if (!inRange(second, 0, 59)) return false;
  if (day !== undefined && !inRange(day, 1, daysInMonth(Number(year), Number(month)))) {
    return false;
  }
  if (zone !== undefined && zone !== 'Z') {
    const digits = zone.replace(':', '');
    if (!inRange(digits.slice(1, 3), 0, 23) || !inRange(digits.slice(3), 0, 59)) return false;
  }
  return true;
}

/** The formats the validators know, by the name schemas use in `format`. */
export const formats = { 'date-time': isDateTime };
