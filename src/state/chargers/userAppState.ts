/**
 * The user-app state: what the app knows about the signed-in user's chargers, profile and push
 * set-up, with one progress record (`TransitState`) per kind of request.
 */
import type { TorvelUserEulaDto, UserDto } from '@api/types';
import { appI18n } from '@app-core/i18n';
import type {
  Device,
  DeviceState,
  NormalisedDeviceSettings,
  NormalisedNotificationSettings,
  SchedulesData,
} from '../conversions';

export interface TransitState {
  transitId: number | null;
  notStarted: boolean;
  transitErrorMessage: string | null;
  transitInProgress: boolean;
  transitComplete: boolean;
  transitSuccess: boolean;
  /** ms since the epoch: when the record was made */
  timestamp: number;
}

/** The push-service object; the state only holds it. */
export type NotificationServiceHandle = object;

export interface NotificationState {
  osToken?: string;
  osName?: string;
  notificationService?: NotificationServiceHandle;
  userDeniedPushNotifications?: true;
}

export interface DeviceSchedulesState {
  data?: SchedulesData;
  getAllTransit: TransitState;
  updateTransit: TransitState;
  updateMultipleTransit: TransitState;
  removeTransit: TransitState;
  addTransit: TransitState;
  setModeTransit: TransitState;
}

export interface DeviceInfo {
  device: Device;
  state?: DeviceState;
  settings?: NormalisedDeviceSettings;
  notificationSettings?: NormalisedNotificationSettings;
  schedules: DeviceSchedulesState;
  getDeviceStateTransit: TransitState;
  commandStartTransit: TransitState;
  setDeviceSettingsTransit: TransitState;
  getDeviceSettingsTransit: TransitState;
  deleteDeviceTransit: TransitState;
  setNotificationSettingsTransit: TransitState;
  getNotificationSettingsTransit: TransitState;
}

/** A charger entry before its list record is laid over it. */
export type BareDeviceInfo = Omit<DeviceInfo, 'device'>;

export type DeviceTransitSlot = {
  [K in keyof DeviceInfo]-?: DeviceInfo[K] extends TransitState ? K : never;
}[keyof DeviceInfo];

export type ScheduleTransitSlot = Exclude<keyof DeviceSchedulesState, 'data'>;

/**
 * Charger id to entry, in the order of the last fetched list. Shared from state to state on
 * purpose (see `updateDeviceInfoTransit`); replaced only by a list merge, an empty list and
 * clearing the device state.
 */
export type DeviceMap = Map<string, DeviceInfo>;

export interface DevicesState {
  getAllDevicesTransit: TransitState;
  all?: DeviceMap;
  active?: Device;
  hasDevices?: boolean;
  deviceCount?: number;
}

export interface UserInfoState {
  getUserInfoTransit: TransitState;
  setUserInfoTransit: TransitState;
  data?: UserDto;
}

export interface UserAppState {
  notificationState: NotificationState;
  devices: DevicesState;
  userInfo: UserInfoState;
  unacceptedEulas?: TorvelUserEulaDto[];
}

// ---- Transit records ----

/** One shared value stamped once at load, so an initial or reset slot looks as old as the app. */
export const initialTransitState: TransitState = Object.freeze({
  transitId: null,
  notStarted: true,
  transitErrorMessage: null,
  transitInProgress: false,
  transitComplete: false,
  transitSuccess: false,
  timestamp: Date.now(),
});

export function transitStart(transitId: number | null = null): TransitState {
  return {
    transitId,
    notStarted: false,
    transitErrorMessage: null,
    transitInProgress: true,
    transitComplete: false,
    transitSuccess: false,
    timestamp: Date.now(),
  };
}

export function transitSuccess(transitId: number | null = null): TransitState {
  return {
    transitId,
    notStarted: false,
    transitErrorMessage: null,
    transitInProgress: false,
    transitComplete: true,
    transitSuccess: true,
    timestamp: Date.now(),
  };
}

export function transitFailed(errorMessage: string, transitId: number | null = null): TransitState {
  return {
    transitId,
    notStarted: false,
    transitErrorMessage: errorMessage,
    transitInProgress: false,
    transitComplete: true,
    transitSuccess: false,
    timestamp: Date.now(),
  };
}

