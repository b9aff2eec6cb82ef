// Test-only host operations that do nothing and succeed; tests replace what they need.
import type { AuthUIActions, RegistrationUIActions } from '@app-core/accountContracts';

/**
 * Each call builds fresh mocks, so calls recorded on one host never show up on another.
 */
export function fakeAuthActions(overrides: Partial<AuthUIActions> = {}): AuthUIActions {
  // The overrides are spread last and win: passing only `logIn` replaces that one mock and keeps
  // the other five. A key passed as undefined also wins and leaves that operation undefined.
  return {
    initiateSecurity: jest.fn(async () => {}),
    logIn: jest.fn(async () => {}),
    forgotPassword: jest.fn(async () => {}),
    verifyResetCode: jest.fn(async () => {}),
    setPassword: jest.fn(async () => {}),
    changePassword: jest.fn(async () => {}),
    ...overrides,
  };
}

/**
 * Works as fakeAuthActions does, but three of its defaults resolve to values.
 */
export function fakeRegistrationActions(
  overrides: Partial<RegistrationUIActions> = {},
): RegistrationUIActions {
  // A test that needs `true` from validateUserRegistrationRequest must override it, since the
  // default resolves to false.
  return {
    loadEULA: jest.fn(async () => '<p>Agreement</p>'),
    requestRegistrationCode: jest.fn(async () => {}),
    validateUserRegistrationRequest: jest.fn(async () => false),
    completeRegistration: jest.fn(async () => ({ email: 'a@b.co', organizationName: 'Ada Lovelace' })),
    ...overrides,
  };
}
