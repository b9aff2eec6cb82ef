/*
 * Lists the charger's plug sessions from the usage context, which also holds the state of the
 * request that loads them. The list is drawn first and an overlay is laid over it while nothing is
 * held yet or after a failure. Opening the screen sends no request of its own; only Retry does.
 * Each row navigates to the detail by itself.
 */
import React, { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { DevicePlugSessionDto } from '@api/types';
import { Logger } from '@app-core/logger';
import type { PartialTheme } from '@design-system/base/mergeTheme';
import { useEffectiveTheme } from '@design-system/base/useAlternateTheme';
import { useAppTranslation } from '@design-system/controls/appTranslation';
import LoadingDataOverlayWithHeader from '@design-system/controls/LoadingDataOverlayWithHeader';
import { NavHeader } from '@design-system/controls/NavHeader';
import { plugSessionRowValues } from './plugSessionFigures';
import { PlugSessionHeader } from './PlugSessionHeader';
import { PlugSessionRow } from './PlugSessionRow';
import { useUsageHistoryActions, useUsageHistoryState } from './UsageHistoryContext';

const logger = new Logger('PlugSessionHistory');

/** Rows are all one height, so the list lays them out without measuring. */
const ROW_HEIGHT = 80;
/**
 * Both heights repeat values from other components: the row style in PlugSessionRow and the band
 * in PlugSessionHeader. They have to change together, or the list places rows wrongly when
 * scrolling.
 */
const HEADER_HEIGHT = 38;

/** Every plug session the cloud holds for the charger, as the usage screen loaded them. */
export function PlugSessionHistory({ theme }: { theme?: PartialTheme }): React.JSX.Element {
  const { t } = useAppTranslation();
  const effective = useEffectiveTheme(theme);
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const { plugSessionHistory, getPlugSessionsTransit: transit, displayTimeZone } = useUsageHistoryState();
  const actions = useUsageHistoryActions();
  // True only while no list is held. A refresh over a held list therefore runs without covering
  // it, and an empty list counts as held.
  const loading = !transit.transitComplete && plugSessionHistory === undefined;
  // Unlike loading, a failure covers the list even when older sessions are held.
  const failed = !!transit.transitErrorMessage;

  useEffect(() => logger.recordView(), []);

  // Serves both the header's arrow and the overlay's Cancel. The check avoids a back action that
  // no navigator could handle.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // Kept stable between renders, so the list does not redraw its rows for an unrelated change; a
  // new time zone or theme does give new rows. The index in the test id is the position in the
  // list, not the session's id.
  const renderItem: ListRenderItem<DevicePlugSessionDto> = useCallback(
    ({ item, index }) => (
      <PlugSessionRow
        {...plugSessionRowValues(item, displayTimeZone)}
        tappedDestination="PlugSessionDetail"
        testID={`plug-session-row-${index}`}
        theme={theme}
      />
    ),
    [displayTimeZone, theme],
  );

  // With `getItemLayout` the list knows where a row is without drawing those before it: row 3
  // starts at 38 + 80 * 3 = 278. The overlay comes after the list so that it lies on top. Retry
  // swallows the rejection because the failure is shown from the transit in the context.
  return (
    <View style={styles.screen} testID="plug-session-history-screen">
      <NavHeader title={t('Plug Session History')} leftNavIconName="arrow-back" leftNavIconAction={goBack} />
      <FlatList
        testID="plug-session-list"
        style={{ backgroundColor: effective.colors.surface }}
        contentContainerStyle={{
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        }}
        data={plugSessionHistory ?? []}
        keyExtractor={(item) => item.id}
        renderItem={renderItem}
        ListHeaderComponent={<PlugSessionHeader theme={theme} />}
        getItemLayout={(_data, index) => ({
          length: ROW_HEIGHT,
          offset: HEADER_HEIGHT + ROW_HEIGHT * index,
          index,
        })}
      />
      {(loading || failed) && (
        <LoadingDataOverlayWithHeader
          headerName={t('Plug Session History')}
          headerBackIconName="arrow-back"
          isLoading={loading}
          loadingMessage={t('Loading plug sessions...')}
          errorMessage={t("There was an error loading your charger's plug sessions.")}
          errorDetail={transit.transitErrorMessage ?? t('Unknown Error')}
          onCancel={goBack}
          onRetry={() => actions.getPlugSessions().catch(() => undefined)}
          theme={theme}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
