/*
 * Pins what the user-app action creators return: how many there are, the exact type string of
 * each, and the names, order and values of payload fields. One literal table lists the expected
 * types, and smaller tables drive the areas that share a shape. Table-driven cases reach a creator
 * by name through a loosely typed lookup, while the creators with a shape of their own are called
 * directly with their real types. Where key order matters, arrays of keys or entries are compared,
 * because toEqual on two objects ignores order.
 */
import { UserAppStateActions as A } from './userAppActions';
import { unpluggedDeviceState } from './userAppState';

/**
 * Each row holds the area segment of the type, the stem of the creator names, and the argument
 * order of the Failed creator: 'et' puts errorMessage before transitId, 'te' puts it after. The
 * row ending in 'te' for AddSchedule thus leads to addScheduleFailed('d1', 0.5, 'Oops'). Areas
 * that are not tied to one charger have no deviceId and so are not listed here.
 */
const chargerAreas = [
  ['CommandDevice', 'commandDevice', 'et'],
  ['GetDeviceStatus', 'getDeviceStatus', 'et'],
  ['DeleteDevice', 'deleteDevice', 'et'],
  ['SetDeviceSettings', 'setDeviceSettings', 'et'],
  ['GetBreakerSettings', 'getBreakerSettings', 'et'],
  ['GetNotificationSettings', 'getNotificationSettings', 'et'],
  ['SetNotificationSettings', 'setNotificationSettings', 'et'],
  ['GetAllSchedules', 'getAllSchedules', 'te'],
  ['UpdateSchedule', 'updateSchedule', 'te'],
  ['UpdateSchedules', 'updateSchedules', 'te'],
  ['RemoveSchedule', 'removeSchedule', 'te'],
  ['AddSchedule', 'addSchedule', 'te'],
  ['SetScheduleMode', 'setScheduleMode', 'te'],
] as const;

/**
 * The payload is optional because several creators return nothing but a type.
 */
type AnyCreator = (...args: unknown[]) => { type: string; payload?: Record<string, unknown> };
/**
 * The cast goes through unknown because creators with differing parameters do not fit one
 * string-indexed record. A misspelt name yields undefined, and the call on it then throws, which
 * fails the case.
 */
const creator = (name: string): AnyCreator =>
  (A as unknown as Record<string, AnyCreator>)[name] as AnyCreator;

