/*
 * Checks the helpers that build progress records, compare charger states and write a record into
 * one charger's slot. The write tests start from a fresh state with one charger, `d1`, because a
 * write changes the map that the old and the new state share. Many checks use `toBe`, since what
 * matters is whether the same object comes back: a refused write must return the very state it was
 * given.
 */
import type { Device, DeviceState } from '../conversions';
import {
  areArraysSame,
  type DeviceInfo,
  deviceStateIsNewerThanOrEqualTo,
  initialDeviceInfoState,
  initialState,
  initialTransitState,
  matchTransit,
  transitFailed,
  transitStart,
  transitSuccess,
  undefinedDeviceState,
  updateDeviceInfoSchedulesTransit,
  updateDeviceInfoTransit,
  type UserAppState,
} from './userAppState';

const device: Device = {
  id: 'd1',
  sku: 's',
  serialNumber: 'n',
  model: 'm',
  name: 'Garage',
  status: 'UNPLUGGED',
  registeredAt: '2024-01-01T00:00:00Z',
};

/**
 * Makes a new `Map` on each call. With one shared map, a slot written by one test would still be
 * filled in the next.
 */
function stateWithCharger(): UserAppState {
  const info: DeviceInfo = { ...initialDeviceInfoState(), device };
  return { ...initialState, devices: { ...initialState.devices, all: new Map([['d1', info]]) } };
}

/**
 * Without an argument the timestamp key is left out altogether; `at(0)` would still carry 0.
 */
const at = (ts?: number): DeviceState => ({
  chargingStatus: 'CHARGING',
  isManuallyOverridden: false,
  ...(ts === undefined ? {} : { bestGuessStateTimestamp: ts }),
});

describe('transit records', () => {
  afterEach(() => jest.useRealTimers());

  it('has the four forms', () => {
    // A fixed clock lets the exact `toEqual` below include the timestamp.
    jest.useFakeTimers({ now: 5_000_000 });
    expect(transitStart(0.4)).toEqual({
      transitId: 0.4,
      notStarted: false,
      transitErrorMessage: null,
      transitInProgress: true,
      transitComplete: false,
      transitSuccess: false,
      timestamp: 5_000_000,
    });
    expect(transitSuccess()).toMatchObject({ transitId: null, transitComplete: true, transitSuccess: true });
    expect(transitFailed('Oops')).toMatchObject({
      transitId: null,
      transitComplete: true,
      transitSuccess: false,
      transitInProgress: false,
      transitErrorMessage: 'Oops',
    });
    expect(initialTransitState).toMatchObject({
      notStarted: true,
      transitId: null,
      transitInProgress: false,
    });
  });

  it('the initial record carries the load time, not the time it is used', () => {
    // Read before the clock is moved: a record stamped on use would show `loaded + 60_000` and
    // fail the checks below.
    const loaded = initialTransitState.timestamp;
    jest.useFakeTimers({ now: loaded + 60_000 });
    expect(initialDeviceInfoState().getDeviceStateTransit).toBe(initialTransitState);
    expect(initialDeviceInfoState().schedules.addTransit.timestamp).toBe(loaded);
    // Every untouched slot holds this one object, so a write through one slot would otherwise show
    // in all of them.
    expect(Object.isFrozen(initialTransitState)).toBe(true);
  });

  it('matchTransit takes the new record only for the same id', () => {
    const current = transitStart(0.1);
    expect(matchTransit(transitSuccess(0.1))(current)).toMatchObject({ transitSuccess: true });
    expect(matchTransit(transitSuccess(0.2))(current)).toBe(current);
    // A null id is no wildcard: 0.2 differs from null, so the slot keeps its record.
    const nullId = transitStart();
    expect(matchTransit(transitSuccess(0.2))(nullId)).toBe(nullId);
  });
});

