/*
 * Renders the notification settings screen with a seeded state and a mocked network, then checks
 * what is saved and what the screen shows. Fake timers hold the clock, so saving delays pass only
 * when a test calls `advance`. The push service and the stored skip flag are replaced before each
 * test, and the tests steer them through `push` and `skippedStored`. Most tests go through `show`;
 * those that need a special state or a failing render call `renderChargerScreen` themselves.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { registry } from '@app-core/errors';
import { appStateSource, ControllableAppState } from '@platform/appState';
import { ControllablePushService } from '@platform/push';
import { LocalStorage } from '@state/account/localStorage';
import { NotificationService } from '@state/chargers/push';
import { UserAppStateActions as A } from '@state/chargers/userAppActions';
import { defaultUserAppStateReducer } from '@state/chargers/userAppReducer';
import type { Device, NormalisedNotificationSettings } from '@state/conversions';
import {
  advance,
  renderChargerScreen,
  seededState,
  spyOnLogs,
  type SeedCharger,
} from '../settings/testing/renderChargerScreen';
import { NotificationSettings } from './NotificationSettings';

/**
 * Months count from zero here, so this is noon UTC on 10 March 2025.
 */
const T0 = Date.UTC(2025, 2, 10, 12, 0, 0);

/**
 * Chosen so that a change is visible: "Fully Charged" starts off with its options hidden, while
 * the reminder starts on with its options shown. Expected records spread this object and override
 * only what the test changed.
 */
const stored: NormalisedNotificationSettings = {
  chargingError: false,
  fullyCharged: 'none',
  chargingReminder: 'scheduleTime',
  chargingReminderTime: '0630',
  chargingInterruption: false,
  chargingStartStop: true,
  plugEvents: true,
};
/**
 * The cast lets the device carry only a few of its fields.
 */
const charger = (notificationSettings: NormalisedNotificationSettings = stored): SeedCharger => ({
  device: { id: 'd1', name: 'Garage', serialNumber: 'VM0001', status: 'UNPLUGGED' } as Device,
  notificationSettings,
});

/**
 * Taken before any test replaces the platform, because `afterEach` has to put this same object
 * back.
 */
const originalPush = NotificationService.platform;
/**
 * Holds the skip flag in memory. The mocks look at the variable when they are called, so a test
 * may set it before `show` and read it after a tap.
 */
let skippedStored: boolean;
let push: ControllablePushService;
let logged: ReturnType<typeof spyOnLogs>;

// The clock is faked first, so everything seeded or rendered later counts from `T0`. By default
// the phone refuses alerts and no skip is stored.
beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
  logged = spyOnLogs();
  skippedStored = false;
  jest
    .spyOn(LocalStorage, 'hasSkippedEnablingPushNotifications')
    .mockImplementation(async () => skippedStored);
  jest.spyOn(LocalStorage, 'setHasSkippedEnablingPushNotifications').mockImplementation(async (skipped) => {
    skippedStored = skipped;
  });
  push = new ControllablePushService({ grantAlerts: false });
  NotificationService.platform = push;
});
afterEach(() => {
  // Runs the timers still waiting while the fake clock is in place, inside `act` because they may
  // update a mounted screen.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
  NotificationService.platform = originalPush;
});

/**
 * Seeds one charger and renders the screen for it. A denied permission goes through the real
 * reducer, so the state has the shape the app itself would produce.
 */
async function show(options: { settings?: NormalisedNotificationSettings; denied?: boolean } = {}) {
  const chargers = [charger(options.settings)];
  let state = seededState(chargers);
  if (options.denied) state = defaultUserAppStateReducer(state, A.userDeniedPushNotifications());
  const view = renderChargerScreen({
    screen: NotificationSettings,
    route: 'NotificationSettings',
    chargers,
    state,
  });
  // The stored push flag is read once the screen shows.
  await advance(0);
  return view;
}

/**
 * The row hands on the opposite of its current value and ignores `on`, so pass the state the
 * switch is not in; otherwise the test reads differently from what happens.
 */
const toggle = (testID: string, on: boolean) => fireEvent(screen.getByTestId(testID), 'valueChange', on);
const switchOf = (testID: string) => screen.getByTestId(testID).props.value as boolean;
const radio = (testID: string) => screen.getByTestId(testID);
/**
 * Keeps the second argument of each call, the record, and drops the charger id. The order is the
 * order of saving, so comparing the whole list also proves that nothing extra was sent.
 */
const saved = (network: Awaited<ReturnType<typeof show>>['network']) =>
  network.setNotificationSettings.mock.calls.map(([, record]) => record);

