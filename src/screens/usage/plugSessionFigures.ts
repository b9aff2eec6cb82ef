/** The texts the plug-session rows, detail and events show, in the display zone. */
import type { i18n as I18n } from 'i18next';
import moment from 'moment-timezone';
import type { DevicePlugSessionDto, EventDto } from '@api/types';
import { displayDuration } from '../time/timeUtils';
import { decimalText, formatEnergy } from './usageNumbers';

export interface PlugSessionRowValues {
  plugSessionId: string;
  /** Unplug day, absent while still plugged in. */
  day?: string;
  time?: string;
  kWh: string;
  /** Seconds with load. */
  duration: number;
}

export const energyText = (wh: number): string => `${decimalText(formatEnergy(wh))} kWh`;

export function plugSessionRowValues(session: DevicePlugSessionDto, zone: string): PlugSessionRowValues {
  const end = session.endedAt ? moment.tz(session.endedAt, zone) : undefined;
  return {
    plugSessionId: session.id,
    day: end?.format('MMM DD'),
    time: end?.format('hh:mm a'),
    kWh: energyText(session.chargeSessions.energyTransferred),
    duration: session.chargeSessions.totalSecondsWithLoad ?? 0,
  };
}

/** A current that arrives in mA: 1000 and more are shown in A; whole numbers, halves up. */
export function currentText(milliamps: number): string {
  return milliamps >= 1000 ? `${Math.round(milliamps / 1000)} A` : `${Math.round(milliamps)} mA`;
}

export interface PlugSessionEventRowValues {
  key: string;
  day: string;
  time: string;
  text: string;
}

/** The cloud's text in the app's language when the catalogue knows it, else as written. */
export function eventText(message: string, i18n: I18n): string {
  try {
    return i18n.exists(message) ? i18n.t(message) : message;
  } catch {
    return message;
  }
}

/** Newest first. */
export function plugSessionEventRows(
  events: readonly EventDto[],
  zone: string,
  i18n: I18n,
): PlugSessionEventRowValues[] {
  return [...events]
    .map((event, i) => ({ event, at: Date.parse(event.ts), i }))
    .sort((a, b) => b.at - a.at || a.i - b.i)
    .map(({ event, i }) => {
      const ts = moment.tz(event.ts, zone);
      return {
        key: `${i}`,
        day: ts.format('MMM DD'),
        time: ts.format('LT'),
        text: eventText(event.message, i18n),
      };
    });
}

export interface FigureRow {
  label: string;
  value: string;
}

const NOT_ENDED = '---';
const STAMP = 'MMM DD, hh:mm a';

/** The detail's figures of one plug session; labels are catalogue keys. */
export function plugSessionFigureRows(session: DevicePlugSessionDto, zone: string, i18n: I18n): FigureRow[] {
  const t = (key: string) => i18n.t(key);
  const start = moment.tz(session.startedAt, zone);
  const end = session.endedAt ? moment.tz(session.endedAt, zone) : undefined;
  const { energyTransferred, ampsMax, ampsAverage, totalSecondsWithLoad } = session.chargeSessions;
  const amps = (mA: number | undefined) => (mA === undefined ? t('N/A') : currentText(mA));
  return [
    { label: t('Plugged in:'), value: start.format(STAMP) },
    { label: t('Unplugged:'), value: end ? end.format(STAMP) : NOT_ENDED },
    { label: t('Energy:'), value: energyText(energyTransferred) },
    { label: t('Max amps:'), value: amps(ampsMax) },
    { label: t('Average amps:'), value: amps(ampsAverage) },
    { label: t('Time with load:'), value: displayDuration(totalSecondsWithLoad ?? 0) },
    { label: t('Total time:'), value: end ? displayDuration(end.diff(start, 'seconds')) : NOT_ENDED },
  ];
}
