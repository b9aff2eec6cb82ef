/*
 * Puts together the usage screen: four month figures, the energy chart with its window menu and
 * the latest plug sessions. Figures and sessions are asked for through the shared actions but read
 * from the shared state, so an answer reaches the screen as a state change. The chart loads its
 * own records and shares only the chosen window and the time zone with this screen. A failed month
 * request raises an alert, while a failed session request shows as a line in the list's place.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { TFunction } from 'i18next';
import { Logger } from '@app-core/logger';
import type { PartialTheme } from '@design-system/base/mergeTheme';
import { H5 } from '@design-system/base/typography';
import { useEffectiveTheme } from '@design-system/base/useAlternateTheme';
import { useAppTranslation } from '@design-system/controls/appTranslation';
import { HR } from '@design-system/controls/HR';
import { ThemedButton } from '@design-system/themed/ThemedButton';
import { systemAlert } from '@platform/systemAlert';
import type { UsageHistoryStackParamList } from '../navigation/routes';
import { isCancelledLoad } from './makeUsageHistoryActions';
import { plugSessionRowValues } from './plugSessionFigures';
import { PlugSessionRow } from './PlugSessionRow';
import { StatisticTile, type StatisticTileProps } from './StatisticTile';
import { StatusLine } from './StatusLine';
import { UsageChart } from './UsageChart';
import type { ChartDataSet } from './usageChartData';
import { UsageChartMenu } from './UsageChartMenu';
import { usageDemoMode } from './usageDemoMode';
import { useUsageHistoryActions, useUsageHistoryState } from './UsageHistoryContext';
import { formatEnergy, round } from './usageNumbers';
import { UsageScreen } from './UsageScreen';

const logger = new Logger('UsageHistory');

/**
 * An undefined figure means that it is not known yet, and its tile shows a placeholder; 0 is a
 * real figure. Energies are in Wh and CO2 is in grams.
 */
interface MonthFigures {
  thisMonthWh?: number;
  lastMonthWh?: number;
  gasSavings?: number;
  co2Grams?: number;
}

/** Shown in place of the month figures in demonstrations. */
const DEMO: MonthFigures = { thisMonthWh: 85650, lastMonthWh: 73530, gasSavings: 29.55, co2Grams: 108120 };

const RECENT_SESSIONS = 3;

/** The four tiles in their two rows. */
function tileRows(figures: MonthFigures, t: TFunction): (StatisticTileProps & { testID: string })[][] {
  // Both tiles of the second row carry this caption. Captions are therefore not unique, and the
  // rows are keyed by testID.
  const gas = t('saved vs. gas this month');
  return [
    [
      {
        testID: 'usage-tile-this-month',
        label: t('so far this month'),
        value: figures.thisMonthWh,
        formatter: formatEnergy,
        unit: t('kWh'),
      },
      {
        testID: 'usage-tile-last-month',
        label: t('last month'),
        value: figures.lastMonthWh,
        formatter: formatEnergy,
        unit: t('kWh'),
      },
    ],
    [
      // The dollar sign is the same in every language.
      {
        testID: 'usage-tile-gas',
        label: gas,
        value: figures.gasSavings,
        formatter: round,
        unit: '$',
        unitFirst: true,
        unitSpace: false,
      },
      {
        testID: 'usage-tile-co2',
        label: gas,
        value: figures.co2Grams,
        formatter: round,
        unit: t('g CO2'),
        kiloUnit: t('kg CO2'),
        unitSpace: false,
      },
    ],
  ];
}

