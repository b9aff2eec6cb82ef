/*
 * Pins down how charger API records become app records: units, status names, absent members,
 * default values and time zones. The status and push cases start from one valid charging record,
 * built by two helpers, and change just the members under test. Many expectations distinguish a
 * missing key from a zero or null, because the converters omit what a status does not carry. The
 * push group also replaces the logger's methods around each test, so that the log line of a
 * rejected message can be asserted.
 */
import type { DeviceResponseDto, DeviceStatusDto, DevicePlugSessionDto, ScheduleDto } from '@api/types';
import { Logger } from '@app-core/logger';
import {
  breakerSettingsData,
  device,
  deviceStatus,
  isTimezone,
  notificationRawToDeviceStatusDTO,
  notificationSettingsData,
  roundTo1Decimal,
  roundWholeIfLargerThanOne,
  schedule,
  schedulesData,
  tokenData,
  toMiddlewareTimezone,
  wattsToKilowatts,
  kilowattsToWatts,
  mAtoA,
} from './conversions';

/**
 * Takes the energy in Wh, as on the wire. The extra members are spread last, so they win over the
 * defaults; note that passing chargeSessions there would discard energyTransferred.
 */
function plugSession(
  energyTransferred: number,
  extra: Partial<DevicePlugSessionDto> = {},
): DevicePlugSessionDto {
  return {
    id: 'ps1',
    startedAt: '2024-03-01T10:00:00Z',
    isActive: true,
    chargeSessions: { energyTransferred, totalSecondsWithLoad: 3600 },
    costs: { gasSavings: 1, co2Savings: 2 },
    ...extra,
  };
}

/**
 * Overrides are spread last, and an explicit undefined counts: passing plugSession as undefined
 * really removes the default session. The default transactionTs is two hours earlier than
 * lastHeardAt, so a test can tell which of them supplied the timestamp.
 */
function statusDto(overrides: Partial<DeviceStatusDto> = {}): DeviceStatusDto {
  return {
    status: 'charging',
    isOnline: true,
    isPluggedIn: true,
    isLoadPresent: true,
    ampsLive: 16000,
    isManuallyOverridden: false,
    isEnabled: true,
    lastHeardAt: '2024-03-01T10:00:00.000Z',
    transactionId: 'tx-1',
    transactionTs: 1709280000,
    plugSession: plugSession(12345),
    ...overrides,
  };
}

