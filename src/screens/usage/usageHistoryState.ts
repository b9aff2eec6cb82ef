/** The usage history's own state: month figures, plug sessions and their events for one charger. */
import moment from 'moment-timezone';
import type { DevicePlugSessionDto, DeviceUsageDto, EventDto } from '@api/types';
import { initialTransitState, type TransitState } from '@state/chargers/userAppState';

export interface UsageHistoryState {
  /** IANA zone in which every date, time, month and chart bin is computed and shown. */
  displayTimeZone: string;
  thisMonthsMetrics?: DeviceUsageDto;
  lastMonthsMetrics?: DeviceUsageDto;
  /** In the cloud's order; absent until a list was loaded (an empty list is a loaded one). */
  plugSessionHistory?: DevicePlugSessionDto[];
  getPlugSessionsTransit: TransitState;
  /** Plug-session id to its events, kept for the life of the usage stack. */
  plugSessionEvents: Readonly<Record<string, EventDto[]>>;
}

export function initialState(displayTimeZone: string): UsageHistoryState {
  return { displayTimeZone, getPlugSessionsTransit: initialTransitState, plugSessionEvents: {} };
}

/** Stands in for a month the cloud sent nothing for. */
export function emptyUsageMetrics(period: string): DeviceUsageDto {
  return { period, energyTransferred: 0, co2Savings: 0, gasSavings: 0, totalSecondsWithLoad: 0 };
}

export interface MonthsQuery {
  thisMonthKey: string;
  lastMonthKey: string;
  /** Start of last month, UTC ISO 8601 with milliseconds. */
  from: string;
  /** End of this month, UTC ISO 8601 with milliseconds. */
  to: string;
}

/** This and last calendar month as the display zone counts them. */
export function thisAndLastMonth(now: Date, zone: string): MonthsQuery {
  const local = moment.tz(now, zone);
  const lastMonth = local.clone().subtract(1, 'month').startOf('month');
  return {
    thisMonthKey: local.format('YYYY-MM'),
    lastMonthKey: lastMonth.format('YYYY-MM'),
    from: lastMonth.toISOString(),
    to: local.clone().endOf('month').toISOString(),
  };
}

/** The first record of the period, or zeros when the cloud sent none. */
export function metricsFor(records: readonly DeviceUsageDto[], period: string): DeviceUsageDto {
  return records.find((r) => r.period === period) ?? emptyUsageMetrics(period);
}
