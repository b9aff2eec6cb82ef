/*
 * Checks the chart's axis top, its thinned time labels and its bar sizes as plain numbers, without
 * drawing anything.
 */
import { barGeometry, tickLabels, valueAxisMax } from './usageChartLayout';

const bars = (...values: number[]) => values.map((value, i) => ({ index: i + 1, value }));

describe('the value axis', () => {
  it.each([
    ['every bar below 5', bars(0, 4.99, 1), 5],
    ['no usage at all', bars(0, 0), 5],
    ['a bar of exactly 5', bars(1, 5), undefined],
    ['a bar above 5', bars(12.35), undefined],
  ])('%s gives top %p', (_name, values, top) => {
    expect(valueAxisMax(values)).toBe(top);
  });
});

describe('the time axis', () => {
  it('shows every label of 7 days', () => {
    expect(tickLabels(['06', '07', '08', '09', '10', '11', '12'])).toEqual([
      '06',
      '07',
      '08',
      '09',
      '10',
      '11',
      '12',
    ]);
  });

  // 31 bins divided by 10 and rounded up give a step of 4, so indexes 0, 4 and on to 28 keep their
  // label: eight in all.
  it('shows about 10 of 31 labels, starting with the first', () => {
    const labels = Array.from({ length: 31 }, (_, i) => String(i + 1).padStart(2, '0'));
    const shown = tickLabels(labels).filter(Boolean);
    expect(shown).toEqual(['01', '05', '09', '13', '17', '21', '25', '29']);
  });
});

describe('barGeometry', () => {
  it.each([
    [7, 20],
    [24, 10],
    [31, 10],
  ])('%i bars fill the plot between paddings of %i', (n, padding) => {
    // For 7 bars, 300 less two paddings of 20 leaves 260; bars of about 23.64 and six gaps of
    // about 15.76 fill it.
    const g = barGeometry(300, n);
    const bars = n * g.barWidth + (n - 1) * g.spacing;
    expect(bars + 2 * padding).toBeCloseTo(300);
    // Where the kit puts the bars for these spacings (measured in the browser build).
    expect(2 * g.initialSpacing).toBe(padding);
    expect(2 * g.endSpacing - g.initialSpacing).toBe(padding);
  });
});
