/** Sizes and axes of the energy chart, worked out apart from the drawing. */
import type { ChartBar } from './usageChartData';

export const CHART_HEIGHT = 320;
export const CHART_PADDING = { top: 30, bottom: 50, left: 50, right: 30 } as const;
export const PLOT_HEIGHT = CHART_HEIGHT - CHART_PADDING.top - CHART_PADDING.bottom;

/** Below this every bar shares a fixed 0 to 5 axis, so small figures do not fill the plot. */
const FIXED_AXIS_TOP = 5;

/** The value axis's top: 5 while every bar is below 5, else none (it follows the data). */
export function valueAxisMax(bars: readonly ChartBar[]): number | undefined {
  return bars.every((bar) => bar.value < FIXED_AXIS_TOP) ? FIXED_AXIS_TOP : undefined;
}

/** The space between the ends of the time axis and the outermost bars. */
export const domainPadding = (barCount: number): number => (barCount < 10 ? 20 : 10);

const TIME_TICKS = 10;

/** Every how many bins the time axis carries a tick, for about ten ticks. */
export const tickStep = (binCount: number): number => Math.max(1, Math.ceil(binCount / TIME_TICKS));

/** The labels of the ticked bins, from the first; the rest are blank. */
export function tickLabels(labels: readonly string[]): string[] {
  const step = tickStep(labels.length);
  return labels.map((label, i) => (i % step === 0 ? label : ''));
}

/**
 * Bars and gaps that fill the plot between its paddings, gaps two thirds of a bar. In the
 * chart kit's terms: this version of the kit puts the first bar twice `initialSpacing` from the
 * value axis and ends the time axis `2 × endSpacing − initialSpacing` after the last bar.
 */
export function barGeometry(plotWidth: number, barCount: number) {
  const padding = domainPadding(barCount);
  const room = Math.max(plotWidth - 2 * padding, barCount);
  const barWidth = room / (barCount + ((barCount - 1) * 2) / 3);
  return {
    barWidth,
    spacing: (barWidth * 2) / 3,
    padding,
    initialSpacing: padding / 2,
    endSpacing: (3 * padding) / 4,
  };
}
