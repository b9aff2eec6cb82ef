/*
 * Runs the account actions over an in-memory store, a scripted fetch and recorded telemetry, so
 * one test can check the request sent, the records stored, the security callbacks and the log
 * output together. A test calls setup with the server answers it needs, seeds or breaks the store,
 * and then runs an action. The logger, the API address and the fetch function are shared by the
 * whole process, so hooks replace them for a test and put them back afterwards.
 */
import { appState } from '@api/client/state';
import { json, memoryAuthHelper, noContent, RecordingLogger, scriptedFetch } from '@api/client/testing/fakes';
import { transportEnvironment } from '@api/client/transport';
import { config as apiConfig } from '@app-core/apiClientConfig';
import { type MemoryTelemetryClient, SeverityLevel, setTelemetryClient } from '@app-core/telemetry';
import { recordTelemetry } from '@app-core/testing/recordingTelemetry';
import { ControllableAppState } from '@platform/appState';
import { MemorySecureStore } from '@platform/secureStore';
import { ProjectAuthUIActions } from './authUIActions';
import { createLocalStorage, type LocalStorageApi } from './localStorage';

/**
 * Taken when the module loads, before any hook has run, so these are the real values that
 * afterEach puts back.
 */
const saved = { logger: appState.logger, apiUrl: apiConfig.apiUrl, fetch: transportEnvironment.fetch };
let telemetry: MemoryTelemetryClient;

// A new recorder for each test keeps the exact event and trace lists below free of records from
// the test before.
beforeEach(() => {
  telemetry = recordTelemetry();
  appState.logger = new RecordingLogger();
  apiConfig.apiUrl = 'https://cloud.test';
});
afterEach(() => {
  appState.logger = saved.logger;
  apiConfig.apiUrl = saved.apiUrl;
  transportEnvironment.fetch = saved.fetch;
});
afterAll(() => setTelemetryClient(undefined));

/**
 * The times are full ISO texts with milliseconds, the form the storage writes, so the stored token
 * record can be compared with this answer as a whole.
 */
const tokenAnswer = {
  token: 'tok-abc',
  expiresAt: '2024-05-01T12:00:00.000Z',
  refreshWindowStartsAt: '2024-05-01T11:00:00.000Z',
  refreshWindowEndsAt: '2024-05-01T12:00:00.000Z',
};

/**
 * The actions are built without endpoints of their own, so the default ones run and their requests
 * end at the scripted fetch. The single empty answer is enough for actions that send one request,
 * and is simply left over where an action refuses before sending.
 */
function setup(script: Parameters<typeof scriptedFetch>[0] = [noContent()], storage?: LocalStorageApi) {
  const fetch = scriptedFetch(script);
  transportEnvironment.fetch = fetch;
  const store = new MemorySecureStore();
  const local = storage ?? createLocalStorage({ store, appState: new ControllableAppState() });
  const security = {
    onUserAuthenticated: jest.fn(),
    onUserNotAuthenticated: jest.fn(),
    showChangePassword: jest.fn(),
    hideChangePassword: jest.fn(),
  };
  const helper = memoryAuthHelper('tok-abc');
  // The delay resolves at once, so verifyResetCode costs the tests no real time.
  const factory = ProjectAuthUIActions(security, helper, { storage: local, delay: async () => undefined });
  return { fetch, store, storage: local, security, actions: factory(), factory };
}

/**
 * Functions rather than values, because `telemetry` is assigned anew before each test.
 */
const events = () => telemetry.recordsOf('event').map((e) => e.name);
/**
 * Cuts the logger's prefix and keeps only the message and the user text, so an exact comparison
 * shows which text was logged with which failure.
 */
const errorTraces = () =>
  telemetry
    .recordsOf('trace')
    .filter((t) => t.severity === SeverityLevel.Error)
    .map((t) => ({
      message: t.message.replace('[AuthUIActions] ', ''),
      readableError: t.properties.readableError,
    }));
/**
 * Turns a rejection into its message and a success into undefined, so an action that wrongly
 * succeeds fails the comparison with the expected text.
 */
const failureOf = (p: Promise<unknown>) =>
  p.then(
    () => undefined,
    (e: unknown) => (e as Error).message,
  );

