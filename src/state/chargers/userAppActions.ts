/**
 * The creators of every user-app state action: the only way actions are built. Payload fields are
 * the creator's arguments, in order.
 */
import type { TorvelUserEulaDto, UserDto } from '@api/types';
import type {
  Device,
  DeviceState,
  NormalisedDeviceSettings,
  NormalisedNotificationSettings,
  NormalisedSchedule,
  SchedulesData,
} from '../conversions';
import type { NotificationServiceHandle } from './userAppState';

/**
 * The creators do no checking and keep no state; each call returns a fresh object. The const
 * assertion on every result keeps its type as a literal string and not just string, which the
 * action union below relies on to tell actions apart. A request usually runs through Started and
 * then Succeeded or Failed with the same transitId, because a reply whose id is not the current
 * one is dropped, as the reducer tests show. Reset ends the wait for a reply.
 */
export const UserAppStateActions = {
  // Has no payload key at all, not even one set to undefined; the tests check for that.
  getAllDevicesReset: () => ({ type: 'UserAppState/GetAllDevices/Reset' }) as const,
  // The list request is account-wide, so the transit id is the only thing to remember. A later
  // start with another id makes a failure of the earlier request count for nothing.
  getAllDevicesStarted: (transitId: number) =>
    ({ type: 'UserAppState/GetAllDevices/Started', payload: { transitId } }) as const,
  // lastSelectedDeviceId may be undefined or name a charger that is gone; the first charger in the
  // list then becomes active. If an id occurs twice in devices, the last record wins.
  getAllDevicesSucceeded: (devices: Device[], lastSelectedDeviceId: string | undefined, transitId: number) =>
    ({
      type: 'UserAppState/GetAllDevices/Succeeded',
      payload: { devices, lastSelectedDeviceId, transitId },
    }) as const,
  // Takes the text before the id, which matches the 'et' order of the charger areas. The chargers
  // already held stay in place after a failure.
  getAllDevicesFailed: (errorMessage: string, transitId: number) =>
    ({ type: 'UserAppState/GetAllDevices/Failed', payload: { errorMessage, transitId } }) as const,
  // Puts the slot of this one charger back to its initial state, so a reply still on its way, say
  // with id 0.3, no longer matches and is ignored.
  commandDeviceReset: (deviceId: string) =>
    ({ type: 'UserAppState/CommandDevice/Reset', payload: { deviceId } }) as const,
  // The transit id given here must be handed unchanged to the Succeeded or Failed call that
  // answers it.
  commandDeviceStarted: (deviceId: string, transitId: number) =>
    ({ type: 'UserAppState/CommandDevice/Started', payload: { deviceId, transitId } }) as const,
  // Nothing but the ids is reported; a command brings back no new charger state through this
  // action.
  commandDeviceSucceeded: (deviceId: string, transitId: number) =>
    ({ type: 'UserAppState/CommandDevice/Succeeded', payload: { deviceId, transitId } }) as const,
  // Text first, then id. The schedule areas further down use the reverse order, and the compiler
  // catches a swap because one is a string and the other a number.
  commandDeviceFailed: (deviceId: string, errorMessage: string, transitId: number) =>
    ({ type: 'UserAppState/CommandDevice/Failed', payload: { deviceId, errorMessage, transitId } }) as const,
  getDeviceStatusReset: (deviceId: string) =>
    ({ type: 'UserAppState/GetDeviceStatus/Reset', payload: { deviceId } }) as const,
  getDeviceStatusStarted: (deviceId: string, transitId: number) =>
    ({ type: 'UserAppState/GetDeviceStatus/Started', payload: { deviceId, transitId } }) as const,
  // Being the current request is not enough for deviceState to be stored: a state with an older
  // timestamp than the one held is refused, although the request still counts as finished.
  getDeviceStatusSucceeded: (deviceId: string, deviceState: DeviceState, transitId: number) =>
    ({
      type: 'UserAppState/GetDeviceStatus/Succeeded',
      payload: { deviceId, deviceState, transitId },
    }) as const,
  // More than a note in the request slot: the reducer stores a NETWORK_ERROR state carrying this
  // errorMessage, so the previous live state of the charger is replaced.
  getDeviceStatusFailed: (deviceId: string, errorMessage: string, transitId: number) =>
    ({
      type: 'UserAppState/GetDeviceStatus/Failed',
      payload: { deviceId, errorMessage, transitId },
    }) as const,
  deleteDeviceReset: (deviceId: string) =>
    ({ type: 'UserAppState/DeleteDevice/Reset', payload: { deviceId } }) as const,
  deleteDeviceStarted: (deviceId: string, transitId: number) =>
    ({ type: 'UserAppState/DeleteDevice/Started', payload: { deviceId, transitId } }) as const,
  // Removes the charger named by deviceId. If it was the active one, the first of those left takes
  // its place.
  deleteDeviceSucceeded: (deviceId: string, transitId: number) =>
    ({ type: 'UserAppState/DeleteDevice/Succeeded', payload: { deviceId, transitId } }) as const,
  deleteDeviceFailed: (deviceId: string, errorMessage: string, transitId: number) =>
    ({ type: 'UserAppState/DeleteDevice/Failed', payload: { deviceId, errorMessage, transitId } }) as const,
  setDeviceSettingsReset: (deviceId: string) =>
    ({ type: 'UserAppState/SetDeviceSettings/Reset', payload: { deviceId } }) as const,
  setDeviceSettingsStarted: (deviceId: string, transitId: number) =>
    ({ type: 'UserAppState/SetDeviceSettings/Started', payload: { deviceId, transitId } }) as const,
  // settings should be the values as saved, since its name goes into the charger record. A missing
  // or empty name shows up there as "Unnamed".
  setDeviceSettingsSucceeded: (deviceId: string, settings: NormalisedDeviceSettings, transitId: number) =>
    ({
      type: 'UserAppState/SetDeviceSettings/Succeeded',
      payload: { deviceId, settings, transitId },
    }) as const,
  setDeviceSettingsFailed: (deviceId: string, errorMessage: string, transitId: number) =>
    ({
      type: 'UserAppState/SetDeviceSettings/Failed',
      payload: { deviceId, errorMessage, transitId },
    }) as const,
  getBreakerSettingsReset: (deviceId: string) =>
    ({ type: 'UserAppState/GetBreakerSettings/Reset', payload: { deviceId } }) as const,
  getBreakerSettingsStarted: (deviceId: string, transitId: number) =>
    ({ type: 'UserAppState/GetBreakerSettings/Started', payload: { deviceId, transitId } }) as const,
  // Shares its value type with the SetDeviceSettings success but uses the key breakerSettings, not
  // settings, so a handler cannot treat the two payloads alike.
  getBreakerSettingsSucceeded: (
    deviceId: string,
    breakerSettings: NormalisedDeviceSettings,
    transitId: number,
  ) =>
    ({
      type: 'UserAppState/GetBreakerSettings/Succeeded',
      payload: { deviceId, breakerSettings, transitId },
    }) as const,
  getBreakerSettingsFailed: (deviceId: string, errorMessage: string, transitId: number) =>
    ({
      type: 'UserAppState/GetBreakerSettings/Failed',
      payload: { deviceId, errorMessage, transitId },
    }) as const,
  getNotificationSettingsReset: (deviceId: string) =>
    ({ type: 'UserAppState/GetNotificationSettings/Reset', payload: { deviceId } }) as const,
  getNotificationSettingsStarted: (deviceId: string, transitId: number) =>
    ({ type: 'UserAppState/GetNotificationSettings/Started', payload: { deviceId, transitId } }) as const,
  // Reading uses the key notificationSettings, while writing below uses settings for the same
  // type. Both end up in the same place on the charger's entry.
  getNotificationSettingsSucceeded: (
    deviceId: string,
    notificationSettings: NormalisedNotificationSettings,
    transitId: number,
  ) =>
    ({
      type: 'UserAppState/GetNotificationSettings/Succeeded',
      payload: { deviceId, notificationSettings, transitId },
    }) as const,
  getNotificationSettingsFailed: (deviceId: string, errorMessage: string, transitId: number) =>
    ({
      type: 'UserAppState/GetNotificationSettings/Failed',
      payload: { deviceId, errorMessage, transitId },
    }) as const,
  setNotificationSettingsReset: (deviceId: string) =>
    ({ type: 'UserAppState/SetNotificationSettings/Reset', payload: { deviceId } }) as const,
  setNotificationSettingsStarted: (deviceId: string, transitId: number) =>
    ({ type: 'UserAppState/SetNotificationSettings/Started', payload: { deviceId, transitId } }) as const,
  // The stored value is the one passed here, so no second read is needed to bring the entry up to
  // date.
  setNotificationSettingsSucceeded: (
    deviceId: string,
    settings: NormalisedNotificationSettings,
    transitId: number,
  ) =>
    ({
      type: 'UserAppState/SetNotificationSettings/Succeeded',
      payload: { deviceId, settings, transitId },
    }) as const,
  setNotificationSettingsFailed: (deviceId: string, errorMessage: string, transitId: number) =>
    ({
      type: 'UserAppState/SetNotificationSettings/Failed',
      payload: { deviceId, errorMessage, transitId },
    }) as const,
  getAllSchedulesReset: (deviceId: string) =>
    ({ type: 'UserAppState/GetAllSchedules/Reset', payload: { deviceId } }) as const,
  getAllSchedulesStarted: (deviceId: string, transitId: number) =>
    ({ type: 'UserAppState/GetAllSchedules/Started', payload: { deviceId, transitId } }) as const,
  // schedulesInfo holds the mode together with the list. It has to arrive before single schedules
  // can be added or updated, since those replies find nothing to change on a charger without
  // schedule data.
  getAllSchedulesSucceeded: (deviceId: string, schedulesInfo: SchedulesData, transitId: number) =>
    ({
      type: 'UserAppState/GetAllSchedules/Succeeded',
      payload: { deviceId, schedulesInfo, transitId },
    }) as const,
  // From here on the schedule areas put transitId before errorMessage, and the payload keys follow
  // the same order.
  getAllSchedulesFailed: (deviceId: string, transitId: number, errorMessage: string) =>
    ({
      type: 'UserAppState/GetAllSchedules/Failed',
      payload: { deviceId, transitId, errorMessage },
    }) as const,
  updateScheduleReset: (deviceId: string) =>
    ({ type: 'UserAppState/UpdateSchedule/Reset', payload: { deviceId } }) as const,
  updateScheduleStarted: (deviceId: string, transitId: number) =>
    ({ type: 'UserAppState/UpdateSchedule/Started', payload: { deviceId, transitId } }) as const,
  // The schedule is matched to the held ones by id. An id that is not held changes no schedule,
  // yet the request still ends as successful.
  updateScheduleSucceeded: (deviceId: string, updatedSchedule: NormalisedSchedule, transitId: number) =>
    ({
      type: 'UserAppState/UpdateSchedule/Succeeded',
      payload: { deviceId, updatedSchedule, transitId },
    }) as const,
  updateScheduleFailed: (deviceId: string, transitId: number, errorMessage: string) =>
    ({ type: 'UserAppState/UpdateSchedule/Failed', payload: { deviceId, transitId, errorMessage } }) as const,
  updateSchedulesReset: (deviceId: string) =>
    ({ type: 'UserAppState/UpdateSchedules/Reset', payload: { deviceId } }) as const,
  updateSchedulesStarted: (deviceId: string, transitId: number) =>
    ({ type: 'UserAppState/UpdateSchedules/Started', payload: { deviceId, transitId } }) as const,
  // Takes only the schedules that changed: those with a known id are replaced, the others are
  // ignored and not appended. With a and b held, a reply holding a and zz leaves two schedules, a
  // being new.
  updateSchedulesSucceeded: (deviceId: string, updatedSchedules: NormalisedSchedule[], transitId: number) =>
    ({
      type: 'UserAppState/UpdateSchedules/Succeeded',
      payload: { deviceId, updatedSchedules, transitId },
    }) as const,
  updateSchedulesFailed: (deviceId: string, transitId: number, errorMessage: string) =>
    ({
      type: 'UserAppState/UpdateSchedules/Failed',
      payload: { deviceId, transitId, errorMessage },
    }) as const,
  removeScheduleReset: (deviceId: string) =>
    ({ type: 'UserAppState/RemoveSchedule/Reset', payload: { deviceId } }) as const,
  removeScheduleStarted: (deviceId: string, transitId: number) =>
    ({ type: 'UserAppState/RemoveSchedule/Started', payload: { deviceId, transitId } }) as const,
  // Expects a whole schedule, though its id is what identifies the one to drop; a label that
  // differs from the held one does not matter.
  removeScheduleSucceeded: (deviceId: string, schedule: NormalisedSchedule, transitId: number) =>
    ({ type: 'UserAppState/RemoveSchedule/Succeeded', payload: { deviceId, schedule, transitId } }) as const,
  removeScheduleFailed: (deviceId: string, transitId: number, errorMessage: string) =>
    ({ type: 'UserAppState/RemoveSchedule/Failed', payload: { deviceId, transitId, errorMessage } }) as const,
  addScheduleReset: (deviceId: string) =>
    ({ type: 'UserAppState/AddSchedule/Reset', payload: { deviceId } }) as const,
  addScheduleStarted: (deviceId: string, transitId: number) =>
    ({ type: 'UserAppState/AddSchedule/Started', payload: { deviceId, transitId } }) as const,
  // The new schedule goes to the end of the list. Unlike an update, it is meant for an id that is
  // not held yet.
  addScheduleSucceeded: (deviceId: string, schedule: NormalisedSchedule, transitId: number) =>
    ({ type: 'UserAppState/AddSchedule/Succeeded', payload: { deviceId, schedule, transitId } }) as const,
  addScheduleFailed: (deviceId: string, transitId: number, errorMessage: string) =>
    ({ type: 'UserAppState/AddSchedule/Failed', payload: { deviceId, transitId, errorMessage } }) as const,
  setScheduleModeReset: (deviceId: string) =>
    ({ type: 'UserAppState/SetScheduleMode/Reset', payload: { deviceId } }) as const,
  setScheduleModeStarted: (deviceId: string, transitId: number) =>
    ({ type: 'UserAppState/SetScheduleMode/Started', payload: { deviceId, transitId } }) as const,
  // Carries the same type as the GetAllSchedules success, under the key scheduleData in place of
  // schedulesInfo.
  setScheduleModeSucceeded: (deviceId: string, scheduleData: SchedulesData, transitId: number) =>
    ({
      type: 'UserAppState/SetScheduleMode/Succeeded',
      payload: { deviceId, scheduleData, transitId },
    }) as const,
  // Records the text in the slot for the mode change alone; the schedules held are left as they
  // were.
  setScheduleModeFailed: (deviceId: string, transitId: number, errorMessage: string) =>
    ({
      type: 'UserAppState/SetScheduleMode/Failed',
      payload: { deviceId, transitId, errorMessage },
    }) as const,
  getUserInfoReset: () => ({ type: 'UserAppState/GetUserInfo/Reset' }) as const,
  getUserInfoStarted: (transitId: number) =>
    ({ type: 'UserAppState/GetUserInfo/Started', payload: { transitId } }) as const,
  // userInfo is stored by reference, as the tests check with toBe, so the caller should not change
  // the object afterwards.
  getUserInfoSucceeded: (userInfo: UserDto, transitId: number) =>
    ({ type: 'UserAppState/GetUserInfo/Succeeded', payload: { userInfo, transitId } }) as const,
  getUserInfoFailed: (errorMessage: string, transitId: number) =>
    ({ type: 'UserAppState/GetUserInfo/Failed', payload: { errorMessage, transitId } }) as const,
  setUserInfoReset: () => ({ type: 'UserAppState/SetUserInfo/Reset' }) as const,
  setUserInfoStarted: (transitId: number) =>
    ({ type: 'UserAppState/SetUserInfo/Started', payload: { transitId } }) as const,
  // Carries no user, so the stored user info cannot be refreshed from this action by itself.
  setUserInfoSucceeded: (transitId: number) =>
    ({ type: 'UserAppState/SetUserInfo/Succeeded', payload: { transitId } }) as const,
  setUserInfoFailed: (errorMessage: string, transitId: number) =>
    ({ type: 'UserAppState/SetUserInfo/Failed', payload: { errorMessage, transitId } }) as const,

  // Has no transit id because the token is not the answer to a tracked request.
  onNotificationTokenReceived: (osToken: string, osName: string) =>
    ({
      type: 'UserAppState/Notifications/OnNotificationTokenReceived',
      payload: { osToken, osName },
    }) as const,
  // A push has no transit id either, so only the age of newDeviceState decides whether it is
  // taken. userInteraction set to true also makes this charger the active one; with false, the
  // active charger stays the same.
  onNotificationReceived: (deviceId: string, newDeviceState: DeviceState, userInteraction: boolean) =>
    ({
      type: 'UserAppState/Notifications/OnNotificationReceived',
      payload: { deviceId, newDeviceState, userInteraction },
    }) as const,
  // Passes the handle itself, not a copy. The first handle registered is kept, and a later call is
  // logged and otherwise ignored.
  registerToReceivePushNotifications: (notificationService: NotificationServiceHandle) =>
    ({
      type: 'UserAppState/Notifications/RegisterToReceivePushNotifications',
      payload: { notificationService },
    }) as const,
  userDeniedPushNotifications: () =>
    ({ type: 'UserAppState/Notifications/UserDeniedPushNotifications' }) as const,
  // Takes the flag set by the previous creator out of the state altogether instead of turning it
  // to false.
  clearUserDeniedPushNotifications: () =>
    ({ type: 'UserAppState/Notifications/ClearUserDeniedPushNotifications' }) as const,
  // Only works for a charger already in the list; an unknown id leaves the state as it is.
  setActiveDevice: (deviceId: string) =>
    ({ type: 'UserAppState/SetActiveDevice', payload: { deviceId } }) as const,
  // Drops the chargers and the state of the list request together. It shares the GetAllDevices
  // prefix with that request's phases, so code that matches by prefix would catch it as well.
  clearAllDevicesState: () => ({ type: 'UserAppState/GetAllDevices/ClearAllState' }) as const,
  // The licence-agreement creators carry no transit id, so a late reply cannot be told from a
  // current one.
  getUnacceptedEULAsSucceeded: (unacceptedEulas: TorvelUserEulaDto[]) =>
    ({ type: 'UserAppState/getUnacceptedEULAs/Succeeded', payload: { unacceptedEulas } }) as const,
  getUnacceptedEULAsFailed: (errorMessage: string) =>
    ({ type: 'UserAppState/getUnacceptedEULAs/Failed', payload: { errorMessage } }) as const,
  // Uses the same payload key as the reading creator above, unacceptedEulas.
  acceptEULAsSucceeded: (unacceptedEulas: TorvelUserEulaDto[]) =>
    ({ type: 'UserAppState/acceptEULAs/Succeeded', payload: { unacceptedEulas } }) as const,
  // The reducer returns the state unchanged for this action, so the text is not kept there.
  acceptEULAsFailed: (errorMessage: string) =>
    ({ type: 'UserAppState/acceptEULAs/Failed', payload: { errorMessage } }) as const,
  // The fields given are laid over the state of the active charger and the rest stay as they are.
  // Without an active charger, or before it has a live state, nothing happens.
  testDeviceState: (deviceState: Partial<DeviceState>) =>
    ({ type: 'UserAppState/Test/ActiveDeviceState', payload: { deviceState } }) as const,
};

/**
 * Derived from the object, so a new creator joins the action union without a second list to
 * maintain.
 */
type Creators = typeof UserAppStateActions;

/** Every action the user-app reducer takes. */
export type UserAppAction = ReturnType<Creators[keyof Creators]>;

/**
 * Resolves to the union of the exact type strings. One creator without its const assertion would
 * widen the whole union to string, and misspelt types would then compile.
 */
export type UserAppActionType = UserAppAction['type'];
