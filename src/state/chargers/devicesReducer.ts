/**
 * The chargers: the list, the active one, and each one's live state, settings, notification
 * settings and removal, with the slots of those requests. A charger's live state is replaced only
 * by one that is not older.
 */
import equal from 'fast-deep-equal';
import { appI18n } from '@app-core/i18n';
import type { ChargingStatus, Device, DeviceState, NormalisedDeviceSettings } from '../conversions';
import type { UserAppAction } from './userAppActions';
import { areaOf, type Phase, reducerLogger, slotPhase } from './userAppReducerSteps';
import {
  areArraysSame,
  type DeviceInfo,
  deviceStateIsNewerThanOrEqualTo,
  type DeviceMap,
  type DeviceTransitSlot,
  type DevicesState,
  initialDeviceInfoState,
  initialTransitState,
  putDeviceInfo,
  type TransitState,
  transitFailed,
  transitStart,
  transitSuccess,
  updateDeviceInfoTransit,
  type UserAppState,
} from './userAppState';

/**
 * Maps the middle part of an action type to the slot that follows that request. The names do not
 * always match: the breaker settings request uses getDeviceSettingsTransit. A new per-charger
 * request needs an entry here before its phases can go through devicePhase.
 */
const deviceSlots: Readonly<Record<string, DeviceTransitSlot>> = {
  CommandDevice: 'commandStartTransit',
  GetDeviceStatus: 'getDeviceStateTransit',
  DeleteDevice: 'deleteDeviceTransit',
  SetDeviceSettings: 'setDeviceSettingsTransit',
  GetBreakerSettings: 'getDeviceSettingsTransit',
  GetNotificationSettings: 'getNotificationSettingsTransit',
  SetNotificationSettings: 'setNotificationSettingsTransit',
};

/**
 * The cast hides that an area without an entry gives undefined, so call this only for action types
 * whose area is listed above.
 */
function deviceSlotOf(type: string): DeviceTransitSlot {
  return deviceSlots[areaOf(type)] as DeviceTransitSlot;
}

/** The entry a reply may change: held, and still following this request. */
function matchedEntry(
  state: UserAppState,
  deviceId: string,
  slot: DeviceTransitSlot,
  transitId: number,
): DeviceInfo | undefined {
  // Replies are matched by request id. If request 0.1 is followed by request 0.2 for the same
  // charger and slot, the slot holds 0.2, and a late reply to 0.1 finds no entry and changes
  // nothing.
  const info = state.devices.all?.get(deviceId);
  return info && info[slot].transitId === transitId ? info : undefined;
}

/**
 * The active charger is a record of its own beside the map, so a status written to the map entry
 * has to be written here too, or the two would disagree. For another charger the same state object
 * comes back.
 */
function withActiveStatus(state: UserAppState, deviceId: string, status: ChargingStatus): UserAppState {
  const active = state.devices.active;
  if (active?.id !== deviceId) {
    return state;
  }
  return { ...state, devices: { ...state.devices, active: { ...active, status } } };
}

// A timestamp outside the date range must not make the reducer throw while it only logs.
function isoOf(epochSeconds: number | undefined): string | undefined {
  if (epochSeconds === undefined) {
    return undefined;
  }
  // The timestamps are in seconds and Date wants milliseconds: 1709294400 becomes
  // 2024-03-01T12:00:00.000Z. A value such as 1e13 is beyond what Date can hold, and toISOString
  // would throw on it, so the plain number is logged instead.
  const date = new Date(epochSeconds * 1000);
  return Number.isNaN(date.getTime()) ? String(epochSeconds) : date.toISOString();
}

/**
 * Writes the log entry and nothing else; the caller has already decided to keep the held state.
 * Two states that both lack a transaction id do not count as the same transaction.
 */
function logRefusal(type: string, next: DeviceState, held: DeviceState): void {
  const sameTransaction = next.transactionId !== undefined && next.transactionId === held.transactionId;
  reducerLogger.log(
    sameTransaction
      ? 'State is current. Identical transactionId. No update needed.'
      : 'Not updating device state because it is older than the current state',
    {
      case: type,
      newBestGuess: isoOf(next.bestGuessStateTimestamp),
      currentBestGuess: isoOf(held.bestGuessStateTimestamp),
      newTransactionId: next.transactionId,
      currentTransactionId: held.transactionId,
    },
  );
}

