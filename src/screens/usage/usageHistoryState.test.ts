import { metricsFor, thisAndLastMonth } from './usageHistoryState';

describe('thisAndLastMonth', () => {
  it.each([
    // zone, now, from, to, last key, this key
    [
      'America/New_York',
      '2024-03-15T12:00:00Z',
      '2024-02-01T05:00:00.000Z',
      '2024-04-01T03:59:59.999Z',
      '2024-02',
      '2024-03',
    ],
    // In January the previous month is December of the year before.
    [
      'Europe/Paris',
      '2024-01-10T08:00:00Z',
      '2023-11-30T23:00:00.000Z',
      '2024-01-31T22:59:59.999Z',
      '2023-12',
      '2024-01',
    ],
    // On 31 March the previous month is February, not a 31st that does not exist.
    [
      'UTC',
      '2023-03-31T18:00:00Z',
      '2023-02-01T00:00:00.000Z',
      '2023-03-31T23:59:59.999Z',
      '2023-02',
      '2023-03',
    ],
    // Already April in Tokyo while it is still March in UTC.
    [
      'Asia/Tokyo',
      '2024-03-31T16:30:00Z',
      '2024-02-29T15:00:00.000Z',
      '2024-04-30T14:59:59.999Z',
      '2024-03',
      '2024-04',
    ],
  ])('in %s at %s asks from %s to %s', (zone, now, from, to, lastMonthKey, thisMonthKey) => {
    expect(thisAndLastMonth(new Date(now), zone)).toEqual({ from, to, lastMonthKey, thisMonthKey });
  });
});

describe('metricsFor', () => {
  const record = (period: string, energyTransferred: number) => ({
    period,
    energyTransferred,
    co2Savings: 1,
    gasSavings: 2,
    totalSecondsWithLoad: 3,
  });

  it('takes the first record of the month and ignores the others', () => {
    const records = [record('2024-01', 1), record('2024-02', 2), record('2024-02', 3)];
    expect(metricsFor(records, '2024-02')).toEqual(record('2024-02', 2));
  });

  it('gives zeros for a month without a record', () => {
    expect(metricsFor([record('2024-01', 1)], '2024-03')).toEqual({
      period: '2024-03',
      energyTransferred: 0,
      co2Savings: 0,
      gasSavings: 0,
      totalSecondsWithLoad: 0,
    });
  });
});
