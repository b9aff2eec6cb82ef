/*
 * These tests pin down how daily usage rows turn into the whole numbers of the savings bar, and
 * which dates are asked for. The first group feeds rows to the summing function and checks the
 * rounded figures. The second fixes the time zone and the clock, since the query's dates depend on
 * both.
 */
import moment from 'moment-timezone';
import type { DeviceUsageDto } from '@api/types';
import { thirtyDayQuery, thirtyDaySavings } from './thirtyDaySavings';

const row = (energyTransferred: number, co2Savings: number, gasSavings: number): DeviceUsageDto => ({
  period: '2024-05-01',
  energyTransferred,
  co2Savings,
  gasSavings,
  totalSecondsWithLoad: 0,
});

describe('thirty-day savings', () => {
  // Each case names only the fields it is about, as toMatchObject ignores the rest. The rows are
  // summed before rounding: 1000 + 500 = 1500, and 1500 / 1000 = 1.5 gives 2.
  it.each([
    ['1.5 kWh over two days rounds up to 2', [row(1000, 0, 0), row(500, 0, 0)], { energy: 2 }],
    ['just under 1.5 kWh rounds down to 1', [row(1499, 0, 0)], { energy: 1 }],
    ['exactly 1000 g stays in grams', [row(0, 600, 0), row(0, 400, 0)], { co2: 1000, isKg: false }],
    ['1500 g shows as 2 kg', [row(0, 1500, 0)], { co2: 2, isKg: true }],
    ['1001 g shows as 1 kg', [row(0, 1001, 0)], { co2: 1, isKg: true }],
    ['$2.50 rounds up to 3', [row(0, 0, 1.25), row(0, 0, 1.25)], { dollars: 3 }],
    ['no days', [], { energy: 0, co2: 0, isKg: false, dollars: 0 }],
  ])('%s', (_case, rows, expected) => {
    expect(thirtyDaySavings(rows)).toMatchObject(expected);
  });

  it('asks for days from 30 local calendar days back to today, as UTC dates', () => {
    const zone = moment.tz.guess();
    moment.tz.setDefault('America/New_York');
    try {
      // 30 days back crosses the clock change: 19:30 on 9 February in New York is already
      // 10 February in UTC, where a fixed 30 × 24 h would land an hour earlier, on the 9th.
      const now = moment.tz('2024-03-10 19:30', 'America/New_York').toDate();
      expect(thirtyDayQuery(now)).toEqual({ period: 'day', from: '2024-02-10', to: '2024-03-10' });
      const late = moment.tz('2024-03-10 21:30', 'America/New_York').toDate();
      // 21:30 in New York, four hours behind UTC by then, is 01:30 UTC on the 11th.
      expect(thirtyDayQuery(late).to).toBe('2024-03-11');
    } finally {
      moment.tz.setDefault(zone);
    }
  });
});
