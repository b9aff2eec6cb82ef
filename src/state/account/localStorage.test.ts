/*
 * Pins down how the local storage keeps its memory cache, the encrypted store and the app's
 * foreground state in step. Writes and removals change what reads return at once, but reach the
 * store only while the app is active, and reads that miss the cache wait for that too. Most tests
 * hold the store, the app state and the storage together, so they can look behind the cache, move
 * the app between states, or build a second storage over the same store to see what a new process
 * would find. Failures are checked both by what the caller gets and by what is logged.
 */
import { type MemoryTelemetryClient, SeverityLevel, setTelemetryClient } from '@app-core/telemetry';
import { recordTelemetry } from '@app-core/testing/recordingTelemetry';
import { ControllableAppState } from '@platform/appState';
import { MemorySecureStore, NOT_FOUND_CODE, SecureStoreError } from '@platform/secureStore';
import { createLocalStorage } from './localStorage';

let telemetry: MemoryTelemetryClient;

// Several tests expect an exact list of warnings or errors, so each starts with an empty recorder.
beforeEach(() => {
  telemetry = recordTelemetry();
});
afterAll(() => setTelemetryClient(undefined));

/**
 * Hands out the store and the app state as well, so a test can seed records behind the cache or
 * build a second storage over the same data.
 */
function setup(initial: 'active' | 'background' = 'active') {
  const store = new MemorySecureStore();
  const appState = new ControllableAppState(initial);
  const storage = createLocalStorage({ store, appState });
  return { store, appState, storage };
}

/**
 * setImmediate runs only after the waiting promise callbacks are done, so whatever could proceed
 * without the foreground has done so by then. That gives the checks that something has not
 * happened their meaning.
 */
const flushMicrotasks = () => new Promise<void>((r) => setImmediate(r));
const errors = () => telemetry.recordsOf('trace').filter((t) => t.severity === SeverityLevel.Error);

/**
 * Only the expiry varies between tests; the refresh window is fixed so that the stored text can be
 * compared exactly.
 */
const token = (expiresAt: Date) => ({
  token: 'tok-1',
  expiresAt,
  refreshWindowStartsAt: new Date('2024-05-01T11:00:00.000Z'),
  refreshWindowEndsAt: new Date('2024-05-01T11:30:00.000Z'),
});