describe('NotificationSettings saves', () => {
  // Ten milliseconds are enough because a first change does not wait. The switch has only on and
  // off, so on must pick one of the two options, and that is "always".
  it('saves the whole record with "always" when "Fully Charged" goes on, and shows its options', async () => {
    const { network } = await show();
    expect(screen.queryByTestId('full-charged-options-area')).toBeNull();
    toggle('fully-charged', true);
    await advance(10);
    expect(saved(network)).toEqual([{ ...stored, fullyCharged: 'always' }]);
    expect(network.setNotificationSettings).toHaveBeenCalledWith('d1', expect.anything());
    expect(switchOf('fully-charged')).toBe(true);
    expect(radio('fully-charged-always')).toBeChecked();
    expect(radio('fully-charged-outside-schedules')).not.toBeChecked();
  });

  // Starts with "daily" already chosen at 6:30, so pressing it again shows that the press itself
  // resets the time. Both fields travel in one change, hence one record and not two.
  it('puts the time back to 20:00 when "At a specific time each day" is chosen, in one record', async () => {
    const { network } = await show({ settings: { ...stored, chargingReminder: 'daily' } });
    expect(screen.getByTestId('reminder-time-input').props.value).toBe('6:30 AM');
    fireEvent.press(screen.getByTestId('reminder-daily'));
    await advance(10);
    expect(saved(network)).toEqual([{ ...stored, chargingReminder: 'daily', chargingReminderTime: '2000' }]);
    expect(screen.getByTestId('reminder-time-input').props.value).toBe('8:00 PM');
  });

  // The first switch goes at 0 ms and is saved at once; the second goes at 300 ms and is saved at
  // 1300 ms.
  it('saves a first switch at once and both switches of a quick pair a second later', async () => {
    const { network } = await show();
    toggle('charging-error', true);
    await advance(300);
    toggle('charging-interruption', true);
    await advance(999);
    // This is 1299 ms in. A wait counted from the first switch would have ended at 1000 ms, so the
    // second must start its own.
    expect(saved(network)).toEqual([{ ...stored, chargingError: true }]);
    await advance(1);
    expect(saved(network)).toEqual([
      { ...stored, chargingError: true },
      { ...stored, chargingError: true, chargingInterruption: true },
    ]);
  });

  // The failure is set up before the switch moves, and only the next save fails.
  it('turns the reminder back on with its options when switching it off fails', async () => {
    const { network } = await show();
    network.setNotificationSettings.mockRejectedValueOnce(
      registry.newError('API_RESPONSE_ERROR', 'SERVER5XX').withStatusCode(500),
    );
    toggle('charging-reminder', false);
    // No timer has run yet: the form changes at once, ahead of the reply, which is why a failed
    // save has something to undo.
    expect(screen.queryByTestId('reminder-options-area')).toBeNull();
    await advance(10);
    expect(
      screen.getByText(
        'Error saving your settings: Sorry, a server issue prevented your request from completing. (500)',
      ),
    ).toBeTruthy();
    expect(switchOf('charging-reminder')).toBe(true);
    expect(radio('reminder-schedule-time')).toBeChecked();
    expect(logged.error).toHaveBeenCalledWith('Saving Setting failure', expect.anything());
  });
});

describe('NotificationSettings reminder time', () => {
  // Hours and minutes are read in local time, so '0630' must open as 6:30 whatever the zone. The
  // cancel saves nothing, which the single record at the end confirms: 21:15 becomes '2115' and
  // shows as 9:15 PM.
  it('opens the picker at the stored time, opens it again after a cancel, and saves a confirmed time', async () => {
    const { network } = await show({ settings: { ...stored, chargingReminder: 'daily' } });
    fireEvent.press(screen.getByTestId('reminder-time-field'));
    const start: Date = screen.getByTestId('time-picker').props.value;
    expect([start.getHours(), start.getMinutes()]).toEqual([6, 30]);
    fireEvent(screen.getByTestId('time-picker'), 'cancel');
    expect(screen.queryByTestId('time-picker')).toBeNull();
    fireEvent.press(screen.getByTestId('reminder-time-field'));
    const picked = new Date(start);
    picked.setHours(21, 15);
    fireEvent(screen.getByTestId('time-picker'), 'confirm', picked);
    await advance(10);
    expect(screen.queryByTestId('time-picker')).toBeNull();
    expect(saved(network)).toEqual([{ ...stored, chargingReminder: 'daily', chargingReminderTime: '2115' }]);
    expect(screen.getByTestId('reminder-time-input').props.value).toBe('9:15 PM');
  });
});