/** This and last month's figures, the energy chart and the most recent plug sessions. */
export function UsageHistory({ theme }: { theme?: PartialTheme }): React.JSX.Element {
  const { t } = useAppTranslation();
  const effective = useEffectiveTheme(theme);
  const navigation = useNavigation<NavigationProp<UsageHistoryStackParamList>>();
  const state = useUsageHistoryState();
  const actions = useUsageHistoryActions();
  // Held here because the menu sets it and the chart reads it; a change makes the chart load the
  // new window.
  const [dataSet, setDataSet] = useState<ChartDataSet>('Energy7Days');

  const history = state.plugSessionHistory;
  const transit = state.getPlugSessionsTransit;
  // True only for the first load. Once a list is held, a refresh leaves this false, so the rows
  // stay on screen instead of giving way to the loading line.
  const listLoading = transit.transitInProgress && history === undefined;
  const listFailed = !!transit.transitErrorMessage;

  // The empty dependency list records the view once per mount, not on each render or return of
  // data.
  useEffect(() => logger.recordView(), []);

  useEffect(() => {
    // The result is not used here: the figures come back through the state. Only a failure is
    // handled.
    actions.getThisAndLastMonthsMetrics().catch((error: unknown) => {
      // Leaving the stack cancels the load: nothing failed.
      if (isCancelledLoad(error)) return;
      // Something thrown that is not an Error, or an Error with an empty message, still gives the
      // alert a text.
      const message = error instanceof Error && error.message ? error.message : t('Unknown error');
      systemAlert(t('History Network Error'), message);
    });
  }, [actions, t]);

  // Asked for when the screen first shows, and again once that first list has come, to refresh
  // it in place; after a failure only a Retry of the session list asks again.
  useEffect(() => {
    // On mount both flags are false, so the list is asked for. listLoading then turns true and,
    // with the first list, false again, which asks a second time. That refresh changes neither
    // flag, so the requests stop there. The rejection is swallowed because the failure is shown
    // from transitErrorMessage.
    if (!listLoading && !listFailed) actions.getPlugSessions().catch(() => undefined);
  }, [actions, listLoading, listFailed]);

  const thisMonth = state.thisMonthsMetrics;
  const lastMonth = state.lastMonthsMetrics;
  // Only the displayed figures are swapped in demo mode; the effects above still send their
  // requests. Otherwise a month not yet loaded leaves its figures undefined.
  const figures: MonthFigures = usageDemoMode
    ? DEMO
    : {
        thisMonthWh: thisMonth?.energyTransferred,
        lastMonthWh: lastMonth?.energyTransferred,
        gasSavings: thisMonth?.gasSavings,
        co2Grams: thisMonth?.co2Savings,
      };
  const surface = { backgroundColor: effective.colors.surface };
  const heading = { color: effective.colors.primary };

  let recent: React.ReactNode;
  // Loading is tested before failure, and the rows come last. On the very first render, before the
  // effect has asked, neither flag is set and the missing history gives an empty list.
  if (listLoading) {
    recent = <StatusLine busy text={t('Loading...')} testID="recent-sessions-loading" theme={theme} />;
  } else if (listFailed) {
    recent = <StatusLine text={t("Sorry, couldn't load your recent sessions.")} theme={theme} />;
  } else {
    // Takes the first three in the order the state holds them; nothing is sorted here. Times are
    // formatted in the same displayTimeZone that the chart is given.
    recent = (history ?? [])
      .slice(0, RECENT_SESSIONS)
      .map((session) => (
        <PlugSessionRow
          key={session.id}
          {...plugSessionRowValues(session, state.displayTimeZone)}
          tappedDestination="PlugSessionDetail"
          theme={theme}
        />
      ));
  }

  return (
    <UsageScreen title={t('Usage History')} testID="usage-history-screen" theme={theme}>
      <View style={[styles.section, styles.statistics, surface]}>
        <H5 theme={theme} style={[styles.heading, heading]} testID="statistics-label">
          {t('Statistics')}
        </H5>
        {tileRows(figures, t).map((row, r) => (
          <View key={r} style={styles.tiles}>
            {row.map((tile) => (
              <StatisticTile key={tile.testID} {...tile} theme={theme} />
            ))}
          </View>
        ))}
      </View>

      <View style={[styles.section, styles.chartSection, surface]}>
        <View style={styles.headingRow}>
          <H5 theme={theme} style={[styles.grow, heading]} testID="energy-added-label">
            {t('Energy Added (kWh)')}
          </H5>
          <UsageChartMenu selectedDataSet={dataSet} onSelect={setDataSet} />
        </View>
        <UsageChart chartDataSet={dataSet} displayTimeZone={state.displayTimeZone} theme={theme} />
      </View>

      <View style={[styles.section, styles.last, surface]}>
        <View style={[styles.headingRow, styles.heading]}>
          <H5 theme={theme} style={[styles.grow, heading]}>
            {t('Recent Sessions')}
          </H5>
          <ThemedButton
            mode="text"
            compact
            uppercase={false}
            icon="chevron-right"
            contentStyle={styles.iconAfter}
            onPress={() => navigation.navigate('PlugSessionHistory')}
            testID="recent-sessions-see-more-button"
          >
            {t('See More')}
          </ThemedButton>
        </View>
        <HR />
        {recent}
      </View>
    </UsageScreen>
  );
}

/**
 * The sections are separated by their bottom margin, which the last one drops. Both statistics and
 * headingRow set the side padding, so the chart itself can span the full width its geometry counts
 * on.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 32, marginBottom: 10 },
  statistics: { paddingHorizontal: 20 },
  chartSection: { paddingBottom: 18 },
  last: { marginBottom: 0 },
  heading: { marginBottom: 24 },
  headingRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  grow: { flex: 1 },
  tiles: { flexDirection: 'row', height: 80 },
  iconAfter: { flexDirection: 'row-reverse' },
});