/** Every creator and its exact type, written out: a typo on either side shows here. */
const expectedTypes: Record<string, string> = {
  getAllDevicesReset: 'UserAppState/GetAllDevices/Reset',
  getAllDevicesStarted: 'UserAppState/GetAllDevices/Started',
  getAllDevicesSucceeded: 'UserAppState/GetAllDevices/Succeeded',
  getAllDevicesFailed: 'UserAppState/GetAllDevices/Failed',
  commandDeviceReset: 'UserAppState/CommandDevice/Reset',
  commandDeviceStarted: 'UserAppState/CommandDevice/Started',
  commandDeviceSucceeded: 'UserAppState/CommandDevice/Succeeded',
  commandDeviceFailed: 'UserAppState/CommandDevice/Failed',
  getDeviceStatusReset: 'UserAppState/GetDeviceStatus/Reset',
  getDeviceStatusStarted: 'UserAppState/GetDeviceStatus/Started',
  getDeviceStatusSucceeded: 'UserAppState/GetDeviceStatus/Succeeded',
  getDeviceStatusFailed: 'UserAppState/GetDeviceStatus/Failed',
  deleteDeviceReset: 'UserAppState/DeleteDevice/Reset',
  deleteDeviceStarted: 'UserAppState/DeleteDevice/Started',
  deleteDeviceSucceeded: 'UserAppState/DeleteDevice/Succeeded',
  deleteDeviceFailed: 'UserAppState/DeleteDevice/Failed',
  setDeviceSettingsReset: 'UserAppState/SetDeviceSettings/Reset',
  setDeviceSettingsStarted: 'UserAppState/SetDeviceSettings/Started',
  setDeviceSettingsSucceeded: 'UserAppState/SetDeviceSettings/Succeeded',
  setDeviceSettingsFailed: 'UserAppState/SetDeviceSettings/Failed',
  getBreakerSettingsReset: 'UserAppState/GetBreakerSettings/Reset',
  getBreakerSettingsStarted: 'UserAppState/GetBreakerSettings/Started',
  getBreakerSettingsSucceeded: 'UserAppState/GetBreakerSettings/Succeeded',
  getBreakerSettingsFailed: 'UserAppState/GetBreakerSettings/Failed',
  getNotificationSettingsReset: 'UserAppState/GetNotificationSettings/Reset',
  getNotificationSettingsStarted: 'UserAppState/GetNotificationSettings/Started',
  getNotificationSettingsSucceeded: 'UserAppState/GetNotificationSettings/Succeeded',
  getNotificationSettingsFailed: 'UserAppState/GetNotificationSettings/Failed',
  setNotificationSettingsReset: 'UserAppState/SetNotificationSettings/Reset',
  setNotificationSettingsStarted: 'UserAppState/SetNotificationSettings/Started',
  setNotificationSettingsSucceeded: 'UserAppState/SetNotificationSettings/Succeeded',
  setNotificationSettingsFailed: 'UserAppState/SetNotificationSettings/Failed',
  getAllSchedulesReset: 'UserAppState/GetAllSchedules/Reset',
  getAllSchedulesStarted: 'UserAppState/GetAllSchedules/Started',
  getAllSchedulesSucceeded: 'UserAppState/GetAllSchedules/Succeeded',
  getAllSchedulesFailed: 'UserAppState/GetAllSchedules/Failed',
  updateScheduleReset: 'UserAppState/UpdateSchedule/Reset',
  updateScheduleStarted: 'UserAppState/UpdateSchedule/Started',
  updateScheduleSucceeded: 'UserAppState/UpdateSchedule/Succeeded',
  updateScheduleFailed: 'UserAppState/UpdateSchedule/Failed',
  updateSchedulesReset: 'UserAppState/UpdateSchedules/Reset',
  updateSchedulesStarted: 'UserAppState/UpdateSchedules/Started',
  updateSchedulesSucceeded: 'UserAppState/UpdateSchedules/Succeeded',
  updateSchedulesFailed: 'UserAppState/UpdateSchedules/Failed',
  removeScheduleReset: 'UserAppState/RemoveSchedule/Reset',
  removeScheduleStarted: 'UserAppState/RemoveSchedule/Started',
  removeScheduleSucceeded: 'UserAppState/RemoveSchedule/Succeeded',
  removeScheduleFailed: 'UserAppState/RemoveSchedule/Failed',
  addScheduleReset: 'UserAppState/AddSchedule/Reset',
  addScheduleStarted: 'UserAppState/AddSchedule/Started',
  addScheduleSucceeded: 'UserAppState/AddSchedule/Succeeded',
  addScheduleFailed: 'UserAppState/AddSchedule/Failed',
  setScheduleModeReset: 'UserAppState/SetScheduleMode/Reset',
  setScheduleModeStarted: 'UserAppState/SetScheduleMode/Started',
  setScheduleModeSucceeded: 'UserAppState/SetScheduleMode/Succeeded',
  setScheduleModeFailed: 'UserAppState/SetScheduleMode/Failed',
  getUserInfoReset: 'UserAppState/GetUserInfo/Reset',
  getUserInfoStarted: 'UserAppState/GetUserInfo/Started',
  getUserInfoSucceeded: 'UserAppState/GetUserInfo/Succeeded',
  getUserInfoFailed: 'UserAppState/GetUserInfo/Failed',
  setUserInfoReset: 'UserAppState/SetUserInfo/Reset',
  setUserInfoStarted: 'UserAppState/SetUserInfo/Started',
  setUserInfoSucceeded: 'UserAppState/SetUserInfo/Succeeded',
  setUserInfoFailed: 'UserAppState/SetUserInfo/Failed',
  onNotificationTokenReceived: 'UserAppState/Notifications/OnNotificationTokenReceived',
  onNotificationReceived: 'UserAppState/Notifications/OnNotificationReceived',
  registerToReceivePushNotifications: 'UserAppState/Notifications/RegisterToReceivePushNotifications',
  userDeniedPushNotifications: 'UserAppState/Notifications/UserDeniedPushNotifications',
  clearUserDeniedPushNotifications: 'UserAppState/Notifications/ClearUserDeniedPushNotifications',
  setActiveDevice: 'UserAppState/SetActiveDevice',
  clearAllDevicesState: 'UserAppState/GetAllDevices/ClearAllState',
  getUnacceptedEULAsSucceeded: 'UserAppState/getUnacceptedEULAs/Succeeded',
  getUnacceptedEULAsFailed: 'UserAppState/getUnacceptedEULAs/Failed',
  acceptEULAsSucceeded: 'UserAppState/acceptEULAs/Succeeded',
  acceptEULAsFailed: 'UserAppState/acceptEULAs/Failed',
  testDeviceState: 'UserAppState/Test/ActiveDeviceState',
};

