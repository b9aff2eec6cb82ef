/**
 * The sentence under a charging window's two times: how long the vehicle charges, whether the
 * window starts the day before, and which day an off-peak window misses because of that.
 */
import moment from 'moment-timezone';
import { appI18n } from '@app-core/i18n';
import {
  chargeTimeTextTime,
  minutesOfDay,
  startsYesterday,
  totalChargingMinutesTime,
} from '../time/timeUtils';

/** The days an off-peak window covers; none for a custom schedule. */
export type OffpeakType = 'weekday' | 'weekend';

const MINUTES_PER_DAY = 1440;

const t = (key: string) => appI18n.t(key);

// On the clock alone: a UTC day has no clock change that could move 02:30 to 03:30.
const clockTime = (time: string) => moment.utc(time, 'HHmm', true);

function noHoursText(kind: OffpeakType | undefined): string {
  return kind === 'weekday'
    ? t('No off-peak charging hours set up yet for weekdays.')
    : t('No off-peak charging hours set up yet for weekends.');
}

/** The day a window beginning the evening before misses: a weekday window the Sunday, and so on. */
function exceptionText(kind: OffpeakType | undefined): string {
  if (kind === 'weekday') return ` (${t('except on Sunday')})`;
  if (kind === 'weekend') return ` (${t('except on Friday')})`;
  return '';
}

export function chargingWindowSentence(
  startTime: string | null | undefined,
  endTime: string | null | undefined,
  kind?: OffpeakType,
): string {
  const start = minutesOfDay(startTime);
  const end = minutesOfDay(endTime);
  if (start === undefined || end === undefined) return noHoursText(kind);
  const startText = startTime as string;
  const endText = endTime as string;
  if (totalChargingMinutesTime(startText, endText) === MINUTES_PER_DAY && start < 60) {
    return t('Your vehicle will charge all day.');
  }
  let sentence = `${t('Your vehicle will charge for')} ${chargeTimeTextTime(startText, endText)}`;
  if (startsYesterday(clockTime(startText), clockTime(endText))) {
    sentence += ` ${t('beginning the previous day')}`;
  }
  // Equal times start the day before but take a whole day, so they miss no day.
  if (startText > endText) sentence += exceptionText(kind);
  return `${sentence}.`;
}
