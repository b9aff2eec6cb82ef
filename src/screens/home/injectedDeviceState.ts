/** What the developer state injector sets for each key typed into it. */
import type { ChargingStatus, DeviceState } from '@state/conversions';

export const INJECTOR_CYCLE: readonly ChargingStatus[] = [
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

const PRESETS: Readonly<Record<string, Partial<DeviceState>>> = {
  '0': { chargingStatus: 'CHARGING', energyAdded: 3, timeWithLoad: 2390 },
  '1': { chargingStatus: 'PREPARING' },
  '2': { chargingStatus: 'PLUGGED', energyAdded: 0, timeWithLoad: 0 },
  '3': { chargingStatus: 'UNPLUGGED' },
  '4': { chargingStatus: 'CHARGED', energyAdded: 48, timeWithLoad: 27745 },
  '5': { chargingStatus: 'CHARGED*' },
  '6': { chargingStatus: 'ERROR' },
  '7': { chargingStatus: 'NETWORK_ERROR' },
  '8': { chargingStatus: 'NO_INTERNET' },
  '9': { chargingStatus: 'BREAKER_OFFLINE' },
};

/** "n" and "p" step through the cycle from the current status; a digit sets a preset. */
export function injectedDeviceState(key: string, current: ChargingStatus | undefined): Partial<DeviceState> {
  const n = INJECTOR_CYCLE.length;
  const at = INJECTOR_CYCLE.indexOf(current ?? 'CHARGING');
  // A status outside the cycle stands just before its first entry: next is the first, previous the last.
  if (key === 'n') return { chargingStatus: INJECTOR_CYCLE[(at + 1) % n] };
  if (key === 'p') return { chargingStatus: INJECTOR_CYCLE[at < 0 ? n - 1 : (at - 1 + n) % n] };
  return Object.hasOwn(PRESETS, key) ? { ...PRESETS[key] } : {};
}
