/**
 * One charger's settings: its name, Wi-Fi update, offline behaviour, own charging limits, time
 * zone and removal. Changes show at once and are saved in the background.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { useTheme } from 'react-native-paper';
import { Logger } from '@app-core/logger';
import { GWUIColors, type ExtendedTheme } from '@app-core/theme';
import { Body1, Caption, H6 } from '@design-system/base/typography';
import { useAppTranslation } from '@design-system/controls/appTranslation';
import { MoreInfoBubble } from '@design-system/controls/MoreInfoBubble';
import { NavHeader } from '@design-system/controls/NavHeader';
import RadioRow from '@design-system/controls/RadioRow';
import { SimpleDialog } from '@design-system/controls/SimpleDialog';
import { Spinner } from '@design-system/controls/Spinner';
import { TextInput } from '@design-system/controls/TextInput';
import { ThemedButton } from '@design-system/themed/ThemedButton';
import { ListPicker } from '@platform/ListPicker';
import { userTimeZone } from '@state/chargers/time';
import { UserAppStateActions } from '@state/chargers/userAppActions';
import { useUserAppActions, useUserAppState } from '@state/chargers/UserAppContext';
import { initialTransitState } from '@state/chargers/userAppState';
import type { HomeStackParamList } from '../navigation/routes';
import { AdvancedChargingSelection } from '../schedules/AdvancedChargingSelection';
import { missingDeviceId } from '../schedules/screenInputs';
import { unionOfFields } from './accumulatingDebounce';
import {
  formOfReload,
  formOfSettings,
  NAME_MAX_LENGTH,
  wifiUpdateName,
  type BreakerSettingsChanges,
  type BreakerSettingsForm,
  type OfflineMode,
} from './breakerSettingsForm';
import { SettingsOverlays } from './SettingsOverlays';
import { timezoneItems } from './timezoneItems';
import { useSettingsForm } from './useSettingsForm';

/**
 * Also handed to the settings form and to the missing-charger error, so their entries carry the
 * same name.
 */
const logger = new Logger('BreakerSettings');

/**
 * Optional because the id may come from the route instead. The screen checks at run time that one
 * of the two supplies it.
 */
export interface BreakerSettingsProps {
  deviceId?: string;
}

/**
 * The order here is the order of the rows. The values are what the form stores and also end the
 * rows' test ids, while the labels are translated only when rendered.
 */
const OFFLINE_MODES: { value: OfflineMode; label: string }[] = [
  { value: 'no-restrictions', label: 'Always charge when vehicle is plugged in' },
  { value: 'no-change', label: 'No change to behavior' },
];

/**
 * The inputs show the form held by useSettingsForm, not the store directly. An input calls change
 * with just the fields it alters; the form shows them at once, and the hook later calls
 * saveSettings with the changes gathered so far. The reply becomes the state that a failed save
 * returns to. Removing the charger takes a separate path through actions.deleteDevice, and its
 * progress and error are read from the store.
 */