// ---- Charger list ----

function mergeDeviceList(
  state: UserAppState,
  fetched: readonly Device[],
  lastSelectedDeviceId: string | undefined,
  transitId: number,
): UserAppState {
  const devices = state.devices;
  // A list that was asked for before the latest request is dropped whole, so an older answer
  // cannot overwrite a newer one.
  if (devices.getAllDevicesTransit.transitId !== transitId) {
    return state;
  }
  const held = devices.all;
  // Here the map and the active charger keep their identity and just the slot changes, so
  // consumers that compare those objects see no change.
  if (
    held &&
    areArraysSame(
      Array.from(held.values(), (info) => info.device),
      fetched,
    )
  ) {
    // Nothing to merge (both empty), but the request has still ended.
    return { ...state, devices: { ...devices, getAllDevicesTransit: transitSuccess(transitId) } };
  }
  // The devices part is built without an active charger, so none stays selected that the account
  // no longer lists.
  if (fetched.length === 0) {
    return {
      ...state,
      devices: {
        getAllDevicesTransit: transitSuccess(transitId),
        all: new Map(),
        hasDevices: false,
        deviceCount: 0,
      },
    };
  }

  // A repeated id keeps one entry, with the last record given for it.
  const all: DeviceMap = new Map();
  // The new map is filled from the fetched records alone: a held charger that is missing from them
  // disappears, and the order is that of the list. The order matters, as the first entry is the
  // fallback for the active charger.
  for (const record of fetched) {
    const known = held?.get(record.id);
    // Later spreads win: defaults first, then all that is held for this charger, then the new
    // record. Settings and request slots therefore survive a list refresh, and a reply still under
    // way for the charger finds its slot unchanged.
    const info: DeviceInfo = { ...initialDeviceInfoState(), ...known, device: record };
    // The list brings a status but no other live values, so the held state keeps its timestamp,
    // energy and transaction and takes over just the status. A charger without a live state gets
    // none made up from the list; its entry has no state key at all.
    if (known?.state) {
      info.state = { ...known.state, chargingStatus: record.status };
    } else {
      delete info.state;
    }
    all.set(record.id, info);
  }
  // The stored selection decides if the list still has it; otherwise the first charger does. With
  // d1 and d2 fetched and a stored id of d2 the choice is d2, with an unknown id it is d1. The
  // list is not empty at this point, so a first entry exists.
  const selected = lastSelectedDeviceId === undefined ? undefined : all.get(lastSelectedDeviceId);
  const chosen = (selected ?? (all.values().next().value as DeviceInfo)).device;

  // Keeps the old object when the content is equal, so a refresh that brings nothing new does not
  // look like a change of the active charger.
  const active = devices.active === undefined || !equal(devices.active, chosen) ? chosen : devices.active;
  return {
    ...state,
    devices: {
      getAllDevicesTransit: transitSuccess(transitId),
      all,
      active,
      hasDevices: true,
      deviceCount: all.size,
    },
  };
}

/**
 * Selects only a charger that is held; an unknown id, or the one already active, returns the same
 * state object.
 */
function setActiveDevice(state: UserAppState, deviceId: string): UserAppState {
  if (state.devices.active?.id === deviceId) {
    return state;
  }
  const info = state.devices.all?.get(deviceId);
  if (!info) {
    return state;
  }
  return { ...state, devices: { ...state.devices, active: info.device } };
}

/**
 * A start or a reset takes over the slot whatever it holds, and so passes false. A failure passes
 * true: it may end just the request the slot is following, or a late error would be shown over a
 * newer request.
 */
function setDevicesSlot(state: UserAppState, transit: TransitState, checkId: boolean): UserAppState {
  if (checkId && state.devices.getAllDevicesTransit.transitId !== transit.transitId) {
    return state;
  }
  return { ...state, devices: { ...state.devices, getAllDevicesTransit: transit } };
}

// ---- Live state ----