describe('auth records', () => {
  it('reads empty records when nothing is stored', async () => {
    const { storage } = setup();
    await expect(storage.readAuthData()).resolves.toEqual({ rememberMeData: {}, tokenData: {} });
  });

  it('stores the token times as ISO texts and reads them back as the same instants', async () => {
    const { store, appState, storage } = setup();
    // Months count from zero in Date.UTC, so 4 is May and this is noon UTC on 1 May 2024.
    const expiresAt = new Date(Date.UTC(2024, 4, 1, 12, 0, 0));
    await storage.saveAuthCredentials('a@b.c', 'a@b.c', token(expiresAt));
    // Compared as raw text because this is the form that a later start has to read back.
    expect(store.values.get('user_data')).toBe('{"user":"a@b.c","userId":"a@b.c"}');
    expect(store.values.get('token_data')).toBe(
      '{"token":"tok-1","expiresAt":"2024-05-01T12:00:00.000Z",' +
        '"refreshWindowStartsAt":"2024-05-01T11:00:00.000Z","refreshWindowEndsAt":"2024-05-01T11:30:00.000Z"}',
    );
    // A fresh process reads from the store, not the cache.
    const again = createLocalStorage({ store, appState });
    const auth = await again.readAuthData();
    expect(auth.email).toBe('a@b.c');
    expect(auth.userId).toBe('a@b.c');
    expect(auth.tokenData.token).toBe('tok-1');
    expect(auth.tokenData.expiresAt?.getTime()).toBe(expiresAt.getTime());
  });

  it('stores an invalid time as null and leaves unreadable times empty', async () => {
    const { store, appState, storage } = setup();
    // An invalid Date becomes null in JSON instead of throwing, so the save still succeeds.
    await storage.saveAuthCredentials('a@b.c', 'a@b.c', token(new Date(NaN)));
    expect(JSON.parse(store.values.get('token_data') ?? '')).toMatchObject({ expiresAt: null });
    // "yesterday" does not parse, and 5 is a number where a text is expected. As a number it would
    // make a valid Date just after the start of 1970, so the type has to be checked, not only the
    // result.
    store.values.set('token_data', '{"token":"t","expiresAt":"yesterday","refreshWindowStartsAt":5}');
    const auth = await createLocalStorage({ store, appState }).readAuthData();
    expect(auth.tokenData).toEqual({ token: 't' });
  });

  it('reads a record whose JSON is broken as none, removes it and logs that once without its text', async () => {
    const { store, appState } = setup();
    store.values.set('user_data', '{"user":"a@b.c","userId":"a@b.c"}');
    // The closing brace is missing, so parsing fails, while the user record beside it stays good
    // and must still be read.
    store.values.set('token_data', '{"token":"tok-secret"');
    const storage = createLocalStorage({ store, appState });
    const auth = await storage.readAuthData();
    expect(auth).toEqual({ userId: 'a@b.c', email: 'a@b.c', rememberMeData: {}, tokenData: {} });
    // The second read has to come from memory; otherwise the warning could be logged twice.
    await storage.readAuthData();
    // The read may answer before the removal is through, so the test lets it finish before looking
    // at the store.
    await flushMicrotasks();
    expect([...store.values.keys()]).toEqual(['user_data']);
    const warnings = telemetry.recordsOf('trace').filter((t) => t.severity === SeverityLevel.Warning);
    expect(warnings).toEqual([
      expect.objectContaining({
        message: '[[App][LocalStorage]] Unreadable stored item removed',
        properties: expect.objectContaining({ key: 'token_data', method: 'readAuthData' }),
      }),
    ]);
    // Searches all recorded telemetry, not just the warning, for the token text.
    expect(JSON.stringify(telemetry.records)).not.toContain('tok-secret');
  });

  it('keeps the remembered address only with remember-me', async () => {
    const { store, storage } = setup();
    await storage.saveRememberMeData('a@b.c', false);
    // With remember-me off the address is replaced by an empty text, so the one passed in never
    // reaches the store.
    expect(store.values.get('remember_me_data')).toBe('{"user":"","rememberMe":false}');
    await storage.saveRememberMeData('a@b.c', true);
    expect((await storage.readAuthData()).rememberMeData).toEqual({ user: 'a@b.c', rememberMe: true });
  });

  it('clears user and token but keeps remember-me', async () => {
    const { store, storage } = setup();
    await storage.saveAuthCredentials('a@b.c', 'a@b.c', token(new Date()));
    await storage.saveRememberMeData('a@b.c', true);
    await storage.clearAuthCredentials();
    expect([...store.values.keys()]).toEqual(['remember_me_data']);
  });
});

describe('cache and foreground', () => {
  it('answers repeated reads from memory', async () => {
    const { store, storage } = setup();
    store.values.set('done_onboarding', 'true');
    const getItem = jest.spyOn(store, 'getItem');
    await storage.isDoneOnboarding();
    await storage.isDoneOnboarding();
    await storage.readAuthData();
    await storage.readAuthData();
    // The second round adds no call, although none of the three auth records exists. That a key is
    // missing is remembered too, not just values that were found.
    expect(getItem.mock.calls.map(([k]) => k)).toEqual([
      'done_onboarding',
      'user_data',
      'token_data',
      'remember_me_data',
    ]);
  });

  // Both writes change the cache straight away, but their promises stay open until the values are
  // in the store. A caller that awaits a save in the background therefore waits for the
  // foreground.
  it('makes a background write readable at once and stores it on return to the foreground', async () => {
    const { store, appState, storage } = setup('background');
    let firstDone = false;
    let secondDone = false;
    const first = storage.saveSelectedDeviceId('dev-1').then(() => (firstDone = true));
    const second = storage.setDoneOnboarding(true).then(() => (secondDone = true));
    await expect(storage.readSelectedDeviceId()).resolves.toBe('dev-1');
    await expect(storage.isDoneOnboarding()).resolves.toBe(true);
    await flushMicrotasks();
    expect(store.values.size).toBe(0);
    expect([firstDone, secondDone]).toEqual([false, false]);
    // One listener for each waiting write. The count falls back to 0 once both are stored, so
    // nothing stays subscribed.
    expect(appState.listenerCount).toBe(2);

    // Leaving the background is not enough: only "active" lets the writes through.
    appState.set('inactive');
    await flushMicrotasks();
    expect(store.values.size).toBe(0);

    appState.set('active');
    await Promise.all([first, second]);
    expect(Object.fromEntries(store.values)).toEqual({
      'devices/selected_device': 'dev-1',
      done_onboarding: 'true',
    });
    expect(appState.listenerCount).toBe(0);
  });

  it('defers a read that misses the cache until the foreground', async () => {
    const { store, appState, storage } = setup('background');
    store.values.set('user_language_preference', 'fr');
    // A marker that no read returns, so an early answer, even undefined, would be noticed.
    let result: unknown = 'waiting';
    const reading = storage.readDeviceLanguage().then((r) => (result = r));
    await flushMicrotasks();
    expect(result).toBe('waiting');
    appState.set('active');
    await reading;
    expect(result).toBe('fr');
  });
});

