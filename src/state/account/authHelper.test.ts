/*
 * Exercises the credentials helper against an in-memory store, a fake renewal call and a clock
 * that each test sets. The setup function builds these together and by default stores a signed-in
 * user whose token is inside its refresh window. Renewals wait on a polling queue, so their
 * promises are passed through a function that advances the fake timers before awaiting them. Since
 * the helper turns failures into answers, the tests read recorded telemetry to tell one failure
 * path from another.
 */
import type { AuthHelper } from '@api/client/authHelper';
import { registry } from '@app-core/errors';
import { type MemoryTelemetryClient, SeverityLevel, setTelemetryClient } from '@app-core/telemetry';
import { recordTelemetry } from '@app-core/testing/recordingTelemetry';
import { ControllableAppState } from '@platform/appState';
import { MemorySecureStore } from '@platform/secureStore';
import { AbortQueue } from './abortQueue';
import { MiddlewareAuthHelper, type RefreshAuthTokenFn } from './authHelper';
import { createLocalStorage, type LocalStorageApi } from './localStorage';

const T0 = Date.UTC(2024, 4, 1, 12, 0, 0);
const iso = (ms: number) => new Date(ms).toISOString();

let telemetry: MemoryTelemetryClient;

beforeEach(() => {
  jest.useFakeTimers();
  telemetry = recordTelemetry();
});
afterEach(() => jest.useRealTimers());
afterAll(() => setTelemetryClient(undefined));

/**
 * By default the token expires exactly at T0 and its window opened a minute earlier. At the
 * starting clock of T0 it is therefore renewable but not yet expired.
 */
function tokenJson(token: string, expiresAt = T0, windowStart = T0 - 60_000) {
  return JSON.stringify({
    token,
    expiresAt: iso(expiresAt),
    refreshWindowStartsAt: iso(windowStart),
    refreshWindowEndsAt: iso(expiresAt),
  });
}

/**
 * The renewed token lasts an hour from T0 and its window opens after 50 minutes, so right after a
 * renewal it is neither expired nor renewable.
 */
function answer(token: string) {
  return {
    httpStatusCode: 200,
    response: {
      token,
      expiresAt: iso(T0 + 3_600_000),
      refreshWindowStartsAt: iso(T0 + 3_000_000),
      refreshWindowEndsAt: iso(T0 + 3_600_000),
    },
  };
}

/**
 * Pass `stored: false` for an empty store, or `storage` to replace the storage layer; in that case
 * the records put into `store` are not what the helper reads.
 */
function setup(options: { stored?: boolean; refresh?: RefreshAuthTokenFn; storage?: LocalStorageApi } = {}) {
  const store = new MemorySecureStore();
  if (options.stored !== false) {
    store.values.set('user_data', '{"user":"a@b.c","userId":"a@b.c"}');
    store.values.set('token_data', tokenJson('old-token'));
    store.values.set('remember_me_data', '{"user":"a@b.c","rememberMe":true}');
  }
  const storage = options.storage ?? createLocalStorage({ store, appState: new ControllableAppState() });
  let clock = T0;
  const refresh = jest.fn<ReturnType<RefreshAuthTokenFn>, Parameters<RefreshAuthTokenFn>>(
    options.refresh ?? (async () => answer('new-token')),
  );
  const security = { onUserNotAuthenticated: jest.fn() };
  const helper = MiddlewareAuthHelper(security, {
    storage,
    refreshAuthToken: refresh,
    now: () => clock,
    queue: new AbortQueue(50, 1),
  });
  // The helper reads the clock through a closure, so a change made here also applies to a helper
  // that already exists.
  return { store, storage, refresh, security, helper, setClock: (ms: number) => (clock = ms) };
}

async function settle<T>(promise: Promise<T>): Promise<T> {
  // One second covers many 50 ms polls, enough for several queued renewals to take their turns one
  // after another. Awaiting a renewal without this would hang, because fake timers do not advance
  // on their own.
  await jest.advanceTimersByTimeAsync(1000);
  return promise;
}

const traces = (severity: SeverityLevel) =>
  telemetry
    .recordsOf('trace')
    .filter((t) => t.severity === severity)
    .map((t) => t.message.replace('[MiddlewareAuthHelper] ', ''));
const events = () => telemetry.recordsOf('event').map((e) => e.name);

/**
 * Reading fails but clearing works, so a test with this storage reaches the read error branches.
 */
const failingStorage = {
  readAuthData: () => Promise.reject(new Error('keychain locked')),
  clearAuthCredentials: jest.fn(() => Promise.resolve()),
} as unknown as LocalStorageApi;