function applyDeviceState(
  state: UserAppState,
  type: string,
  deviceId: string,
  info: DeviceInfo,
  next: DeviceState,
  slot: TransitState,
): UserAppState {
  // A charger without a live state accepts whatever comes first. After that the reply must be at
  // least as new as the held state, which a push message may have renewed while the request was
  // under way.
  if (info.state && !deviceStateIsNewerThanOrEqualTo(next, info.state)) {
    logRefusal(type, next, info.state);
    // The held state stays, but the request has ended: a slot must never stay in progress.
    return putDeviceInfo(state, deviceId, { ...info, getDeviceStateTransit: slot });
  }
  // The status is kept in three places: the live state, the charger's record in the map and the
  // active record. All three are set in this one step, so that no view shows a different status
  // from another.
  const status = next.chargingStatus;
  const updated = putDeviceInfo(state, deviceId, {
    ...info,
    state: next,
    device: { ...info.device, status },
    getDeviceStateTransit: slot,
  });
  return withActiveStatus(updated, deviceId, status);
}

function deviceStatusFailed(
  state: UserAppState,
  deviceId: string,
  errorMessage: string,
  transitId: number,
): UserAppState {
  // A failure that belongs to an earlier request is ignored, so it cannot replace the result of a
  // newer one with an error.
  const info = matchedEntry(state, deviceId, 'getDeviceStateTransit', transitId);
  if (!info) {
    return state;
  }
  // No timestamp: whatever arrives next counts as newer.
  const errorState: DeviceState = {
    chargingStatus: 'NETWORK_ERROR',
    energyAdded: 0,
    timeWithLoad: 0,
    errorMessage,
    isManuallyOverridden: false,
  };
  // The error state replaces the whole live state, so the former energy and transaction values are
  // gone until the next reply or message. The slot keeps the message as well.
  const updated = putDeviceInfo(state, deviceId, {
    ...info,
    state: errorState,
    device: { ...info.device, status: 'NETWORK_ERROR' },
    getDeviceStateTransit: transitFailed(errorMessage, transitId),
  });
  return withActiveStatus(updated, deviceId, 'NETWORK_ERROR');
}

/**
 * A message answers no request, so there is no id to match: the charger must be held and the new
 * state must not be older. It can therefore arrive before, during or after a status request.
 */
function notificationReceived(
  state: UserAppState,
  type: string,
  deviceId: string,
  next: DeviceState,
  userInteraction: boolean,
): UserAppState {
  const all = state.devices.all;
  const info = all?.get(deviceId);
  if (!all || !info) {
    return state;
  }
  if (info.state && !deviceStateIsNewerThanOrEqualTo(next, info.state)) {
    logRefusal(type, next, info.state);
    // Unlike a refused status reply, there is no request to end here, so the state object is
    // returned as it is.
    return state;
  }
  const status = next.chargingStatus;
  const device: Device = { ...info.device, status };
  // Only the timestamp is renewed, so a request under way keeps its id and its reply still counts.
  const slot = { ...info.getDeviceStateTransit, timestamp: Date.now() };
  // The active-charger check measures age from this slot's timestamp, so a message postpones the
  // next refresh just as a reply would.
  const updated = putDeviceInfo(state, deviceId, {
    ...info,
    state: next,
    device,
    getDeviceStateTransit: slot,
  });
  const active = updated.devices.active;
  let devices: DevicesState = { ...updated.devices, deviceCount: all.size };
  // A message the user acted on also makes its charger the active one. Any other message leaves
  // the selection alone and, if it concerns the active charger, updates that record's status. For
  // d2 with d1 active, the selection moves to d2 only with user interaction.
  if (userInteraction && active?.id !== deviceId) {
    devices = { ...devices, active: device };
  } else if (active?.id === deviceId) {
    devices = { ...devices, active: { ...active, status } };
  }
  return { ...updated, devices };
}

/**
 * Lays the given fields over the active charger's live state without comparing ages. It does
 * nothing unless there is an active charger that already has a live state to lay them over.
 */
function testDeviceState(state: UserAppState, fields: Partial<DeviceState>): UserAppState {
  const active = state.devices.active;
  const info = active ? state.devices.all?.get(active.id) : undefined;
  if (!active || !info?.state) {
    return state;
  }
  const next: DeviceState = { ...info.state, ...fields };
  const device: Device = { ...info.device, status: next.chargingStatus };
  const updated = putDeviceInfo(state, active.id, { ...info, state: next, device });
  return { ...updated, devices: { ...updated.devices, active: device } };
}

// ---- Settings and removal ----

