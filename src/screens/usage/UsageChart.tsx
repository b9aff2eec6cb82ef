/*
 * Draws the energy of a chosen window as bars and loads the records for it. An effect keyed on the
 * actions, the window and the time zone starts a load, and its cleanup aborts that load before the
 * next one starts or when the chart goes away. The outcome goes into one held state of labels,
 * bars and message, which the drawing part turns into chart geometry. Labels and bars change only
 * together, on success; while loading or after a failure the earlier drawing stays with a message
 * over it.
 */
import React, { useEffect, useId, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { BarChart } from 'react-native-gifted-charts';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import type { DeviceUsageDto } from '@api/types';
import { Logger } from '@app-core/logger';
import { black, blue, gray } from '@app-core/theme/colors';
import type { PartialTheme } from '@design-system/base/mergeTheme';
import { useEffectiveTheme } from '@design-system/base/useAlternateTheme';
import { useAppTranslation } from '@design-system/controls/appTranslation';
import { userTimeZone } from '@state/chargers/time';
import { isCancelledLoad } from './makeUsageHistoryActions';
import {
  binRecords,
  ChartDescriptionLookup,
  chartBins,
  demoChartRecords,
  type ChartBar,
  type ChartDataSet,
} from './usageChartData';
import {
  barGeometry,
  CHART_HEIGHT,
  CHART_PADDING,
  PLOT_HEIGHT,
  tickLabels,
  tickStep,
  valueAxisMax,
} from './usageChartLayout';
import { usageDemoMode } from './usageDemoMode';
import { useUsageHistoryActions } from './UsageHistoryContext';

const logger = new Logger('UsageChart');

/**
 * These texts are also the keys handed to t() when the message is drawn, so changing one here also
 * changes which translation is looked up.
 */
const LOADING = 'Loading...';
const NO_USAGE = 'No usage during this period';
const LOAD_ERROR = 'Error loading data';
type ChartMessage = typeof LOADING | typeof NO_USAGE | typeof LOAD_ERROR;

/**
 * Labels and bars belong to the same window and run in parallel: bars[k] is described by
 * labels[k]. Without a message the chart stands alone.
 */
interface Held {
  labels: string[];
  bars: ChartBar[];
  message?: ChartMessage;
  /** Counts stored loads: the bars are drawn anew, and so animated, for each. */
  generation: number;
}

/**
 * Gives the first render a full set of zero bars, so the axis has its final shape before any data
 * comes. For Energy7Days that is seven bars with index 1 to 7.
 */
function initialHeld(chartDataSet: ChartDataSet, zone: string): Held {
  const { labels } = chartBins(ChartDescriptionLookup[chartDataSet], zone);
  return {
    labels,
    bars: labels.map((_, k) => ({ index: k + 1, value: 0 })),
    message: LOADING,
    generation: 0,
  };
}

export interface UsageChartProps {
  chartDataSet: ChartDataSet;
  displayTimeZone?: string;
  theme?: PartialTheme;
}

/** Energy added per hour or day of the chosen window, loaded anew for each window. */
export function UsageChart({ chartDataSet, displayTimeZone, theme }: UsageChartProps): React.JSX.Element {
  // The fallback applies only when no zone is passed. The zone decides where days and hours begin,
  // so a change of it loads anew.
  const zone = displayTimeZone ?? userTimeZone;
  const actions = useUsageHistoryActions();
  const [held, setHeld] = useState(() => initialHeld(chartDataSet, zone));

  useEffect(() => {
    const controller = new AbortController();
    let cancelled = false;
    // Only the message changes. The generation stays, so the old bars remain in place and are not
    // animated again while the new window loads.
    setHeld((h) => ({ ...h, message: LOADING }));
    const description = ChartDescriptionLookup[chartDataSet];
    // Taken once per load and used for both the query and the bins. If the hour turns while the
    // request is under way, the keys still match the window that was asked for.
    const now = new Date();
    let records: Promise<DeviceUsageDto[]>;
    if (usageDemoMode) {
      const demo = demoChartRecords(description.period, userTimeZone, now);
      console.log('TESTING MODe rawChartData: ' + JSON.stringify(demo, null, 4));
      records = Promise.resolve(demo);
    } else {
      records = actions.getChartData(
        {
          period: description.period,
          to: description.endUTC(zone, now),
          from: description.startUTC(zone, now),
        },
        controller,
      );
    }
    records.then(
      (received) => {
        // A load can succeed just before the cleanup runs, with this handler still queued. Without
        // the check, its bars would replace those of the newer window.
        if (cancelled) return;
        const { keys, labels } = chartBins(description, zone, now);
        const { bars, hasUsage } = binRecords(received, description, keys);
        // Labels, bars and message are stored in one step, so no render pairs one window's labels
        // with another's bars. A window without usage still stores its bars and adds the message.
        setHeld((h) => ({
          labels,
          bars,
          message: hasUsage ? undefined : NO_USAGE,
          generation: h.generation + 1,
        }));
      },
      (error: unknown) => {
        // The chart's own cancellations; the client's time-out also aborts, but is a failure.
        if (cancelled || isCancelledLoad(error)) {
          logger.verbose('Chart Data call cancelled');
          return;
        }
        logger.error('Chart Data error', error);
        // Bars, labels and generation are kept: after a failed switch from 7 to 31 days the seven
        // old bars remain under the error.
        setHeld((h) => ({ ...h, message: LOAD_ERROR }));
      },
    );
    // Both steps are needed: abort ends the request, while the flag also covers a promise that has
    // already settled and the demo records, which no controller governs.
    return () => {
      cancelled = true;
      controller.abort();
    };
  }, [actions, chartDataSet, zone]);

  return <UsageBars held={held} theme={theme} />;
}

/** A bar's fill: blue at the top fading to the surface colour at the bottom. */
function BarFill({
  surface,
  testID,
  accessibilityLabel,
}: {
  surface: string;
  testID: string;
  accessibilityLabel: string;
}) {
  // Each drawing holds its own definition: ids are page-wide in a browser.
  const id = `gradientStroke-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <View style={StyleSheet.absoluteFill} testID={testID} accessibilityLabel={accessibilityLabel}>
      <Svg width="100%" height="100%">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={blue[500]} />
            <Stop offset="1" stopColor={surface} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} fillOpacity={0.6} />
      </Svg>
    </View>
  );
}

function UsageBars({ held, theme }: { held: Held; theme?: PartialTheme }) {
  const { t } = useAppTranslation();
  const effective = useEffectiveTheme(theme);
  const { width } = useWindowDimensions();
  const dark = effective.dark;
  const gridColor = dark ? black[700] : gray[50];
  const axisColor = dark ? black[400] : gray[200];
  // Measured from the window's width, so the chart is laid out again when that changes. The left
  // padding is the room given to the value axis labels.
  const plotWidth = width - CHART_PADDING.left - CHART_PADDING.right;
  const { barWidth, spacing, padding, initialSpacing, endSpacing } = barGeometry(plotWidth, held.bars.length);
  const labels = tickLabels(held.labels);
  const step = tickStep(held.labels.length);
  // The distance between vertical lines: step bars, each with its gap. With step 2, bars 10 wide
  // and gaps of 4 it is 28. The shift below then puts the first line at padding + 5, the middle of
  // the first bar.
  const lineSpacing = step * (barWidth + spacing);
  // The axis takes its texts from tickLabels, while a bar's accessibility label reads held.labels
  // directly and so does not depend on the ticks.
  const data = held.bars.map((bar, k) => ({ value: bar.value, label: labels[k] ?? '' }));
  const tickText = { color: effective.colors.text, fontSize: 12 };

  return (
    <View style={styles.chart} testID="usage-chart">
      <BarChart
        // A new chart per stored load: its bars animate only when they first appear.
        key={held.generation}
        data={data}
        height={PLOT_HEIGHT}
        width={plotWidth}
        parentWidth={width}
        maxValue={valueAxisMax(held.bars)}
        noOfSections={5}
        yAxisLabelWidth={CHART_PADDING.left}
        barWidth={barWidth}
        spacing={spacing}
        initialSpacing={initialSpacing}
        endSpacing={endSpacing}
        disableScroll
        frontColor="transparent"
        barBorderColor={blue[500]}
        barBorderWidth={1}
        barInnerComponent={(_item, index = 0) => (
          <BarFill
            surface={effective.colors.surface}
            testID={`usage-chart-bar-${index}`}
            accessibilityLabel={`${held.labels[index]}: ${held.bars[index]?.value} kWh`}
          />
        )}
        isAnimated
        animationDuration={held.generation === 0 ? 300 : 1000}
        rulesType="solid"
        rulesColor={gridColor}
        showVerticalLines
        noOfVerticalLines={Math.ceil(held.bars.length / step)}
        verticalLinesSpacing={lineSpacing}
        // The kit draws its first line one spacing in: move the lines onto the ticked bars.
        verticalLinesShift={padding + barWidth / 2 - lineSpacing}
        verticalLinesColor={gridColor}
        xAxisColor={axisColor}
        yAxisColor={axisColor}
        xAxisThickness={1}
        yAxisThickness={1}
        yAxisTextStyle={tickText}
        xAxisLabelTextStyle={tickText}
        labelWidth={barWidth + spacing}
      />
      {held.message ? (
        <View style={styles.message} pointerEvents="none">
          <Text style={[styles.messageText, { color: effective.colors.text }]} testID="usage-chart-message">
            {t(held.message)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The chart box has no left padding because the chart itself reserves that width through
 * yAxisLabelWidth; the message, placed absolutely, has to add it.
 */
const styles = StyleSheet.create({
  chart: {
    height: CHART_HEIGHT,
    paddingTop: CHART_PADDING.top,
    paddingRight: CHART_PADDING.right,
  },
  // Across the plot, as an axis label would stand.
  message: {
    position: 'absolute',
    top: CHART_PADDING.top,
    left: CHART_PADDING.left,
    right: CHART_PADDING.right,
    height: PLOT_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  messageText: { fontSize: 18 },
});