describe('deviceStatus', () => {
  it('converts Wh to kWh and mA to A', () => {
    // The session's 12345 Wh becomes 12.345 and 16000 mA becomes 16. The timestamp 1709287200 is
    // lastHeardAt in epoch seconds, which is preferred over transactionTs.
    expect(deviceStatus(statusDto())).toEqual({
      chargingStatus: 'CHARGING',
      energyAdded: 12.345,
      ampsLive: 16,
      timeWithLoad: 3600,
      isManuallyOverridden: false,
      transactionId: 'tx-1',
      transactionTs: 1709280000,
      bestGuessStateTimestamp: 1709287200,
    });
  });

  // The two rows straddle the 4 kWh threshold. The comparison is strict, so 3.999 gets the star
  // and exactly 4 does not.
  it.each([
    [3999, 'CHARGED*', 3.999],
    [4000, 'CHARGED', 4],
  ])('charged with %d Wh is %s', (wh, status, kwh) => {
    const state = deviceStatus(statusDto({ status: 'charged', plugSession: plugSession(wh) }));
    expect(state.chargingStatus).toBe(status);
    expect(state.energyAdded).toBe(kwh);
  });

  it('charged without a plug session is CHARGED* with nothing added', () => {
    const state = deviceStatus(statusDto({ status: 'charged', plugSession: undefined }));
    expect(state).toMatchObject({ chargingStatus: 'CHARGED*', energyAdded: 0, timeWithLoad: 0 });
  });

  // Undefined means the status never carries a current, whatever the wire says: preparing drops
  // 5000 mA. The charging row with 0 shows that a real zero is kept, since the converter tests for
  // undefined and null rather than truthiness.
  it.each([
    ['preparing', 5000, undefined],
    ['charging', 0, 0],
    ['charged', 2500, 2.5],
    ['pluggedin', 1000, 1],
    ['unplugged', 1000, undefined],
  ] as const)('%s with %d mA carries ampsLive %s', (status, mA, amps) => {
    const state = deviceStatus(statusDto({ status, ampsLive: mA }));
    if (amps === undefined) {
      expect(state).not.toHaveProperty('ampsLive');
    } else {
      expect(state.ampsLive).toBe(amps);
    }
  });

  // The base record does hold energy, current and time, so their absence here comes from the
  // status branch and not from missing input.
  it.each(['offline', 'error'] as const)('%s carries no energy, amps or time members at all', (status) => {
    const state = deviceStatus(statusDto({ status }));
    for (const member of ['energyAdded', 'ampsLive', 'timeWithLoad']) {
      expect(state).not.toHaveProperty(member);
    }
  });

  it('error takes its message from the active error, and none without one', () => {
    const error = { type: 'GFCI', description: 'Ground fault', timestamp: '2024-03-01T10:00:00Z' };
    expect(deviceStatus(statusDto({ status: 'error', error }))).toMatchObject({
      chargingStatus: 'ERROR',
      errorMessage: 'Ground fault',
    });
    expect(deviceStatus(statusDto({ status: 'error' }))).not.toHaveProperty('errorMessage');
  });

  it('unplugged carries the end of the last plug session when known', () => {
    const ended = statusDto({
      status: 'unplugged',
      plugSession: plugSession(100, { isActive: false, endedAt: '2024-03-01T11:00:00Z' }),
    });
    expect(deviceStatus(ended)).toMatchObject({
      chargingStatus: 'UNPLUGGED',
      lastPlugSessionEndedAt: '2024-03-01T11:00:00Z',
    });
    // An unfinished session has a null endedAt, and the key is then left out instead of being
    // passed on as null.
    const open = statusDto({ status: 'unplugged', plugSession: plugSession(100, { endedAt: null }) });
    expect(deviceStatus(open)).not.toHaveProperty('lastPlugSessionEndedAt');
  });

  it('keeps the fraction of lastHeardAt and falls back to transactionTs', () => {
    // Milliseconds are divided by 1000 without rounding, so half a second survives as .5.
    expect(deviceStatus(statusDto({ lastHeardAt: '2024-03-01T10:00:00.500Z' })).bestGuessStateTimestamp).toBe(
      1709287200.5,
    );
    // An empty text gives no heard time, so transactionTs takes over; with that null as well, both
    // keys disappear.
    expect(deviceStatus(statusDto({ lastHeardAt: '' })).bestGuessStateTimestamp).toBe(1709280000);
    const none = deviceStatus(statusDto({ lastHeardAt: '', transactionTs: null }));
    expect(none).not.toHaveProperty('bestGuessStateTimestamp');
    expect(none).not.toHaveProperty('transactionTs');
  });

  it('drops a null transactionId', () => {
    expect(deviceStatus(statusDto({ transactionId: null }))).not.toHaveProperty('transactionId');
  });

  it('fails on a status outside the seven', () => {
    // The cast gets a value past the type checker that only a changed API could send. The call
    // sits in an arrow function so that expect can catch what the default branch throws.
    expect(() => deviceStatus(statusDto({ status: 'sleeping' as DeviceStatusDto['status'] }))).toThrow(
      "Didn't expect to get here. Value sleeping",
    );
  });
});

describe('device', () => {
  const entry: DeviceResponseDto = {
    id: 'd1',
    sku: 'sku',
    serialNumber: 'sn',
    model: 'm',
    name: 'Garage',
    status: 'charged',
    registeredAt: '2024-01-01T00:00:00Z',
  };

  it('keeps every member and maps the status, never to CHARGED*', () => {
    // The firmware member is not part of the entry above; it shows that members the converter does
    // not name are copied through.
    const extra = { ...entry, firmware: '1.2' } as DeviceResponseDto;
    expect(device(extra)).toEqual({ ...extra, status: 'CHARGED' });
  });

  // The text toString is there because a plain lookup would find the method inherited from
  // Object.prototype; the converter accepts own keys only.
  it.each(['asleep', 'toString', ''])('an unknown list status %p is NETWORK_ERROR', (status) => {
    expect(device({ ...entry, status: status as DeviceResponseDto['status'] }).status).toBe('NETWORK_ERROR');
  });
});