function settingsSaved(
  state: UserAppState,
  deviceId: string,
  settings: NormalisedDeviceSettings,
  transitId: number,
): UserAppState {
  // Matched first, so when two saves overlap, the reply to the earlier one does not put old
  // settings back.
  const info = matchedEntry(state, deviceId, 'setDeviceSettingsTransit', transitId);
  if (!info) {
    return state;
  }
  // A charger whose live state is not known yet keeps the status it had.
  const status = info.state?.chargingStatus ?? info.device.status;
  // A missing or empty name is replaced in the charger's record by the translated placeholder,
  // while the settings are stored as they came.
  const name = settings.name ? settings.name : appI18n.t('Unnamed');
  const updated = putDeviceInfo(state, deviceId, {
    ...info,
    device: { ...info.device, name, status },
    settings,
    setDeviceSettingsTransit: transitSuccess(transitId),
  });
  // Name and status are copied into the active record too; its other fields stay. Saving another
  // charger's settings leaves the active one untouched.
  const active = updated.devices.active;
  if (active?.id !== deviceId) {
    return updated;
  }
  return { ...updated, devices: { ...updated.devices, active: { ...active, name, status } } };
}

/**
 * Removes the charger from the map in place, so the state that came in is changed too. For d1 and
 * d2 with d1 active, the first run deletes d1 and returns d2 as active with a count of 1. A second
 * run on that same state finds d1 gone but the count still 2, and from the map computes the same
 * result.
 */
function deviceDeleted(state: UserAppState, deviceId: string, transitId: number): UserAppState {
  const all = state.devices.all;
  if (!all) {
    return state;
  }
  if (all.has(deviceId)) {
    // Checked only while the charger is still held: after the first run its entry, and with it the
    // request id, no longer exists.
    if (!matchedEntry(state, deviceId, 'deleteDeviceTransit', transitId)) {
      return state;
    }
    all.delete(deviceId);
  } else if (state.devices.active?.id !== deviceId && state.devices.deviceCount === all.size) {
    return state;
  }
  // Otherwise this very state was already reduced by this step (React may run a reducer twice),
  // which took the charger out of the shared map: the rest follows from the map as before.
  let active = state.devices.active;
  // The first remaining charger becomes active, or none if the map is now empty. Deleting a
  // charger that is not active keeps the selection.
  if (active?.id === deviceId) {
    const first = all.values().next();
    active = first.done ? undefined : first.value.device;
  }
  // The map in the new state is the same object as before, so code that detects changes by
  // identity must compare the devices object, not the map.
  return {
    ...state,
    devices: { ...state.devices, active, hasDevices: all.size > 0, deviceCount: all.size },
  };
}

/**
 * Moves the slot belonging to the action's area to the given phase for the charger in the payload.
 * It is meant for steps that store nothing besides the slot.
 */
function devicePhase(
  state: UserAppState,
  action: UserAppAction & { payload: { deviceId: string } },
  phase: Phase,
) {
  return slotPhase(updateDeviceInfoTransit, deviceSlotOf(action.type), state, action, phase);
}

/**
 * Each branch returns either a new state or, where the step does not apply, the very object it was
 * given, so an ignored reply causes no update.
 */