describe('initiateSecurity', () => {
  it('counts a stored address as signed in, whatever the token', async () => {
    const { store, security, actions } = setup();
    store.values.set('user_data', '{"user":"a@b.c","userId":"u-1"}');
    // A token that ran out in 2000 must not matter: only the stored address decides. The user id
    // differs from the address here to show that each comes from its own field.
    store.values.set('token_data', '{"token":"t","expiresAt":"2000-01-01T00:00:00.000Z"}');
    store.values.set('remember_me_data', '{"user":"a@b.c","rememberMe":true}');
    await actions.initiateSecurity();
    expect(security.onUserAuthenticated).toHaveBeenCalledWith({
      email: 'a@b.c',
      userId: 'u-1',
      rememberMe: true,
    });
    expect(telemetry.authenticatedUserId).toBe('a@b.c');
  });

  // The last column is the whole argument list of the single expected call. Without a remembered
  // address the callback gets one argument, not a second one that is undefined.
  it.each([
    ['a remembered address', '{"user":"a@b.c","rememberMe":true}', [false, 'a@b.c']],
    ['remember-me off', '{"user":"","rememberMe":false}', [false]],
    ['nothing', undefined, [false]],
  ])('signs out with %s', async (_name, rememberMe, args) => {
    const { store, security, actions } = setup();
    if (rememberMe) store.values.set('remember_me_data', rememberMe);
    await actions.initiateSecurity();
    expect(security.onUserNotAuthenticated.mock.calls).toEqual([args]);
    expect(security.onUserAuthenticated).not.toHaveBeenCalled();
  });

  it('signs out when the stored state cannot be read', async () => {
    const { store, security, actions } = setup();
    store.values.set('user_data', '{"user":"a@b.c","userId":"a@b.c"}');
    // A valid user record is in the store, so a sign-out here can come only from the failed read.
    store.failNextRead();
    await actions.initiateSecurity();
    expect(security.onUserNotAuthenticated.mock.calls).toEqual([[false]]);
    // Looks for one message among several, because the storage logs its own error trace for the
    // failed read as well.
    expect(errorTraces().map((t) => t.message)).toContain('initiateSecurity State retrieval failure');
  });
});

describe('logIn', () => {
  it('stores the credentials and remember-me, then signs in', async () => {
    const { fetch, store, security, actions } = setup([json(201, tokenAnswer)]);
    await actions.logIn('a@b.c', 'Secret#123', true);
    expect(fetch.calls[0]?.url).toBe('https://cloud.test/api/v1/tokens');
    expect(JSON.parse(String(fetch.calls[0]?.init.body))).toEqual({ email: 'a@b.c', password: 'Secret#123' });
    // The helper from setup holds a token, yet the login request must go out without it.
    expect(new Headers(fetch.calls[0]?.init.headers).has('Authorization')).toBe(false);
    expect(JSON.parse(store.values.get('token_data') ?? '')).toEqual(tokenAnswer);
    // The address is saved as the user id too, because logIn passes it for both.
    expect(store.values.get('user_data')).toBe('{"user":"a@b.c","userId":"a@b.c"}');
    expect(store.values.get('remember_me_data')).toBe('{"user":"a@b.c","rememberMe":true}');
    expect(security.onUserAuthenticated).toHaveBeenCalledWith({
      email: 'a@b.c',
      userId: 'a@b.c',
      rememberMe: true,
    });
    expect(telemetry.authenticatedUserId).toBe('a@b.c');
    expect(events()).toEqual(['Logging In']);
  });

  // Both statuses give the same text, so the server's "No such user" stays hidden and the user
  // cannot tell an unknown address from a wrong password.
  it.each([401, 404])('answers %i with the not-recognised text', async (status) => {
    const { security, actions } = setup([json(status, { error: { message: 'No such user' } })]);
    await expect(failureOf(actions.logIn('a@b.c', 'wrong-pass', false))).resolves.toBe(
      'Your email/password combination is not recognized.',
    );
    expect(events()).toEqual(['Logging In', 'Invalid login attempt']);
    expect(security.onUserAuthenticated).not.toHaveBeenCalled();
  });

  it('answers a 500 with the server-issue text and logs an abnormal failure', async () => {
    const { actions } = setup([json(500, { error: { message: 'boom' } })]);
    // The status is part of the text, while the server's own "boom" is shown neither to the user
    // nor in the trace.
    const text = 'Sorry, a server issue prevented your request from completing. (500)';
    await expect(failureOf(actions.logIn('a@b.c', 'Secret#123', false))).resolves.toBe(text);
    expect(errorTraces()).toEqual([{ message: 'Abnormal Login Failure', readableError: text }]);
  });

  // The number counts the writes that succeed before one fails. The order is user, token,
  // remember-me, so 1 means that the user record is stored and the token write is rejected.
  it.each([
    ['the user record', 0],
    ['the token record', 1],
    ['the remember-me record', 2],
  ])('does not sign in, now or at the next start, when %s cannot be stored', async (_record, okWrites) => {
    const { store, security, actions } = setup([json(201, tokenAnswer)]);
    // Bound before the spy replaces the method, so the writes meant to succeed still reach the
    // store.
    const realSet = store.setItem.bind(store);
    const setItem = jest.spyOn(store, 'setItem');
    for (let i = 0; i < okWrites; i += 1) setItem.mockImplementationOnce(realSet);
    setItem.mockRejectedValueOnce(new Error('disk full'));
    await expect(failureOf(actions.logIn('a@b.c', 'Secret#123', false))).resolves.toBe(
      'Sorry, an unexpected error occurred. Please try again.',
    );
    expect(security.onUserAuthenticated).not.toHaveBeenCalled();
    setItem.mockRestore();
    // A second storage over the same store has an empty cache, so it sees what was really stored,
    // as the next start would. With two good writes both credential records had been stored, and
    // only the clean-up in logIn explains why they are gone.
    const nextStart = createLocalStorage({ store, appState: new ControllableAppState() });
    await nextStart.setDoneOnboarding(true);
    const auth = await nextStart.readAuthData();
    expect([auth.email, auth.tokenData.token]).toEqual([undefined, undefined]);
  });
});