/** Applies a late reply only when it belongs to the request the slot follows. */
export function matchTransit(next: TransitState): (current: TransitState) => TransitState {
  return (current) => (current.transitId === next.transitId ? next : current);
}

// ---- Initial values ----

export const initialState: UserAppState = {
  notificationState: {},
  devices: { getAllDevicesTransit: initialTransitState },
  userInfo: { getUserInfoTransit: initialTransitState, setUserInfoTransit: initialTransitState },
};

export function initialDeviceInfoState(): BareDeviceInfo {
  return {
    schedules: {
      getAllTransit: initialTransitState,
      updateTransit: initialTransitState,
      updateMultipleTransit: initialTransitState,
      removeTransit: initialTransitState,
      addTransit: initialTransitState,
      setModeTransit: initialTransitState,
    },
    getDeviceStateTransit: initialTransitState,
    commandStartTransit: initialTransitState,
    setDeviceSettingsTransit: initialTransitState,
    getDeviceSettingsTransit: initialTransitState,
    deleteDeviceTransit: initialTransitState,
    setNotificationSettingsTransit: initialTransitState,
    getNotificationSettingsTransit: initialTransitState,
  };
}

// ---- Preset device states ----

export const unpluggedDeviceState: DeviceState = {
  chargingStatus: 'UNPLUGGED',
  energyAdded: 0,
  timeWithLoad: 0,
  isManuallyOverridden: false,
};

export const noInternetDeviceState: DeviceState = {
  chargingStatus: 'NO_INTERNET',
  isManuallyOverridden: false,
};

export const undefinedDeviceState: DeviceState = {
  chargingStatus: 'NETWORK_ERROR',
  errorMessage: appI18n.t('The server returned unexpected data.'),
  isManuallyOverridden: false,
};

// ---- Rules ----

/** Only a candidate that is provably older (both timestamps known) loses. */
export function deviceStateIsNewerThanOrEqualTo(candidate: DeviceState, current: DeviceState): boolean {
  const next = candidate.bestGuessStateTimestamp;
  const held = current.bestGuessStateTimestamp;
  return next === undefined || held === undefined || next >= held;
}

/** Same length and every element of `a` is one of `b` by identity, in any order. */
export function areArraysSame<T>(a: readonly T[], b: readonly T[]): boolean {
  if (a.length !== b.length) {
    return false;
  }
  const pool = new Set<T>(b);
  return a.every((item) => pool.has(item));
}

export function updateAllDevices(state: UserAppState, all: DeviceMap): UserAppState {
  return { ...state, devices: { ...state.devices, all } };
}

/**
 * Writes one charger's new entry into the map the state already holds (identity kept on
 * purpose: screens re-run their per-charger loading only when the map itself is replaced).
 */
export function putDeviceInfo(state: UserAppState, deviceId: string, info: DeviceInfo): UserAppState {
  const all = state.devices.all;
  if (!all) {
    return state;
  }
  all.set(deviceId, info);
  return { ...state, devices: { ...state.devices } };
}

export function updateDeviceInfoTransit(
  deviceId: string,
  state: UserAppState,
  slot: DeviceTransitSlot,
  transit: TransitState,
  checkId = false,
): UserAppState {
  const info = state.devices.all?.get(deviceId);
  if (!info) {
    return state;
  }
  if (checkId && info[slot].transitId !== transit.transitId) {
    return state;
  }
  return putDeviceInfo(state, deviceId, { ...info, [slot]: transit });
}

export function updateDeviceInfoSchedulesTransit(
  deviceId: string,
  state: UserAppState,
  slot: ScheduleTransitSlot,
  transit: TransitState,
  checkId = false,
): UserAppState {
  const info = state.devices.all?.get(deviceId);
  if (!info) {
    return state;
  }
  if (checkId && info.schedules[slot].transitId !== transit.transitId) {
    return state;
  }
  return putDeviceInfo(state, deviceId, { ...info, schedules: { ...info.schedules, [slot]: transit } });
}
