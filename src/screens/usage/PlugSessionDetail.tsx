/*
 * Shows one plug session's figures over the list of its events. The session itself is looked up in
 * the history that the usage context already holds, while its events are loaded on demand and then
 * read back from that same context. Local transit state follows only the request, deciding between
 * the loading and the failure line. The id is checked in an outer component, so the inner one can
 * rely on it.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Logger } from '@app-core/logger';
import type { PartialTheme } from '@design-system/base/mergeTheme';
import { Body1, H5, Subtitle1 } from '@design-system/base/typography';
import { useEffectiveTheme } from '@design-system/base/useAlternateTheme';
import { useAppTranslation } from '@design-system/controls/appTranslation';
import { HR } from '@design-system/controls/HR';
import {
  initialTransitState,
  transitFailed,
  transitStart,
  transitSuccess,
  type TransitState,
} from '@state/chargers/userAppState';
import { getDisplayErrorMessage } from '@state/errorMessages';
import { isCancelledLoad } from './makeUsageHistoryActions';
import { PlugSessionEventRow } from './PlugSessionEventRow';
import { plugSessionEventRows, plugSessionFigureRows } from './plugSessionFigures';
import { StatusLine } from './StatusLine';
import { useUsageHistoryActions, useUsageHistoryState } from './UsageHistoryContext';
import { UsageScreen } from './UsageScreen';

const logger = new Logger('PlugSessionDetail');

export interface PlugSessionDetailProps {
  /**
   * Used only when the route carries no id.
   */
  plugSessionId?: string;
  route?: { params?: { plugSessionId?: string } };
  theme?: PartialTheme;
}

/** One plug session's figures and its events, newest first. */
export function PlugSessionDetail({ route, theme, ...inputs }: PlugSessionDetailProps): React.JSX.Element {
  // `??` passes over null and undefined only: an empty id in the route does not fall back to the
  // prop and ends in the error below.
  const plugSessionId = route?.params?.plugSessionId ?? inputs.plugSessionId;
  if (!plugSessionId) {
    const error = new Error(
      'prop.plugSessionId or route.params.plugSessionId cannot be undefined for Plug Session Detail',
    );
    logger.error('PlugSessionDetail plugSessionId undefined', error);
    throw error;
  }
  return <Detail plugSessionId={plugSessionId} theme={theme} />;
}

/**
 * Holds all the hooks, so they run only once the id is known to be a non-empty string.
 */
function Detail({ plugSessionId, theme }: { plugSessionId: string; theme?: PartialTheme }) {
  const { t, i18n } = useAppTranslation();
  const effective = useEffectiveTheme(theme);
  const { plugSessionHistory, plugSessionEvents, displayTimeZone } = useUsageHistoryState();
  const actions = useUsageHistoryActions();
  // Belongs to this mount, not to the context, so a new mount starts from the initial state and
  // may ask again for events that are not held.
  const [transit, setTransit] = useState<TransitState>(initialTransitState);
  const events = plugSessionEvents[plugSessionId];
  // An empty array counts as held, so a session without events is not asked for again.
  const held = events !== undefined;

  // Events already held from an earlier visit show without a request.
  useEffect(() => {
    // Starting the transit changes a dependency and runs this effect again; the check keeps that
    // second run from sending another request.
    if (!transit.notStarted || held) return;
    const transitId = Math.random();
    // Wraps a result so that it is applied only while the state still carries this request's id.
    // Otherwise the current state is returned as it is, and a late answer cannot overwrite a newer
    // request.
    const ours = (next: TransitState) => (current: TransitState) =>
      current.transitId === transitId ? next : current;
    // Has to come before the request settles, since `ours` compares with the id stored here.
    setTransit(transitStart(transitId));
    // The resolved value is not used: the events arrive through `plugSessionEvents`, and the
    // transit records only how the request ended.
    actions.getPlugSessionEvents(plugSessionId).then(
      () => setTransit(ours(transitSuccess(transitId))),
      (error: unknown) => {
        // A cancelled load is no failure to show, so the transit is left as it stands.
        if (!isCancelledLoad(error))
          setTransit(ours(transitFailed(getDisplayErrorMessage(error), transitId)));
      },
    );
  }, [actions, plugSessionId, transit.notStarted, held]);

  // Undefined while no list is held or when the list lacks this session; the figures block then
  // stays empty, but the events still load.
  const session = plugSessionHistory?.find((s) => s.id === plugSessionId);
  const surface = { backgroundColor: effective.colors.surface };

  // Held events win over a failure. Loading comes last, so it also covers the first render, before
  // the effect has started the request.
  let eventList: React.ReactNode;
  if (events) {
    eventList = plugSessionEventRows(events, displayTimeZone, i18n).map((row) => (
      <PlugSessionEventRow key={row.key} day={row.day} time={row.time} text={row.text} theme={theme} />
    ));
  } else if (transit.transitErrorMessage) {
    // The line is fixed; the stored error message only decides that it is shown.
    eventList = <StatusLine text={t("Sorry, couldn't load plug session events.")} theme={theme} />;
  } else {
    eventList = <StatusLine busy text={t('Loading...')} theme={theme} />;
  }

  return (
    <UsageScreen title={t('Plug Session Detail')} testID="plug-session-detail-screen" theme={theme}>
      <View style={[styles.figures, surface]} testID="plug-session-figures">
        {session &&
          plugSessionFigureRows(session, displayTimeZone, i18n).map(({ label, value }) => (
            <View key={label} style={styles.figure}>
              <Subtitle1 theme={theme}>{label}</Subtitle1>
              <Body1 theme={theme} style={styles.value}>
                {value}
              </Body1>
            </View>
          ))}
      </View>
      <View style={[styles.events, surface]}>
        <H5 theme={theme} style={[styles.heading, { color: effective.colors.primary }]}>
          {t('Events')}
        </H5>
        <HR />
        {eventList}
      </View>
    </UsageScreen>
  );
}

const styles = StyleSheet.create({
  figures: { paddingVertical: 32, paddingHorizontal: 20, marginBottom: 10 },
  figure: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  value: { marginLeft: 20 },
  events: { paddingTop: 32 },
  heading: { marginBottom: 24, marginHorizontal: 20 },
});