export function devicesReducer(state: UserAppState, action: UserAppAction): UserAppState {
  switch (action.type) {
    // Charger list
    case 'UserAppState/GetAllDevices/Reset':
      return setDevicesSlot(state, initialTransitState, false);
    case 'UserAppState/GetAllDevices/Started':
      // The new request's id replaces the one before it, which from then on makes replies to the
      // older request fail the id check.
      return setDevicesSlot(state, transitStart(action.payload.transitId), false);
    case 'UserAppState/GetAllDevices/Succeeded':
      return mergeDeviceList(
        state,
        action.payload.devices,
        action.payload.lastSelectedDeviceId,
        action.payload.transitId,
      );
    case 'UserAppState/GetAllDevices/Failed':
      return setDevicesSlot(
        state,
        transitFailed(action.payload.errorMessage, action.payload.transitId),
        true,
      );
    case 'UserAppState/GetAllDevices/ClearAllState':
      // Leaves nothing but a fresh list slot: the map, the active charger and the counts all go.
      return { ...state, devices: { getAllDevicesTransit: initialTransitState } };
    case 'UserAppState/SetActiveDevice':
      return setActiveDevice(state, action.payload.deviceId);

    // Per-charger slots without a change of their own
    case 'UserAppState/CommandDevice/Reset':
    case 'UserAppState/GetDeviceStatus/Reset':
    case 'UserAppState/DeleteDevice/Reset':
    case 'UserAppState/SetDeviceSettings/Reset':
    case 'UserAppState/GetBreakerSettings/Reset':
    case 'UserAppState/GetNotificationSettings/Reset':
    case 'UserAppState/SetNotificationSettings/Reset':
      return devicePhase(state, action, 'Reset');
    case 'UserAppState/CommandDevice/Started':
    case 'UserAppState/GetDeviceStatus/Started':
    case 'UserAppState/DeleteDevice/Started':
    case 'UserAppState/SetDeviceSettings/Started':
    case 'UserAppState/GetBreakerSettings/Started':
    case 'UserAppState/GetNotificationSettings/Started':
    case 'UserAppState/SetNotificationSettings/Started':
      return devicePhase(state, action, 'Started');
    // A command's success brings no data to store, so it just ends the slot; the other successes
    // have their own branches below.
    case 'UserAppState/CommandDevice/Succeeded':
      return devicePhase(state, action, 'Succeeded');
    // The failed status request is not in this group, because it also has to put the charger into
    // the network error state.
    case 'UserAppState/CommandDevice/Failed':
    case 'UserAppState/DeleteDevice/Failed':
    case 'UserAppState/SetDeviceSettings/Failed':
    case 'UserAppState/GetBreakerSettings/Failed':
    case 'UserAppState/GetNotificationSettings/Failed':
    case 'UserAppState/SetNotificationSettings/Failed':
      return devicePhase(state, action, 'Failed');

    // Live state
    case 'UserAppState/GetDeviceStatus/Succeeded': {
      const { deviceId, deviceState, transitId } = action.payload;
      // Two tests apply in turn: the reply must belong to the current request, and then its state
      // must not be older than the held one.
      const info = matchedEntry(state, deviceId, 'getDeviceStateTransit', transitId);
      return info
        ? applyDeviceState(state, action.type, deviceId, info, deviceState, transitSuccess(transitId))
        : state;
    }
    case 'UserAppState/GetDeviceStatus/Failed':
      return deviceStatusFailed(
        state,
        action.payload.deviceId,
        action.payload.errorMessage,
        action.payload.transitId,
      );
    case 'UserAppState/Notifications/OnNotificationReceived': {
      const { deviceId, newDeviceState, userInteraction } = action.payload;
      return notificationReceived(state, action.type, deviceId, newDeviceState, userInteraction);
    }
    case 'UserAppState/Test/ActiveDeviceState':
      return testDeviceState(state, action.payload.deviceState);

    // Settings and removal
    case 'UserAppState/SetDeviceSettings/Succeeded':
      return settingsSaved(state, action.payload.deviceId, action.payload.settings, action.payload.transitId);
    // Fills the same settings field that a save fills, but leaves the charger's name as it is in
    // the list and in the active record.
    case 'UserAppState/GetBreakerSettings/Succeeded': {
      const { deviceId, breakerSettings, transitId } = action.payload;
      const info = matchedEntry(state, deviceId, 'getDeviceSettingsTransit', transitId);
      return info
        ? putDeviceInfo(state, deviceId, {
            ...info,
            settings: breakerSettings,
            getDeviceSettingsTransit: transitSuccess(transitId),
          })
        : state;
    }
    case 'UserAppState/GetNotificationSettings/Succeeded': {
      const { deviceId, notificationSettings, transitId } = action.payload;
      const info = matchedEntry(state, deviceId, 'getNotificationSettingsTransit', transitId);
      return info
        ? putDeviceInfo(state, deviceId, {
            ...info,
            notificationSettings,
            getNotificationSettingsTransit: transitSuccess(transitId),
          })
        : state;
    }
    // The saved settings come from the payload and land in the same field that reading them fills,
    // so no second request is needed to show them.
    case 'UserAppState/SetNotificationSettings/Succeeded': {
      const { deviceId, settings, transitId } = action.payload;
      const info = matchedEntry(state, deviceId, 'setNotificationSettingsTransit', transitId);
      return info
        ? putDeviceInfo(state, deviceId, {
            ...info,
            notificationSettings: settings,
            setNotificationSettingsTransit: transitSuccess(transitId),
          })
        : state;
    }
    case 'UserAppState/DeleteDevice/Succeeded':
      return deviceDeleted(state, action.payload.deviceId, action.payload.transitId);

    // Steps that concern other parts of the state pass through with the same object.
    default:
      return state;
  }
}
