/*
 * Feeds sequences of actions to the user-app reducer and checks the resulting state, both by value
 * and by object identity. Small builders make chargers, live states and schedules, and others play
 * a Started action followed by its reply, since a reply counts only while its transit id is the
 * current one. An action that is refused or does not apply is mostly expected to return the very
 * same state object. Steps on a single charger keep the same map of chargers, so earlier and later
 * states of one chain share their entries. Cases therefore save what they compare beforehand or
 * build a fresh state.
 */
import { Logger } from '@app-core/logger';
import type { Device, DeviceState, NormalisedSchedule } from '../conversions';
import { UserAppStateActions as A, type UserAppAction } from './userAppActions';
import { defaultUserAppStateReducer as reduce } from './userAppReducer';
import { initialState, initialTransitState, type UserAppState } from './userAppState';

/**
 * Returns a new record on each call, so two calls with equal arguments are equal in value but not
 * identical. Several cases rely on that difference.
 */
const dev = (id: string, status: Device['status'] = 'UNPLUGGED', name = `Charger ${id}`): Device => ({
  id,
  sku: 'sku',
  serialNumber: `sn-${id}`,
  model: 'm',
  name,
  status,
  registeredAt: '2024-01-01T00:00:00Z',
});

/**
 * ts is in seconds: live(100) appears in the log as the date for 100,000 ms. When ts is undefined,
 * the key is left out entirely. extra is spread last and so overrides any default, the timestamp
 * included.
 */
const live = (ts: number | undefined, extra: Partial<DeviceState> = {}): DeviceState => ({
  chargingStatus: 'CHARGING',
  energyAdded: 5,
  ampsLive: 16,
  timeWithLoad: 60,
  isManuallyOverridden: false,
  ...(ts === undefined ? {} : { bestGuessStateTimestamp: ts }),
  ...extra,
});

/**
 * The label defaults to the id, so an untouched schedule reads 'a:a' in the cases below and a
 * changed one stands out as 'a:A'.
 */
const sched = (id: string, label = id): NormalisedSchedule => ({
  id,
  mode: 'custom',
  days: ['monday'],
  startTime: '2200',
  endTime: '0600',
  label,
  isEnabled: true,
  maxCurrent: null,
  maxEnergy: null,
});

/**
 * Applies the actions from left to right, each to the result of the one before. Without actions
 * the given state comes back itself.
 */
const run = (state: UserAppState, ...actions: UserAppAction[]): UserAppState => actions.reduce(reduce, state);

/**
 * Reaches a filled list the way the app does, by start and reply, and not by writing the state by
 * hand. Without a selection the first device becomes active.
 */
function withList(devices: Device[], selected?: string): UserAppState {
  // Both actions need the same id, here 0.9; a reply that does not match the current request would
  // be at risk of being dropped.
  return run(initialState, A.getAllDevicesStarted(0.9), A.getAllDevicesSucceeded(devices, selected, 0.9));
}

/**
 * Leaves the status slot of the charger finished with transit id 0.1, which later cases look for.
 * The default base is built anew on each call, so its map is not shared between cases.
 */
function withState(
  deviceId: string,
  state: DeviceState,
  base = withList([dev('d1'), dev('d2')]),
): UserAppState {
  return run(base, A.getDeviceStatusStarted(deviceId, 0.1), A.getDeviceStatusSucceeded(deviceId, state, 0.1));
}

/**
 * Gives undefined both when no list was ever loaded and when the id is not in it.
 */
const entry = (state: UserAppState, id: string) => state.devices.all?.get(id);

let log: jest.SpyInstance;
// Spying on the prototype reaches whichever logger instance the reducer uses, keeps the output
// quiet and lets cases read the messages.
beforeEach(() => {
  log = jest.spyOn(Logger.prototype, 'log').mockImplementation(() => undefined);
});
// Takes the spy away after each case, so the next one starts with no recorded calls.
afterEach(() => jest.restoreAllMocks());