describe('reading the token', () => {
  it('answers from an empty store without failing', async () => {
    const { helper, refresh } = setup({ stored: false });
    await expect(helper.getCredentialToken()).resolves.toBe('');
    await expect(helper.isTokenExpired()).resolves.toBe(true);
    await expect(helper.isRefreshWindowOpenAndUpdateable()).resolves.toBe(false);
    // The stored token is undefined and differs from 'any', so the renewal takes the "already
    // updated" path and answers the stored value without calling the cloud.
    await expect(settle(helper.refreshCredentialToken('any'))).resolves.toBeUndefined();
    expect(refresh).not.toHaveBeenCalled();
    expect(traces(SeverityLevel.Warning)).toEqual([
      'Could not find token expiresAt value',
      'Could not find token refresh window start time',
    ]);
  });

  it('answers safely when the auth data cannot be read', async () => {
    const { helper } = setup({ storage: failingStorage });
    await expect(helper.getCredentialToken()).resolves.toBe('');
    await expect(helper.isTokenExpired()).resolves.toBe(true);
    await expect(helper.isRefreshWindowOpenAndUpdateable()).resolves.toBe(false);
    expect(traces(SeverityLevel.Error)).toEqual([
      'Error in getCredentialToken reading auth data from LocalStorage',
      'Error in isTokenExpired reading auth data from LocalStorage',
      'Error in isRefreshWindowOpenAndUpdateable reading auth data from LocalStorage',
    ]);
  });

  it.each([
    ['at the expiry', T0, false],
    ['1 ms after it', T0 + 1, true],
    ['before it', T0 - 1, false],
  ])('counts the token as expired %s: %s', async (_when, now, expired) => {
    const { helper, setClock } = setup();
    setClock(now);
    await expect(helper.isTokenExpired()).resolves.toBe(expired);
  });

  it('opens the refresh window strictly after its start', async () => {
    const { helper, setClock } = setup();
    setClock(T0 - 60_000);
    await expect(helper.isRefreshWindowOpenAndUpdateable()).resolves.toBe(false);
    // One millisecond past the start at T0 - 60,000 is enough to open the window. Reading the
    // token stays independent of it and still gives the old one.
    setClock(T0 - 59_999);
    await expect(helper.isRefreshWindowOpenAndUpdateable()).resolves.toBe(true);
    await expect(helper.getCredentialToken()).resolves.toBe('old-token');
  });
});

