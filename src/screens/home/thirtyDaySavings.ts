/** The savings bar: energy, CO2 and gas money of the last 30 days from the daily usage rows. */
import moment from 'moment-timezone';
import type { DeviceUsageDto } from '@api/types';

export interface ThirtyDaySavings {
  /** kWh, whole */
  energy: number;
  /** grams, or kilograms when `isKg`; whole */
  co2: number;
  isKg: boolean;
  /** US dollars, whole */
  dollars: number;
}

export const NO_SAVINGS: ThirtyDaySavings = Object.freeze({ energy: 0, co2: 0, isKg: false, dollars: 0 });

/** Days of the last 30 (counted on the phone's calendar), as UTC dates. */
export function thirtyDayQuery(now: Date): { period: 'day'; from: string; to: string } {
  const to = moment(now).utc().format('YYYY-MM-DD');
  const from = moment(now).subtract(30, 'days').utc().format('YYYY-MM-DD');
  return { period: 'day', from, to };
}

const sum = (rows: readonly DeviceUsageDto[], pick: (row: DeviceUsageDto) => number) =>
  rows.reduce((total, row) => total + pick(row), 0);

// Figures are never negative, so Math.round sends halves up.
export function thirtyDaySavings(rows: readonly DeviceUsageDto[]): ThirtyDaySavings {
  const grams = sum(rows, (row) => row.co2Savings);
  const isKg = grams > 1000;
  return {
    energy: Math.round(sum(rows, (row) => row.energyTransferred) / 1000),
    co2: Math.round(isKg ? grams / 1000 : grams),
    isKg,
    dollars: Math.round(sum(rows, (row) => row.gasSavings)),
  };
}
