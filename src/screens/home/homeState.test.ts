/*
 * Checks the pure decisions homeState.ts makes from the charger state, using tables of cases where
 * several inputs are weighed against each other. Small builders start from the initial state and
 * lay a case's own fields over it, so a row shows only what matters to it. Reachability, the
 * phone's zone and the clock go in as plain arguments, so the suites need no mocks and can run in
 * any order.
 */
import {
  initialDeviceInfoState,
  initialTransitState,
  transitFailed,
  transitStart,
  type DeviceInfo,
  type DevicesState,
} from '@state/chargers/userAppState';
import type { Device } from '@state/conversions';
import {
  chargerZoneOf,
  homeStateOf,
  isStatusLoading,
  needsSchedules,
  pushLooksEnabled,
  showsInfoBubble,
  timeZoneNoteZone,
} from './homeState';

const device = { id: 'c1', name: 'Garage' } as Device;
const info = (more: Partial<DeviceInfo> = {}): DeviceInfo => ({
  ...initialDeviceInfoState(),
  device,
  ...more,
});
/**
 * With no overrides hasDevices stays undefined, which homeStateOf reads as a list that has not
 * arrived yet, not as an empty one.
 */
const devices = (more: Partial<DevicesState>): DevicesState => ({
  getAllDevicesTransit: initialTransitState,
  ...more,
});

describe('home state', () => {
  // The rows pin the order of the checks: without a list, being offline outranks a failed load,
  // and an empty list gives empty_devices online or offline. With hasDevices true but no
  // deviceCount, the count falls back to 0, so that list is empty as well.
  it.each([
    ['no list, offline', devices({}), false, 'undefined_devices_and_no_internet'],
    [
      'no list, offline, failed load',
      devices({ getAllDevicesTransit: transitFailed('x') }),
      false,
      'undefined_devices_and_no_internet',
    ],
    [
      'no list, failed load',
      devices({ getAllDevicesTransit: transitFailed('Server down') }),
      true,
      'undefined_devices_and_error',
    ],
    ['no list yet', devices({ getAllDevicesTransit: transitStart(1) }), true, 'undefined_devices'],
    ['no chargers', devices({ hasDevices: false, deviceCount: 0 }), true, 'empty_devices'],
    ['no chargers, offline', devices({ hasDevices: false, deviceCount: 0 }), false, 'empty_devices'],
    ['a list without a count', devices({ hasDevices: true }), true, 'empty_devices'],
    ['chargers', devices({ hasDevices: true, deviceCount: 2 }), true, 'has_devices'],
    ['chargers, offline', devices({ hasDevices: true, deviceCount: 1 }), false, 'has_devices_no_internet'],
  ])('%s: %s', (_case, state, connected, expected) => {
    expect(homeStateOf(state, connected)).toBe(expected);
  });
});

describe('status loading', () => {
  // A missing entry counts as a request under way, so it is loading. A held state ends the loading
  // even while a refresh runs, and an entry with neither a request nor a state is not loading.
  it.each([
    ['no charger entry', undefined, true],
    ['a request under way, no state', info({ getDeviceStateTransit: transitStart(1) }), true],
    [
      'a request under way over a held state',
      info({
        getDeviceStateTransit: transitStart(1),
        state: { chargingStatus: 'PLUGGED', isManuallyOverridden: false },
      }),
      false,
    ],
    ['nothing asked yet', info(), false],
  ])('%s: %p', (_case, entry, expected) => {
    expect(isStatusLoading(entry)).toBe(expected);
  });
});

describe('zones and flags', () => {
  it('takes the charger’s zone, else the phone’s, and names it only when they differ', () => {
    const settings = { timezone: 'Europe/Paris' } as DeviceInfo['settings'];
    expect(chargerZoneOf(info({ settings }), 'America/New_York')).toBe('Europe/Paris');
    expect(chargerZoneOf(info(), 'America/New_York')).toBe('America/New_York');
    expect(chargerZoneOf(undefined, 'UTC')).toBe('UTC');
    expect(timeZoneNoteZone('Europe/Paris', 'America/New_York')).toBe('Europe/Paris');
    expect(timeZoneNoteZone('UTC', 'UTC')).toBeUndefined();
  });

  // Only done === true can give true, so undefined fails like false there; denied and skipped veto
  // only when set, so undefined passes.
  it.each([
    [true, undefined, false, true],
    [true, undefined, undefined, true],
    [undefined, undefined, false, false],
    [false, undefined, false, false],
    [true, true, false, false],
    [true, undefined, true, false],
  ])('push looks enabled with done %p, denied %p, skipped %p: %p', (done, denied, skipped, expected) => {
    expect(pushLooksEnabled(done, denied, skipped)).toBe(expected);
  });

  it('shows the info bubble for the statuses that explain themselves', () => {
    const shown = [
      'CHARGED',
      'CHARGED*',
      'ERROR',
      'NO_INTERNET',
      'BREAKER_OFFLINE',
      'PREPARING',
      'NETWORK_ERROR',
    ];
    for (const status of shown) expect(showsInfoBubble(status)).toBe(true);
    for (const status of ['CHARGING', 'PLUGGED', 'UNPLUGGED', 'SLEEPING', undefined])
      expect(showsInfoBubble(status)).toBe(false);
  });
});

describe('schedules of the active charger', () => {
  const now = 1_700_000_000_000;
  // info replaces top-level fields whole, so the initial schedules are merged in here to keep
  // getAllTransit when a row sets only data.
  const withSchedules = (schedules: Partial<DeviceInfo['schedules']>) =>
    info({ schedules: { ...initialDeviceInfoState().schedules, ...schedules } });
  // The timestamp comes after the spread so that the chosen age wins.
  const failedAt = (ms: number) => ({ ...transitFailed('down'), timestamp: ms });

  // The retry limit is exclusive: a failure 60000 ms old is under 300000 and holds back a new
  // load, while one exactly 300000 ms old is no longer under it and is tried again.
  it.each([
    ['never loaded', withSchedules({}), true],
    ['loading', withSchedules({ getAllTransit: transitStart(1) }), false],
    ['loaded', withSchedules({ data: { mode: 'none', all: [] } }), false],
    ['failed a minute ago', withSchedules({ getAllTransit: failedAt(now - 60000) }), false],
    ['failed five minutes ago', withSchedules({ getAllTransit: failedAt(now - 300000) }), true],
  ])('%s: load %p', (_case, entry, expected) => {
    expect(needsSchedules(entry, now)).toBe(expected);
  });
});
