/*
 * Runs sample values through the compiled validators and compares only the verdict, except where
 * the returned value or the input object matters. The constants at the top are valid baselines; a
 * refused row usually changes one member of a baseline, so the refusal can be traced to that
 * member. Later groups cover rules shared by the records, then single records, then endpoint
 * parameters looked up by their suffixed registry names.
 */
import { isValid, validator } from '../validators';

const at = '2024-03-05T13:04:05Z';
/**
 * Must stay valid as it stands: the refusing rows spread it and change one member, so an invalid
 * baseline would make them pass for the wrong reason.
 */
const status = {
  status: 'pluggedin',
  isOnline: true,
  isPluggedIn: true,
  isLoadPresent: false,
  ampsLive: 0,
  isManuallyOverridden: false,
  isEnabled: true,
  lastHeardAt: at,
};
/**
 * Used both alone and nested in a device status. The row that replaces costs with only gasSavings
 * shows that nested records are checked to their full depth.
 */
const plugSession = {
  id: 'p1',
  startedAt: at,
  isActive: true,
  chargeSessions: { energyTransferred: 1000 },
  costs: { gasSavings: 0.5, co2Savings: 300 },
};
const schedule = {
  id: 's1',
  mode: 'offpeak',
  days: ['monday'],
  endTime: '0600',
  startTime: '2200',
  label: 'Weekdays',
  isEnabled: true,
};
const notifications = {
  chargingError: true,
  fullyCharged: 'always',
  chargingReminder: 'none',
  chargingInterruption: true,
  chargingStartStop: false,
  plugEvents: true,
};
const user = { id: 'u1', email: 'a@b.c', createdAt: at, language: 'pt' };
/**
 * The fraction in appVersionCode is deliberate test data: the schemas declare numbers and no
 * integers, so 12.5 has to pass.
 */
const installation = {
  mobileAppId: 'app',
  platform: 'ios',
  instanceId: 'i',
  installationId: 'i',
  appVersion: '1.4.3',
  appVersionCode: 12.5,
};
/**
 * Any text will do for status here, unlike the device status, where 'sleeping' is refused. planId
 * is required, as the row that sets it to undefined shows.
 */
const commissioning = {
  createdAt: at,
  expiresAt: at,
  planId: 'plan',
  status: 'whatever',
  type: 't',
};
const token = {
  token: 't',
  expiresAt: at,
  refreshWindowStartsAt: at,
  refreshWindowEndsAt: at,
};

/**
 * Gives the verdict alone and drops the reasons, so a refusing row does not prove which rule
 * refused the value. Keep such rows to a single departure from a valid value.
 */
const check = (name: string, value: unknown) => isValid(validator(name), value).valid;

describe('conventions', () => {
  it('lets an extra member through to the caller', () => {
    const value = { ...schedule, colour: 'blue' };
    // If the value were refused, the expression below would be false instead of an object and the
    // comparison would fail, so one assertion covers both the verdict and the surviving extra
    // member.
    const result = isValid(validator('ScheduleDto'), value);
    expect(result.valid && result.value).toEqual(value);
  });

  // Null, a wrong type and a text in place of a boolean are refused, not converted. Callers must
  // therefore turn texts such as 'true' or '1' into real booleans and numbers before validating.
  it.each([
    [
      'a null where the type has no null',
      'NotificationDto',
      { ...notifications, chargingReminderTime: null },
    ],
    ['a null allOf record', 'DeviceStatusDto', { ...status, error: null }],
    ['a number where a text is required', 'UserDto', { ...user, email: 42 }],
    [
      'a text where a number is required',
      'DeviceUsageDto',
      { period: 'x', energyTransferred: '1', co2Savings: 0, gasSavings: 0, totalSecondsWithLoad: 0 },
    ],
    ['no coercion of "true"', 'DeviceStatusDto', { ...status, isOnline: 'true' }],
  ])('refuses %s', (_what, name, value) => {
    expect(check(name, value)).toBe(false);
  });

  // An empty object passes only while a record has no required members. Adding one to any of these
  // records breaks its row here.
  it.each([
    'UpdateUserDto',
    'DeleteUserDto',
    'DeviceSettingsDto',
    'DeviceSettingsUpdateDto',
    'UpdateNotificationDto',
    'UpdateScheduleDto',
  ])('accepts {} as %s', (name) => {
    expect(check(name, {})).toBe(true);
  });
});