describe('normalisers', () => {
  it('breakerSettingsData drops a zone that is not IANA and fills missing limits with null', () => {
    expect(breakerSettingsData({ name: 'A', timezone: 'Mars/Olympus' })).toEqual({
      name: 'A',
      maxEnergy: null,
      maxCurrent: null,
    });
    // Wire units stay as they are here: maxEnergy remains 5000 and is not divided by 1000.
    expect(breakerSettingsData({ timezone: 'America/Regina', maxCurrent: 16, maxEnergy: 5000 })).toEqual({
      timezone: 'America/Regina',
      maxCurrent: 16,
      maxEnergy: 5000,
    });
  });

  it('notificationSettingsData defaults the reminder to 2000 and keeps a received one', () => {
    const base = {
      chargingError: true,
      fullyCharged: 'always',
      chargingReminder: 'daily',
      chargingInterruption: true,
      chargingStartStop: false,
      plugEvents: true,
    } as const;
    expect(notificationSettingsData(base).chargingReminderTime).toBe('2000');
    expect(notificationSettingsData({ ...base, chargingReminderTime: '0630' }).chargingReminderTime).toBe(
      '0630',
    );
  });

  it('schedule fills absent limits with null; schedulesData keeps the mode and order', () => {
    const s1: ScheduleDto = {
      id: '1',
      mode: 'custom',
      days: ['monday'],
      startTime: '2200',
      endTime: '0600',
      label: 'a',
      isEnabled: true,
    };
    const s2 = { ...s1, id: '2', maxCurrent: 20, maxEnergy: 10000 };
    expect(schedule(s1)).toEqual({ ...s1, maxCurrent: null, maxEnergy: null });
    // The schedule with id 2 is passed first, so the result would differ if the converter sorted
    // by id.
    expect(schedulesData({ mode: 'custom', schedules: [s2, s1] })).toEqual({
      mode: 'custom',
      all: [s2, { ...s1, maxCurrent: null, maxEnergy: null }],
    });
  });

  it('tokenData parses the three times', () => {
    const t = tokenData({
      token: 'tok',
      expiresAt: '2024-03-01T10:00:00Z',
      refreshWindowStartsAt: '2024-03-01T09:00:00Z',
      refreshWindowEndsAt: '2024-03-01T09:30:00Z',
    });
    expect(t.token).toBe('tok');
    expect(t.expiresAt.toISOString()).toBe('2024-03-01T10:00:00.000Z');
    expect(t.refreshWindowStartsAt.getTime()).toBe(Date.parse('2024-03-01T09:00:00Z'));
    expect(t.refreshWindowEndsAt.getTime()).toBe(Date.parse('2024-03-01T09:30:00Z'));
  });
});

describe('time zones', () => {
  it('isTimezone is exact and case-sensitive', () => {
    expect(isTimezone('America/Regina')).toBe(true);
    expect(isTimezone('america/regina')).toBe(false);
    expect(isTimezone('UTC')).toBe(true);
  });

  it('toMiddlewareTimezone replaces the names the cloud refuses', () => {
    expect(toMiddlewareTimezone('Asia/Hanoi')).toBe('Asia/Ho_Chi_Minh');
    // Checks that the replacement is itself in the zone list, which a typing slip in the alias
    // table would break.
    expect(isTimezone(toMiddlewareTimezone('Asia/Hanoi'))).toBe(true);
    expect(toMiddlewareTimezone('Canada/East-Saskatchewan')).toBe('America/Regina');
    // A name without an alias passes through unvalidated.
    expect(toMiddlewareTimezone('Nowhere/Else')).toBe('Nowhere/Else');
  });
});