describe('reply matching and unknown chargers', () => {
  it('a status reply whose transit id is not current returns the identical state, even when newer', () => {
    // The second start replaces id 0.1 by 0.2 as the current request of d1.
    const state = run(
      withList([dev('d1')]),
      A.getDeviceStatusStarted('d1', 0.1),
      A.getDeviceStatusStarted('d1', 0.2),
    );
    // The timestamp 9e9 would win on age, so an unchanged state proves that the transit id is
    // checked first.
    expect(reduce(state, A.getDeviceStatusSucceeded('d1', live(9e9), 0.1))).toBe(state);
    expect(reduce(state, A.getDeviceStatusFailed('d1', 'x', 0.1))).toBe(state);
  });

  // The same rule for the account-wide slots: 0.2 is under way and the reply carries 0.1. The
  // title argument takes the first column, while the other two are a start and the reply that
  // comes too late.
  it.each<[string, UserAppAction, UserAppAction]>([
    ['SetUserInfo Succeeded', A.setUserInfoStarted(0.2), A.setUserInfoSucceeded(0.1)],
    ['GetUserInfo Failed', A.getUserInfoStarted(0.2), A.getUserInfoFailed('Oops', 0.1)],
    ['GetAllDevices Failed', A.getAllDevicesStarted(0.2), A.getAllDevicesFailed('Oops', 0.1)],
  ])('%s of an older request returns the identical state', (_name, started, reply) => {
    const state = reduce(withList([dev('d1')]), started);
    // toBe matters here: returning an equal copy would make subscribers see a change where none
    // took place.
    expect(reduce(state, reply)).toBe(state);
  });

  it('a reply after a reset is dropped', () => {
    const state = run(withList([dev('d1')]), A.commandDeviceStarted('d1', 0.3), A.commandDeviceReset('d1'));
    // The reset puts back the shared initial slot object itself, not a copy of it.
    expect(entry(state, 'd1')?.commandStartTransit).toBe(initialTransitState);
    // With the slot reset, 0.3 is no longer the current id, so even the right reply finds nothing
    // to end.
    expect(reduce(state, A.commandDeviceSucceeded('d1', 0.3))).toBe(state);
  });

  // Covers a start, a reset, a push, a selection and a deletion for an id that is not in the list.
  // None of them may create an entry for it.
  it.each<UserAppAction>([
    A.getDeviceStatusStarted('zz', 0.1),
    A.setDeviceSettingsReset('zz'),
    A.getAllSchedulesStarted('zz', 0.1),
    A.onNotificationReceived('zz', live(1), true),
    A.setActiveDevice('zz'),
    A.deleteDeviceSucceeded('zz', 0.1),
  ])('$type for a charger not held leaves the state unchanged', (action) => {
    const state = withList([dev('d1')]);
    expect(reduce(state, action)).toBe(state);
    // The initial state has no map at all, which is a different path from a map that lacks the id.
    expect(reduce(initialState, action)).toBe(initialState);
  });

  it('an unknown action leaves the state unchanged', () => {
    expect(reduce(initialState, { type: 'Other/Thing' } as unknown as UserAppAction)).toBe(initialState);
  });

  // Steps for one charger return a new state but keep the same Map object. Code that compares only
  // the map will therefore miss these changes and has to watch the state around it.
  it('per-charger steps keep the map identity', () => {
    const state = withList([dev('d1')]);
    const map = state.devices.all;
    const next = run(
      state,
      A.getBreakerSettingsStarted('d1', 0.4),
      A.getBreakerSettingsSucceeded('d1', { name: 'X', maxCurrent: null, maxEnergy: null }, 0.4),
      A.getDeviceStatusStarted('d1', 0.5),
      A.getDeviceStatusSucceeded('d1', live(1), 0.5),
    );
    expect(next).not.toBe(state);
    expect(next.devices.all).toBe(map);
    // Timestamp 2 is newer than the held 1, so the push is taken.
    const pushed = reduce(next, A.onNotificationReceived('d1', live(2, { chargingStatus: 'PLUGGED' }), true));
    expect(pushed).not.toBe(next);
    expect(pushed.devices.all).toBe(map);
    expect(entry(pushed, 'd1')?.state?.chargingStatus).toBe('PLUGGED');
    // The settings stored before the push are still there, so a new live state does not wipe the
    // rest of the entry. Since next and pushed share one map, both reach the same entry.
    expect(entry(next, 'd1')?.settings).toEqual({ name: 'X', maxCurrent: null, maxEnergy: null });
  });
});

