/*
 * Mounts the home screen through the shared harness with a fake network, storage, reachability and
 * usage call, then checks both what is drawn and which requests went out. A test usually prepares
 * its fakes, mounts, settles, reads the screen by test id or text, and settles again after a press
 * before it asserts. Where a second request must end differently from the first, the fake queues
 * one answer and then a lasting one. Harness state and Jest mocks are undone after each test, and
 * some tests rely on that, such as the one expecting no injector.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { config } from '@app-core/config';
import type { ControllablePushService } from '@platform/push';
import { NotificationService } from '@state/chargers/push';
import { userTimeZone } from '@state/chargers/time';
import type { Device, DeviceState } from '@state/conversions';
import {
  charging,
  driveway,
  fakeNetwork,
  fakeStorage,
  garage,
  mountHome as mount,
  plugged,
  restoreHome,
  server503,
  settingsIn,
} from './homeTestHarness';

/**
 * The zero timer fires only after the promise callbacks already queued, so chains of resolved
 * fakes finish inside act and their updates are drawn. It does not wait for real delays such as
 * animations, and it needs real timers: under fake ones the promise would stay pending.
 */
const settle = () => act(async () => new Promise<void>((resolve) => setTimeout(resolve, 0)));
/**
 * A function and not a stored element, so each use looks the header up again after the screen has
 * been redrawn.
 */
const title = () => screen.getByTestId('home-status-header');
/**
 * Keeps only the first argument of each call, so expectations on log texts are independent of the
 * data logged with them.
 */
const messages = (spy: jest.SpyInstance) => spy.mock.calls.map(([message]) => message as string);

// restoreAllMocks also puts back properties changed with jest.replaceProperty. Without it the
// 'Dev' environment name set by the injector test would leak into the release test after it.
afterEach(() => {
  restoreHome();
  jest.restoreAllMocks();
});

describe('home screen loading', () => {
  it('loads the list, the active charger’s status, every charger’s settings and the active one’s schedules, once each', async () => {
    // Two chargers are needed to tell requests made for every charger from those made for the
    // active one, which is g1 here.
    const network = fakeNetwork({ getAllDevices: jest.fn(async () => [garage, driveway]) });
    const { logger } = mount({ network });
    await settle();
    expect(title()).toHaveTextContent('Charging');
    expect(screen.getByTestId('home-charge-rate')).toHaveTextContent('24 A');
    expect(screen.getByTestId('home-status-subtitle')).toHaveTextContent('until full or unplugged');
    expect(network.getAllDevices).toHaveBeenCalledTimes(1);
    expect(network.getDeviceStatus.mock.calls).toEqual([['g1']]);
    // Sorted because the order of the requests follows the device map and is not what is being
    // checked.
    expect(network.getDeviceSettings.mock.calls.sort()).toEqual([['d1'], ['g1']]);
    // Two calls for two chargers: notification settings are requested alongside the settings of
    // each.
    expect(network.getNotificationSettings).toHaveBeenCalledTimes(2);
    expect(network.getSchedules.mock.calls).toEqual([['g1']]);
    expect(network.getUnacceptedEULAs).toHaveBeenCalledTimes(1);
    expect(messages(logger.log)).toEqual(
      expect.arrayContaining(['Beginning All Device Bootstrap', 'Refreshing Active Device', 'State Change']),
    );
  });

  it('offline before any list: the no-internet body, and the list loads as soon as the phone is connected', async () => {
    // Null stands for a connection that is not known yet. The screen treats everything except true
    // as offline, so no list request may go out.
    const { network, reachability } = mount({ connected: null });
    await settle();
    expect(screen.getByText('please check your connection')).toBeTruthy();
    expect(network.getAllDevices).not.toHaveBeenCalled();
    // Going from null to true reruns the list effect, which still finds no list and sends the
    // first request.
    await act(async () => reachability.set(true));
    await settle();
    expect(network.getAllDevices).toHaveBeenCalledTimes(1);
    expect(title()).toHaveTextContent('Charging');
  });

  it('offline with a list: the no-internet presentation whatever the last state, no command, no figures', async () => {
    const { reachability } = mount();
    await settle();
    // The status loaded before this stays in the state, but the view model is swapped for the
    // offline one, so neither the old title nor the command button may remain.
    await act(async () => reachability.set(false));
    expect(title()).toHaveTextContent('No Internet');
    expect(screen.queryByTestId('home-command-button')).toBeNull();
    expect(screen.getByText('Current Session')).toBeTruthy();
    expect(screen.getAllByText('---')).toHaveLength(2);
  });

  it('a failed list load shows the error body; "Try Again" resets the list and asks again', async () => {
    // The first call rejects and later ones resolve, so the initial load fails and the retry
    // succeeds.
    const getAllDevices = jest
      .fn<Promise<Device[]>, []>()
      .mockRejectedValueOnce(server503())
      .mockResolvedValue([garage]);
    const { network, logger } = mount({ network: fakeNetwork({ getAllDevices }) });
    await settle();
    // The prop is compared as an exact string, so the blank line between the two sentences counts
    // as well.
    expect(screen.getByTestId('ErrorHome-message').props.children).toBe(
      'Sorry, there was an error loading your chargers.\n\nError: Sorry, there was an issue communicating with your charger. (503)',
    );
    fireEvent.press(screen.getByText('Try Again'));
    await settle();
    // The tracked text is the bare display message, without the "Error: " prefix the error body
    // puts before it.
    expect(logger.trackEvent).toHaveBeenCalledWith('Undefined Devices Error Retry', {
      errorMessage: 'Sorry, there was an issue communicating with your charger. (503)',
    });
    expect(network.getAllDevices).toHaveBeenCalledTimes(2);
    expect(title()).toHaveTextContent('Charging');
  });

  it('an account without chargers shows the invitation', async () => {
    // An empty array is a successful answer, so it must lead to the invitation and not to the
    // error body.
    mount({ network: fakeNetwork({ getAllDevices: jest.fn(async () => []) }) });
    await settle();
    expect(screen.getByTestId('EmptyHome-get-started-text')).toBeTruthy();
  });

  it('a failed status fetch shows the network error with a retry that asks again', async () => {
    const getDeviceStatus = jest
      .fn<Promise<DeviceState>, [string]>()
      .mockRejectedValueOnce(server503())
      .mockResolvedValue(plugged);
    const { network } = mount({ network: fakeNetwork({ getDeviceStatus }) });
    await settle();
    expect(title()).toHaveTextContent('Network Error');
    fireEvent.press(screen.getByTestId('home-status-retry'));
    await settle();
    // One failed fetch plus one from the press. A higher number would mean the screen also retries
    // by itself after a failure.
    expect(network.getDeviceStatus).toHaveBeenCalledTimes(2);
    expect(title()).toHaveTextContent('Plugged In');
  });
});

