/*
 * Follows the chart's data from window to bars with a fixed now, so no case depends on the clock.
 * chartBins turns a window description into keys and labels, and binRecords then places usage
 * records by those keys. The window cases run in New York across both clock changes and a month
 * end, where elapsed hours and calendar days differ. The binRecords cases mostly use seven
 * handwritten day keys and need no zone, and the demo records take an injected random source so
 * that their energies are exact.
 */
import type { DeviceUsageDto } from '@api/types';
import {
  binRecords,
  ChartDescriptionLookup,
  chartBins,
  demoChartRecords,
  MakeCopiesWithIndex,
  type ChartDataSet,
} from './usageChartData';

const NY = 'America/New_York';
/**
 * Binning reads just the period and the energy, so the other figures can stay zero.
 */
const record = (period: string, energyTransferred: number): DeviceUsageDto => ({
  period,
  energyTransferred,
  co2Savings: 0,
  gasSavings: 0,
  totalSecondsWithLoad: 0,
});

describe('the chart windows', () => {
  it.each<[ChartDataSet, string, number]>([
    ['Energy24Hours', 'hour', 24],
    ['Energy7Days', 'day', 7],
    ['Energy31Days', 'day', 31],
  ])('%s asks for %s periods in %i bins', (key, period, count) => {
    const d = ChartDescriptionLookup[key];
    expect([d.period, d.periodCount]).toEqual([period, count]);
  });

  it('24 hours at 10:37 runs from 11 the day before to 10 today, from exactly 23 hours ago', () => {
    const now = new Date('2024-06-12T14:37:21.123Z'); // 10:37 in New York
    const d = ChartDescriptionLookup.Energy24Hours;
    // The start lies 23 hours back, not 24, because the current, unfinished hour is itself one of
    // the 24 bins.
    expect(d.startUTC(NY, now)).toBe('2024-06-11T15:37:21.123Z');
    expect(d.endUTC(NY, now)).toBe('2024-06-12T14:37:21.123Z');
    const { keys, labels } = chartBins(d, NY, now);
    expect(keys[0]).toBe('2024-06-11T11');
    expect(keys.at(-1)).toBe('2024-06-12T10');
    expect(labels).toEqual([
      ...['11', '12', '13', '14', '15', '16', '17', '18', '19', '20', '21', '22', '23'],
      ...['00', '01', '02', '03', '04', '05', '06', '07', '08', '09', '10'],
    ]);
  });

  it('7 days step calendar days, keeping the wall-clock time across a daylight-saving change', () => {
    const now = new Date('2024-03-12T14:37:00.000Z'); // 10:37 EDT, two days after the spring change
    const d = ChartDescriptionLookup.Energy7Days;
    // Six steps of 24 elapsed hours would give 14:37Z, which is 9:37 EST; calendar days keep 10:37
    // and so land an hour later in UTC.
    expect(d.startUTC(NY, now)).toBe('2024-03-06T15:37:00.000Z'); // 10:37 EST
    const { keys, labels } = chartBins(d, NY, now);
    expect(keys).toEqual([
      '2024-03-06',
      '2024-03-07',
      '2024-03-08',
      '2024-03-09',
      '2024-03-10',
      '2024-03-11',
      '2024-03-12',
    ]);
    expect(labels).toEqual(['06', '07', '08', '09', '10', '11', '12']);
  });

  it('31 days end today and start 30 calendar days ago, across a month end', () => {
    const now = new Date('2024-03-05T23:30:00.000Z'); // 18:30 EST
    const d = ChartDescriptionLookup.Energy31Days;
    expect(d.startUTC(NY, now)).toBe('2024-02-04T23:30:00.000Z');
    const { keys, labels } = chartBins(d, NY, now);
    expect(keys).toHaveLength(31);
    expect([keys[0], keys.at(-1)]).toEqual(['2024-02-04', '2024-03-05']);
    // Bin 24 is 24 days after 4 February, the 28th; 2024 is a leap year, so the 29th comes before
    // 1 March.
    expect(labels.slice(24, 27)).toEqual(['28', '29', '01']);
  });

  it('keeps both hours of a fall-back night, under one key and label', () => {
    const now = new Date('2024-11-03T15:37:00.000Z'); // 10:37 EST, the clocks went back at 2:00 EDT
    const { keys, labels } = chartBins(ChartDescriptionLookup.Energy24Hours, NY, now);
    expect(keys).toHaveLength(24);
    // The window starts at 12:37 EDT the day before, so bin 11 is 23 and bins 13 and 14 are the 1
    // o'clock hour in EDT and then in EST.
    expect(labels.slice(11, 16)).toEqual(['23', '00', '01', '01', '02']);
    expect(keys.filter((k) => k === '2024-11-03T01')).toHaveLength(2);
    expect(keys.at(-1)).toBe('2024-11-03T10');

    // The key lookup stops at the first match, so the 4 kWh go to bar 14 alone; the second 01 bin
    // stays 0 and the energy is not drawn twice.
    const { bars } = binRecords([record('2024-11-03T01', 4000)], ChartDescriptionLookup.Energy24Hours, keys);
    expect(bars.slice(12, 16)).toEqual([
      { index: 13, value: 0 },
      { index: 14, value: 4 },
      { index: 15, value: 0 },
      { index: 16, value: 0 },
    ]);
  });

  it('skips the hour a spring-forward night lacks and still has 24 bins', () => {
    const now = new Date('2024-03-10T14:00:00.000Z'); // 10:00 EDT, 2:00 EST became 3:00 EDT
    const { labels } = chartBins(ChartDescriptionLookup.Energy24Hours, NY, now);
    expect(labels).toHaveLength(24);
    // Bins step in elapsed hours from 10:00 EST the day before, so 01 is followed directly by 03.
    expect(labels.slice(14, 18)).toEqual(['00', '01', '03', '04']);
    expect(labels.at(-1)).toBe('10');
  });
});