describe('live state', () => {
  // The status lives in three places: the live state, the charger's record in the list, and the
  // active record. A change to one without the others would let screens disagree.
  it('stores a reply and copies its status to the list record and the active charger', () => {
    const state = withState('d1', live(100));
    expect(entry(state, 'd1')?.state).toEqual(live(100));
    expect(entry(state, 'd1')?.device.status).toBe('CHARGING');
    expect(entry(state, 'd1')?.getDeviceStateTransit).toMatchObject({ transitSuccess: true, transitId: 0.1 });
    expect(state.devices.active?.status).toBe('CHARGING');
  });

  // Only a strictly older state is refused. Here 100 meets 100 and the later arrival replaces the
  // held one.
  it('accepts equal timestamps', () => {
    const next = withState('d1', live(100, { chargingStatus: 'CHARGED' }), withState('d1', live(100)));
    expect(entry(next, 'd1')?.state?.chargingStatus).toBe('CHARGED');
  });

  it('refuses an older state with the log text, keeps it, and still ends the slot', () => {
    // Keeps the state object now, because the map is shared and reading it through held afterwards
    // would show whatever the later steps left there.
    const held = withState('d1', live(100, { transactionId: 'a' }));
    const heldState = entry(held, 'd1')?.state;
    const next = run(
      held,
      A.getDeviceStatusStarted('d1', 0.2),
      A.getDeviceStatusSucceeded('d1', live(99, { transactionId: 'b' }), 0.2),
    );
    expect(entry(next, 'd1')?.state).toBe(heldState);
    // The request itself succeeded even though its content was refused. If the slot stayed open,
    // the charger would look as if it were loading for good.
    expect(entry(next, 'd1')?.getDeviceStateTransit).toMatchObject({
      transitId: 0.2,
      transitInProgress: false,
      transitComplete: true,
      transitSuccess: true,
    });
    // Seconds are turned into milliseconds for the log, so 99 and 100 become the dates for 99,000
    // and 100,000 ms.
    expect(log).toHaveBeenCalledWith('Not updating device state because it is older than the current state', {
      case: 'UserAppState/GetDeviceStatus/Succeeded',
      newBestGuess: new Date(99_000).toISOString(),
      currentBestGuess: new Date(100_000).toISOString(),
      newTransactionId: 'b',
      currentTransactionId: 'a',
    });
  });

  // The state is again older, 99 against 100, but both belong to transaction a, which selects a
  // different message.
  it('logs the identical-transaction text when the transaction ids agree', () => {
    const held = withState('d1', live(100, { transactionId: 'a' }));
    run(
      held,
      A.getDeviceStatusStarted('d1', 0.2),
      A.getDeviceStatusSucceeded('d1', live(99, { transactionId: 'a' }), 0.2),
    );
    expect(log).toHaveBeenCalledWith(
      'State is current. Identical transactionId. No update needed.',
      expect.any(Object),
    );
  });

  // A Date reaches at most 8.64e15 ms, and 1e15 seconds are 1e18 ms, so toISOString would throw.
  // The log falls back to the bare number as text, and the refusal goes on as usual.
  it('refuses without failing when a held timestamp lies beyond the date range', () => {
    const held = withState('d1', live(1e15));
    const started = reduce(held, A.getDeviceStatusStarted('d1', 0.2));
    const next = reduce(started, A.getDeviceStatusSucceeded('d1', live(100), 0.2));
    expect(entry(next, 'd1')?.state?.bestGuessStateTimestamp).toBe(1e15);
    expect(log).toHaveBeenCalledWith(
      'Not updating device state because it is older than the current state',
      expect.objectContaining({
        newBestGuess: new Date(100_000).toISOString(),
        currentBestGuess: '1000000000000000',
      }),
    );
  });

  // The error state has no timestamp to compare with, so it never blocks a later reply. Otherwise
  // a device whose clock runs behind could stay stuck on the error.
  it('a failed fetch stores NETWORK_ERROR without a timestamp, and the next reply counts whatever its age', () => {
    const held = withState('d1', live(100));
    const failed = run(
      held,
      A.getDeviceStatusStarted('d1', 0.2),
      A.getDeviceStatusFailed('d1', 'No network', 0.2),
    );
    expect(entry(failed, 'd1')?.state).toEqual({
      chargingStatus: 'NETWORK_ERROR',
      energyAdded: 0,
      timeWithLoad: 0,
      errorMessage: 'No network',
      isManuallyOverridden: false,
    });
    // The error status is copied to the list record and the active record like any other status.
    expect(entry(failed, 'd1')?.device.status).toBe('NETWORK_ERROR');
    expect(failed.devices.active?.status).toBe('NETWORK_ERROR');
    expect(entry(failed, 'd1')?.getDeviceStateTransit).toMatchObject({
      transitErrorMessage: 'No network',
      transitSuccess: false,
    });
    // Timestamp 1 is far older than the 100 held before the failure, yet it is accepted because
    // the error state stands in between.
    const next = withState('d1', live(1), failed);
    expect(entry(next, 'd1')?.state?.bestGuessStateTimestamp).toBe(1);
  });
});

