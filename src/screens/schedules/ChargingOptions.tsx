/*
 * Draws the charging options of one charger and keeps the user's edits in a working copy beside
 * the stored schedules. A mode pick is sent at once, while a changed time or limit stays in the
 * copy until the user leaves: the beforeRemove listener then holds the screen, saveOffpeak writes
 * the windows, and an effect navigates to Home when that work has ended. The flags that tie these
 * steps together live in one ref, changed through update, because async replies and the listener
 * can run after the render that created them. A failed write cancels the leave and shows a
 * snackbar.
 */
import React, { useCallback, useEffect, useReducer, useRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import type { NavigationProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Logger } from '@app-core/logger';
import { GWUIColors, type ExtendedTheme } from '@app-core/theme';
import { Body1, H6, Subtitle1 } from '@design-system/base/typography';
import { AppStyle } from '@design-system/controls/AppStyle';
import { useAppTranslation } from '@design-system/controls/appTranslation';
import { NavHeader } from '@design-system/controls/NavHeader';
import RadioRow from '@design-system/controls/RadioRow';
import { ToggleButton } from '@design-system/controls/ToggleButton';
import { ThemedButton } from '@design-system/themed/ThemedButton';
import { ThemedFAB } from '@design-system/themed/ThemedFAB';
import { ThemedSnackbar } from '@design-system/themed/ThemedSnackbar';
import type { ScheduleMode } from '@state/chargers/networkActions';
import { UserAppStateActions } from '@state/chargers/userAppActions';
import { useUserAppActions, useUserAppState } from '@state/chargers/UserAppContext';
import type { SchedulesData } from '@state/conversions';
import { getDisplayErrorMessage } from '@state/errorMessages';
import {
  carriesOverrideSave,
  type ChargingOptionsStackParamList,
  type HomeStackParamList,
} from '../navigation/routes';
import { SavingOverlay } from '../settings/SettingsOverlays';
import { AdvancedOptionsButton } from './AdvancedOptionsButton';
import {
  copySchedulesData,
  customSchedules,
  windowLimits,
  windowsDirty,
  withEditorResult,
  withWindowLimits,
  withWindowTime,
  workingWindows,
  type WindowField,
} from './chargingOptionsModel';
import type { OffpeakType } from './chargingWindowText';
import { ScheduleCard } from './ScheduleCard';
import { newOffpeakWeekdaySchedule, newOffpeakWeekendSchedule } from './scheduleUtils';
import { missingDeviceId, screenInputs } from './screenInputs';
import { TimeRangeSelection } from './TimeRangeSelection';

const logger = new Logger('ChargingOptions');
const TAGS = Logger.tags(['Schedules']);

/** Schedules loaded longer ago than this are loaded again when the screen opens. */
const SCHEDULES_STALE_MS = 600000;

type Params = ChargingOptionsStackParamList['ChargingOptions'];

/**
 * The inputs may arrive as plain props or under route.params, and each may be absent, so the
 * component gives deviceId a default and checks it later.
 */
export type ChargingOptionsProps = Partial<Params> & {
  navigation: StackNavigationProp<ChargingOptionsStackParamList, 'ChargingOptions'>;
  route: { params?: Partial<Params> };
};

/**
 * Rows appear in this order. The labels are keys that go through t at render time, and value is
 * compared with the working mode to mark the selected row.
 */
const MODES: { testID: string; label: string; value: ScheduleMode }[] = [
  { testID: 'schedules-mode-none', label: 'Always charge when vehicle is plugged in', value: 'none' },
  { testID: 'schedules-mode-offpeak', label: 'Charge only on off-peak hours', value: 'offpeak' },
  { testID: 'schedules-mode-custom', label: 'Charge on custom schedule', value: 'custom' },
];

/** What the screen holds; kept in a ref so that guards and replies read the latest values. */
interface Held {
  /**
   * Undefined until a stored set exists. Edits go here and not to the store, so comparing the two
   * tells whether anything is unsaved.
   */
  working?: SchedulesData;
  snackbar?: string;
  /**
   * Only asks for the overlay; it is drawn while a mode change or a save is also in flight.
   */
  overlay: boolean;
  /**
   * Set when the guard has stopped a leave that should resume later. A failed save or mode change
   * clears it, so the user stays and sees the error.
   */
  leaveRequested: boolean;
  /** One automatic save per leave request: set once this request has started one. */
  leaveSaveStarted: boolean;
  /**
   * Shared by saveOffpeak and createWindow, so a window save and a window creation cannot overlap.
   */
  saveInFlight: boolean;
  /**
   * Stays true after a failure until a later save or creation succeeds; starting a new attempt
   * does not clear it.
   */
  saveFailed: boolean;
}

/**
 * Keyed by window kind so that createWindow can pick the text directly; t fills in errorMessage.
 */
const NEW_WINDOW_FAILURE: Record<OffpeakType, string> = {
  weekday: 'Error saving your new weekday off-peak hours: {{errorMessage}}',
  weekend: 'Error saving your new weekend off-peak hours: {{errorMessage}}',
};

/** How one charger schedules its charging: always, off-peak windows or custom schedules. */
export function ChargingOptions(props: ChargingOptionsProps): React.JSX.Element {
  const { deviceId = '', newChargingOptions, editScheduleRoutePassback } = screenInputs(props);
  const { navigation } = props;
  const { t } = useAppTranslation();
  const theme = useTheme<ExtendedTheme>();
  const { devices } = useUserAppState();
  const { actions, dispatch } = useUserAppActions();

  const stored = devices.all?.get(deviceId)?.schedules;
  const data = stored?.data;
  const getAllTransit = stored?.getAllTransit;
  // No transit record yet counts as loading, so the spinner shows until a load has completed.
  const loading = !getAllTransit || !getAllTransit.transitComplete;
  const loadError = getAllTransit?.transitErrorMessage ?? undefined;
  const loaded = !loading && !loadError;
  const modeInFlight = stored?.setModeTransit.transitInProgress === true;
  // Tested by type and not by truthiness, so an empty message still counts as a failed mode
  // change.
  const modeFailed = typeof stored?.setModeTransit.transitErrorMessage === 'string';

  const held = useRef<Held>({
    overlay: false,
    leaveRequested: false,
    leaveSaveStarted: false,
    saveInFlight: false,
    saveFailed: false,
  });
  // Changing a ref does not redraw anything, so this counter exists only to force a render after
  // update.
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const shown = useRef(true);
  // Mirrors the latest stored values on each render. A callback that waited for a reply reads them
  // here, where its own closure would still hold the values from before the request.
  const store = useRef({ data, modeInFlight, getAllTransit });
  store.current = { data, modeInFlight, getAllTransit };

  // The patch is applied synchronously, so code right after a call already reads the new flags
  // from held.current. A key given as undefined overwrites the old value, which is how the
  // snackbar is cleared. After unmounting, the ref still changes but no render is requested.
  const update = useCallback((patch: Partial<Held> | ((h: Held) => Partial<Held>)) => {
    Object.assign(held.current, typeof patch === 'function' ? patch(held.current) : patch);
    if (shown.current) rerender();
  }, []);

  useEffect(() => {
    shown.current = true;
    logger.recordView();
    return () => {
      shown.current = false;
    };
  }, []);

  // Clears the earlier load result, then loads again. The reply replaces the whole working copy,
  // so unsaved window edits do not survive a reload. A failure is only logged here, since the
  // error card takes its text from the stored transit.
  const reload = useCallback(() => {
    dispatch(UserAppStateActions.getAllSchedulesReset(deviceId));
    actions.getSchedules(deviceId).then(
      (result) => {
        if (shown.current) update({ working: copySchedulesData(result) });
      },
      (err: unknown) => logger.error('getAllSchedules error', err, TAGS),
    );
  }, [actions, dispatch, deviceId, update]);

  // Only data grown stale is loaded again, on opening and for another charger; the first load is
  // the home screen's.
  useEffect(() => {
    // Read through the ref so that the transit is not a dependency; a finished load therefore does
    // not run this check again. With a limit of 600000 ms, data 660000 ms old is reloaded and data
    // exactly 600000 ms old is not. A load that is running or has failed is left alone.
    const transit = store.current.getAllTransit;
    if (
      transit?.transitComplete &&
      !transit.transitErrorMessage &&
      Date.now() - transit.timestamp > SCHEDULES_STALE_MS
    ) {
      reload();
    }
  }, [deviceId, reload]);

  // The working copy starts as a copy of the stored set, as soon as there is one.
  if (data && !held.current.working) held.current.working = copySchedulesData(data);

  const windows = workingWindows(held.current.working);
  // Worked out again on each render from the working copy and the store, so the leave effect below
  // reacts when either side changes.
  const dirty = windowsDirty(held.current.working, data);

  // The outcome of earlier schedule writes, forgotten before the next.
  const resetScheduleWrites = useCallback(() => {
    dispatch(UserAppStateActions.addScheduleReset(deviceId));
    dispatch(UserAppStateActions.updateScheduleReset(deviceId));
    dispatch(UserAppStateActions.removeScheduleReset(deviceId));
  }, [dispatch, deviceId]);

  // The common end of a failed window write. It clears both in-flight flags and the leave request
  // in one patch; if leaveRequested stayed set, the leave effect could act on it after the user
  // had been shown the error.
  const showOffpeakError = useCallback(
    (text: string) => {
      if (!shown.current) return;
      update({
        snackbar: text,
        saveFailed: true,
        overlay: false,
        saveInFlight: false,
        leaveRequested: false,
        leaveSaveStarted: false,
      });
    },
    [update],
  );

  // Writes both off-peak windows and reports the outcome only through the held flags. It does not
  // navigate: clearing saveInFlight at the end makes the leave effect run again and decide.
  const saveOffpeak = useCallback(async () => {
    const current = store.current.data;
    if (!current) {
      update({ saveInFlight: false });
      return;
    }
    // The leave guard starts no second save while one runs; its end decides the leave.
    if (held.current.saveInFlight) return;
    // Set before the first await, so a second call made while the request runs stops at the check
    // above.
    update({ saveInFlight: true, overlay: true, snackbar: undefined });
    const { weekday, weekend } = workingWindows(held.current.working);
    // The update sends the weekday and weekend windows together, so it cannot go ahead with just
    // one of them.
    if (!weekday || !weekend) {
      logger.error(
        'Either offpeakWeekdaySchedule or offpeakWeekendSchedule could not be found, but they should have been provided by the middleware.',
      );
      showOffpeakError(t('Please select offpeak hours for both the weekdays and weekends.'));
      return;
    }
    // Unchanged windows skip the request and fall through to the success patch. When only the
    // weekday end time was edited, the weekend window is still sent along with it.
    if (windowsDirty(held.current.working, current)) {
      try {
        await actions.updateSchedules(deviceId, [weekday, weekend]);
      } catch (err) {
        showOffpeakError(
          t('Error saving offpeak schedules : {{errorMessage}}', {
            errorMessage: getDisplayErrorMessage(err),
          }),
        );
        return;
      }
    }
    // Leaves leaveRequested as it is, so that a leave waiting for this save can now continue.
    update({ saveFailed: false, overlay: false, saveInFlight: false });
  }, [actions, deviceId, showOffpeakError, t, update]);

  // Stores a window the charger does not have yet, as soon as its first time is picked. Unlike an
  // edit to an existing window, this does not wait for the leave.
  const createWindow = useCallback(
    async (kind: OffpeakType, field: WindowField, time: string) => {
      if (!store.current.data) {
        update({ saveInFlight: false });
        return;
      }
      if (held.current.saveInFlight) return;
      update({ saveInFlight: true, overlay: true, snackbar: undefined });
      logger.warn(
        `Saving a new offpeak ${kind} schedule (created app-side) as the middleware didn't return one`,
        TAGS,
      );
      const template = kind === 'weekday' ? newOffpeakWeekdaySchedule() : newOffpeakWeekendSchedule();
      try {
        // The picked time replaces one field of the template. Picking a weekday startTime
        // therefore creates a weekday window with that start and the template's own endTime.
        const created = await actions.addSchedule(deviceId, { ...template, [field]: time });
        // The patch is a function because the working copy may have changed during the request;
        // building on the copy from before it would lose those edits. The created schedule is
        // appended with the fields the reply gave it.
        update((h) => ({
          working: h.working && { ...h.working, all: [...h.working.all, created] },
          saveFailed: false,
          overlay: false,
          saveInFlight: false,
        }));
      } catch (err) {
        const errorMessage = getDisplayErrorMessage(err);
        showOffpeakError(t(NEW_WINDOW_FAILURE[kind], { errorMessage }));
        logger.error(`Error saving new offpeak ${kind} schedule`, err, TAGS);
      }
    },
    [actions, deviceId, showOffpeakError, t, update],
  );

  // Returns the handler for one end of one window. An existing window is only changed in the
  // working copy, while an absent one is created on the charger at once.
  const pickTime = (kind: OffpeakType, field: WindowField) => (time: string) => {
    const current = held.current.working;
    if (!current) return;
    if (workingWindows(current)[kind]) update({ working: withWindowTime(current, kind, field, time) });
    else void createWindow(kind, field, time);
  };

  const changeMode = async (mode: ScheduleMode) => {
    const current = held.current.working;
    const before = store.current.data;
    // Picking the mode already selected sends nothing, and neither does a pick made before the
    // schedules exist.
    if (!current || !before || mode === current.mode) return;
    // The new mode is shown before the reply. For a change from none to offpeak, the off-peak
    // section appears at once and goes away again if the request fails.
    update({ working: { ...current, mode }, overlay: true, snackbar: undefined });
    try {
      await actions.setScheduleMode(deviceId, mode, before);
    } catch (err) {
      if (!shown.current) return;
      // Goes back to the mode the store holds now, falling back to the one from before the
      // request. Only the mode is reverted, so window edits made meanwhile are kept.
      const storedMode = store.current.data?.mode ?? before.mode;
      update((h) => ({
        snackbar: t('Error changing your charging mode: {{errorMessage}}', {
          errorMessage: getDisplayErrorMessage(err),
        }),
        leaveRequested: false,
        leaveSaveStarted: false,
        working: h.working && { ...h.working, mode: storedMode },
      }));
    }
  };

  // Limits handed back by the limit screen go to both windows.
  useEffect(() => {
    // The windows are dependencies so that the limits also reach a window created later. The
    // identity check ends the cycle: when withWindowLimits returns the same object there is no
    // update, and so no further run.
    const current = held.current.working;
    if (!newChargingOptions || !current) return;
    const next = withWindowLimits(current, newChargingOptions);
    if (next !== current) update({ working: next });
  }, [newChargingOptions, windows.weekday, windows.weekend, update]);

  // What the editor did: copy the stored result into the working list, once.
  useEffect(() => {
    if (!editScheduleRoutePassback) return;
    // Clearing the param is what makes this happen once. The effect runs again with undefined and
    // returns, and a later change of data cannot apply the same result twice.
    navigation.setParams({ editScheduleRoutePassback: undefined });
    const current = held.current.working;
    if (current && data) update({ working: withEditorResult(current, data.all, editScheduleRoutePassback) });
  }, [editScheduleRoutePassback, navigation, data, update]);

  // The leave guard: unsaved windows and a mode change in flight hold the screen.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // Reads the refs and not render values, so the decision rests on the state at the moment
        // of leaving.
        const h = held.current;
        const isDirty = windowsDirty(h.working, store.current.data);
        // Lets through the navigation that the leave effect below sends itself. With windows still
        // dirty it passes only once this leave has started its save, so an override alone does not
        // skip saving.
        if (carriesOverrideSave(event.data.action) && (!isDirty || h.leaveSaveStarted)) return;
        // The mode change goes first. leaveSaveStarted is reset so that the effect can still save
        // dirty windows after it ends.
        if (store.current.modeInFlight) {
          event.preventDefault();
          update({ leaveRequested: true, leaveSaveStarted: false });
          return;
        }
        if (!isDirty) return;
        event.preventDefault();
        // Joins the running save and keeps leaveSaveStarted unchanged: if the windows are still
        // dirty afterwards, as they can be after a createWindow, the effect may start one more
        // save.
        if (h.saveInFlight) {
          update({ leaveRequested: true });
          return;
        }
        if (h.saveFailed) resetScheduleWrites();
        update({ leaveRequested: true, leaveSaveStarted: true });
        void saveOffpeak();
      }),
    [navigation, resetScheduleWrites, saveOffpeak, update],
  );

  // Leaves by itself once the work a leave waited for has ended well.
  const { leaveRequested, saveInFlight, saveFailed, leaveSaveStarted } = held.current;
  const workingMode = held.current.working?.mode;
  useEffect(() => {
    if (!leaveRequested || modeInFlight || modeFailed) return;
    // Only in off-peak mode does a running or failed window save hold the leave.
    if (workingMode === 'offpeak' && (saveInFlight || saveFailed)) return;
    // Reached when the leave was waiting for a mode change or another save and edits remain. The
    // flag is set before the save starts, so the next run of this effect does not start another.
    if (dirty && !leaveSaveStarted) {
      update({ leaveSaveStarted: true });
      void saveOffpeak();
      return;
    }
    // The leave's one save has run: what the cloud kept is saved, even if its reply differs.
    (navigation as unknown as NavigationProp<HomeStackParamList>).navigate('Home', { overrideSave: true });
  }, [
    leaveRequested,
    modeInFlight,
    modeFailed,
    dirty,
    saveInFlight,
    saveFailed,
    leaveSaveStarted,
    workingMode,
    navigation,
    saveOffpeak,
    update,
  ]);

  // Checked after the hooks, because React needs the same hooks in the same order on each render.
  // Until here they run with an empty id.
  if (!deviceId) {
    throw missingDeviceId(logger, 'ChargingOptions deviceId undefined', 'Charging Options');
  }

  // Without an id the editor opens for a new schedule. Earlier write outcomes are cleared first so
  // that the editor does not start with an old result.
  const openEditor = (scheduleId?: string) => {
    resetScheduleWrites();
    navigation.push('EditSchedule', { deviceId, scheduleId });
  };

  // Passes the current limits along with the name of this route, so that the choice can come back
  // here as newChargingOptions.
  const openLimits = () =>
    navigation.push('ScheduleAdvancedChargingSelection', {
      deviceId,
      chargingOptions: windowLimits(windows),
      returnRouteName: 'ChargingOptions',
    });

  const mode = held.current.working?.mode;
  const customs = customSchedules(held.current.working);
  const section = { backgroundColor: theme.colors.surface };
  // A successful mode change does not clear the overlay flag, so the in-flight test is what takes
  // the overlay away.
  const overlayShown = held.current.overlay && (modeInFlight || saveInFlight);

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <NavHeader
        title={t('Charging Options')}
        leftNavIconName="arrow-back"
        leftNavIconAction={() => navigation.goBack()}
      />
      <View style={styles.body}>
        <ScrollView contentContainerStyle={styles.scroll}>
          {loading && (
            <View style={[styles.section, section]}>
              <ActivityIndicator size="large" style={AppStyle.activitySpacingLarge} />
            </View>
          )}
          {!loading && loadError !== undefined && (
            <View style={[styles.section, section]}>
              <Body1>
                {t('Sorry, there was an error loading your schedules.')}
                {'\n\n'}
                {t('Error: {{errorMessage}}', { errorMessage: loadError })}
              </Body1>
              <ToggleButton
                text={t('Try Again')}
                onPress={reload}
                style={styles.tryAgain}
                testID="schedules-try-again"
              />
            </View>
          )}
          {loaded && (
            <>
              <View style={[styles.section, section]}>
                {MODES.map((row) => (
                  <RadioRow
                    key={row.value}
                    label={t(row.label)}
                    value={row.value}
                    isSelected={mode === row.value}
                    onSelect={(value) => void changeMode(value)}
                    testID={row.testID}
                  />
                ))}
              </View>
              {mode === 'offpeak' && (
                <View style={[styles.section, section]}>
                  <H6 color="primary">{t('Off-peak Hours')}</H6>
                  <Body1>{t('Your vehicle will only charge during the off-peak hours you set below.')}</Body1>
                  <Body1 color="primary">
                    {t("Make sure you don't have a separate schedule set in your vehicle.")}
                  </Body1>
                  <Subtitle1>{t('Weekdays')}</Subtitle1>
                  <TimeRangeSelection
                    startTime={windows.weekday?.startTime}
                    endTime={windows.weekday?.endTime}
                    setStartTime={pickTime('weekday', 'startTime')}
                    setEndTime={pickTime('weekday', 'endTime')}
                    offpeakType="weekday"
                    testID="offpeak-weekday"
                  />
                  <Subtitle1>{t('Weekends')}</Subtitle1>
                  <TimeRangeSelection
                    startTime={windows.weekend?.startTime}
                    endTime={windows.weekend?.endTime}
                    setStartTime={pickTime('weekend', 'startTime')}
                    setEndTime={pickTime('weekend', 'endTime')}
                    offpeakType="weekend"
                    testID="offpeak-weekend"
                  />
                  {windows.weekday && windows.weekend && (
                    <AdvancedOptionsButton onPress={openLimits} testID="offpeak-advanced-charging-options" />
                  )}
                </View>
              )}
              {mode === 'custom' && (
                <View style={[styles.section, styles.custom, section]}>
                  <H6>{t('Custom Schedules')}</H6>
                  <Body1>{t('Your vehicle will only charge during the times you schedule below.')}</Body1>
                  <Body1 color="primary">
                    {t("Make sure you don't have a separate schedule set in your vehicle.")}
                  </Body1>
                  {customs.map((schedule, index) => (
                    <ScheduleCard
                      key={schedule.id}
                      deviceId={deviceId}
                      scheduleId={schedule.id}
                      onPressEdit={() => openEditor(schedule.id)}
                      testID={`schedule-${index}`}
                    />
                  ))}
                </View>
              )}
            </>
          )}
        </ScrollView>
        {mode === 'custom' && loaded && (
          <View style={styles.addRow} pointerEvents="box-none">
            {customs.length === 0 && (
              <ThemedButton mode="text" uppercase={false} onPress={() => openEditor()}>
                {t('Create your first schedule')}
              </ThemedButton>
            )}
            <ThemedFAB
              icon="plus"
              onPress={() => openEditor()}
              testID="schedules-add-schedule"
              accessibilityLabel="schedules-add-schedule"
            />
          </View>
        )}
        {overlayShown && <SavingOverlay />}
        <ThemedSnackbar
          visible={held.current.snackbar !== undefined}
          onDismiss={() => update({ snackbar: undefined })}
          action={{ label: t('OK'), onPress: () => update({ snackbar: undefined }) }}
          style={{ backgroundColor: theme.colors.error }}
          testID="schedules-snackbar"
        >
          {held.current.snackbar ?? ''}
        </ThemedSnackbar>
      </View>
    </View>
  );
}

/**
 * The add row floats over the list with absolute positioning; the bottom padding of 96 in scroll
 * lets the last card move up from beneath it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  scroll: { flexGrow: 1, paddingBottom: 96 },
  section: { padding: 20, gap: 16, marginBottom: 8 },
  custom: { flexGrow: 1 },
  tryAgain: { backgroundColor: GWUIColors.gray[600], borderColor: 'white', borderWidth: 1, marginTop: 8 },
  addRow: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
});