describe('commands', () => {
  it('"Start" sends the start command, then reads the status again', async () => {
    // Plugged in at first, so the button offers "Start"; every later read says charging, so the
    // new title can only come from the read after the command.
    const getDeviceStatus = jest
      .fn<Promise<DeviceState>, [string]>()
      .mockResolvedValueOnce(plugged)
      .mockResolvedValue(charging);
    const { network, logger } = mount({ network: fakeNetwork({ getDeviceStatus }) });
    await settle();
    expect(screen.getByTestId('home-command-button')).toHaveTextContent('Start');
    fireEvent.press(screen.getByTestId('home-command-button'));
    await settle();
    // The second argument is the direction: true starts, false stops.
    expect(network.commandDevice.mock.calls).toEqual([['g1', true]]);
    expect(network.getDeviceStatus).toHaveBeenCalledTimes(2);
    expect(title()).toHaveTextContent('Charging');
    expect(screen.getByTestId('home-command-button')).toHaveTextContent('Stop');
    expect(logger.trackEvent).toHaveBeenCalledWith('User Manually Started Charge', {
      device: expect.objectContaining({ id: 'g1', name: 'Garage' }),
    });
  });

  // Each row holds a label for the test name, the status on screen and the first line of the
  // alert. A charged car is still offered a stop, so the third row expects the stop text.
  it.each([
    ['start', plugged, 'Failed to start charging.\n'],
    ['stop', charging, 'Failed to stop charging.\n'],
    ['done', { ...charging, chargingStatus: 'CHARGED' as const }, 'Failed to stop charging.\n'],
  ])('a failed %s shows one alert with the error text and keeps the last state', async (_c, state, text) => {
    const commandDevice = jest.fn(async () => {
      throw server503();
    });
    const network = fakeNetwork({ commandDevice, getDeviceStatus: jest.fn(async () => state) });
    const { alert, logger } = mount({ network });
    await settle();
    const before = title().props.children;
    const button = screen.getByTestId('home-command-button');
    // Both presses come before anything settles, so the button has had no chance to turn busy
    // through the state. The second press has to be dropped by the screen's own running flag.
    fireEvent.press(button);
    fireEvent.press(button);
    await settle();
    expect(commandDevice).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls).toEqual([
      ['Garage Error', `${text}Sorry, there was an issue communicating with your charger. (503)`],
    ]);
    expect(title().props.children).toBe(before);
    // Only the read at load: a failed command returns before the status is asked for again.
    expect(network.getDeviceStatus).toHaveBeenCalledTimes(1);
    expect(messages(logger.error)).toContain('Manual Command Failed');
  });

  it('keeps the button disabled while the command is under way', async () => {
    // Holds the resolver of the pending command, so the test decides when the command ends. The
    // empty function only fills the variable until commandDevice is called.
    let finish: () => void = () => undefined;
    const commandDevice = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    mount({ network: fakeNetwork({ commandDevice }) });
    await settle();
    fireEvent.press(screen.getByTestId('home-command-button'));
    await settle();
    expect(screen.getByTestId('home-command-button')).toBeDisabled();
    await act(async () => finish());
    await settle();
    expect(screen.getByTestId('home-command-button')).not.toBeDisabled();
  });
});