describe('pushed states', () => {
  it('a push for the active charger updates the entry and the active record, renewing only the slot time', () => {
    // The clock is fixed so that the slot's timestamp can be checked exactly.
    jest.useFakeTimers({ now: 1_000_000 });
    const started = run(withState('d1', live(100)), A.getDeviceStatusStarted('d1', 0.7));
    // Saved before the push so that each field of the slot can be compared afterwards.
    const slot = entry(started, 'd1')?.getDeviceStateTransit;
    jest.setSystemTime(2_000_000);
    const next = reduce(
      started,
      A.onNotificationReceived('d1', live(200, { chargingStatus: 'PLUGGED' }), false),
    );
    expect(entry(next, 'd1')?.state?.chargingStatus).toBe('PLUGGED');
    expect(next.devices.active?.status).toBe('PLUGGED');
    // Everything but the time is as before, including id 0.7 and the mark that a request is under
    // way.
    expect(entry(next, 'd1')?.getDeviceStateTransit).toEqual({ ...slot, timestamp: 2_000_000 });
    expect(next.devices.deviceCount).toBe(2);
    // The request under way still has its id, so its reply is applied.
    const replied = reduce(next, A.getDeviceStatusSucceeded('d1', live(300), 0.7));
    expect(entry(replied, 'd1')?.state?.bestGuessStateTimestamp).toBe(300);
    jest.useRealTimers();
  });

  // The tap moves the selection in the state only. The next list reply names d1 as the stored
  // selection, and that decides again.
  it('a tapped push for another charger makes it active until the next list merge', () => {
    const list = [dev('d1'), dev('d2')];
    const base = withList(list, 'd1');
    const tapped = reduce(base, A.onNotificationReceived('d2', live(5), true));
    expect(tapped.devices.active?.id).toBe('d2');
    expect(tapped.devices.active?.status).toBe('CHARGING');
    const merged = run(
      tapped,
      A.getAllDevicesStarted(0.8),
      A.getAllDevicesSucceeded([dev('d1'), dev('d2')], 'd1', 0.8),
    );
    expect(merged.devices.active?.id).toBe('d1');
  });

  it('a tapped push makes its charger active when there is no active charger', () => {
    const list = withList([dev('d1'), dev('d2')]);
    // Removes the active charger by hand while the list stays filled. The copy is shallow, so it
    // still shares its map with list.
    const none = { ...list, devices: { ...list.devices, active: undefined } };
    const tapped = reduce(none, A.onNotificationReceived('d2', live(5), true));
    expect(tapped.devices.active).toEqual({ ...dev('d2'), status: 'CHARGING' });
    // Because of the shared map, the first push has already stored timestamp 5 for d2. The 6 keeps
    // this second push from being refused as too old, so the missing selection is due to
    // userInteraction being false alone.
    const untapped = reduce(none, A.onNotificationReceived('d2', live(6), false));
    expect(untapped.devices.active).toBeUndefined();
  });

  it('an older push is refused and logged', () => {
    const held = withState('d1', live(100));
    // A push has no slot to end, so a refused one gives back the identical state, unlike a refused
    // status reply.
    expect(reduce(held, A.onNotificationReceived('d1', live(50), false))).toBe(held);
    expect(log).toHaveBeenCalledWith(
      'Not updating device state because it is older than the current state',
      expect.objectContaining({ case: 'UserAppState/Notifications/OnNotificationReceived' }),
    );
  });
});