describe('units', () => {
  it('converts', () => {
    expect(wattsToKilowatts(1500)).toBe(1.5);
    expect(kilowattsToWatts(1.5)).toBe(1500);
    expect(mAtoA(2500)).toBe(2.5);
    // Ten times 0.25 is 2.5, which rounds to 3; ten times -0.25 is -2.5, which rounds up to -2.
    // Halves go towards positive infinity, so the two results are not mirror images.
    expect(roundTo1Decimal(0.25)).toBe(0.3);
    expect(roundTo1Decimal(-0.25)).toBe(-0.2);
  });

  // 0.04 would round to 0 and is lifted to 0.1, while 0.26 rounds to 0.3. From 1 upwards the
  // result is whole, and negatives come back unrounded.
  it.each([
    [0.04, 0.1],
    [0.26, 0.3],
    [1.5, 2],
    [2.5, 3],
    [0, 0],
    [-0.4, -0.4],
    [1, 1],
  ])('roundWholeIfLargerThanOne(%d) is %d', (x, expected) => {
    expect(roundWholeIfLargerThanOne(x)).toBe(expected);
  });
});

describe('notificationRawToDeviceStatusDTO', () => {
  let warn: jest.SpyInstance;
  let error: jest.SpyInstance;
  // The converter creates its logger when its module loads, so the spies go on the prototype to
  // reach that existing instance. The empty implementations keep expected failures out of the test
  // output.
  beforeEach(() => {
    warn = jest.spyOn(Logger.prototype, 'warn').mockImplementation(() => undefined);
    error = jest.spyOn(Logger.prototype, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // Every falsy input stops at the first check, so the empty text yields this warning and not a
  // JSON error.
  it.each([undefined, null, false, 0, ''])('%p is nothing, with a warning', (raw) => {
    expect(notificationRawToDeviceStatusDTO(raw)).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Notification Raw to Device Status Raw Failure: input undefined');
  });

  it('parses a JSON text unchanged', () => {
    // A text skips the flag coercion that records get, so its flags must already be booleans to
    // pass validation.
    const dto = statusDto();
    expect(notificationRawToDeviceStatusDTO(JSON.stringify(dto))).toEqual(dto);
  });

  it('parses a text with escaped quotes on the second attempt', () => {
    const escaped = JSON.stringify(statusDto()).replace(/"/g, '\\"');
    // Proves that the plain parse fails, so the next expectation can succeed only through the
    // retry that strips backslashes.
    expect(() => JSON.parse(escaped)).toThrow();
    expect(notificationRawToDeviceStatusDTO(escaped)).toEqual(statusDto());
  });

  it('gives nothing for a text that is not JSON even without backslashes', () => {
    // Stripping the backslash still leaves invalid JSON, so both attempts fail and the second
    // attempt's SyntaxError is logged.
    expect(notificationRawToDeviceStatusDTO('{not json\\')).toBeUndefined();
    expect(error).toHaveBeenCalledWith(
      'Notification Raw to Device Status: bad JSON',
      expect.any(SyntaxError),
    );
  });

  it('turns the flags of a record into truth values', () => {
    // Coercion is plain truthiness: the non-empty text 'false' becomes true, 0 becomes false and 1
    // becomes true. The deleted isLoadPresent is filled in as false before validation, so a
    // missing flag does not reject the message.
    const raw: Record<string, unknown> = { ...statusDto(), isOnline: 'false', isPluggedIn: 0, isEnabled: 1 };
    delete raw.isLoadPresent;
    raw.plugSession = { ...plugSession(10), isActive: 'yes' };
    const out = notificationRawToDeviceStatusDTO(raw);
    expect(out).toMatchObject({ isOnline: true, isPluggedIn: false, isLoadPresent: false, isEnabled: true });
    expect(out?.plugSession?.isActive).toBe(true);
  });

  it('gives nothing, logging the reasons, for a record that fails validation', () => {
    const raw: Record<string, unknown> = { ...statusDto() };
    // Unlike the flags, lastHeardAt gets no substitute, so its absence reaches the validator.
    delete raw.lastHeardAt;
    expect(notificationRawToDeviceStatusDTO(raw)).toBeUndefined();
    // A truthy value that is neither text nor record goes to the validator untouched and is
    // refused there.
    expect(notificationRawToDeviceStatusDTO(42)).toBeUndefined();
    expect(error).toHaveBeenCalledWith('Notification Raw to Device Status: Validation Failure', {
      reasons: expect.arrayContaining([expect.any(String)]),
    });
  });
});