describe('savings bar and zone note', () => {
  it('shows the 30 days’ figures of the active charger, asked for as UTC dates', async () => {
    const { usage } = mount();
    await settle();
    // Searches are confined to the bar, since bare digits such as 3 could also match text
    // elsewhere on the screen.
    const bar = within(screen.getByTestId('feelGoodBar'));
    // Halves round up: 2.50 shows as 3, while 1.5 kWh and 1.5 kg both show as 2, which is why that
    // digit is expected twice.
    expect(bar.getByText('3')).toBeTruthy(); // $2.50
    expect(bar.getByText('kg')).toBeTruthy(); // 1500 g
    expect(bar.getAllByText('2')).toHaveLength(2); // 1.5 kWh and 2 kg
    // From 20 April to 20 May is 10 days left in April plus 20 in May, so 30. The literal dates
    // hold only while the harness keeps the screen's clock fixed.
    expect(usage).toHaveBeenCalledWith(
      {
        pathParams: { deviceId: 'g1' },
        queryParams: { period: 'day', from: '2024-04-20', to: '2024-05-20' },
      },
      expect.anything(),
      { abortController: expect.any(AbortController) },
    );
  });

  it('a failed savings request warns and leaves the figures at 0', async () => {
    const failure = new Error('down');
    const { logger } = mount({ usage: jest.fn(async () => Promise.reject(failure)) });
    await settle();
    expect(logger.warn).toHaveBeenCalledWith('Feel Good Bar data failed', { error: failure });
    // Three zeros, one each for money, energy and weight.
    expect(within(screen.getByTestId('feelGoodBar')).getAllByText('0')).toHaveLength(3);
  });

  it('names the charger’s zone only when it is not the phone’s', async () => {
    // Picks a zone that differs from that of the machine running the test. On a machine in
    // Asia/Tokyo it takes Europe/Paris, elsewhere Asia/Tokyo, so the note must appear everywhere.
    const zone = userTimeZone === 'Asia/Tokyo' ? 'Europe/Paris' : 'Asia/Tokyo';
    mount({ network: fakeNetwork({ getDeviceSettings: jest.fn(async () => settingsIn(zone)) }) });
    await settle();
    expect(
      within(screen.getByTestId('home-time-zone-note')).getByText(`Times are shown in ${zone}`),
    ).toBeTruthy();
  });

  it('shows no zone note when the charger is in the phone’s zone', async () => {
    mount();
    await settle();
    expect(screen.queryByTestId('home-time-zone-note')).toBeNull();
  });
});