// Each row is a record name, a value and the expected verdict. Bounds are probed just outside the
// limit: passwords of 7 and 17 characters are refused, maxCurrent 5 is refused while 6 passes, and
// maxEnergy 200001 is one over the maximum. Read records are looser than write records, so
// maxEnergy 999999 passes in DeviceSettingsDto.
describe.each([
  // users, agreements, app installations
  ['UserDto', user, true],
  ['UserDto', { ...user, language: undefined }, false],
  ['TorvelUserEulaDto', { name: 'n', revisionDate: '', uri: 'https://x' }, true],
  ['UpdateUserPasswordDto', { currentPassword: '12345678', newPassword: '1234567890123456' }, true],
  [
    'UserCompleteRegistrationBodyDto',
    { email: 'e', password: '1234567', firstName: 'f', lastName: 'l' },
    false,
  ],
  [
    'UserCompleteRegistrationBodyDto',
    { email: 'e', password: '12345678901234567', firstName: 'f', lastName: 'l' },
    false,
  ],
  ['CreateUserAppDto', installation, true],
  ['CreateUserAppDto', { ...installation, platform: 'web' }, false],
  ['CreateUserNotificationDto', { title: null, background: false, data: {} }, true],
  ['CreateUserNotificationDto', { title: 't', background: false }, false],
  // devices, status, plug sessions
  ['DeviceStatusDto', { ...status, transactionId: null, transactionTs: null, plugSession }, true],
  ['DeviceStatusDto', { ...status, status: 'sleeping' }, false],
  ['DeviceStatusDto', { ...status, plugSession: { ...plugSession, costs: { gasSavings: 1 } } }, false],
  ['DevicePlugSessionDto', { ...plugSession, endedAt: null }, true],
  ['DevicePlugSessionDto', { ...plugSession, chargeSessions: { startedAt: null } }, false],
  ['EventDto', { ts: at, event: 'charging_started', message: 'm' }, true],
  ['EventDto', { ts: at, event: 'exploded', message: 'm' }, false],
  [
    'DeviceUsageDto',
    { period: 'anything', energyTransferred: 1, co2Savings: 1, gasSavings: 1, totalSecondsWithLoad: 1 },
    true,
  ],
  // settings, notifications, schedules
  ['DeviceSettingsUpdateDto', { maxCurrent: null, maxEnergy: null }, true],
  ['DeviceSettingsUpdateDto', { maxCurrent: 0 }, false],
  ['DeviceSettingsUpdateDto', { maxEnergy: 200001 }, false],
  ['DeviceSettingsDto', { maxCurrent: null }, false],
  ['DeviceSettingsDto', { maxEnergy: 999999 }, true],
  ['ScheduleDto', { ...schedule, mode: 'none', maxCurrent: 99, maxEnergy: 0 }, true],
  ['ScheduleDto', { ...schedule, maxCurrent: null }, false],
  ['CreateScheduleDto', { days: [], startTime: '2200', endTime: '0600' }, true],
  ['CreateScheduleDto', { days: ['Monday'], startTime: '2200', endTime: '0600' }, false],
  ['CreateScheduleDto', { days: [], startTime: '2200', endTime: '0600', maxCurrent: null }, false],
  ['UpdateScheduleDto', { id: 's1', maxCurrent: 6, maxEnergy: 1 }, true],
  ['UpdateScheduleDto', { id: 's1', maxCurrent: 5 }, false],
  ['UpdateSchedulesDto', { schedules: [] }, true],
  ['UpdateNotificationDto', { language: 'de' }, false],
  ['NotificationDto', notifications, true],
  // commands, commissioning, tokens, errors
  ['DeviceCommandBodyDto', { command: 'stop' }, true],
  ['DeviceCommandBodyDto', { command: 'Start' }, false],
  ['CreateDeviceDto', { deviceName: 'Garage' }, true],
  ['DeviceCommissioningStatusDto', commissioning, true],
  ['DeviceCommissioningStatusDto', { ...commissioning, upgrading: true }, false],
  ['DeviceCommissioningStatusDto', { ...commissioning, planId: undefined }, false],
  ['AccessTokenResponseDto', token, true],
  ['AccessTokenResponseDto', { ...token, expiresAt: 'tomorrow' }, false],
  ['DefaultExceptionDto', { error: { message: 'm' }, validations: [] }, true],
  ['DefaultExceptionDto', { error: null }, false],
  ['DefaultExceptionDto', {}, false],
])('%s', (name, value, expected) => {
  // JSON.stringify leaves out members that are undefined, so the row with language: undefined is
  // titled as if the key were absent. That matches the rule under test, since an undefined
  // required member counts as missing.
  it(`${expected ? 'accepts' : 'refuses'} ${JSON.stringify(value)}`, () => {
    expect(check(name, value)).toBe(expected);
  });
});

describe('endpoint parameters', () => {
  // Path and query values follow the same rules as bodies: ttl must be the number 60 and not the
  // text '60', and an extra query key is let through. An undefined optional code passes, while an
  // undefined required one is refused. A list passes when empty but fails if one item lacks
  // required members.
  it.each([
    ['getDeviceStatusSchema_requestPath', { deviceId: 'd1' }, true],
    ['getDeviceStatusSchema_requestPath', {}, false],
    ['getDeviceStatusSchema_requestPath', { deviceId: undefined }, false],
    ['getDeviceStatusSchema_requestPath', { deviceId: 7 }, false],
    ['completeUserRegistrationSchema_requestQuery', {}, false],
    ['completeUserRegistrationSchema_requestQuery', { code: undefined }, false],
    ['initiateUserRegistrationSchema_requestQuery', { code: undefined }, true],
    ['passwordResetsSchema_requestQuery', {}, true],
    ['getDeviceUsageSchema_requestQuery', { period: 'week' }, false],
    [
      'getDeviceUsageSchema_requestQuery',
      { period: 'hour', from: '2024-03-04T13:00:00.000Z', extra: 1 },
      true,
    ],
    ['getDeviceCommissioningStatusSchema_requestQuery', { ttl: '60' }, false],
    ['getDeviceCommissioningStatusSchema_requestQuery', { ttl: 60 }, true],
    ['getEULAsSchema_responsePath', [], true],
    ['getDevicesSchema_responsePath', [{ id: 'd1' }], false],
  ])('%s with %p is valid: %p', (name, value, expected) => {
    expect(check(name, value)).toBe(expected);
  });

  // The query schema carries defaults such as 'day' for period, and its default for from is a
  // phrase that is no date-time. Were defaults written into the caller's object, requests would
  // carry keys nobody asked for.
  it('fills in no default query key', () => {
    const query = {};
    isValid(validator('getDeviceUsageSchema_requestQuery'), query);
    expect(query).toEqual({});
  });
});