describe('failed writes', () => {
  it('reports a failed write, which the next write of another key does not store', async () => {
    const { store, storage } = setup();
    const failure = new SecureStoreError('disk full', 'EIO');
    store.failNextWrite(failure);
    // Checks for the same object: the store's error reaches the caller unwrapped, with its code.
    await expect(storage.setDoneOnboarding(true)).rejects.toBe(failure);
    expect(store.values.has('done_onboarding')).toBe(false);
    // The cache keeps the new value although the store refused it, so this process goes on with
    // true while the next start would find nothing.
    await expect(storage.isDoneOnboarding()).resolves.toBe(true);
    expect(errors()).toEqual([
      expect.objectContaining({
        message: '[[App][LocalStorage]] SetItem Failure Key: done_onboarding',
        properties: expect.objectContaining({
          key: 'done_onboarding',
          method: 'setDoneOnboarding',
          tags: 'LocalStorage',
        }),
      }),
    ]);

    // Storing another key must write that key alone. The refused value is not tried again behind
    // the caller's back; only a new write of the same key stores it.
    await storage.saveDeviceLanguage('es');
    expect(Object.fromEntries(store.values)).toEqual({ user_language_preference: 'es' });
    await storage.setDoneOnboarding(false);
    expect(store.values.get('done_onboarding')).toBe('false');
  });

  it('fails a write that the store leaves without completion', async () => {
    const { store, storage } = setup();
    store.leaveNextWriteIncomplete();
    // The write must reject instead of hanging or passing as done, and the message names the key
    // but not the value.
    await expect(storage.saveDeviceLanguage('en')).rejects.toThrow(
      'Encrypted Storage Set Item Failure key user_language_preference',
    );
  });

  // The user record is written before the token. With 0 good writes the user write fails and the
  // token must not be tried, so nothing is kept; with 1 the user record stays and only the token
  // is missing.
  it.each([
    ['the user record', 0, []],
    ['the token record', 1, ['user_data']],
  ])('stores nothing more of a save whose write of %s failed', async (_record, okWrites, kept) => {
    const { store, appState, storage } = setup();
    const realSet = store.setItem.bind(store);
    const setItem = jest.spyOn(store, 'setItem');
    // Queued implementations are used up in order: first the writes that go through, then the one
    // that is rejected.
    for (let i = 0; i < okWrites; i += 1) setItem.mockImplementationOnce(realSet);
    setItem.mockRejectedValueOnce(new SecureStoreError('disk full', 'EIO'));
    await expect(storage.saveAuthCredentials('a@b.c', 'a@b.c', token(new Date()))).rejects.toThrow();
    // This process still holds the new token (a renewal's caller goes on with it)...
    expect((await storage.readAuthData()).tokenData.token).toBe('tok-1');
    setItem.mockRestore();
    await storage.setDoneOnboarding(true);
    // ...but no later write stores what the failed save had not stored.
    expect([...store.values.keys()]).toEqual([...kept, 'done_onboarding']);
    // A new storage has no cache to fall back on, so it finds no token, although the first one
    // still holds it.
    expect((await createLocalStorage({ store, appState }).readAuthData()).tokenData).toEqual({});
  });

  it('does not lose a newer write made while an older one of the same key was in the store', async () => {
    const { store, appState, storage } = setup();
    // Replaced when the store is called, since the promise body below runs at that moment. Until
    // then it does nothing.
    let release: () => void = () => undefined;
    const realSet = store.setItem.bind(store);
    jest
      .spyOn(store, 'setItem')
      .mockImplementationOnce((k, v) => new Promise((resolve) => (release = () => resolve(realSet(k, v)))));
    const first = storage.saveSelectedDeviceId('dev-1');
    // Gives the first write time to reach the store, so that it is truly under way when the second
    // one starts.
    await flushMicrotasks();
    // Sends the second write into waiting. Releasing the first then stores dev-1 while dev-2 is
    // already in the cache, and finishing the older write must not drop the newer one.
    appState.set('background');
    const second = storage.saveSelectedDeviceId('dev-2');
    release();
    await first;
    appState.set('active');
    await second;
    expect(store.values.get('devices/selected_device')).toBe('dev-2');
  });

  // With these two codes the value can never be read again, so the item is treated as missing and
  // removed. Any other read failure is passed to the caller, as the next test shows.
  it.each(['EDECRYPT', 'EFORMAT'])(
    'reads an item the store reports %s as no value, removes it and logs that once',
    async (code) => {
      const { store, storage } = setup();
      store.values.set('devices/selected_device', 'sealed-garbage');
      store.failNextRead(new SecureStoreError('Unreadable stored value', code));
      await expect(storage.readSelectedDeviceId()).resolves.toBe('');
      // Answered from memory, which is why a single warning is expected below.
      await expect(storage.readSelectedDeviceId()).resolves.toBe('');
      await flushMicrotasks();
      expect(store.values.has('devices/selected_device')).toBe(false);
      // An unreadable item is a warning, not an error; the code goes into the reason, and the
      // stored text stays out of the log.
      expect(errors()).toEqual([]);
      const warnings = telemetry.recordsOf('trace').filter((t) => t.severity === SeverityLevel.Warning);
      expect(warnings.map((w) => [w.message, w.properties.key, w.properties.reason])).toEqual([
        ['[[App][LocalStorage]] Unreadable stored item removed', 'devices/selected_device', code],
      ]);
      expect(JSON.stringify(warnings)).not.toContain('sealed-garbage');
    },
  );

  it('fails a read the store fails, caching nothing', async () => {
    const { store, storage } = setup();
    store.values.set('done_onboarding', 'true');
    // Only one read fails. The item is kept, and the second call asks the store again and gets
    // true, which shows that the failure was not cached as "no value".
    store.failNextRead();
    await expect(storage.isDoneOnboarding()).rejects.toThrow('read failed');
    expect(errors()[0]?.message).toBe('[[App][LocalStorage]] GetItem Failure Key: done_onboarding');
    await expect(storage.isDoneOnboarding()).resolves.toBe(true);
  });
});