describe('push opt-in', () => {
  it('asks once there is a charger; enabling registers, stores both flags and goes on to the status', async () => {
    // The opt-in page needs a stored flag that is exactly false, a system other than Android and
    // at least one charger.
    const storage = fakeStorage({ done: false });
    const { logger } = mount({ system: 'iOS', storage });
    await settle();
    expect(screen.getByTestId('onboarding-push-notifications')).toBeTruthy();
    fireEvent.press(screen.getByTestId('onboarding-accept-notifications'));
    await settle();
    expect(storage.setHasSkippedEnablingPushNotifications).toHaveBeenCalledWith(false);
    expect(storage.setDonePushNotificationOnboarding).toHaveBeenCalledWith(true);
    expect(logger.trackEvent).toHaveBeenCalledWith('Onboarding Accepted PN');
    expect(screen.queryByTestId('onboarding-push-notifications')).toBeNull();
    expect(title()).toHaveTextContent('Charging');
  });

  it('skipping closes the page even when the writes fail, and the bell carries a dot', async () => {
    const storage = fakeStorage({ done: false });
    // The rejected write must not keep the user on the page: closing it depends on the press, not
    // on storage.
    storage.setDonePushNotificationOnboarding.mockRejectedValue(new Error('locked'));
    const { logger } = mount({ system: 'iOS', storage });
    await settle();
    fireEvent.press(screen.getByTestId('onboarding-skip-button'));
    await settle();
    expect(storage.setHasSkippedEnablingPushNotifications).toHaveBeenCalledWith(true);
    expect(logger.trackEvent).toHaveBeenCalledWith('Onboarding Skip PN');
    // The dot belongs to the home header, which is not drawn while the opt-in page is up, so
    // finding it also proves that the page has closed.
    expect(screen.getByTestId('home-notifications-dot')).toBeTruthy();
  });

  it('never asks on Android; the bell has a dot only while the system refuses push', async () => {
    const platform = NotificationService.platform as ControllablePushService;
    platform.answerPermissionRequestsWith(true);
    // The push service is shared between tests, so it is reset even when an expectation throws.
    // Otherwise the granted permission would carry over to the next test, which expects a refusal.
    try {
      const storage = fakeStorage({ done: false });
      mount({ system: 'Android', storage });
      await settle();
      expect(screen.queryByTestId('onboarding-push-notifications')).toBeNull();
      // On Android the stored answer is not even read, because the page can never be shown there.
      expect(storage.isDonePushNotificationOnboarding).not.toHaveBeenCalled();
      expect(screen.queryByTestId('home-notifications-dot')).toBeNull();
    } finally {
      platform.reset();
    }
  });

  it('the bell has a dot when the system refuses push', async () => {
    mount({ system: 'Android' });
    await settle();
    expect(screen.getByTestId('home-notifications-dot')).toBeTruthy();
  });
});

describe('around the status', () => {
  it('a new licence agreement replaces the screen, even while the status loads', async () => {
    // The status promise never settles, which keeps the charger loading for the whole test. The
    // agreement must show without waiting for it.
    const network = fakeNetwork({
      getUnacceptedEULAs: jest.fn(async () => [
        { name: 'vovivedoror', revisionDate: '2024-01-01', uri: 'https://x/e' },
      ]),
      getDeviceStatus: jest.fn(() => new Promise<DeviceState>(() => undefined)),
    });
    mount({ network });
    await settle();
    expect(screen.getByTestId('eula-gate')).toBeTruthy();
    expect(screen.queryByTestId('home-status-area')).toBeNull();
  });

  it('a change of active charger closes a settings screen above, but not the commissioning pager', async () => {
    const network = fakeNetwork({ getAllDevices: jest.fn(async () => [garage, driveway]) });
    const { navigation } = mount({ network });
    await settle();
    // The menu opens on the home screen and stays above the screen opened next.
    const hidden = { includeHiddenElements: true };
    // Opens the menu while home is still on top, then puts another screen above, and only then
    // chooses a charger. This way the active charger changes while that screen is open, the case
    // the stack effect handles.
    const pick = async (open: () => void, charger: string) => {
      fireEvent.press(screen.getByTestId('devices-menu-multiple'));
      await act(async () => open());
      fireEvent.press(await screen.findByTestId(charger));
      // The menu's animations take longer on a busy machine: wait for the choice to show, on the
      // home screen even while it is covered.
      await waitFor(() =>
        expect(
          within(screen.getByTestId('devices-menu-multiple', hidden)).getByText(charger, hidden),
        ).toBeTruthy(),
      );
    };
    // The open settings belong to g1, so choosing the other charger must bring the stack back to
    // home.
    await pick(() => navigation.navigate('BreakerSettings', { deviceId: 'g1' }), 'Driveway');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Home'));
    await pick(() => navigation.navigate('CommissioningPager'), 'Garage');
    // Gives the effect time to run before checking that nothing was closed; asserting at once
    // would pass even if the pager were closed a moment later.
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('CommissioningPager');
  });

  it('in development builds the injector walks the statuses: "4" is charged with its figures, "n" then charged*', async () => {
    jest.replaceProperty(config, 'envName', 'Dev');
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    mount();
    await settle();
    // changeText passes the whole content of the field, so the second step sends "4n" and not just
    // "n".
    fireEvent.changeText(screen.getByTestId('home-test-wrapper'), '4');
    expect(title()).toHaveTextContent('Charged');
    expect(screen.getByText('+48')).toBeTruthy();
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.getByText('42')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('home-test-wrapper'), '4n');
    expect(screen.getByTestId('home-status-subtitle')).toHaveTextContent('48 kWh was added');
    expect(screen.getByText('+48')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-status-info'));
    expect(screen.getByText(/Only 48 kWh was added to your vehicle/)).toBeTruthy();
  });

  it('has no injector in a release build', async () => {
    // Relies on the environment name being neither 'Dev' nor 'local' once the replaced value has
    // been put back.
    mount();
    await settle();
    expect(screen.queryByTestId('home-test-wrapper')).toBeNull();
  });
});
