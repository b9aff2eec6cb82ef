/** Each charger's schedules and schedule mode, with the slots of their requests. */
import type { NormalisedSchedule } from '../conversions';
import type { UserAppAction } from './userAppActions';
import { areaOf, type Phase, slotPhase } from './userAppReducerSteps';
import {
  type DeviceInfo,
  putDeviceInfo,
  type ScheduleTransitSlot,
  transitSuccess,
  updateDeviceInfoSchedulesTransit,
  type UserAppState,
} from './userAppState';

/**
 * The keys are the middle parts of the action types handled below, and the values name fields in a
 * device's schedules. UpdateSchedule and UpdateSchedules have separate slots, so single and
 * multiple updates are followed independently.
 */
const scheduleSlots: Readonly<Record<string, ScheduleTransitSlot>> = {
  GetAllSchedules: 'getAllTransit',
  UpdateSchedule: 'updateTransit',
  UpdateSchedules: 'updateMultipleTransit',
  RemoveSchedule: 'removeTransit',
  AddSchedule: 'addTransit',
  SetScheduleMode: 'setModeTransit',
};

/**
 * The cast hides the undefined that an unlisted area would give, so a new kind of request needs
 * its entry in scheduleSlots before its actions are routed here.
 */
function scheduleSlotOf(type: string): ScheduleTransitSlot {
  return scheduleSlots[areaOf(type)] as ScheduleTransitSlot;
}

/** The entry a reply may change: held, and still following this request. */
function matchedScheduleEntry(
  state: UserAppState,
  deviceId: string,
  slot: ScheduleTransitSlot,
  transitId: number,
): DeviceInfo | undefined {
  // Also undefined when no devices are loaded or the device is gone. If the slot now holds request
  // 6, a late reply to request 5 does not match and must not overwrite anything.
  const info = state.devices.all?.get(deviceId);
  return info && info.schedules[slot].transitId === transitId ? info : undefined;
}

/**
 * A change builds a new list and leaves the given one untouched, since that one still belongs to
 * the previous state.
 */
type ScheduleListChange = (list: NormalisedSchedule[]) => NormalisedSchedule[];

/** Changes the list when there is one; the slot ends well either way so nobody waits for ever. */
function schedulesChanged(
  state: UserAppState,
  deviceId: string,
  slot: ScheduleTransitSlot,
  transitId: number,
  change: ScheduleListChange,
): UserAppState {
  const info = matchedScheduleEntry(state, deviceId, slot, transitId);
  if (!info) {
    // Returning the same object tells subscribers that nothing changed.
    return state;
  }
  const data = info.schedules.data;
  // Only the list is replaced; the other fields of data are carried over.
  const nextData = data ? { ...data, all: change(data.all) } : data;
  return putDeviceInfo(state, deviceId, {
    ...info,
    schedules: { ...info.schedules, data: nextData, [slot]: transitSuccess(transitId) },
  });
}

/**
 * Keeps the order and length of the list. Updates for ids 2 and 9 on a list of 1, 2, 3 replace 2
 * and drop 9; if an id occurs twice among the updates, the last one wins.
 */
function replaceById(
  list: NormalisedSchedule[],
  updates: readonly NormalisedSchedule[],
): NormalisedSchedule[] {
  const byId = new Map(updates.map((s) => [s.id, s]));
  return list.map((s) => byId.get(s.id) ?? s);
}

/**
 * Shared by Reset, Started and Failed: the action's type picks the slot, and slotPhase applies the
 * phase to it through the schedules updater.
 */
function schedulePhase(
  state: UserAppState,
  action: UserAppAction & { payload: { deviceId: string } },
  phase: Phase,
) {
  return slotPhase(updateDeviceInfoSchedulesTransit, scheduleSlotOf(action.type), state, action, phase);
}

export function schedulesReducer(state: UserAppState, action: UserAppAction): UserAppState {
  switch (action.type) {
    case 'UserAppState/GetAllSchedules/Reset':
    case 'UserAppState/UpdateSchedule/Reset':
    case 'UserAppState/UpdateSchedules/Reset':
    case 'UserAppState/RemoveSchedule/Reset':
    case 'UserAppState/AddSchedule/Reset':
    case 'UserAppState/SetScheduleMode/Reset':
      return schedulePhase(state, action, 'Reset');
    case 'UserAppState/GetAllSchedules/Started':
    case 'UserAppState/UpdateSchedule/Started':
    case 'UserAppState/UpdateSchedules/Started':
    case 'UserAppState/RemoveSchedule/Started':
    case 'UserAppState/AddSchedule/Started':
    case 'UserAppState/SetScheduleMode/Started':
      return schedulePhase(state, action, 'Started');
    case 'UserAppState/GetAllSchedules/Failed':
    case 'UserAppState/UpdateSchedule/Failed':
    case 'UserAppState/UpdateSchedules/Failed':
    case 'UserAppState/RemoveSchedule/Failed':
    case 'UserAppState/AddSchedule/Failed':
    case 'UserAppState/SetScheduleMode/Failed':
      return schedulePhase(state, action, 'Failed');
    case 'UserAppState/GetAllSchedules/Succeeded':
    // Both replies bring the complete schedule data, so it replaces what was held instead of being
    // merged, even if nothing was held before.
    case 'UserAppState/SetScheduleMode/Succeeded': {
      const { deviceId, transitId } = action.payload;
      // The two payloads name that data differently; the in test picks the field and narrows the
      // type.
      const data =
        'schedulesInfo' in action.payload ? action.payload.schedulesInfo : action.payload.scheduleData;
      const slot = scheduleSlotOf(action.type);
      const info = matchedScheduleEntry(state, deviceId, slot, transitId);
      return info
        ? putDeviceInfo(state, deviceId, {
            ...info,
            schedules: { ...info.schedules, data, [slot]: transitSuccess(transitId) },
          })
        : state;
    }
    // Only a schedule already in the list is replaced; one removed in the meantime is not brought
    // back by a late update.
    case 'UserAppState/UpdateSchedule/Succeeded': {
      const { deviceId, updatedSchedule, transitId } = action.payload;
      return schedulesChanged(state, deviceId, 'updateTransit', transitId, (list) =>
        replaceById(list, [updatedSchedule]),
      );
    }
    case 'UserAppState/UpdateSchedules/Succeeded': {
      const { deviceId, updatedSchedules, transitId } = action.payload;
      return schedulesChanged(state, deviceId, 'updateMultipleTransit', transitId, (list) =>
        replaceById(list, updatedSchedules),
      );
    }
    // Matches by id, so the schedule is removed even if its other fields have changed since. If it
    // is already gone, the slot still ends in success.
    case 'UserAppState/RemoveSchedule/Succeeded': {
      const { deviceId, schedule, transitId } = action.payload;
      return schedulesChanged(state, deviceId, 'removeTransit', transitId, (list) =>
        list.filter((s) => s.id !== schedule.id),
      );
    }
    case 'UserAppState/AddSchedule/Succeeded': {
      const { deviceId, schedule, transitId } = action.payload;
      // Appended once: applied again to the same state, the list already holds it.
      return schedulesChanged(state, deviceId, 'addTransit', transitId, (list) =>
        list.some((s) => s.id === schedule.id) ? replaceById(list, [schedule]) : [...list, schedule],
      );
    }

    default:
      return state;
  }
}