describe('removals', () => {
  it('cannot be undone by a read while the removal waits for the foreground', async () => {
    const { store, appState, storage } = setup();
    await storage.saveAuthCredentials('a@b.c', 'a@b.c', token(new Date()));
    // Fills the cache, so the later reads would still find the address if the removal did not
    // reach the cache as well.
    expect((await storage.readAuthData()).email).toBe('a@b.c');
    appState.set('background');
    const clearing = storage.clearAuthCredentials();
    // The store still holds both records at this point, so empty results can come only from the
    // cache marking them as removed.
    const whileWaiting = await storage.readAuthData();
    expect(whileWaiting.email).toBeUndefined();
    expect(whileWaiting.tokenData).toEqual({});
    appState.set('active');
    await clearing;
    expect(store.values.size).toBe(0);
    // The next write flushes nothing of the removed records back.
    await storage.setDoneOnboarding(true);
    expect([...store.values.keys()]).toEqual(['done_onboarding']);
    expect((await storage.readAuthData()).email).toBeUndefined();
  });

  it('wins over a read of the store that was already under way', async () => {
    // Starting in the background holds both calls back. The read is asked for first and the
    // removal second, and both go on once the app is active.
    const { store, appState } = setup('background');
    store.values.set('user_data', '{"user":"a@b.c","userId":"a@b.c"}');
    store.values.set('token_data', '{"token":"tok-1"}');
    const storage = createLocalStorage({ store, appState });
    const reading = storage.readAuthData();
    const clearing = storage.clearAuthCredentials();
    appState.set('active');
    const [raced] = await Promise.all([reading, clearing]);
    // The read began earlier, yet it must not return the address, nor put the records back into
    // the cache, from where they would outlive the removal.
    expect(raced.email).toBeUndefined();
    expect(store.values.size).toBe(0);
    await storage.setDoneOnboarding(true);
    expect([...store.values.keys()]).toEqual(['done_onboarding']);
    expect((await storage.readAuthData()).tokenData).toEqual({});
  });

  it('treats a removal of a missing key reported as -25300 as done', async () => {
    const { store, storage } = setup();
    // The store now reports a missing key as a failure. Since the key is gone either way, the
    // caller sees success.
    store.reportMissingOnRemove = true;
    await expect(storage.clearRememberMeData()).resolves.toBeUndefined();
    // Any other code is a real failure: it is logged with the key and reaches the caller.
    store.failNextRemove(new SecureStoreError('locked', '-25308'));
    await expect(storage.clearRememberMeData()).rejects.toMatchObject({ code: '-25308' });
    expect(errors()[0]?.message).toBe('[[App][LocalStorage]] RemoveItem Failure Key: remember_me_data');
    expect(NOT_FOUND_CODE).toBe('-25300');
  });

  it('removes the selected charger for an empty id', async () => {
    const { store, storage } = setup();
    await storage.saveSelectedDeviceId('dev-1');
    // An empty id and undefined both mean that nothing is selected. They remove the key instead of
    // storing an empty text, and a read then gives an empty text, not undefined.
    await storage.saveSelectedDeviceId('');
    expect(store.values.has('devices/selected_device')).toBe(false);
    await expect(storage.readSelectedDeviceId()).resolves.toBe('');
    await storage.saveSelectedDeviceId('dev-2');
    await storage.saveSelectedDeviceId(undefined);
    await expect(storage.readSelectedDeviceId()).resolves.toBe('');
  });
});

