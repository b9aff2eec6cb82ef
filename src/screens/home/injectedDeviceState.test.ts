/*
 * Checks injectedDeviceState key by key: stepping through the cycle, starting from a missing or
 * unlisted status, and the presets.
 */
import type { ChargingStatus } from '@state/conversions';
import { injectedDeviceState } from './injectedDeviceState';

/**
 * Written out again rather than imported, so that reordering INJECTOR_CYCLE fails the test.
 */
const cycle = [
  'CHARGING',
  'PREPARING',
  'PLUGGED',
  'UNPLUGGED',
  'CHARGED',
  'CHARGED*',
  'ERROR',
  'NETWORK_ERROR',
  'NO_INTERNET',
  'BREAKER_OFFLINE',
];

describe('developer state injector keys', () => {
  it('steps forward and back through the whole cycle, wrapping at both ends', () => {
    cycle.forEach((status, i) => {
      const current = status as ChargingStatus;
      expect(injectedDeviceState('n', current)).toEqual({ chargingStatus: cycle[(i + 1) % cycle.length] });
      // Adding the length keeps the index from going negative: at i = 0, (0 − 1 + 10) % 10 = 9,
      // the last entry.
      expect(injectedDeviceState('p', current)).toEqual({
        chargingStatus: cycle[(i - 1 + cycle.length) % cycle.length],
      });
    });
  });

  it('counts a missing state as charging and a status outside the cycle as before its start', () => {
    expect(injectedDeviceState('n', undefined)).toEqual({ chargingStatus: 'PREPARING' });
    // indexOf gives −1 here, so "n" lands on index 0. For "p" the plain formula would give (−2 +
    // 10) % 10 = 8, so the expected last entry guards the special case.
    expect(injectedDeviceState('n', 'SLEEPING' as ChargingStatus)).toEqual({ chargingStatus: 'CHARGING' });
    expect(injectedDeviceState('p', 'SLEEPING' as ChargingStatus)).toEqual({
      chargingStatus: 'BREAKER_OFFLINE',
    });
  });

  it.each([
    ['0', { chargingStatus: 'CHARGING', energyAdded: 3, timeWithLoad: 2390 }],
    ['2', { chargingStatus: 'PLUGGED', energyAdded: 0, timeWithLoad: 0 }],
    ['4', { chargingStatus: 'CHARGED', energyAdded: 48, timeWithLoad: 27745 }],
    ['5', { chargingStatus: 'CHARGED*' }],
    ['9', { chargingStatus: 'BREAKER_OFFLINE' }],
    ['x', {}],
  ])('key %s sets %p', (key, expected) => {
    expect(injectedDeviceState(key, 'CHARGING')).toEqual(expected);
  });
});
