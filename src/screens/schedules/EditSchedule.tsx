/*
 * Holds an editable copy of one schedule in component state and sends it to the charger only when
 * the user saves. The form controls replace single fields of that copy, while the limits make a
 * round trip through another screen and come back as newChargingOptions. Writes go through the
 * context's actions; the spinner and the error dialogs follow the transit state in the store, not
 * the awaited promise. Leaving runs through backToOptions, whose overrideSave flag gets it past
 * the listener that stops other removals.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Logger } from '@app-core/logger';
import { GWUIColors, type ExtendedTheme } from '@app-core/theme';
import { Subtitle1 } from '@design-system/base/typography';
import { useAppTranslation } from '@design-system/controls/appTranslation';
import { closeIcon, deleteIcon } from '@design-system/controls/icons';
import { SimpleDialog } from '@design-system/controls/SimpleDialog';
import { Spinner } from '@design-system/controls/Spinner';
import { TextInput } from '@design-system/controls/TextInput';
import { ToggleButton } from '@design-system/controls/ToggleButton';
import { Header } from '@design-system/kit/Header';
import type { ScheduleInput } from '@state/chargers/networkActions';
import { UserAppStateActions } from '@state/chargers/userAppActions';
import { useUserAppActions, useUserAppState } from '@state/chargers/UserAppContext';
import type { NormalisedSchedule } from '@state/conversions';
import {
  carriesOverrideSave,
  type ChargingOptionsStackParamList,
  type EditScheduleRoutePassback,
} from '../navigation/routes';
import ActiveDays from './ActiveDays';
import { AdvancedOptionsButton } from './AdvancedOptionsButton';
import { newEmptyCustomSchedule } from './scheduleUtils';
import { missingDeviceId, screenInputs } from './screenInputs';
import { TimeRangeSelection } from './TimeRangeSelection';
import { WeekdaySelector } from './WeekdaySelector';

const logger = new Logger('EditSchedule');
const TAGS = Logger.tags(['Schedules']);

const NAME_LENGTH = 60;

type Params = ChargingOptionsStackParamList['EditSchedule'];

/**
 * The parameters may arrive as plain props or through the route. Both forms are partial, so the
 * required deviceId is checked during render and not by the type.
 */
export type EditScheduleProps = Partial<Params> & {
  navigation: StackNavigationProp<ChargingOptionsStackParamList, 'EditSchedule'>;
  route: { params?: Partial<Params> };
};