describe('UserAppStateActions', () => {
  // The total is 13 charger areas of four phases (52), four for the device list, eight for reading
  // and writing user info, and 12 that stand alone. Adding or removing a creator means changing
  // this number and the table of types together.
  it('holds 76 creators', () => {
    expect(Object.keys(A)).toHaveLength(76);
  });

  it('makes each action with its exact type', () => {
    // Counts the table by itself, so a lost row is reported as such and not only as a mismatch
    // further down.
    expect(Object.keys(expectedTypes)).toHaveLength(76);
    // Three arguments are the most that a creator takes. Their values do not matter here because
    // only the type is read, and creators with fewer parameters ignore the rest.
    const made = Object.keys(A).map((name) => [name, creator(name)('a', 'b', 'c').type]);
    // Comparing whole objects catches both a creator without a row and a row without a creator;
    // the order of the keys plays no part.
    expect(Object.fromEntries(made)).toEqual(expectedTypes);
  });

  // Covers Reset, Started and Failed for one area per run. The Succeeded payload differs from area
  // to area, so its fields are spelled out in the next table.
  it.each(chargerAreas)('%s: types and payload order of the four phases', (area, stem, failedOrder) => {
    const base = `UserAppState/${area}/`;
    // A reset carries no transit id: it names the charger and no particular request.
    expect(creator(`${stem}Reset`)('d1')).toEqual({ type: `${base}Reset`, payload: { deviceId: 'd1' } });
    const started = creator(`${stem}Started`)('d1', 0.5);
    expect(started.type).toBe(`${base}Started`);
    // Entries come out in insertion order, so this fails if the two fields trade places. The
    // fallback to an empty object turns a missing payload into a plain mismatch instead of a
    // thrown error.
    expect(Object.entries(started.payload ?? {})).toEqual([
      ['deviceId', 'd1'],
      ['transitId', 0.5],
    ]);
    // Picks the call order from the row. The loose creator type would accept a swapped call
    // without complaint, so the row has to agree with the real signature.
    const failed =
      failedOrder === 'et'
        ? creator(`${stem}Failed`)('d1', 'Oops', 0.5)
        : creator(`${stem}Failed`)('d1', 0.5, 'Oops');
    expect(failed.type).toBe(`${base}Failed`);
    // The keys follow the arguments, hence two expected orders: an 'et' area such as CommandDevice
    // ends in transitId, a 'te' area such as AddSchedule ends in errorMessage.
    expect(Object.keys(failed.payload ?? {})).toEqual(
      failedOrder === 'et'
        ? ['deviceId', 'errorMessage', 'transitId']
        : ['deviceId', 'transitId', 'errorMessage'],
    );
    // The key check alone would pass if the text landed under transitId and the number under
    // errorMessage; this ties each value to its key.
    expect(failed.payload).toMatchObject({ errorMessage: 'Oops', transitId: 0.5 });
  });

  // One row for each of the 13 charger areas, with the fields in argument order. Eleven carry a
  // result between deviceId and transitId; commanding and deleting a charger carry none. The name
  // of the result field is not uniform: it is settings, breakerSettings, notificationSettings or
  // another, so readers of a payload depend on these exact words.
  it.each([
    [
      'getDeviceStatusSucceeded',
      'UserAppState/GetDeviceStatus/Succeeded',
      ['deviceId', 'deviceState', 'transitId'],
    ],
    [
      'setDeviceSettingsSucceeded',
      'UserAppState/SetDeviceSettings/Succeeded',
      ['deviceId', 'settings', 'transitId'],
    ],
    [
      'getBreakerSettingsSucceeded',
      'UserAppState/GetBreakerSettings/Succeeded',
      ['deviceId', 'breakerSettings', 'transitId'],
    ],
    [
      'getNotificationSettingsSucceeded',
      'UserAppState/GetNotificationSettings/Succeeded',
      ['deviceId', 'notificationSettings', 'transitId'],
    ],
    [
      'setNotificationSettingsSucceeded',
      'UserAppState/SetNotificationSettings/Succeeded',
      ['deviceId', 'settings', 'transitId'],
    ],
    [
      'getAllSchedulesSucceeded',
      'UserAppState/GetAllSchedules/Succeeded',
      ['deviceId', 'schedulesInfo', 'transitId'],
    ],
    [
      'updateScheduleSucceeded',
      'UserAppState/UpdateSchedule/Succeeded',
      ['deviceId', 'updatedSchedule', 'transitId'],
    ],
    [
      'updateSchedulesSucceeded',
      'UserAppState/UpdateSchedules/Succeeded',
      ['deviceId', 'updatedSchedules', 'transitId'],
    ],
    [
      'removeScheduleSucceeded',
      'UserAppState/RemoveSchedule/Succeeded',
      ['deviceId', 'schedule', 'transitId'],
    ],
    ['addScheduleSucceeded', 'UserAppState/AddSchedule/Succeeded', ['deviceId', 'schedule', 'transitId']],
    [
      'setScheduleModeSucceeded',
      'UserAppState/SetScheduleMode/Succeeded',
      ['deviceId', 'scheduleData', 'transitId'],
    ],
    ['commandDeviceSucceeded', 'UserAppState/CommandDevice/Succeeded', ['deviceId', 'transitId']],
    ['deleteDeviceSucceeded', 'UserAppState/DeleteDevice/Succeeded', ['deviceId', 'transitId']],
  ])('%s makes %s with %j', (name, type, fields) => {
    // Every argument is a string made from the field it should fill, such as 'schedule-value' for
    // schedule. A creator that mixed up two parameters would show the wrong text under a key.
    const args = fields.map((f) => `${f}-value`);
    const action = creator(name)(...args);
    expect(action.type).toBe(type);
    // Checks names, order and values in one comparison, and an extra field would fail it too.
    expect(Object.entries(action.payload ?? {})).toEqual(fields.map((f) => [f, `${f}-value`]));
  });

  // These payloads have no deviceId, since the device list and the user info belong to the account
  // and not to one charger.
  it('the account-wide areas', () => {
    expect(A.getAllDevicesSucceeded([], 'd2', 0.1)).toEqual({
      type: 'UserAppState/GetAllDevices/Succeeded',
      payload: { devices: [], lastSelectedDeviceId: 'd2', transitId: 0.1 },
    });
    expect(A.getAllDevicesStarted(0.1)).toEqual({
      type: 'UserAppState/GetAllDevices/Started',
      payload: { transitId: 0.1 },
    });
    expect(A.getUserInfoFailed('x', 0.2)).toEqual({
      type: 'UserAppState/GetUserInfo/Failed',
      payload: { errorMessage: 'x', transitId: 0.2 },
    });
    // The cast to never lets a stub with one field stand in for a full user; the creator only
    // passes the object on.
    expect(Object.entries(A.getUserInfoSucceeded({ id: 'u' } as never, 0.2).payload)).toEqual([
      ['userInfo', { id: 'u' }],
      ['transitId', 0.2],
    ]);
    // Here errorMessage comes before transitId, as in the 'et' charger areas.
    expect(Object.entries(A.getAllDevicesFailed('x', 0.2).payload)).toEqual([
      ['errorMessage', 'x'],
      ['transitId', 0.2],
    ]);
    // A successful write of user info reports only its transit id, whereas a successful read also
    // carries the user.
    expect(A.setUserInfoSucceeded(0.3)).toEqual({
      type: 'UserAppState/SetUserInfo/Succeeded',
      payload: { transitId: 0.3 },
    });
  });

  it.each([
    ['userDeniedPushNotifications', 'UserAppState/Notifications/UserDeniedPushNotifications'],
    ['clearUserDeniedPushNotifications', 'UserAppState/Notifications/ClearUserDeniedPushNotifications'],
    ['getAllDevicesReset', 'UserAppState/GetAllDevices/Reset'],
    ['clearAllDevicesState', 'UserAppState/GetAllDevices/ClearAllState'],
    ['getUserInfoReset', 'UserAppState/GetUserInfo/Reset'],
    ['setUserInfoReset', 'UserAppState/SetUserInfo/Reset'],
  ])('%s has no payload', (name, type) => {
    const action = creator(name)();
    // toEqual treats a property holding undefined as absent, so this line alone would accept a
    // payload key set to undefined. The next check closes that gap by asking for the key itself.
    expect(action).toEqual({ type });
    expect(action).not.toHaveProperty('payload');
  });

  it('the creators that stand apart', () => {
    expect(A.onNotificationTokenReceived('tok', 'ios')).toEqual({
      type: 'UserAppState/Notifications/OnNotificationTokenReceived',
      payload: { osToken: 'tok', osName: 'ios' },
    });
    // The field is called newDeviceState here, not deviceState as in a status reply.
    expect(A.onNotificationReceived('d1', unpluggedDeviceState, true)).toEqual({
      type: 'UserAppState/Notifications/OnNotificationReceived',
      payload: { deviceId: 'd1', newDeviceState: unpluggedDeviceState, userInteraction: true },
    });
    expect(A.setActiveDevice('d1')).toEqual({
      type: 'UserAppState/SetActiveDevice',
      payload: { deviceId: 'd1' },
    });
    // The middle segment of the licence-agreement types starts with a small letter, unlike the
    // other areas. Type strings are matched exactly, so the case is part of the contract.
    expect(A.getUnacceptedEULAsFailed('x').type).toBe('UserAppState/getUnacceptedEULAs/Failed');
    expect(A.acceptEULAsSucceeded([]).type).toBe('UserAppState/acceptEULAs/Succeeded');
    // A partial state is enough, and only the fields given are put in the payload.
    expect(A.testDeviceState({ chargingStatus: 'ERROR' })).toEqual({
      type: 'UserAppState/Test/ActiveDeviceState',
      payload: { deviceState: { chargingStatus: 'ERROR' } },
    });
    const service = {};
    // toBe demands the very same object. toEqual would also accept a copy, and a copied handle
    // would no longer be the service that was registered.
    expect(A.registerToReceivePushNotifications(service).payload.notificationService).toBe(service);
  });
});
