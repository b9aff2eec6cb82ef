// Sorting a usage reply into the chart's bins: 31 days of hourly records (744) against each
// window. A lookup per record is linear in the bins, so this stays well below a frame.
import type { DeviceUsageDto } from '@api/types';
import {
  binRecords,
  ChartDescriptionLookup,
  chartBins,
  type ChartDataSet,
} from '@screens/usage/usageChartData';
import { timeOf } from './timing';

const ZONE = 'America/New_York';
const NOW = new Date('2024-03-31T16:30:00.000Z');
const HOURS = 31 * 24;

function hourlyRecords(): DeviceUsageDto[] {
  return Array.from({ length: HOURS }, (_, i) => {
    const at = new Date(NOW.getTime() - (HOURS - 1 - i) * 3_600_000);
    const local = new Intl.DateTimeFormat('sv-SE', {
      timeZone: ZONE,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      hourCycle: 'h23',
    }).format(at);
    return {
      period: local.replace(' ', 'T'),
      energyTransferred: (i * 37) % 7200,
      co2Savings: 1,
      gasSavings: 0.01,
      totalSecondsWithLoad: 600,
    };
  });
}

it.each<ChartDataSet>(['Energy24Hours', 'Energy31Days'])('bins 31 days of hourly records for %s', (key) => {
  const records = hourlyRecords();
  const description = ChartDescriptionLookup[key];
  const { keys } = chartBins(description, ZONE, NOW);
  const { bars, hasUsage } = binRecords(records, description, keys);
  // The hour window finds its 24 hours in the reply; the day window finds no hour key.
  expect(hasUsage).toBe(key === 'Energy24Hours');
  expect(bars).toHaveLength(description.periodCount);

  const binning = timeOf(() => binRecords(records, description, keys), 200);
  const withBins = timeOf(
    () => binRecords(records, description, chartBins(description, ZONE, NOW).keys),
    200,
  );
  console.log(
    `usageBinning: ${HOURS} hourly records into ${key}: ${binning.toFixed(1)} µs binning, ` +
      `${withBins.toFixed(1)} µs with the bins made`,
  );
  // Sanity only: one frame is 16 ms.
  expect(withBins).toBeLessThan(16_000);
});