describe('renewing the token', () => {
  it('shares the one process queue between helpers made without their own', async () => {
    // The 200 ms answer outlasts several polls. With separate queues the second helper would send
    // its own request before the first had stored a new token.
    const slowAnswer = () =>
      new Promise<ReturnType<typeof answer>>((r) => setTimeout(() => r(answer('new-token')), 200));
    const { storage, refresh, security } = setup({ refresh: slowAnswer });
    const [first, second] = [1, 2].map(() =>
      MiddlewareAuthHelper(security, { storage, refreshAuthToken: refresh, now: () => T0 }),
    );
    const both = Promise.all([
      first!.refreshCredentialToken('old-token'),
      second!.refreshCredentialToken('old-token'),
    ]);
    await expect(settle(both)).resolves.toEqual(['new-token', 'new-token']);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('makes one request for three renewals of the same old token', async () => {
    const { helper, refresh, store } = setup();
    // All three join the queue before any has a turn. The first sends the request and stores
    // 'new-token'; the other two then see that the stored token is no longer 'old-token' and
    // return it.
    const all = Promise.all([1, 2, 3].map(() => helper.refreshCredentialToken('old-token')));
    await expect(settle(all)).resolves.toEqual(['new-token', 'new-token', 'new-token']);
    expect(refresh).toHaveBeenCalledTimes(1);
    const [params, thin, options] = refresh.mock.calls[0] ?? [];
    expect(params).toEqual({ body: { email: 'a@b.c' } });
    expect(options).toEqual({ skipQueue: true, skipTokenRefresh: true });
    // The renewal request gets a helper fixed to the token being replaced, so it still answers the
    // old token after the new one has been stored.
    await expect((thin as AuthHelper).getCredentialToken()).resolves.toBe('old-token');
    expect(JSON.parse(store.values.get('token_data') ?? '{}')).toMatchObject({ token: 'new-token' });
    expect(traces(SeverityLevel.Information).filter((m) => m.startsWith('Token appears'))).toHaveLength(2);
  });

  it('cancels the renewals behind a failed one; a later renewal asks the cloud again', async () => {
    const failure = registry.newError('API_RESPONSE_ERROR', 'SERVER5XX').withStatusCode(500);
    let calls = 0;
    const { helper, refresh } = setup({
      refresh: async () => {
        calls += 1;
        if (calls === 1) throw failure;
        return answer('second-token');
      },
    });
    const first = Promise.all([1, 2, 3].map(() => helper.refreshCredentialToken('old-token')));
    // The first renewal fails and aborts the shared controller, so the other two are rejected in
    // their wait. All three callers get undefined, but only the first failure is logged as an
    // error and counted as an event.
    await expect(settle(first)).resolves.toEqual([undefined, undefined, undefined]);
    expect(traces(SeverityLevel.Error)).toEqual(['Refreshing Token Error']);
    expect(traces(SeverityLevel.Information).filter((m) => m === 'Token refresh was aborted')).toHaveLength(
      2,
    );
    expect(events()).toEqual(['Token Refresh Failure']);

    // The failure left 'old-token' in the store and a fresh controller in the queue, so this
    // renewal neither finds a newer token nor is cancelled, and makes the second request.
    await expect(settle(helper.refreshCredentialToken('old-token'))).resolves.toBe('second-token');
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  it('answers the new token when storing it fails, and reads it back at once', async () => {
    const { helper, store } = setup();
    // Only the write to the secure store fails. The storage layer keeps the new credentials in
    // memory, which is why the next read already gives the new token.
    store.failNextWrite();
    await expect(settle(helper.refreshCredentialToken('old-token'))).resolves.toBe('new-token');
    await expect(helper.getCredentialToken()).resolves.toBe('new-token');
    expect(traces(SeverityLevel.Warning)).toEqual([
      'In memory token failed to be written to secure storage. It will be reattempted on future memory write, but not logged',
    ]);
  });

  it('gives no token without a stored address, and when the data cannot be read', async () => {
    const noEmail = setup();
    // The token record stays, so the renewal passes the token comparison and stops at the missing
    // address.
    noEmail.store.values.delete('user_data');
    await expect(settle(noEmail.helper.refreshCredentialToken('old-token'))).resolves.toBeUndefined();
    expect(noEmail.refresh).not.toHaveBeenCalled();

    const unreadable = setup({ storage: failingStorage });
    await expect(settle(unreadable.helper.refreshCredentialToken('old-token'))).resolves.toBeUndefined();
    // Both helpers report to the same telemetry, and the single event comes from the unreadable
    // storage: a missing address is only a warning.
    expect(events()).toEqual(['Token Refresh Failure']);
  });

  it('signs out through the thin helper, keeping remember-me', async () => {
    let thin: AuthHelper | undefined;
    const { helper, store, security } = setup({
      refresh: async (_p, h) => {
        // Keeps the helper handed to the request so that its other methods can be called directly
        // below.
        thin = h;
        return answer('new-token');
      },
    });
    await settle(helper.refreshCredentialToken('old-token'));
    await expect(thin?.isTokenExpired()).resolves.toBe(false);
    // Answers undefined at once without joining the queue, so no timers need to advance here.
    await expect(thin?.refreshCredentialToken('x')).resolves.toBeUndefined();
    await thin?.onUserNotAuthenticated();
    expect([...store.values.keys()]).toEqual(['remember_me_data']);
    expect(security.onUserNotAuthenticated).toHaveBeenCalledWith();
    expect(events()).toContain('Unauthenticated');
  });
});

describe('signing out', () => {
  it('clears user and token, keeps remember-me and the telemetry user goes', async () => {
    const { helper, store, security } = setup();
    telemetry.setAuthenticatedUserContext('a@b.c');
    await helper.onUserNotAuthenticated();
    expect([...store.values.keys()]).toEqual(['remember_me_data']);
    expect(telemetry.authenticatedUserId).toBeUndefined();
    expect(events()).toEqual(['Unauthenticated']);
    expect(security.onUserNotAuthenticated).toHaveBeenCalledTimes(1);
    expect(security.onUserNotAuthenticated).toHaveBeenCalledWith();
  });

  it('touches nothing when no token is stored, and still signs out', async () => {
    const { helper, store, security } = setup({ stored: false });
    // A user record without a token counts as already signed out: it is left in place and no event
    // is sent, but the app is still told.
    store.values.set('user_data', '{"user":"a@b.c","userId":"a@b.c"}');
    const removeItem = jest.spyOn(store, 'removeItem');
    await helper.onUserNotAuthenticated();
    expect(removeItem).not.toHaveBeenCalled();
    expect(events()).toEqual([]);
    expect(security.onUserNotAuthenticated).toHaveBeenCalledTimes(1);
  });

  it('signs out even when the auth data cannot be read', async () => {
    // The failed read skips the clearing and the event, yet the sign-out callback must run or the
    // user would stay on signed-in screens.
    const { helper, security } = setup({ storage: failingStorage });
    await helper.onUserNotAuthenticated();
    expect(traces(SeverityLevel.Error)).toEqual([
      'Error in onUserNotAuthenticated reading or clearing auth data before logout',
    ]);
    expect(security.onUserNotAuthenticated).toHaveBeenCalledTimes(1);
  });
});