describe('NotificationSettings push banner', () => {
  // Uses `queryByTestId` since some tests expect no banner, and `getByTestId` would throw.
  const banner = () => screen.queryByTestId('push-notifications-banner');

  // The push service refuses here. The request still counts as answered, so the skip flag is
  // cleared, and the banner stays with its other text because the refusal is now in the state.
  it('offers to enable push after a skipped onboarding, and points to settings once the phone refuses', async () => {
    skippedStored = true;
    await show();
    expect(banner()).toHaveTextContent('Tap to enable push notifications on your device.');
    fireEvent.press(banner()!);
    await advance(10);
    expect(push.permissionRequests).toBe(1);
    expect(skippedStored).toBe(false);
    expect(
      within(banner()!).getByText(
        'You have disabled push notifications for this app. Tap here to turn them back on in settings.',
      ),
    ).toBeTruthy();
  });

  // The app state must be replaced before the screen shows, because the screen reads the current
  // state and subscribes when it mounts.
  it('opens the phone’s settings, and goes once the app returns with notifications allowed', async () => {
    const appState = new ControllableAppState('active');
    jest.spyOn(appStateSource, 'currentState', 'get').mockImplementation(() => appState.currentState);
    jest
      .spyOn(appStateSource, 'addEventListener')
      .mockImplementation((type, listener) => appState.addEventListener(type, listener));
    // Jest runs as iOS, whose settings page of the app has its own address.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await show({ denied: true });
    expect(banner()).toHaveTextContent(/Tap here to turn them back on in settings\./);
    fireEvent.press(banner()!);
    expect(openURL).toHaveBeenCalledWith('app-settings:');

    // The permission is granted while the app is away. Both steps are needed: the screen asks
    // again only on a move from background or inactive to active.
    push.answerPermissionRequestsWith(true);
    act(() => appState.set('background'));
    act(() => appState.set('active'));
    await advance(10);
    expect(banner()).toBeNull();
  });

  it('shows no banner when push is set up', async () => {
    await show();
    expect(banner()).toBeNull();
  });
});

describe('NotificationSettings loading', () => {
  // The state has no settings and a load that ended in an error, while the mocked network holds
  // `loaded`. Those differ from `stored` in two fields, so the last checks show that the failed
  // save returns to the loaded values.
  it('fills the form from a retried load, and a failed save returns to those settings', async () => {
    const loaded = { ...stored, chargingError: true, plugEvents: false };
    const state = seededState([{ ...charger(), notificationSettings: undefined }]);
    const entry = state.devices.all!.get('d1')!;
    // The entry is replaced by a copy before rendering, so the screen's first render already finds
    // the failed load.
    state.devices.all!.set('d1', {
      ...entry,
      getNotificationSettingsTransit: {
        ...entry.getNotificationSettingsTransit,
        notStarted: false,
        transitComplete: true,
        transitErrorMessage: 'Sorry, a network issue',
        timestamp: T0,
      },
    });
    const { network } = renderChargerScreen({
      screen: NotificationSettings,
      route: 'NotificationSettings',
      chargers: [charger(loaded)],
      state,
    });
    expect(screen.getByText(/There was an error loading your notification settings\./)).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    await advance(10);
    expect(switchOf('charging-error')).toBe(true);

    network.setNotificationSettings.mockRejectedValueOnce(
      registry.newError('API_RESPONSE_ERROR', 'SERVER5XX').withStatusCode(503),
    );
    toggle('plug-events', true);
    await advance(10);
    expect(screen.getByText(/^Error saving your settings: /)).toBeTruthy();
    expect(switchOf('plug-events')).toBe(false);
    expect(switchOf('charging-error')).toBe(true);
  });

  // The state is seeded at `T0` and the clock then moves ten minutes and one millisecond on.
  // Seeding after the move would make the settings look fresh.
  it('reloads stale settings and shows what the reply holds', async () => {
    const state = seededState([charger()]);
    jest.setSystemTime(T0 + 600001);
    const chargers = [charger({ ...stored, fullyCharged: 'outsideSchedules' })];
    renderChargerScreen({ screen: NotificationSettings, route: 'NotificationSettings', chargers, state });
    await advance(10);
    expect(switchOf('fully-charged')).toBe(true);
    expect(radio('fully-charged-outside-schedules')).toBeChecked();
    expect(logged.log).toHaveBeenCalledWith('Notification Settings are stale, reloading', { deviceId: 'd1' });
  });
});

describe('NotificationSettings without a charger', () => {
  it('throws a named error', () => {
    // React reports an error thrown while rendering to the console; this keeps the expected one
    // out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const chargers = [charger()];
    // The render throws synchronously, so it has to be wrapped in a function for `toThrow` to
    // catch it.
    expect(() =>
      renderChargerScreen({
        screen: NotificationSettings,
        route: 'NotificationSettings',
        chargers,
        deviceId: '',
      }),
    ).toThrow('prop.deviceId or route.params.deviceId cannot be undefined for Notification Settings');
    expect(logged.error).toHaveBeenCalledWith('NotificationSettings deviceId undefined', expect.any(Error));
  });
});