describe('list merge', () => {
  // A list reply brings new records but no live states, schedules or settings. What was learned
  // about a charger by other requests has to be carried over by id, or every refresh would empty
  // the screens.
  it('keeps what is known of each charger, replaces its record and maps a held CHARGED* to CHARGED', () => {
    let state = withState(
      'd1',
      live(100, { chargingStatus: 'CHARGED*' }),
      withList([dev('d1'), dev('d2'), dev('d3')]),
    );
    const settings = { name: 'Garage', maxCurrent: 16, maxEnergy: null };
    const notifications = { chargingReminderTime: '2000' } as never;
    state = run(
      state,
      A.getAllSchedulesStarted('d1', 0.2),
      A.getAllSchedulesSucceeded('d1', { mode: 'custom', all: [sched('s1')] }, 0.2),
      A.getBreakerSettingsStarted('d1', 0.3),
      A.getBreakerSettingsSucceeded('d1', settings, 0.3),
      A.getNotificationSettingsStarted('d1', 0.4),
      A.getNotificationSettingsSucceeded('d1', notifications, 0.4),
    );
    const oldMap = state.devices.all;
    // The reply adds d4, renames d1, and leaves out d2 and d3, so one merge exercises adding,
    // keeping and dropping.
    const fetched = [dev('d4'), dev('d1', 'CHARGED', 'Renamed')];
    // Reusing 0.3 does no harm: the list request and the settings request of d1 keep their ids in
    // separate slots.
    const merged = run(state, A.getAllDevicesStarted(0.3), A.getAllDevicesSucceeded(fetched, undefined, 0.3));
    // Unlike a step on one charger, a merge builds a new map.
    expect(merged.devices.all).not.toBe(oldMap);
    // The order of the reply decides, not the order held before, and chargers missing from the
    // reply are gone.
    expect([...(merged.devices.all?.keys() ?? [])]).toEqual(['d4', 'd1']);
    const d1 = entry(merged, 'd1');
    expect(d1?.device).toBe(fetched[1]);
    // The rest of the live state, timestamp included, is untouched; only CHARGED* turns into
    // CHARGED.
    expect(d1?.state).toEqual(live(100, { chargingStatus: 'CHARGED' }));
    expect(d1?.schedules.data?.all).toEqual([sched('s1')]);
    expect(d1?.settings).toBe(settings);
    expect(d1?.notificationSettings).toBe(notifications);
    // The finished status request is remembered too, so the slots survive a merge along with the
    // data.
    expect(d1?.getDeviceStateTransit.transitId).toBe(0.1);
    // A charger seen for the first time has no state key at all, so unknown is not confused with
    // an empty state.
    expect(entry(merged, 'd4')).not.toHaveProperty('state');
    expect(entry(merged, 'd4')?.getDeviceStateTransit).toBe(initialTransitState);
    expect(merged.devices).toMatchObject({ hasDevices: true, deviceCount: 2 });
    expect(merged.devices.getAllDevicesTransit).toMatchObject({ transitSuccess: true, transitId: 0.3 });
  });

  // The stored selection counts only if it is in the reply. With 'gone' stored and d1 and d2
  // fetched, the choice falls on d1.
  it.each([
    ['the stored selection', 'd2', 'd2'],
    ['the first charger when the stored one is gone', 'gone', 'd1'],
    ['the first charger without a stored one', undefined, 'd1'],
  ])('makes %s active', (_label, selected, expected) => {
    expect(withList([dev('d1'), dev('d2')], selected).devices.active?.id).toBe(expected);
  });

  // Three records with two distinct ids must give a count of 2. The repeated id keeps its first
  // position, as a Map does when a key is set again, but holds the last record.
  it('keeps one entry, the last, for a repeated id, and counts and chooses from the entries', () => {
    const first = dev('d1', 'UNPLUGGED', 'Old');
    const last = dev('d1', 'CHARGING', 'New');
    // Runs once with no selection, which picks the first entry, and once by id. Both must find the
    // later record, so the choice has to be made from the map and not from the raw list.
    for (const selected of [undefined, 'd1']) {
      const state = withList([first, dev('d2'), last], selected);
      expect([...(state.devices.all?.keys() ?? [])]).toEqual(['d1', 'd2']);
      expect(entry(state, 'd1')?.device).toBe(last);
      expect(state.devices.active).toBe(last);
      expect(state.devices.deviceCount).toBe(2);
    }
  });

  it('keeps the held active record when it equals the chosen one in value', () => {
    const state = withList([dev('d1')]);
    const held = state.devices.active;
    const again = run(
      state,
      A.getAllDevicesStarted(0.4),
      A.getAllDevicesSucceeded([dev('d1')], undefined, 0.4),
    );
    // The refetched record is a different object with equal content. Keeping the old one spares
    // readers of the active charger a change that is none.
    expect(again.devices.active).toBe(held);
  });

  // An empty list that was fetched differs from no list: the map exists with size 0, and
  // hasDevices is false.
  it('an empty list gives an empty map; fetching it again changes nothing but ends the request', () => {
    const empty = withList([]);
    expect(empty.devices).toMatchObject({ hasDevices: false, deviceCount: 0 });
    expect(empty.devices.all?.size).toBe(0);
    expect(empty.devices.active).toBeUndefined();
    const map = empty.devices.all;
    const started = reduce(empty, A.getAllDevicesStarted(0.5));
    const again = reduce(started, A.getAllDevicesSucceeded([], undefined, 0.5));
    // Empty meets empty, so the map stays the same object, while the request must still be marked
    // as finished.
    expect(again.devices.all).toBe(map);
    expect(again.devices.getAllDevicesTransit).toMatchObject({
      transitId: 0.5,
      transitInProgress: false,
      transitSuccess: true,
    });
  });

  // A failure leaves the known chargers usable and records only the text. Clearing is the step
  // that empties them.
  it('a failed fetch only fails the slot; ClearAllState drops the chargers', () => {
    const state = run(withList([dev('d1')]), A.getAllDevicesStarted(0.6));
    const failed = reduce(state, A.getAllDevicesFailed('Oops', 0.6));
    expect(failed.devices.all).toBe(state.devices.all);
    expect(failed.devices.active).toBe(state.devices.active);
    expect(failed.devices.getAllDevicesTransit.transitErrorMessage).toBe('Oops');
    // After clearing, nothing but the initial request slot has a value, the same for count and
    // active record.
    expect(reduce(failed, A.clearAllDevicesState()).devices).toEqual({
      getAllDevicesTransit: initialTransitState,
    });
  });

  it('SetActiveDevice switches to a held charger only', () => {
    const state = withList([dev('d1'), dev('d2')]);
    // d1 is active already as the first in the list, so choosing it again returns the same state.
    expect(reduce(state, A.setActiveDevice('d1'))).toBe(state);
    expect(reduce(state, A.setActiveDevice('d2')).devices.active?.id).toBe('d2');
  });
});