/** Creates, changes or deletes one custom schedule. */
export function EditSchedule(props: EditScheduleProps): React.JSX.Element {
  const { deviceId = '', scheduleId, newChargingOptions } = screenInputs(props);
  const { navigation } = props;
  const { t } = useAppTranslation();
  const theme = useTheme<ExtendedTheme>();
  const { bottom } = useSafeAreaInsets();
  const { devices } = useUserAppState();
  const { actions, dispatch } = useUserAppActions();

  const stored = devices.all?.get(deviceId)?.schedules;
  const isNew = !scheduleId;
  // A running add, update or removal in this charger's state counts, whether or not this editor
  // started it. Without schedule state for the charger the editor is not busy.
  const busy =
    stored !== undefined &&
    (stored.addTransit.transitInProgress ||
      stored.updateTransit.transitInProgress ||
      stored.removeTransit.transitInProgress);
  // New schedules report through the add transit, existing ones through the update transit. A null
  // message becomes undefined here, because the error dialogs open on anything that is not
  // undefined.
  const saveError = (isNew ? stored?.addTransit : stored?.updateTransit)?.transitErrorMessage ?? undefined;
  const deleteError = stored?.removeTransit.transitErrorMessage ?? undefined;

  // Set once, when the editor first shows.
  const [working, setWorking] = useState<ScheduleInput>(() => {
    const found = scheduleId ? stored?.data?.all.find((s) => s.id === scheduleId) : undefined;
    // The spread is shallow, so days is still the array from the store. It must be replaced, as
    // setWeek does below, and not changed in place.
    if (found) return { ...found };
    // After a successful removal the schedule's absence is expected, so the miss is logged only in
    // other cases.
    if (scheduleId && !stored?.removeTransit.transitSuccess) {
      logger.error('EditSchedule found no acceptable default schedule', undefined, TAGS);
    }
    return newEmptyCustomSchedule();
  });
  const [confirmingDelete, setConfirmingDelete] = useState(false);
  const [discarding, setDiscarding] = useState(false);

  // Tells a finished write whether the editor is still mounted, so that a late reply does not
  // navigate away from whatever screen the user has reached since.
  const shown = useRef(true);
  const isBusy = useRef(busy);
  // Renewed on each render because the beforeRemove listener is registered once per navigation
  // object; reading busy directly, it would keep the value from the render that registered it.
  isBusy.current = busy;
  useEffect(() => {
    // In development, React's strict mode runs the cleanup and then the effect again. Without this
    // line the flag would stay false and a finished save would not leave the editor.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  useEffect(() => {
    logger.recordView(undefined, { deviceId, scheduleId });
  }, [deviceId, scheduleId]);

  useEffect(() => {
    if (newChargingOptions) {
      const { maxEnergy, maxCurrent } = newChargingOptions;
      // Both limits are overwritten together, so a null switches one off. The updater form keeps
      // the name, days and times that were edited before the limits screen opened.
      setWorking((w) => ({ ...w, maxEnergy, maxCurrent }));
    }
  }, [newChargingOptions]);

  // Every removal but the editor's own (which carries overrideSave) asks first; none while a write runs.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // The editor's own leave after a write comes before the store's news of its end reaches it.
        if (carriesOverrideSave(event.data.action)) return;
        // The stopped action is not kept for later: confirming the dialog goes to the charging
        // options, wherever the attempt was headed.
        event.preventDefault();
        if (!isBusy.current) setDiscarding(true);
      }),
    [navigation],
  );

  // The lookups above tolerate a missing id, so the failure is raised here, after the hooks have
  // been called.
  if (!deviceId) {
    throw missingDeviceId(logger, 'EditSchedule deviceId undefined', 'Charging Options');
  }

  // Returns to the charging options and merges into the parameters that screen already holds.
  // Without overrideSave the listener above would stop the editor's own return and ask about
  // discarding. The passback key is left out entirely when no write has taken place.
  const backToOptions = (passback?: EditScheduleRoutePassback) =>
    navigation.popTo(
      'ChargingOptions',
      { deviceId, overrideSave: true, ...(passback ? { editScheduleRoutePassback: passback } : {}) },
      { merge: true },
    );

  // A failure is only logged here; the user learns of it through the store's transit error, and
  // the editor stays open with the edits intact. The id handed back comes from the reply, because
  // a new schedule has none in the form.
  const save = async () => {
    try {
      const saved = isNew
        ? await actions.addSchedule(deviceId, working)
        : await actions.updateSchedule(deviceId, working);
      if (shown.current) backToOptions({ scheduleAction: isNew ? 'add' : 'update', scheduleId: saved.id });
    } catch (err) {
      logger.error(['Error', isNew ? 'saving new' : 'updating existing', 'schedule'].join(' '), err, TAGS);
    }
  };

  // The confirmation closes first, so it does not stay open beside the spinner or the error
  // dialog. A new schedule is not stored yet and needs no call; an existing one leads back only
  // after its removal has succeeded.
  const remove = async () => {
    setConfirmingDelete(false);
    if (isNew) {
      backToOptions();
      return;
    }
    try {
      // A schedule gone from the store opens without an id; the action refuses it.
      await actions.removeSchedule(deviceId, working as NormalisedSchedule);
      if (shown.current && working.id) backToOptions({ scheduleAction: 'remove', scheduleId: working.id });
    } catch (err) {
      logger.error('Error deleting existing schedule', err, TAGS);
    }
  };

  // Passes the limits as edited so far, not those in the store. The choice comes back to this
  // route as newChargingOptions and is copied in by the effect above.
  const openLimits = () =>
    navigation.push('ScheduleAdvancedChargingSelection', {
      deviceId,
      chargingOptions: { maxEnergy: working.maxEnergy, maxCurrent: working.maxCurrent },
      returnRouteName: 'EditSchedule',
    });

  const section = [styles.section, { backgroundColor: theme.colors.surface }];
  const heading = (text: string, testID: string) => (
    <Subtitle1 color="primary" testID={testID}>
      {text}
    </Subtitle1>
  );
  // Nothing is trimmed: with one day chosen, the name 'N' or two blanks can be saved, while an
  // empty name or an empty day list cannot.
  const canSave = working.days.length > 0 && working.label.length > 0;

  // The save bar floats over the scroll view, so the content is padded by the bar, the inset and
  // 20 more. With a bottom inset of 34 that makes 75 + 34 + 20 = 129, enough to scroll the last
  // section clear of the bar.
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <Header
        title={isNew ? t('New Schedule') : t('Edit Schedule')}
        icon={closeIcon}
        onIconPress={() => setDiscarding(true)}
        backgroundColor={theme.dark ? GWUIColors.black[800] : theme.colors.primary}
        actionItems={[{ icon: deleteIcon, onPress: () => setConfirmingDelete(true) }]}
      />
      <ScrollView contentContainerStyle={[styles.scroll, { paddingBottom: BAR_HEIGHT + bottom + 20 }]}>
        <View style={section}>
          {heading(t('Schedule Name'), 'schedule-name-label')}
          <TextInput
            label={t('Schedule Name')}
            value={working.label}
            onChangeText={(label) => setWorking((w) => ({ ...w, label }))}
            autoCapitalize="none"
            maxLength={NAME_LENGTH}
            testID="schedule-name"
          />
        </View>
        <View style={section}>
          {heading(t('Selected Days'), 'schedule-selected-days-label')}
          <WeekdaySelector
            week={new ActiveDays(working.days)}
            setWeek={(week) => setWorking((w) => ({ ...w, days: week.toDays() }))}
          />
        </View>
        <View style={section}>
          {heading(t('Charging Times'), 'schedule-charging-times-label')}
          <TimeRangeSelection
            startTime={working.startTime}
            endTime={working.endTime}
            setStartTime={(startTime) => setWorking((w) => ({ ...w, startTime }))}
            setEndTime={(endTime) => setWorking((w) => ({ ...w, endTime }))}
            testID="schedule-time-range"
          />
          <AdvancedOptionsButton
            onPress={openLimits}
            testID="edit-schedule-advanced-charging-options-button"
          />
        </View>
      </ScrollView>
      <View
        style={[
          styles.bar,
          {
            height: BAR_HEIGHT + bottom,
            paddingBottom: bottom,
            backgroundColor: theme.dark ? 'rgba(0, 0, 0, 0.7)' : 'rgba(255, 255, 255, 0.7)',
            borderTopColor: theme.dark ? '#555' : '#EEE',
          },
        ]}
      >
        <ToggleButton
          text={t('Save Schedule')}
          isDisabled={!canSave}
          onPress={() => void save()}
          style={styles.save}
          testID="save-schedule-button"
        />
      </View>
      {busy && <Spinner hasHeader={false} />}
      <SimpleDialog
        visible={discarding}
        title={isNew ? t('Discard Schedule') : t('Discard Changes')}
        bodyText={t('Your changes will be discarded.')}
        confirmText={t('Discard')}
        isDestructive
        onConfirm={() => {
          // Leaves without a passback, so the charging options screen is told of no change.
          setDiscarding(false);
          backToOptions();
        }}
        onCancel={() => setDiscarding(false)}
      />
      <SimpleDialog
        visible={confirmingDelete}
        title={t('Delete Schedule')}
        bodyText={t('This action cannot be undone.')}
        confirmText={t('Delete')}
        isDestructive
        onConfirm={() => void remove()}
        onCancel={() => setConfirmingDelete(false)}
      />
      <SimpleDialog
        visible={saveError !== undefined}
        title={t('Error Saving')}
        bodyText={t(
          'Sorry, there was a problem saving your schedule.\n\nError: {{saveScheduleErrorMessage}}',
          {
            saveScheduleErrorMessage: saveError,
          },
        )}
        confirmText={t('OK')}
        onConfirm={() =>
          dispatch(
            isNew
              ? UserAppStateActions.addScheduleReset(deviceId)
              : UserAppStateActions.updateScheduleReset(deviceId),
          )
        }
      />
      <SimpleDialog
        visible={deleteError !== undefined}
        title={t('Error Deleting')}
        bodyText={t(
          'Sorry, there was a problem deleting your schedule.\n\nError: {{deleteScheduleErrorMessage}}',
          {
            deleteScheduleErrorMessage: deleteError,
          },
        )}
        confirmText={t('OK')}
        onConfirm={() => dispatch(UserAppStateActions.removeScheduleReset(deviceId))}
      />
    </View>
  );
}

/**
 * Height of the save bar without the bottom inset, which is added at both places of use. Although
 * declared below the component, it is set in time because it is read only during rendering.
 */
const BAR_HEIGHT = 75;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { gap: 8 },
  section: { padding: 20, gap: 16 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  save: { width: 200 },
});