describe('binRecords', () => {
  const d = ChartDescriptionLookup.Energy7Days;
  const keys = [
    '2024-06-06',
    '2024-06-07',
    '2024-06-08',
    '2024-06-09',
    '2024-06-10',
    '2024-06-11',
    '2024-06-12',
  ];

  it('puts each record in the bin of its key as kWh, and fills the other bins with 0', () => {
    // The records arrive newest first, yet the bars follow the order of the keys. 12345 Wh is
    // 12.345 kWh, a half that rounds up to 12.35.
    const { bars, hasUsage } = binRecords([record('2024-06-12', 12345), record('2024-06-06', 1000)], d, keys);
    expect(bars).toEqual([
      { index: 1, value: 1 },
      { index: 2, value: 0 },
      { index: 3, value: 0 },
      { index: 4, value: 0 },
      { index: 5, value: 0 },
      { index: 6, value: 0 },
      { index: 7, value: 12.35 },
    ]);
    expect(hasUsage).toBe(true);
  });

  // The threshold is compared with the rounded value and must be exceeded: 54 Wh becomes 0.05 and
  // is dropped, 55 Wh becomes 0.06 and stays. Dropped records do not count as usage either.
  it.each([
    ['54 Wh, 0.05 kWh once rounded, draws nothing', [record('2024-06-08', 54)], 0, false],
    ['55 Wh draws 0.06 kWh', [record('2024-06-08', 55)], 0.06, true],
    [
      'the first of two records for one day wins',
      [record('2024-06-08', 2000), record('2024-06-08', 3000)],
      2,
      true,
    ],
    ['a day outside the window is ignored', [record('2024-06-05', 2000)], 0, false],
    ['a month key is ignored', [record('2024-06', 2000)], 0, false],
    ['an hour key is ignored by a day window', [record('2024-06-08T10', 2000)], 0, false],
    ['the lookup placeholder is no key', [record('never', 2000)], 0, false],
  ])('%s', (_name, records, thirdBin, hasUsage) => {
    const result = binRecords(records, d, keys);
    // The third key is 2024-06-08, the day the matching records above use.
    expect(result.bars[2]).toEqual({ index: 3, value: thirdBin });
    expect(result.hasUsage).toBe(hasUsage);
  });

  it('gives all-zero bars and no usage for an empty reply', () => {
    const { bars, hasUsage } = binRecords([], d, keys);
    expect(bars.map((b) => b.value)).toEqual([0, 0, 0, 0, 0, 0, 0]);
    expect(hasUsage).toBe(false);
  });
});

describe('demoChartRecords', () => {
  const now = new Date('2024-06-12T14:37:00.000Z');

  it('gives today and the 6 days before in the phone zone, the oldest without energy', () => {
    // With a constant 0.5 the two draws cancel out, leaving 11.8 kWh, or 11800 Wh, for all but the
    // oldest record.
    const records = demoChartRecords('day', NY, now, () => 0.5);
    expect(records.map((r) => r.period)).toEqual([
      '2024-06-12',
      '2024-06-11',
      '2024-06-10',
      '2024-06-09',
      '2024-06-08',
      '2024-06-07',
      '2024-06-06',
    ]);
    expect(records.map((r) => r.energyTransferred)).toEqual([11800, 11800, 11800, 11800, 11800, 11800, 0]);
    expect(records[0]).toMatchObject({ co2Savings: 84, gasSavings: 34.52, totalSecondsWithLoad: 1200 });
  });

  it('gives 24 hours ending two hours before now, never below zero', () => {
    // Each record that draws takes exactly two numbers, so the alternation stays in step: 11.8 + 0
    // − 20 is negative and is raised to 0.
    const draws = [0, 1];
    let n = 0;
    const records = demoChartRecords('hour', NY, now, () => draws[n++ % 2] as number);
    expect(records).toHaveLength(24);
    // Two hours before 10:37 is the 08 hour, and 23 further steps back reach 09 the day before.
    expect([records[0]?.period, records[23]?.period]).toEqual(['2024-06-12T08', '2024-06-11T09']);
    expect(records.every((r) => r.energyTransferred === 0)).toBe(true);
  });
});

it('MakeCopiesWithIndex calls the maker with each index and the further arguments', () => {
  expect(MakeCopiesWithIndex(3, (i, a: string, b: number) => `${a}${i * b}`, 'x', 10)).toEqual([
    'x0',
    'x10',
    'x20',
  ]);
});