describe('settings and removal', () => {
  // Saves with both limits null, so that only the name varies between the cases.
  const saveSettings = (state: UserAppState, settings: { name?: string }) =>
    run(
      state,
      A.setDeviceSettingsStarted('d1', 0.2),
      A.setDeviceSettingsSucceeded('d1', { ...settings, maxCurrent: null, maxEnergy: null }, 0.2),
    );

  // A missing name and an empty one are separate inputs that must end in the same label.
  it.each([{}, { name: '' }])(
    'names a charger saved with %p "Unnamed", in the map and the active record',
    (settings) => {
      // The charger first gets a live state, so CHARGING below shows that a save renames the
      // record without losing the status.
      const saved = saveSettings(withState('d1', live(1)), settings);
      expect(entry(saved, 'd1')?.device).toMatchObject({ name: 'Unnamed', status: 'CHARGING' });
      expect(saved.devices.active).toMatchObject({ name: 'Unnamed', status: 'CHARGING' });
      expect(entry(saved, 'd1')?.setDeviceSettingsTransit.transitSuccess).toBe(true);
    },
  );

  // With no live state to take the status from, the one in the list record has to stay. Reading it
  // from the absent state would lose CHARGED.
  it('keeps the status of a charger whose live state is not known yet', () => {
    const saved = saveSettings(withList([dev('d1', 'CHARGED')]), { name: 'Garage' });
    expect(entry(saved, 'd1')?.device).toMatchObject({ name: 'Garage', status: 'CHARGED' });
    expect(saved.devices.active).toMatchObject({ name: 'Garage', status: 'CHARGED' });
  });

  // With d2 gone from d1, d2 and d3, the choice is d1, the first of those left, not the one that
  // followed d2.
  it('deleting the active charger makes the next one active', () => {
    const state = withList([dev('d1'), dev('d2'), dev('d3')], 'd2');
    const map = state.devices.all;
    const next = run(state, A.deleteDeviceStarted('d2', 0.3), A.deleteDeviceSucceeded('d2', 0.3));
    // Deletion works on the existing map, so its identity says nothing about whether a charger was
    // removed.
    expect(next.devices.all).toBe(map);
    expect([...(next.devices.all?.keys() ?? [])]).toEqual(['d1', 'd3']);
    expect(next.devices).toMatchObject({ hasDevices: true, deviceCount: 2 });
    expect(next.devices.active?.id).toBe('d1');
  });

  // The rows carry the creators themselves, and the const assertion keeps each row a typed tuple.
  // Reading and writing the settings must both fill the same field.
  it.each([
    ['GetNotificationSettings', A.getNotificationSettingsStarted, A.getNotificationSettingsSucceeded],
    ['SetNotificationSettings', A.setNotificationSettingsStarted, A.setNotificationSettingsSucceeded],
  ] as const)('%s Succeeded stores the notification settings', (_area, started, succeeded) => {
    const notifications = { chargingReminderTime: '0630' } as never;
    const state = run(
      withList([dev('d1'), dev('d2')]),
      started('d2', 0.5),
      succeeded('d2', notifications, 0.5),
    );
    expect(entry(state, 'd2')?.notificationSettings).toBe(notifications);
    // Only d2 was addressed, so d1 must remain without settings.
    expect(entry(state, 'd1')?.notificationSettings).toBeUndefined();
  });

  it('deleting another charger keeps the active one; deleting the last leaves none', () => {
    const three = withList([dev('d1'), dev('d2'), dev('d3')], 'd2');
    const active = three.devices.active;
    const kept = run(three, A.deleteDeviceStarted('d3', 0.2), A.deleteDeviceSucceeded('d3', 0.2));
    // The active record must be the same object, as removing d3 has no bearing on d2.
    expect(kept.devices.active).toBe(active);
    expect(kept.devices).toMatchObject({ hasDevices: true, deviceCount: 2 });
    const two = withList([dev('d1'), dev('d2')]);
    const one = run(two, A.deleteDeviceStarted('d2', 0.3), A.deleteDeviceSucceeded('d2', 0.3));
    expect(one.devices.active?.id).toBe('d1');
    // Deleting the only charger left leaves the count at 0 and no active charger, since there is
    // no first one to fall back on.
    const none = run(one, A.deleteDeviceStarted('d1', 0.4), A.deleteDeviceSucceeded('d1', 0.4));
    expect(none.devices).toMatchObject({ hasDevices: false, deviceCount: 0, active: undefined });
  });
});

