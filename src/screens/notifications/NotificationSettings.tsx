/**
 * Which push notifications one charger sends, and when the daily reminder comes. The whole
 * record is saved in the background after each change.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { useTheme } from 'react-native-paper';
import { Logger } from '@app-core/logger';
import { GWUIColors, type ExtendedTheme } from '@app-core/theme';
import { Caption } from '@design-system/base/typography';
import { useAppTranslation } from '@design-system/controls/appTranslation';
import { HR } from '@design-system/controls/HR';
import { NavHeader } from '@design-system/controls/NavHeader';
import RadioRow from '@design-system/controls/RadioRow';
import { TextInput } from '@design-system/controls/TextInput';
import { openAppSettings } from '@platform/appSettings';
import { appStateSource } from '@platform/appState';
import { TimePicker } from '@platform/TimePicker';
import { LocalStorage } from '@state/account/localStorage';
import { Time } from '@state/chargers/time';
import { useUserAppActions, useUserAppState } from '@state/chargers/UserAppContext';
import { initialTransitState } from '@state/chargers/userAppState';
import type { HomeStackParamList } from '../navigation/routes';
import { missingDeviceId } from '../schedules/screenInputs';
import { latestRecord } from '../settings/accumulatingDebounce';
import { SettingsOverlays } from '../settings/SettingsOverlays';
import { useSettingsForm } from '../settings/useSettingsForm';
import { NotificationItem } from './NotificationItem';
import {
  formOfNotificationSettings,
  notificationDefaults,
  type NotificationSettingsForm,
} from './notificationSettingsForm';
import { SectionHeader } from './SectionHeader';

const logger = new Logger('NotificationSettings');

/**
 * The id may come from here or from the route, so it is optional; the screen throws when neither
 * gives one.
 */
export interface NotificationSettingsProps {
  deviceId?: string;
}

/**
 * Changes flow one way. A row or radio calls `change` with the fields it alters, `useSettingsForm`
 * updates the form and calls `save` with the whole record, and the rows are drawn from `form`, not
 * from the stored settings. The push banner stands apart from this: it depends on the phone's
 * permission and the skip flag, not on the charger.
 */
