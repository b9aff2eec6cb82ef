/**
 * The chart's three windows and the sorting of usage records into their bins. Bins are keyed the
 * way the cloud keys its periods, in the display zone, so a record lands in a bin by its key.
 */
import moment, { type unitOfTime } from 'moment-timezone';
import type { DeviceUsageDto } from '@api/types';
import { formatEnergy } from './usageNumbers';

export type ChartDataSet = 'Energy24Hours' | 'Energy7Days' | 'Energy31Days';

export const chartDataSets: readonly ChartDataSet[] = ['Energy24Hours', 'Energy7Days', 'Energy31Days'];

export type ChartPeriod = 'hour' | 'day';

export interface ChartDescription {
  /** The API's `period` query value. */
  period: ChartPeriod;
  /** The window's first instant, UTC ISO 8601 with milliseconds. */
  startUTC: (zone: string, now?: Date) => string;
  endUTC: (zone: string, now?: Date) => string;
  periodCount: number;
  /** One bin step: elapsed hours, or calendar days that keep the wall-clock time. */
  momentPeriod: unitOfTime.DurationConstructor;
  momentPeriodDataFormat: string;
  momentPeriodDisplayFormat: string;
  valueField: 'energyTransferred';
  formatter: (value: number) => number;
}

function describeWindow(
  period: ChartPeriod,
  periodCount: number,
  momentPeriod: 'hour' | 'day',
  momentPeriodDataFormat: string,
  momentPeriodDisplayFormat: string,
): ChartDescription {
  return {
    period,
    // Not moved back to the start of an hour or a day: the window ends now.
    startUTC: (zone, now = new Date()) =>
      moment
        .tz(now, zone)
        .subtract(periodCount - 1, momentPeriod)
        .toISOString(),
    endUTC: (zone, now = new Date()) => moment.tz(now, zone).toISOString(),
    periodCount,
    momentPeriod,
    momentPeriodDataFormat,
    momentPeriodDisplayFormat,
    valueField: 'energyTransferred',
    formatter: formatEnergy,
  };
}

export const ChartDescriptionLookup: Readonly<Record<ChartDataSet, ChartDescription>> = {
  Energy24Hours: describeWindow('hour', 24, 'hour', 'YYYY-MM-DDTHH', 'HH'),
  Energy7Days: describeWindow('day', 7, 'day', 'YYYY-MM-DD', 'DD'),
  Energy31Days: describeWindow('day', 31, 'day', 'YYYY-MM-DD', 'DD'),
};

/** 0 to n − 1. */
export function MakeIndexArray(n: number): number[] {
  return Array.from({ length: n }, (_, i) => i);
}

/** The function's results for 0 to n − 1, each called with the index and the further arguments. */
export function MakeCopiesWithIndex<T, A extends unknown[]>(
  n: number,
  make: (index: number, ...args: A) => T,
  ...args: A
): T[] {
  return MakeIndexArray(n).map((i) => make(i, ...args));
}

export interface ChartBins {
  /** The cloud's period key of each bin, in bin order; on a fall-back day two bins share one. */
  keys: string[];
  labels: string[];
}

/** Each bin is the window's start, read back in the zone, plus k steps. */
export function chartBins(description: ChartDescription, zone: string, now: Date = new Date()): ChartBins {
  const start = moment.tz(description.startUTC(zone, now), zone);
  const instants = MakeCopiesWithIndex(description.periodCount, (k) =>
    start.clone().add(k, description.momentPeriod),
  );
  return {
    keys: instants.map((m) => m.format(description.momentPeriodDataFormat)),
    labels: instants.map((m) => m.format(description.momentPeriodDisplayFormat)),
  };
}

export interface ChartBar {
  /** The bin's place on the time axis, 1 to n. */
  index: number;
  /** kWh */
  value: number;
}

/** A bin total at or below this many kWh draws as an empty bin. */
const SMALLEST_BAR = 0.05;

/**
 * One bar per bin. A record whose key matches no bin is dropped; with two records for one key
 * the first in reply order wins, and so does the first of two bins sharing a key.
 */
export function binRecords(
  records: readonly DeviceUsageDto[],
  description: ChartDescription,
  keys: readonly string[],
): { bars: ChartBar[]; hasUsage: boolean } {
  const lookup = ['never', ...keys];
  const kept = records
    .map((record) => ({
      value: description.formatter(record[description.valueField]),
      index: lookup.indexOf(record.period),
    }))
    .filter((candidate) => candidate.index >= 1 && candidate.value > SMALLEST_BAR);
  const bars = MakeCopiesWithIndex(keys.length, (k) => {
    const found = kept.find((candidate) => candidate.index === k + 1);
    return found ?? { index: k + 1, value: 0 };
  });
  return { bars, hasUsage: kept.length > 0 };
}

/** Synthetic records for demonstrations, in the phone's own zone. */
export function demoChartRecords(
  period: ChartPeriod,
  phoneZone: string,
  now: Date = new Date(),
  random: () => number = Math.random,
): DeviceUsageDto[] {
  const local = moment.tz(now, phoneZone);
  const [count, first, unit, format] =
    period === 'day'
      ? ([7, local.clone().startOf('day'), 'days', 'YYYY-MM-DD'] as const)
      : ([24, local.clone().subtract(2, 'hours'), 'hours', 'YYYY-MM-DDTHH'] as const);
  return MakeCopiesWithIndex(count, (back) => ({
    period: first.clone().subtract(back, unit).format(format),
    energyTransferred: back === count - 1 ? 0 : 1000 * Math.max(11.8 + 20 * random() - 20 * random(), 0),
    co2Savings: 84,
    gasSavings: 34.52,
    totalSecondsWithLoad: 1200,
  }));
}