describe('schedules', () => {
  const withSchedules = () =>
    run(
      withList([dev('d1')]),
      A.getAllSchedulesStarted('d1', 0.1),
      A.getAllSchedulesSucceeded('d1', { mode: 'custom', all: [sched('a'), sched('b')] }, 0.1),
    );
  // Renders the schedules as id:label pairs, which shows order, presence and content in one
  // comparison.
  const list = (state: UserAppState) =>
    entry(state, 'd1')?.schedules.data?.all.map((s) => `${s.id}:${s.label}`);

  it('updates, bulk-updates, removes and appends', () => {
    let state = run(
      withSchedules(),
      A.updateScheduleStarted('d1', 0.2),
      A.updateScheduleSucceeded('d1', sched('b', 'B'), 0.2),
    );
    expect(list(state)).toEqual(['a:a', 'b:B']);
    // zz is not among the held schedules, so it is passed over. A bulk update changes schedules
    // but adds none.
    state = run(
      state,
      A.updateSchedulesStarted('d1', 0.3),
      A.updateSchedulesSucceeded('d1', [sched('a', 'A'), sched('zz', 'Z')], 0.3),
    );
    expect(list(state)).toEqual(['a:A', 'b:B']);
    // The schedule passed has label a while the held one has label A by now, so the removal cannot
    // depend on equal content.
    state = run(state, A.removeScheduleStarted('d1', 0.4), A.removeScheduleSucceeded('d1', sched('a'), 0.4));
    expect(list(state)).toEqual(['b:B']);
    state = run(state, A.addScheduleStarted('d1', 0.5), A.addScheduleSucceeded('d1', sched('c'), 0.5));
    expect(list(state)).toEqual(['b:B', 'c:c']);
    expect(entry(state, 'd1')?.schedules.data?.mode).toBe('custom');
  });

  // Two ways for a reply to have no target: an id that is not held, and a charger whose schedules
  // were never loaded. In both the request is over and its slot has to say so.
  it('a reply that cannot be applied still ends its slot', () => {
    const state = run(
      withSchedules(),
      A.updateScheduleStarted('d1', 0.2),
      A.updateScheduleSucceeded('d1', sched('zz'), 0.2),
    );
    expect(list(state)).toEqual(['a:a', 'b:b']);
    expect(entry(state, 'd1')?.schedules.updateTransit.transitSuccess).toBe(true);
    const bare = run(
      withList([dev('d1')]),
      A.updateSchedulesStarted('d1', 0.3),
      A.updateSchedulesSucceeded('d1', [sched('a')], 0.3),
      A.addScheduleStarted('d1', 0.4),
      A.addScheduleSucceeded('d1', sched('a'), 0.4),
    );
    // Adding to schedules that were never loaded must not start a list with one item, which would
    // pass for the full set.
    expect(entry(bare, 'd1')?.schedules.data).toBeUndefined();
    expect(entry(bare, 'd1')?.schedules.updateMultipleTransit.transitSuccess).toBe(true);
    expect(entry(bare, 'd1')?.schedules.addTransit.transitSuccess).toBe(true);
  });

  // The failure takes the transit id before the text, as in the other schedule actions.
  it('a failed schedule write records the text in its slot only', () => {
    const state = run(
      withSchedules(),
      A.setScheduleModeStarted('d1', 0.6),
      A.setScheduleModeFailed('d1', 0.6, 'Cancelled'),
    );
    expect(entry(state, 'd1')?.schedules.setModeTransit.transitErrorMessage).toBe('Cancelled');
    expect(list(state)).toEqual(['a:a', 'b:b']);
  });
});