describe('flags and language', () => {
  // The key texts are part of the stored data and must stay exactly as they are, because under
  // another spelling the values on a device would no longer be found.
  it.each([
    ['setDoneOnboarding', 'isDoneOnboarding', 'done_onboarding'],
    [
      'setDonePushNotificationOnboarding',
      'isDonePushNotificationOnboarding',
      'done_push_notification_onboarding',
    ],
    [
      'setHasSkippedEnablingPushNotifications',
      'hasSkippedEnablingPushNotifications',
      'has_diabled_push_notifications',
    ],
  ] as const)('%s and %s use the key %s; only "true" reads as true', async (setter, getter, key) => {
    const { store, appState, storage } = setup();
    await storage[setter](true);
    expect(store.values.get(key)).toBe('true');
    await storage[setter](false);
    expect(store.values.get(key)).toBe('false');
    await expect(storage[getter]()).resolves.toBe(false);
    // Placed in the store directly and read through a new storage. The first one still has false
    // in its cache and would give the right answer without looking at the text.
    store.values.set(key, 'TRUE');
    await expect(createLocalStorage({ store, appState })[getter]()).resolves.toBe(false);
  });

  // No stored value stays undefined, so a caller can tell "not chosen" from a choice, while a
  // stored language such as "de" that is not accepted reads as "en".
  it.each([
    [undefined, undefined],
    ['fr', 'fr'],
    ['de', 'en'],
  ])('reads the stored language %s as %s', async (stored, expected) => {
    const { store, storage } = setup();
    if (stored !== undefined) store.values.set('user_language_preference', stored);
    await expect(storage.readDeviceLanguage()).resolves.toBe(expected);
  });
});

describe('clearStorage', () => {
  it('empties the store and only warns when that fails', async () => {
    const { store, storage } = setup();
    // A key the storage does not use itself: clearing empties the whole store, not just the known
    // records.
    store.values.set('x', '1');
    await storage.clearStorage();
    expect(store.values.size).toBe(0);
    store.failClear(new SecureStoreError('busy', 'EBUSY'));
    // A failed clear does not reject, so callers can go on; the warning is the only sign of it.
    await expect(storage.clearStorage()).resolves.toBeUndefined();
    const warning = telemetry.recordsOf('trace').find((t) => t.severity === SeverityLevel.Warning);
    expect(warning?.message).toBe('[[App][LocalStorage]] Sec Storage Clear failure');
    // The space after the colon shows that the failure is logged as indented JSON, with its code
    // inside.
    expect(warning?.properties.error).toContain('"code": "EBUSY"');
  });

  it('still completes when the failure cannot be written as JSON', async () => {
    const { store, storage } = setup();
    const cyclic: Record<string, unknown> = { code: 'EBUSY' };
    // An object that contains itself makes JSON.stringify throw. That happens while the first
    // failure is being handled, and must not turn into a rejection either.
    cyclic.self = cyclic;
    store.failClear(cyclic);
    await expect(storage.clearStorage()).resolves.toBeUndefined();
  });
});