describe('password reset', () => {
  it('asks for a reset code with the address only', async () => {
    const { fetch, actions } = setup([noContent()]);
    await actions.forgotPassword('a@b.c');
    // With the code undefined the address has no query part at all, and the body has no
    // newPassword field.
    expect(fetch.calls[0]?.url).toBe('https://cloud.test/api/v1/users/passwordResets');
    expect(JSON.parse(String(fetch.calls[0]?.init.body))).toEqual({ email: 'a@b.c' });
    expect(events()).toEqual(['Password Reset Request Started']);
  });

  it('sets the new password with the code', async () => {
    const { fetch, actions } = setup([noContent()]);
    await actions.verifyResetCode('c0de', 'a@b.c');
    // Checking the code sends nothing. The first request is the one from setPassword, with the
    // code in the query and the password in the body.
    expect(fetch.calls).toHaveLength(0);
    await actions.setPassword('c0de', 'NewSecret#1', 'a@b.c');
    expect(fetch.calls[0]?.url).toBe('https://cloud.test/api/v1/users/passwordResets?code=c0de');
    expect(JSON.parse(String(fetch.calls[0]?.init.body))).toEqual({
      email: 'a@b.c',
      newPassword: 'NewSecret#1',
    });
  });

  it('refuses a new password without an address and sends nothing', async () => {
    const { fetch, actions } = setup();
    await expect(failureOf(actions.setPassword('c0de', 'NewSecret#1', ''))).resolves.toBe(
      'Sorry, your email was missing from the request.',
    );
    expect(fetch.calls).toHaveLength(0);
  });

  // Unlike the 500 at login, a 400 shows the server's own message, and the trace carries the same
  // text.
  it('shows the server text of a failed reset', async () => {
    const { actions } = setup([json(400, { error: { message: 'Code expired' } })]);
    await expect(failureOf(actions.setPassword('c0de', 'NewSecret#1', 'a@b.c'))).resolves.toBe(
      'Code expired',
    );
    expect(errorTraces()).toEqual([{ message: 'Reset Password issue', readableError: 'Code expired' }]);
  });
});

describe('changePassword', () => {
  it('sends both passwords with the token', async () => {
    const { fetch, actions } = setup([noContent()]);
    await actions.changePassword('OldSecret#1', 'NewSecret#1');
    expect(fetch.calls[0]?.url).toBe('https://cloud.test/api/v1/users/my/password');
    expect(new Headers(fetch.calls[0]?.init.headers).get('Authorization')).toBe('Bearer tok-abc');
    expect(events()).toEqual(['Changing Password']);
  });

  // The lengths lie just outside the allowed range of 8 to 16. The new password is the valid one
  // from the test above, so only the current one can be at fault.
  it.each([
    ['7 characters', 'Short#7', 'Your current password should be between 8 and 16 characters.'],
    ['17 characters', 'Seventeen#chars17', 'Your current password should be between 8 and 16 characters.'],
  ])('refuses a current password of %s and sends nothing', async (_n, current, text) => {
    const { fetch, actions } = setup();
    await expect(failureOf(actions.changePassword(current, 'NewSecret#1'))).resolves.toBe(text);
    // The length check belongs to the request code and runs before anything is sent, so the
    // script's answer stays unused.
    expect(fetch.calls).toHaveLength(0);
    expect(errorTraces()).toEqual([{ message: 'Change Password issue', readableError: text }]);
  });

  it('gives the longer-than text when the first fault is elsewhere in the body', async () => {
    const { fetch, actions } = setup();
    await expect(failureOf(actions.changePassword('OldSecret#1', 'short'))).resolves.toBe(
      'Your current password should be longer than 8 characters.',
    );
    expect(fetch.calls).toHaveLength(0);
  });
});