// The map is changed in place, so a second run on the same starting state meets the changes of the
// first. Each step must still give the same result: an added schedule may appear only once, and
// deleting a charger that is already gone must still pick the right active one.
describe('a step applied twice to the same state, as React may do', () => {
  // Every request under way, so that each reply below is current.
  const base = () =>
    run(
      withState('d1', live(100), withList([dev('d1'), dev('d2'), dev('d3')], 'd1')),
      A.getAllSchedulesStarted('d1', 0.1),
      A.getAllSchedulesSucceeded('d1', { mode: 'custom', all: [sched('a'), sched('b')] }, 0.1),
      A.addScheduleStarted('d1', 0.2),
      A.removeScheduleStarted('d1', 0.3),
      A.updateScheduleStarted('d1', 0.4),
      A.updateSchedulesStarted('d1', 0.5),
      A.deleteDeviceStarted('d1', 0.6),
      A.deleteDeviceStarted('d2', 0.6),
      A.getDeviceStatusStarted('d1', 0.7),
      A.setDeviceSettingsStarted('d1', 0.8),
      A.getAllDevicesStarted(0.9),
    );

  it.each<UserAppAction>([
    A.addScheduleSucceeded('d1', sched('c'), 0.2),
    A.removeScheduleSucceeded('d1', sched('a'), 0.3),
    A.updateScheduleSucceeded('d1', sched('b', 'B'), 0.4),
    A.updateSchedulesSucceeded('d1', [sched('a', 'A')], 0.5),
    A.deleteDeviceSucceeded('d1', 0.6),
    A.deleteDeviceSucceeded('d2', 0.6),
    A.getDeviceStatusSucceeded('d1', live(200), 0.7),
    A.onNotificationReceived('d2', live(300), true),
    A.setDeviceSettingsSucceeded('d1', { name: 'Garage', maxCurrent: null, maxEnergy: null }, 0.8),
    A.getAllDevicesSucceeded([dev('d2'), dev('d1')], 'd2', 0.9),
    A.testDeviceState({ chargingStatus: 'ERROR' }),
  ])('$type gives what it gives once', (action) => {
    // Slots carry a timestamp, so the clock is fixed; otherwise two equal results could differ by
    // a few milliseconds.
    jest.useFakeTimers({ now: 5_000 });
    // Each run gets a base of its own. With a shared one, this single run would already have
    // changed the map used for the double run.
    const once = reduce(base(), action);
    const twiceOn = base();
    // The result is thrown away on purpose; what counts is the trace this call leaves in the
    // shared map.
    reduce(twiceOn, action);
    expect(reduce(twiceOn, action)).toEqual(once);
    jest.useRealTimers();
  });
});

describe('account-wide steps', () => {
  it('keeps the first notification service', () => {
    const first = {};
    const state = reduce(initialState, A.registerToReceivePushNotifications(first));
    // The second handle is a different object, so the refusal depends on one being present and not
    // on the two being equal.
    expect(reduce(state, A.registerToReceivePushNotifications({}))).toBe(state);
    expect(state.notificationState.notificationService).toBe(first);
    expect(log).toHaveBeenCalledWith('REDUCER: Did not duplicate running notificationService');
  });

  it('sets and clears the push denial, and stores the token', () => {
    const denied = reduce(initialState, A.userDeniedPushNotifications());
    expect(denied.notificationState.userDeniedPushNotifications).toBe(true);
    // The key is removed, so after clearing the state looks as if the user had never been asked.
    expect(reduce(denied, A.clearUserDeniedPushNotifications()).notificationState).not.toHaveProperty(
      'userDeniedPushNotifications',
    );
    expect(reduce(initialState, A.onNotificationTokenReceived('t', 'ios')).notificationState).toEqual({
      osToken: 't',
      osName: 'ios',
    });
  });

  it('licence agreements and user info', () => {
    const eulas = [{ name: 'vovivedoror', revisionDate: '', uri: 'https://x' }];
    const state = reduce(initialState, A.getUnacceptedEULAsSucceeded(eulas));
    expect(state.unacceptedEulas).toBe(eulas);
    // A failed acceptance changes nothing, and the agreements remain listed as unaccepted.
    expect(reduce(state, A.acceptEULAsFailed('x'))).toBe(state);
    const user = { id: 'u', email: 'e', createdAt: '2024-01-01T00:00:00Z', language: 'en' };
    const withUser = run(initialState, A.getUserInfoStarted(0.1), A.getUserInfoSucceeded(user, 0.1));
    expect(withUser.userInfo.data).toBe(user);
    // The finished request had id 0.1, so a further reply with 0.2 is dropped even though it
    // carries the same user.
    expect(reduce(withUser, A.getUserInfoSucceeded(user, 0.2))).toBe(withUser);
  });

  it('the test step changes the active charger only when it has a state', () => {
    const noState = withList([dev('d1')]);
    // Two separate reasons to do nothing: here the active charger has no live state yet, and in
    // the next check there is no charger.
    expect(reduce(noState, A.testDeviceState({ chargingStatus: 'ERROR' }))).toBe(noState);
    expect(reduce(initialState, A.testDeviceState({ chargingStatus: 'ERROR' }))).toBe(initialState);
    const next = reduce(
      withState('d1', live(1)),
      A.testDeviceState({ chargingStatus: 'ERROR', errorMessage: 'E' }),
    );
    // energyAdded keeps the 5 from the builder, which shows that the partial state is merged and
    // does not replace the held one.
    expect(entry(next, 'd1')?.state).toMatchObject({
      chargingStatus: 'ERROR',
      errorMessage: 'E',
      energyAdded: 5,
    });
    expect(next.devices.active?.status).toBe('ERROR');
  });
});