export function NotificationSettings(props: NotificationSettingsProps): React.JSX.Element {
  const route = useRoute<RouteProp<HomeStackParamList, 'NotificationSettings'>>();
  // Route parameters win over props, and a route without parameters leaves the prop in place. A
  // parameter present but undefined still hides the prop.
  const deviceId = { ...props, ...route.params }.deviceId;
  // Throws instead of returning early, so a finished render has called the same hooks in the same
  // order.
  if (!deviceId)
    throw missingDeviceId(logger, 'NotificationSettings deviceId undefined', 'Notification Settings');
  const { t } = useAppTranslation();
  const theme = useTheme<ExtendedTheme>();
  const state = useUserAppState();
  const { actions } = useUserAppActions();
  // Undefined while no devices are held or the id is not among them; the lines below have to cope
  // with that.
  const info = state.devices.all?.get(deviceId);
  const settings = info?.notificationSettings;
  const denied = state.notificationState.userDeniedPushNotifications === true;

  // Keeps the same form object until the settings change, so other renders do not look like newly
  // stored settings.
  const stored = useMemo(() => (settings ? formOfNotificationSettings(settings) : undefined), [settings]);
  // A rejection passes through to the caller, which needs it to show the error and put the form
  // back. `revertTo` is only logged here.
  const save = useCallback(
    async (record: NotificationSettingsForm, revertTo: NotificationSettingsForm) => {
      logger.log('Updating Notification Settings', { newSettings: record, revertToSettings: revertTo });
      await actions.setNotificationSettings(deviceId, record);
      return record;
    },
    [actions, deviceId],
  );
  const reload = useCallback(() => actions.getNotificationSettings(deviceId), [actions, deviceId]);

  const settingsForm = useSettingsForm<NotificationSettingsForm, NotificationSettingsForm>({
    stored,
    initial: notificationDefaults,
    loadTransit: info?.getNotificationSettingsTransit ?? initialTransitState,
    saveTransit: info?.setNotificationSettingsTransit ?? initialTransitState,
    // Sends the whole form and not just the changed fields. With errors switched on and
    // interruptions 300 ms later, the second payload holds both, so keeping only the latest record
    // loses nothing.
    payloadOf: (_changed, form) => form,
    fold: latestRecord,
    save,
    reload,
    staleMessage: 'Notification Settings are stale, reloading',
    deviceId,
    logger,
  });
  // `isShown` is asked before state is set from a promise, since the screen may be gone by the
  // time it settles.
  const { form, change, isShown } = settingsForm;

  // Recorded again only when the charger changes, not on each render.
  useEffect(() => logger.recordView(undefined, { deviceId }), [deviceId]);

  // The stored flag is read again whenever the held one changes (after the banner's tap).
  const [skipped, setSkipped] = useState<boolean | undefined>(undefined);
  // A flag that cannot be read counts as skipped, so the banner offers to enable push. Until the
  // first answer `skipped` is undefined and gives no banner. The effect depends on the value it
  // sets but settles: undefined becomes false, the second read gives false again, and an equal
  // value does not start it once more.
  useEffect(() => {
    LocalStorage.hasSkippedEnablingPushNotifications()
      .catch(() => true)
      .then((stored) => isShown() && setSkipped(stored));
  }, [skipped, isShown]);

  // Back from the phone's settings: ask again, so a permission granted there takes the banner away.
  useEffect(() => {
    // Remembers the previous state, as the event tells only the new one. Background to active asks
    // again; active to active does not.
    let last = appStateSource.currentState;
    const subscription = appStateSource.addEventListener('change', (next) => {
      if (next === 'active' && (last === 'inactive' || last === 'background')) {
        // The refusal is cleared first, so that one left from before does not outlast a permission
        // granted meanwhile. If the phone still refuses, asking records it anew and the banner
        // returns.
        actions.clearUserDeniedPushNotifications();
        actions.registerNotificationService().catch(() => undefined);
      }
      // Must follow the comparison and run for each event, or the next one would be compared with
      // an outdated state.
      last = next;
    });
    return () => subscription.remove();
  }, [actions]);

  // The order matters. The flag is stored before `setSkipped`, because that change makes the
  // effect above read it again; the other way round it could read the old true and bring the offer
  // back. If registering fails, the flag stays as it was, the banner remains and the error is
  // logged.
  const enablePush = () =>
    actions
      .registerNotificationService()
      .then(() => LocalStorage.setHasSkippedEnablingPushNotifications(false))
      .then(() => isShown() && setSkipped(false))
      .catch((err: unknown) => logger.error('requestPushNotifications', err));

  const [pickingTime, setPickingTime] = useState(false);
  // A missing value counts as 'none': the switch is off and its options are hidden.
  const fullyCharged = form.fullyCharged ?? 'none';
  const reminder = form.chargingReminder ?? 'none';

  // When a skip and a refusal are both present, the skip wins: the tap asks for permission and
  // does not open the settings. Switching "Fully Charged" or the reminder off drops the chosen
  // option, so switching it on again starts from 'always' or 'scheduleTime'. Pressing the daily
  // option sets the time to 20:00 even if it was chosen already. The time field cannot be edited
  // and lets touches through, so that the `Pressable` around it receives the tap and opens the
  // picker.
  return (
    <View
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
      testID="notification-settings"
    >
      <NavHeader
        title={t('Push Notifications')}
        leftNavIconName="arrow-back"
        leftNavIconAction={settingsForm.back}
      />
      {(skipped === true || denied) && (
        <Pressable
          style={styles.banner}
          onPress={skipped ? enablePush : () => openAppSettings().catch(() => undefined)}
          accessibilityRole="button"
          testID="push-notifications-banner"
        >
          <Caption style={styles.bannerText}>
            {skipped
              ? t('Tap to enable push notifications on your device.')
              : t(
                  'You have disabled push notifications for this app. Tap here to turn them back on in settings.',
                )}
          </Caption>
          {!skipped && <MaterialIcons name="chevron-right" size={24} color="white" />}
        </Pressable>
      )}
      <ScrollView>
        <SectionHeader text={t('Errors')} />
        <NotificationItem
          title={t('Charging Error')}
          subtitle={t('Notify me when there is a problem with my charger')}
          isSwitchOn={!!form.chargingError}
          setIsSwitchOn={(chargingError) => change({ chargingError })}
          testID="charging-error"
        />
        <SectionHeader text={t('Events')} />
        <NotificationItem
          title={t('Fully Charged')}
          subtitle={t('Notify me when my vehicle is done charging')}
          isSwitchOn={fullyCharged !== 'none'}
          setIsSwitchOn={(on) => change({ fullyCharged: on ? 'always' : 'none' })}
          testID="fully-charged"
        />
        {fullyCharged !== 'none' && (
          <View
            style={[styles.options, { backgroundColor: theme.colors.surface }]}
            testID="full-charged-options-area"
          >
            <RadioRow
              label={t('Always')}
              value="always"
              isSelected={fullyCharged === 'always'}
              onSelect={() => change({ fullyCharged: 'always' })}
              testID="fully-charged-always"
            />
            <RadioRow
              label={t('When charging outside of scheduled times')}
              value="outsideSchedules"
              isSelected={fullyCharged === 'outsideSchedules'}
              onSelect={() => change({ fullyCharged: 'outsideSchedules' })}
              testID="fully-charged-outside-schedules"
            />
          </View>
        )}
        <HR />
        <NotificationItem
          title={t('Charging Reminder')}
          subtitle={t('Remind me to plug in and charge my vehicle')}
          isSwitchOn={reminder !== 'none'}
          setIsSwitchOn={(on) => change({ chargingReminder: on ? 'scheduleTime' : 'none' })}
          testID="charging-reminder"
        />
        {reminder !== 'none' && (
          <View
            style={[styles.options, { backgroundColor: theme.colors.surface }]}
            testID="reminder-options-area"
          >
            <RadioRow
              label={t('If my vehicle isn’t plugged in by my scheduled charging times')}
              value="scheduleTime"
              isSelected={reminder === 'scheduleTime'}
              onSelect={() => change({ chargingReminder: 'scheduleTime' })}
              testID="reminder-schedule-time"
            />
            <RadioRow
              label={t('At a specific time each day')}
              value="daily"
              isSelected={reminder === 'daily'}
              onSelect={() => change({ chargingReminder: 'daily', chargingReminderTime: '2000' })}
              testID="reminder-daily"
            />
            {reminder === 'daily' && (
              <Pressable
                onPress={() => setPickingTime(true)}
                accessibilityRole="button"
                accessibilityLabel={t('Time')}
                style={styles.timeField}
                testID="reminder-time-field"
              >
                <View pointerEvents="none">
                  <TextInput
                    label={t('Time')}
                    value={Time.to12HourString(form.chargingReminderTime)}
                    editable={false}
                    style={styles.timeInput}
                    testID="reminder-time-input"
                  />
                </View>
              </Pressable>
            )}
          </View>
        )}
        <HR />
        <NotificationItem
          title={t('Charging Interruption')}
          subtitle={t('Notify me if my vehicle is unplugged before the battery is full')}
          isSwitchOn={!!form.chargingInterruption}
          setIsSwitchOn={(chargingInterruption) => change({ chargingInterruption })}
          testID="charging-interruption"
        />
        <HR />
        <NotificationItem
          title={t('Plugged In / Unplugged')}
          subtitle={t('Notify me when my vehicle is plugged in or unplugged')}
          isSwitchOn={!!form.plugEvents}
          setIsSwitchOn={(plugEvents) => change({ plugEvents })}
          testID="plug-events"
        />
      </ScrollView>

      <TimePicker
        visible={pickingTime}
        value={Time.toUserMoment(form.chargingReminderTime).toDate()}
        onConfirm={(time) => {
          // Closes the picker before the change, so it does not wait for the save. The chosen date
          // is reduced to its time of day, for example 21:15 to '2115'.
          setPickingTime(false);
          change({ chargingReminderTime: Time.fromUserDate(time) });
        }}
        onCancel={() => setPickingTime(false)}
      />
      <SettingsOverlays
        settingsForm={settingsForm}
        headerName={t('Notification Settings')}
        loadingMessage={t('Loading notification settings...')}
        errorMessage={t('There was an error loading your notification settings.')}
      />
    </View>
  );
}

/**
 * `alignSelf` on the time field stops it from stretching across the row, so a tap beside it does
 * not open the picker.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  banner: {
    backgroundColor: GWUIColors.red[400],
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  bannerText: { flex: 1, color: 'white' },
  options: { paddingHorizontal: 20, paddingBottom: 12, gap: 8 },
  timeField: { alignSelf: 'flex-start', marginLeft: 40 },
  timeInput: { width: 109, height: 60 },
});
