/*
 * Draws the home screen for the active charger and starts the requests it depends on. The outer
 * component reads the shared user-app state and passes the parts in use to a memoised inner one,
 * which derives the view model, colours and body variant from them. Effects ask for the list
 * first, and once it is there for settings, the active charger's status and its schedules; results
 * come back through the shared state, not from the calls. Push opt-in and then licence agreements
 * can replace the whole screen, and those early returns have to stay below the hooks.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';
import { DrawerActions, useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { config } from '@app-core/config';
import { DEFAULT_LANGUAGE, deviceLanguage } from '@app-core/i18n';
import { Logger } from '@app-core/logger';
import { GWUIColors } from '@app-core/theme';
import { useAppTranslation } from '@design-system/controls/appTranslation';
import { menuIcon, notificationIcon, settingsIcon } from '@design-system/controls/icons';
import { Header } from '@design-system/kit/Header';
import RenderCounter from '@design-system/RenderCounter';
import { useIsConnected } from '@platform/networkReachability';
import { useAuthHelper } from '@state/account/AuthHelperProvider';
import { userTimeZone } from '@state/chargers/time';
import { UserAppStateActions } from '@state/chargers/userAppActions';
import { useUserAppActions, useUserAppState } from '@state/chargers/UserAppContext';
import type { DeviceInfo, DevicesState, NotificationState, UserAppState } from '@state/chargers/userAppState';
import { getDisplayErrorMessage } from '@state/errorMessages';
import type { HomeStackParamList } from '../navigation/routes';
import { EmptyHome as EmptyHomeBody } from './EmptyHome';
import ErrorHome from './ErrorHome';
import Eula from './Eula';
import { HomeDevicesMenu } from './HomeDevicesMenu';
import { homeScreenDeps } from './homeScreenDeps';
import {
  activeInfoOf,
  chargerZoneOf,
  homeStateOf,
  isCommandBusy,
  isStatusLoading,
  needsSchedules,
  pushLooksEnabled,
  timeZoneNoteZone,
  type HomeState,
} from './homeState';
import { HomeStatusBody } from './HomeStatusBody';
import { makeHomeContainerStyles } from './homeStyles';
import HomeTestWrapper from './HomeTestWrapper';
import { HomeViewModel } from './HomeViewModel';
import { syncDeviceLanguage } from './languageSync';
import LoadingHome from './LoadingHome';
import NoInternetHome from './NoInternetHome';
import { OnboardingPushNotifications } from './OnboardingPushNotifications';
import { useHaloPulse } from './useHaloPulse';
import { usePushOptIn } from './usePushOptIn';
import { useThirtyDaySavings } from './useThirtyDaySavings';

export { makeHomeContainerStyles, makeHomeStyles } from './homeStyles';

const logger = new Logger('Home');
/**
 * Handles the rejection of requests nobody awaits, which would otherwise surface as unhandled. A
 * failed list load still reaches the screen through its transit fields.
 */
const ignore = () => undefined;
/**
 * Defined at module level, like trackEvent below, so the hooks that receive it get the same
 * function at every render.
 */
const warn = (message: string, data: Record<string, unknown>) => logger.warn(message, data);
const trackEvent = (name: string) => logger.trackEvent(name);

export type HomeProps = StackScreenProps<HomeStackParamList, 'Home'>;

/** What the home screen reads of the user-app state; unchanged when another charger changes. */
type HomeInputs = {
  navigation: HomeProps['navigation'];
  /**
   * Missing until a list has loaded; that absence is what makes the screen ask for one.
   */
  all: DevicesState['all'];
  active: DevicesState['active'];
  activeInfo: DeviceInfo | undefined;
  hasDevices: DevicesState['hasDevices'];
  /**
   * Can be undefined, which the opt-in check counts as no charger.
   */
  deviceCount: DevicesState['deviceCount'];
  listTransit: DevicesState['getAllDevicesTransit'];
  userDenied: NotificationState['userDeniedPushNotifications'];
  unacceptedEulas: UserAppState['unacceptedEulas'];
};

/** The first screen after sign-in: the active charger's status, its command, and what stands in for it. */
export default function Home({ navigation }: HomeProps): React.JSX.Element {
  const { devices, notificationState, unacceptedEulas } = useUserAppState();
  // The map and the active charger's entry keep their identity while other chargers change,
  // so a push for another charger does not redraw the screen.
  return (
    <HomeScreen
      navigation={navigation}
      all={devices.all}
      active={devices.active}
      activeInfo={activeInfoOf(devices)}
      hasDevices={devices.hasDevices}
      deviceCount={devices.deviceCount}
      listTransit={devices.getAllDevicesTransit}
      userDenied={notificationState.userDeniedPushNotifications}
      unacceptedEulas={unacceptedEulas}
    />
  );
}