export function BreakerSettings(props: BreakerSettingsProps): React.JSX.Element {
  const route = useRoute<RouteProp<HomeStackParamList, 'BreakerSettings'>>();
  const navigation = useNavigation<StackNavigationProp<HomeStackParamList, 'BreakerSettings'>>();
  // Route parameters are laid over the props, so an id in the route wins. Missing parameters
  // spread to nothing and leave the prop in place.
  const deviceId = { ...props, ...route.params }.deviceId;
  // Throwing ends this render, so the hooks below never run without an id, and deviceId is a plain
  // string from here on.
  if (!deviceId) throw missingDeviceId(logger, 'BreakerSettings deviceId undefined', 'Breaker Settings');
  const { t } = useAppTranslation();
  const theme = useTheme<ExtendedTheme>();
  const state = useUserAppState();
  const { actions, dispatch } = useUserAppActions();
  // Undefined while the charger is not in the store, which includes the time after its removal.
  // Everything derived from it below needs a fallback for that.
  const info = state.devices.all?.get(deviceId);
  const deviceName = info?.device.name;
  const settings = info?.settings;
  // Keeps the device name of the first render. Reload falls back on it, and later renames neither
  // alter it nor give reload a new identity.
  const nameAtOpen = useRef(deviceName);

  // Undefined means that no settings have been loaded, which is different from a form of defaults.
  // The memo keeps the same object until the settings or the device name change, so other renders
  // do not look like new stored settings.
  const stored = useMemo(
    () => (settings ? formOfSettings(settings, deviceName, userTimeZone) : undefined),
    [settings, deviceName],
  );
  const unnamed = t('Unnamed');
  // Returns a form built from the server's reply and not from what was sent, so the reply decides
  // which values count as saved. The revertTo argument is only logged here. A refusal is not
  // caught: it must reach the settings form, which does the reverting.
  const saveSettings = useCallback(
    async (changes: BreakerSettingsChanges, revertTo: BreakerSettingsForm) => {
      logger.log('Updating Breaker Settings', { settingsToUpdate: changes, revertToSettings: revertTo });
      const saved = await actions.setDeviceSettings(deviceId, changes);
      return formOfSettings(saved, deviceName, userTimeZone);
    },
    [actions, deviceId, deviceName],
  );
  // A reply without a name takes the one the device had on opening, and if that was missing or
  // empty, the translated "Unnamed". A reply without a usable zone takes the phone's, because the
  // picker has no way to show none.
  const reload = useCallback(
    async () =>
      formOfReload(await actions.getDeviceSettings(deviceId), nameAtOpen.current || unnamed, userTimeZone),
    [actions, deviceId, unnamed],
  );

  // The stored form is used when there is one, and the initial form of defaults stands in until
  // then. Both transit states fall back to the untouched one, so a charger missing from the store
  // shows neither progress nor an error.
  const settingsForm = useSettingsForm<BreakerSettingsForm, BreakerSettingsChanges>({
    stored,
    initial: formOfSettings(undefined, deviceName, userTimeZone),
    loadTransit: info?.getDeviceSettingsTransit ?? initialTransitState,
    saveTransit: info?.setDeviceSettingsTransit ?? initialTransitState,
    // The form's fields already have the shape the save takes, so changes pass through unaltered.
    // Waiting changes are joined by field: a zone followed by the name "Barn" becomes one request
    // with both, and a field changed twice keeps its later value.
    payloadOf: (changed) => changed,
    fold: unionOfFields,
    save: saveSettings,
    reload,
    staleMessage: 'Breaker Settings are stale, reloading',
    deviceId,
    logger,
  });
  const { form, change } = settingsForm;

  const [confirmingRemoval, setConfirmingRemoval] = useState(false);
  // After a successful removal the charger is gone from the store, so this falls back to the
  // initial state and the spinner disappears with it.
  const removeTransit = info?.deleteDeviceTransit ?? initialTransitState;

  // The empty list ties the record to the mounting of the screen, so typing or saving does not
  // count as another view.
  useEffect(() => logger.recordView(), []);

  // Closes the confirmation first, so that it does not stand over the spinner or the error dialog.
  // If the charger has already left the store, nothing is requested.
  const remove = () => {
    setConfirmingRemoval(false);
    if (!state.devices.all?.get(deviceId)) {
      logger.error('BreakerSettings missing deviceInfo');
      return;
    }
    // The failure handler only logs, because the dialog takes its text from the store's delete
    // state. On success, isShown prevents a jump to Home when the user has already left this
    // screen, and overrideSave lets the navigation pass even while a save is in flight, which
    // would otherwise hold it back.
    actions.deleteDevice(deviceId).then(
      // The store has dropped the charger and made another one active.
      () => settingsForm.isShown() && navigation.popTo('Home', { overrideSave: true }),
      (error: unknown) => logger.error('Error deleting device', { error }),
    );
  };

  // Uses the name in the field, then the last saved one, then "Unnamed". With "Shed" saved and the
  // field cleared, the update receives "Shed". The saved name is asked for at the press, so a save
  // that has just finished counts.
  const updateWifi = () =>
    navigation.navigate('CommissioningPager', {
      breakerName: wifiUpdateName(form, settingsForm.revertPoint(), unnamed),
    });

  // Passes both limits on even when only one was altered, so they are saved as a pair: with 16
  // already set, switching on an amount of 20000 sends both numbers. Picking the two fields by
  // name keeps anything else in the argument out of the request.
  const setLimits = useCallback(
    ({ maxCurrent, maxEnergy }: Pick<BreakerSettingsForm, 'maxCurrent' | 'maxEnergy'>) =>
      change({ maxCurrent, maxEnergy }),
    [change],
  );
  // Stays the same object until one of the limits changes, so typing a name does not hand the
  // charging selection a new value.
  const limits = useMemo(
    () => ({ maxCurrent: form.maxCurrent, maxEnergy: form.maxEnergy }),
    [form.maxCurrent, form.maxEnergy],
  );

  // The header arrow calls settingsForm.back instead of the navigator, so that leaving can wait
  // for a save. Taps marked as handled work while the keyboard is open, without a first tap to
  // close it. The removal error dialog is visible for as long as the store holds a message, so OK
  // must dispatch the reset; no local flag would close it. The spinner and overlays come after the
  // scroll view so that they are drawn above it.
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]} testID="breaker-settings">
      <NavHeader
        title={t('Charger Settings')}
        leftNavIconName="arrow-back"
        leftNavIconAction={settingsForm.back}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Section title={t('Charger Name')}>
          <TextInput
            label={t('Name')}
            value={form.name}
            onChangeText={(name: string) => change({ name })}
            autoCapitalize="none"
            maxLength={NAME_MAX_LENGTH}
            testID="settings-breaker-name-input"
          />
          <Caption
            style={[styles.count, { color: GWUIColors.gray[500] }]}
            testID="settings-breaker-name-count"
          >
            {`${form.name.length}/${NAME_MAX_LENGTH}`}
          </Caption>
          <Body1 style={[styles.centred, { color: GWUIColors.gray[300] }]}>
            {t('Serial No: ')}
            {info?.device.serialNumber}
          </Body1>
        </Section>

        <Section title={t('Update Wi-Fi Credentials')}>
          <Body1>
            {t('If your Wi-Fi credentials change, you will need to re-connect your charger to the internet.')}
          </Body1>
          <WideButton
            text={t('Update Wi-Fi Credentials')}
            icon="wifi"
            color={GWUIColors.blue[500]}
            onPress={updateWifi}
            testID="update-wifi-credentials-button"
          />
        </Section>

        <Section
          title={t('Offline Behavior')}
          help={t(
            'Your charger can lose connection to the internet if your Wi-Fi credentials change or the internet is down.',
          )}
        >
          <Body1>{t('How should your charger behave if it becomes disconnected from the internet?')}</Body1>
          {OFFLINE_MODES.map(({ value, label }) => (
            <RadioRow
              key={value}
              label={t(label)}
              value={value}
              isSelected={form.offlineMode === value}
              onSelect={(offlineMode) => change({ offlineMode })}
              testID={`offline-mode-${value}`}
            />
          ))}
        </Section>

        <Section
          title={t('Advanced Options')}
          help={t(
            'You can throttle the amperage going to your vehicle, or put a cap on the number of kWh delivered per charge.\n\nThese settings will be used anytime you plug in to charge your vehicle. If you use schedules, you may override these settings.',
          )}
        >
          <Body1>{t('If desired, you may restrict how your charger delivers power.')}</Body1>
          <AdvancedChargingSelection chargingRestrictions={limits} setChargingRestrictions={setLimits} />
        </Section>

        <Section title={t('Timezone')}>
          <Body1>
            {t(
              "Update the timezone of your charger. Dates and times associated with this charger are displayed in this charger's timezone.",
            )}
          </Body1>
          <ListPicker
            items={timezoneItems()}
            selectedValue={form.timezone}
            onValueChange={(timezone) => change({ timezone })}
            itemColor={theme.colors.primary}
            accessibilityLabel={t('Timezone')}
            // The browser's select is white unless told otherwise: the dark theme's primary text
            // would hardly show on it.
            style={[
              Platform.OS === 'ios' ? styles.wheel : styles.picker,
              { backgroundColor: theme.colors.surface },
            ]}
            testID="settings-timezone-picker"
          />
        </Section>

        <Section title={t('Remove Charger')}>
          <Body1>
            {t(
              'You can remove this charger from your account. This process will remove your charger and delete all associated historical data.',
            )}
          </Body1>
          <WideButton
            text={t('Remove Charger')}
            icon="delete"
            color={GWUIColors.red[500]}
            onPress={() => setConfirmingRemoval(true)}
            testID="remove-charger-button"
          />
        </Section>
      </ScrollView>

      <SimpleDialog
        visible={confirmingRemoval}
        title={t('Remove Charger')}
        bodyText={t('This action cannot be undone.')}
        confirmText={t('Remove')}
        isDestructive
        onConfirm={remove}
        onCancel={() => setConfirmingRemoval(false)}
      />
      <SimpleDialog
        visible={!!removeTransit.transitErrorMessage}
        title={t('Error Removing Charger')}
        bodyText={removeTransit.transitErrorMessage ?? undefined}
        confirmText={t('OK')}
        onConfirm={() => dispatch(UserAppStateActions.deleteDeviceReset(deviceId))}
      />
      {removeTransit.transitInProgress && <Spinner hasHeader={false} />}
      <SettingsOverlays
        settingsForm={settingsForm}
        headerName={t('Charger Settings')}
        loadingMessage={t('Loading charger settings...')}
        errorMessage={t('There was an error loading your charger settings.')}
      />
    </View>
  );
}