describe('deviceStateIsNewerThanOrEqualTo', () => {
  // Only 9 against 10 loses. Equal timestamps pass, and so does a pair with one missing, as its
  // age can't be compared.
  it.each([
    [at(10), at(10), true],
    [at(11), at(10), true],
    [at(9), at(10), false],
    [at(), at(10), true],
    [at(9), at(), true],
  ])('%j against %j is %s', (candidate, current, expected) => {
    expect(deviceStateIsNewerThanOrEqualTo(candidate, current)).toBe(expected);
  });

  it('ignores transactionId', () => {
    expect(
      deviceStateIsNewerThanOrEqualTo({ ...at(9), transactionId: 'x' }, { ...at(10), transactionId: 'x' }),
    ).toBe(false);
  });
});

describe('areArraysSame', () => {
  const a = { id: 1 };
  const b = { id: 2 };
  it('compares by identity in any order', () => {
    expect(areArraysSame([a, b], [b, a])).toBe(true);
    // Equal content is not enough: the set finds objects by reference, and `{ id: 1 }` here is a
    // new one.
    expect(areArraysSame([a, b], [{ id: 1 }, { id: 2 }])).toBe(false);
    expect(areArraysSame([a], [a, b])).toBe(false);
    expect(areArraysSame([], [])).toBe(true);
  });
});

describe('updateDeviceInfoTransit', () => {
  it('returns the very same state for an unknown charger or without a map', () => {
    const state = stateWithCharger();
    expect(updateDeviceInfoTransit('zz', state, 'commandStartTransit', transitStart(0.1))).toBe(state);
    expect(updateDeviceInfoTransit('d1', initialState, 'commandStartTransit', transitStart(0.1))).toBe(
      initialState,
    );
    expect(updateDeviceInfoSchedulesTransit('zz', state, 'addTransit', transitStart(0.1))).toBe(state);
  });

  it('keeps the map identity and writes a new entry', () => {
    const state = stateWithCharger();
    // Must be read before the update. Both states share the map, so a later read through `state`
    // would give the new entry.
    const before = state.devices.all?.get('d1');
    const next = updateDeviceInfoTransit('d1', state, 'commandStartTransit', transitStart(0.1));
    expect(next).not.toBe(state);
    expect(next.devices).not.toBe(state.devices);
    expect(next.devices.all).toBe(state.devices.all);
    const after = next.devices.all?.get('d1');
    expect(after).not.toBe(before);
    expect(after?.commandStartTransit.transitId).toBe(0.1);
  });

  it('with the id check refuses a record of another request', () => {
    const started = updateDeviceInfoTransit(
      'd1',
      stateWithCharger(),
      'commandStartTransit',
      transitStart(0.1),
    );
    // The slot follows 0.1, so the reply for 0.2 writes nothing, and `started` can be used again
    // for the matching reply.
    expect(updateDeviceInfoTransit('d1', started, 'commandStartTransit', transitSuccess(0.2), true)).toBe(
      started,
    );
    const ok = updateDeviceInfoTransit('d1', started, 'commandStartTransit', transitSuccess(0.1), true);
    expect(ok.devices.all?.get('d1')?.commandStartTransit.transitSuccess).toBe(true);
  });

  it('the schedule form writes inside a new schedules record', () => {
    const state = stateWithCharger();
    const oldSchedules = state.devices.all?.get('d1')?.schedules;
    const next = updateDeviceInfoSchedulesTransit('d1', state, 'removeTransit', transitStart(0.3));
    const schedules = next.devices.all?.get('d1')?.schedules;
    expect(schedules).not.toBe(oldSchedules);
    expect(schedules?.removeTransit.transitId).toBe(0.3);
    // The sibling slot is carried over by the spread and still holds the shared initial record.
    expect(schedules?.addTransit).toBe(initialTransitState);
  });
});

// The text is looked up once, when the state module loads, and is expected to equal the key passed
// to `t`.
it('undefinedDeviceState is a network error with the translated text', () => {
  expect(undefinedDeviceState).toEqual({
    chargingStatus: 'NETWORK_ERROR',
    errorMessage: 'The server returned unexpected data.',
    isManuallyOverridden: false,
  });
});
