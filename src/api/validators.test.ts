/*
 * Looks up real compiled validators by schema name and runs values through `isValid`, checking
 * both the verdict and the exact wording of the reasons. Nothing is mocked except `console.error`,
 * so the generated module must match the schemas before these tests run. Most failure cases start
 * from a passing value and spoil one member, which ties each expected reason to a single cause.
 */
import { isValid, makeValidator, validator } from './validators';

/**
 * Passes as it stands, without the optional `plugSession`. Cases spread it into new objects and
 * must not mutate it, since they share it.
 */
const validStatus = {
  status: 'charging',
  isOnline: true,
  isPluggedIn: true,
  isLoadPresent: true,
  ampsLive: 16000,
  isManuallyOverridden: false,
  isEnabled: true,
  lastHeardAt: '2024-03-05T13:04:05Z',
};

describe('isValid', () => {
  it('hands back the very value, extra members included', () => {
    const value = { ...validStatus, firmware: '1.2.3' };
    const result = isValid(validator('getDeviceStatusSchema_responsePath'), value);
    expect(result).toEqual({ valid: true, value });
    // `toBe` checks identity, which `toEqual` above would not: an equal copy would pass there. The
    // `result.valid &&` guard narrows the union so that `value` can be read.
    expect(result.valid && result.value).toBe(value);
  });

  it('fills in no documented default', () => {
    const value = {};
    const result = isValid(validator('UpdateNotificationDto'), value);
    expect(result.valid && result.value).toEqual({});
  });

  it('gives a "(root)" reason for a missing required member', () => {
    // Rest destructuring builds a copy without `ampsLive` and leaves the shared value intact.
    const { ampsLive: _dropped, ...withoutAmps } = validStatus;
    // A missing member is reported against the object that lacks it. Here that is the top level,
    // whose path is empty, hence "(root)".
    expect(isValid(validator('DeviceStatusDto'), withoutAmps)).toEqual({
      valid: false,
      reasons: ["(root) must have required property 'ampsLive'"],
    });
  });

  it('names the nested member whose type is wrong', () => {
    const result = isValid(validator('DeviceStatusDto'), {
      ...validStatus,
      plugSession: {
        id: 'p1',
        startedAt: '2024-03-05T10:00:00Z',
        isActive: true,
        chargeSessions: { energyTransferred: '12' },
        costs: { gasSavings: 1, co2Savings: 2 },
      },
    });
    // The text '12' is refused, not converted, so numeric strings from a caller never pass as
    // numbers.
    expect(result).toEqual({
      valid: false,
      reasons: ['/plugSession/chargeSessions/energyTransferred must be number'],
    });
  });

  // The samples have 7 and 17 characters, one step outside each end of the 8 to 16 range.
  // `newPassword` has 12, so only `currentPassword` can fail.
  it.each([
    ['abcdefg', '/currentPassword must NOT have fewer than 8 characters'],
    ['abcdefghijklmnopq', '/currentPassword must NOT have more than 16 characters'],
  ])('words a length failure of %p as the password check expects', (currentPassword, first) => {
    const result = isValid(validator('updateUserPasswordSchema_requestBody'), {
      currentPassword,
      newPassword: 'goodpassword',
    });
    expect(result.valid).toBe(false);
    expect(!result.valid && result.reasons[0]).toBe(first);
  });

  it('gives one reason per failure', () => {
    const result = isValid(validator('DeviceResponseDto'), {
      id: 1,
      sku: 's',
      serialNumber: 'n',
      model: 'm',
      name: null,
      status: 'asleep',
    });
    // Four separate faults give four reasons, so validation goes on after the first one. The order
    // matters to this assertion: the missing member comes first, then the wrong ones.
    expect(!result.valid && result.reasons).toEqual([
      "(root) must have required property 'registeredAt'",
      '/id must be string',
      '/name must be string',
      '/status must be equal to one of the allowed values',
    ]);
  });

  it('never throws, whatever the value', () => {
    const check = validator('DeviceStatusDto');
    for (const value of [undefined, null, 0, 'x', [], () => 1, Symbol('s')]) {
      expect(isValid(check, value).valid).toBe(false);
    }
  });
});

describe('validator', () => {
  it.each([[undefined], ['']])('with no name (%p) accepts everything', (name) => {
    const check = validator(name);
    for (const value of [undefined, null, 'x', { any: 1 }]) {
      expect(isValid(check, value)).toEqual({ valid: true, value });
    }
  });

  it('returns the same compiled check each time', () => {
    // Because the function is shared, its `errors` are overwritten by the next call; `isValid`
    // reads them straight after its own call.
    expect(validator('ScheduleDto')).toBe(makeValidator('ScheduleDto'));
  });
});

describe('makeValidator', () => {
  it('reports and throws for a name the registry does not hold', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      expect(() => makeValidator('getEulAsSchema_responsePath')).toThrow(
        'no schema with key or ref "getEulAsSchema_responsePath"',
      );
      expect(error).toHaveBeenCalledWith(
        expect.stringContaining('getEulAsSchema_responsePath'),
        expect.stringContaining('no schema'),
      );
    } finally {
      // Runs even when an expectation fails, so that `console.error` is not left silenced for
      // later tests.
      error.mockRestore();
    }
  });
});