/**
 * The title serves both the heading and the help bubble. The bubble is left out only when help is
 * undefined, so an empty text would still show one.
 */
function Section({ title, help, children }: { title: string; help?: string; children: ReactNode }) {
  const theme = useTheme<ExtendedTheme>();
  return (
    <View style={[styles.section, { backgroundColor: theme.colors.surface }]}>
      <View style={styles.heading}>
        <H6>{title}</H6>
        {help !== undefined && <MoreInfoBubble title={title} subtitle={help} />}
      </View>
      {children}
    </View>
  );
}

/**
 * The colour fills the background while the text and icon stay white, so it has to be dark enough
 * for white to be readable. Another icon needs its name added to the type.
 */
function WideButton({
  text,
  icon,
  color,
  onPress,
  testID,
}: {
  text: string;
  icon: 'wifi' | 'delete';
  color: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <ThemedButton
      mode="text"
      uppercase={false}
      icon={({ size }) => <MaterialIcons name={icon} size={size} color="white" />}
      onPress={onPress}
      style={[styles.wideButton, { backgroundColor: color }]}
      labelStyle={styles.wideButtonLabel}
      testID={testID}
    >
      {text}
    </ThemedButton>
  );
}

/**
 * The wheel style is for iOS and picker for the other platforms. Scaling is applied after layout,
 * so the wheel is drawn at three quarters of its size but still takes up its full space in the
 * section.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 40, gap: 12 },
  section: { padding: 20, gap: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  count: { textAlign: 'right' },
  centred: { textAlign: 'center' },
  wideButton: { width: '100%', borderRadius: 4 },
  wideButtonLabel: { color: 'white' },
  wheel: { transform: [{ scale: 0.75 }] },
  picker: { fontSize: 16, paddingVertical: 8 },
});