/**
 * The memo compares props by identity, so an object or function created anew in Home at each
 * render would defeat it. Connection, focus and the other hooks inside still redraw it by
 * themselves.
 */
const HomeScreen = React.memo(function HomeScreen({
  navigation,
  all,
  active,
  activeInfo,
  hasDevices,
  deviceCount,
  listTransit,
  userDenied,
  unacceptedEulas,
}: HomeInputs): React.JSX.Element {
  const { t } = useAppTranslation();
  const deps = homeScreenDeps;
  const { actions, dispatch } = useUserAppActions();
  const authHelper = useAuthHelper();
  // An unknown connection counts as offline, so no list is requested before the phone is known to
  // be connected.
  const connected = useIsConnected() === true;
  const focused = useIsFocused();

  const activeId = active?.id;
  const activeState = activeInfo?.state;
  const loading = isStatusLoading(activeInfo);
  const commandBusy = isCommandBusy(activeInfo);
  const chargerZone = chargerZoneOf(activeInfo, userTimeZone);
  const homeState = homeStateOf({ getAllDevicesTransit: listTransit, hasDevices, deviceCount }, connected);
  // Offline, the fixed no-internet model hides the last known state whatever it was. Online
  // without a state the result is undefined, so every use below has to allow for that. The memo
  // keeps one model per state, which also keeps onCommand from changing at each render.
  const viewModel = useMemo(
    () => (connected ? activeState && new HomeViewModel(activeState) : HomeViewModel.noInternetDeviceState()),
    [connected, activeState],
  );
  const statusColour = viewModel?.backgroundColor() ?? GWUIColors.gray[200];
  const isError = viewModel?.deviceState.chargingStatus === 'ERROR';

  // The initialiser runs once, so the answer stays the same for as long as the screen is mounted.
  const [asksForPush] = useState(() => deps.systemName() !== 'Android');
  const pushOptIn = usePushOptIn({
    storage: deps.storage,
    asksForPush,
    registerNotificationService: actions.registerNotificationService,
    trackEvent,
  });
  const pushEnabled = pushLooksEnabled(pushOptIn.done, userDenied, pushOptIn.skipped);

  useEffect(() => {
    logger.log('State Change', { homeState });
  }, [homeState]);

  useEffect(() => {
    logger.recordView();
    actions.getUnacceptedEULAs().catch(ignore);
    // Not awaited, so drawing does not wait for storage or the account. The storage calls are
    // wrapped in arrows so that they run as methods of deps.storage.
    void syncDeviceLanguage(deviceLanguage, DEFAULT_LANGUAGE, {
      readDeviceLanguage: () => deps.storage.readDeviceLanguage(),
      saveDeviceLanguage: (language) => deps.storage.saveDeviceLanguage(language),
      setUserInfo: (fields) => actions.setUserInfo(fields),
      log: (message) => logger.log(message),
      error: (message, err, data) => logger.error(message, err, data),
    });
    // Once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs when the connection arrives or the list goes missing. A failed load changes none of the
  // inputs, so it does not loop; the next attempt comes from "Try Again" or from a reconnect.
  useEffect(() => {
    if (connected && !all) {
      logger.log('Beginning All Device Bootstrap');
      actions.getAllDevices().catch(ignore);
    }
  }, [connected, actions, all]);

  // The map is replaced only with a new list: these run again for a new list, not per update.
  useEffect(() => {
    if (!connected || !active || !all) return;
    // Looked up in the map and not taken from activeInfo, which changes with each update of the
    // charger and would rerun this effect. A charger whose state is already known is not fetched
    // again when it becomes active.
    const entry = all.get(active.id);
    if (entry && !entry.state) {
      logger.log('Refreshing Active Device', { device: active });
      actions.getDeviceStatus(active.id).catch(ignore);
    }
  }, [all, active, connected, actions]);

  useEffect(() => {
    for (const [deviceId, entry] of all ?? []) {
      // Skips chargers whose settings are there or on their way, so a rerun sends no duplicates.
      // Notification settings have no check of their own: they are requested together with the
      // settings or not at all.
      if (entry.settings || entry.getDeviceSettingsTransit.transitInProgress) continue;
      actions.getDeviceSettings(deviceId).catch(ignore);
      actions.getNotificationSettings(deviceId).catch(ignore);
    }
  }, [actions, all]);

  useEffect(() => {
    // The effect runs at every change of the active charger's entry, so needsSchedules alone holds
    // back repeated requests. It gets the current time in milliseconds.
    if (activeInfo && needsSchedules(activeInfo, deps.now().getTime())) {
      actions.getSchedules(activeInfo.device.id).catch(ignore);
    }
  }, [activeInfo, actions, deps]);

  // A per-charger screen left open shows the previous charger: close it (not the commissioning pager).
  useEffect(() => {
    // activeId is not read here but is what triggers the check. Index 0 is the bottom of the
    // stack: with home and BreakerSettings open the index is 1, so everything above home is
    // popped. Only the topmost route is tested for the pager's name.
    const stack = navigation.getState();
    if (stack.index !== 0 && stack.routes[stack.index]?.name !== 'CommissioningPager') {
      navigation.popToTop();
    }
  }, [activeId, navigation]);

  const haloStyle = useHaloPulse(viewModel?.deviceState.chargingStatus === 'CHARGING', activeId, activeState);
  const savings = useThirtyDaySavings(activeId, authHelper, {
    getDeviceUsage: deps.getDeviceUsage,
    now: deps.now,
    warn,
  });

  // Pressing twice before the busy state has drawn sends one command only.
  const commandRunning = useRef(false);
  // Takes the direction from the button the view model currently offers, sends the command and, on
  // success, reads the status again. A failure ends in an alert and leaves the shown state alone.
  const onCommand = useCallback(async () => {
    const device = activeInfo?.device;
    const type = viewModel?.chargingButtonType();
    if (!device) {
      logger.error('Device was not found on manual command start/stop press', {});
      return;
    }
    // No type means the current state offers no command. The ref changes at once, unlike React
    // state, so a second press in the same frame already sees it.
    if (!type || commandRunning.current) return;
    // Everything except 'START' is sent as a stop, which includes the button of a car that is
    // already charged.
    const start = type === 'START';
    const state = start ? 'start' : 'stop';
    commandRunning.current = true;
    logger.trackEvent(start ? 'User Manually Started Charge' : 'User Manually Stopped Charge', { device });
    logger.log('Manual Command Pressed', { device, state });
    try {
      await actions.commandDevice(device.id, start);
    } catch (err) {
      logger.error('Manual Command Failed', err, { device, state });
      const errorMessage = getDisplayErrorMessage(err);
      // Start and stop each have a complete sentence as their translation key, with only the error
      // text filled in, so translators never get a sentence in pieces.
      deps.alert(
        t('{{deviceName}} Error', { deviceName: device.name }),
        start
          ? t('Failed to start charging.\n{{errorMessage}}', { errorMessage })
          : t('Failed to stop charging.\n{{errorMessage}}', { errorMessage }),
      );
      // Leaves before the status read below, but finally still runs and clears the flag, so the
      // user can try again.
      return;
    } finally {
      commandRunning.current = false;
    }
    // The new state is read from the charger and not assumed from the command. The flag is already
    // cleared here, and the catch keeps a failed read from rejecting the press handler.
    await actions.getDeviceStatus(device.id).catch(ignore);
  }, [activeInfo, viewModel, actions, deps, t]);

  const retryList = () => {
    logger.trackEvent('Undefined Devices Error Retry', {
      errorMessage: listTransit.transitErrorMessage,
    });
    // The list was missing before the reset and still is after it, so the list effect sees no
    // change and does not rerun. That is why the request is made explicitly.
    dispatch(UserAppStateActions.getAllDevicesReset());
    actions.getAllDevices().catch(ignore);
  };

  const retryStatus = () => {
    const device = activeInfo?.device;
    logger.trackEvent('Home Charging Status Network Error Retry', { device });
    // The press is tracked even without a charger, but there is then nothing to reset or fetch.
    if (!device) return;
    dispatch(UserAppStateActions.getDeviceStatusReset(device.id));
    actions.getDeviceStatus(device.id).catch(ignore);
  };

  // The id goes along as a route parameter, so the opened screen stays tied to this charger; hence
  // the effect that closes it when the active one changes. The second argument is only used in the
  // log text.
  const openCharger = (
    route: 'NotificationSettings' | 'BreakerSettings' | 'ChargingOptions',
    what: string,
  ) => {
    if (activeId === undefined) logger.log(`${what} tapped with no active device`);
    else navigation.navigate(route, { deviceId: activeId });
  };
  const openUsageHistory = () => {
    // Separate from openCharger because this route also takes the zone in which its times are
    // shown.
    if (activeId === undefined) logger.log('UsageHistory tapped with no active device');
    else navigation.navigate('UsageHistory', { deviceId: activeId, displayTimeZone: chargerZone });
  };
  const openDrawer = () => navigation.dispatch(DrawerActions.openDrawer());

  // Compared with false on purpose: a value such as undefined does not bring up the page. It comes
  // before the agreement check, so the opt-in wins when both apply. The effects above keep running
  // behind either page.
  if (asksForPush && pushOptIn.done === false && (deviceCount ?? 0) >= 1) {
    return <OnboardingPushNotifications onEnable={pushOptIn.enable} onSkip={pushOptIn.skip} />;
  }
  if (unacceptedEulas && unacceptedEulas.length > 0) {
    return <Eula />;
  }

  // The injector is placed once: inside the status body when there are chargers, otherwise
  // directly above the header.
  const showsInjector = config.envName === 'Dev' || config.envName === 'local';
  const injector = showsInjector ? <HomeTestWrapper testID="home-test-wrapper" /> : null;
  // Offline with a list takes the same branch, so the charger menu and settings stay reachable
  // while the no-internet model fills the body.
  const withDevices = homeState === 'has_devices' || homeState === 'has_devices_no_internet';
  const headerColour = withDevices
    ? statusColour
    : homeState === 'empty_devices'
      ? GWUIColors.blue[300]
      : GWUIColors.gray[200];

  let header: React.JSX.Element;
  let body: React.JSX.Element;
  if (withDevices) {
    const dot = makeHomeContainerStyles(statusColour, isError).bellDot;
    header = (
      <Header
        title={<HomeDevicesMenu />}
        backgroundColor={headerColour}
        icon={menuIcon}
        onIconPress={openDrawer}
        actionItems={[
          {
            width: 50,
            component: (
              <TouchableOpacity
                onPress={() => openCharger('NotificationSettings', 'Notification Settings')}
                style={styles.bell}
                testID="home-notifications-button"
              >
                <View>
                  {notificationIcon}
                  {pushEnabled ? null : <View style={dot} testID="home-notifications-dot" />}
                </View>
              </TouchableOpacity>
            ),
          },
          { icon: settingsIcon, onPress: () => openCharger('BreakerSettings', 'Charger Settings') },
        ]}
      />
    );
    // The view model is still undefined until the first status arrives, and so are the schedules
    // before their request returns; the body receives both as they are.
    body = (
      <HomeStatusBody
        viewModel={viewModel}
        loading={loading}
        statusColour={statusColour}
        chargerZone={chargerZone}
        schedules={activeInfo?.schedules.data}
        noteZone={timeZoneNoteZone(chargerZone, userTimeZone)}
        savings={savings}
        commandBusy={commandBusy}
        haloStyle={haloStyle}
        injector={injector}
        onCommand={onCommand}
        onStatusRetry={retryStatus}
        onSchedules={() => openCharger('ChargingOptions', 'Charging Options')}
        onUsageHistory={openUsageHistory}
      />
    );
  } else {
    header = <Header title="" backgroundColor={headerColour} icon={menuIcon} onIconPress={openDrawer} />;
    body = variantOf(homeState, listTransit.transitErrorMessage ?? '', retryList);
  }

  // The status bar is set only while home has focus, so it does not compete with the colour of a
  // screen opened above it.
  return (
    <View style={styles.fill} testID="home-screen">
      <RenderCounter consoleName="Home" />
      {focused ? <StatusBar animated backgroundColor={headerColour} /> : null}
      {withDevices ? null : injector}
      {header}
      {body}
    </View>
  );
});

/**
 * Called only when there are no chargers to show, so the two states with devices never get here.
 * The default stands for offline without a list, but it would also take in any state added later,
 * without a type error.
 */
function variantOf(homeState: HomeState, errorMessage: string, retry: () => void): React.JSX.Element {
  switch (homeState) {
    case 'undefined_devices_and_error':
      return <ErrorHome errorMessage={errorMessage} retryAction={retry} />;
    case 'undefined_devices':
      return <LoadingHome />;
    case 'empty_devices':
      return <EmptyHomeBody />;
    default:
      return <NoInternetHome />;
  }
}

/**
 * The bell's width matches the 50 given to its header action item, so the touch area fills that
 * slot.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bell: { width: 50, height: 56, alignItems: 'center', justifyContent: 'center' },
});
