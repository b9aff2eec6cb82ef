/*
 * Runs the wrapped host operations against fake hosts and the real reducers, then checks both what
 * the caller receives and what the state records. Each test builds a small store through account
 * or registration, calls an operation and reads the store afterwards. The operations differ in how
 * they end: some swallow a failure, some record it and pass it on, and two go straight to the host
 * without touching the state. Further groups cover overlapping calls, the test code and hosts that
 * fail with odd values.
 */
import type { AuthUIActions, RegistrationUIActions } from '@app-core/accountContracts';
import { fakeAuthActions, fakeRegistrationActions } from '../testing/hosts';
import type { AccountUIAction } from './accountActions';
import { defaultAccountUIReducer, initialAccountUIState, type AccountUIState } from './accountReducer';
import type { RegistrationUIAction } from './registrationActions';
import { initialRegistrationState, registrationReducer, type RegistrationState } from './registrationReducer';
import { transitFailed, transitSuccess } from './transit';
import { AccountActionsCreator, RegistrationActionsCreator } from './wrappedOperations';

/**
 * Expected when a rejection offers no usable text. The wrappers look it up through i18n, so this
 * constant must match the translation in use during the tests.
 */
const REQUEST_ERROR = 'Sorry, there was a problem sending your request.';

/**
 * A promise settled by hand, so a test can look at the state while a request is pending. The
 * Promise constructor runs its callback at once, so both functions are assigned before the return,
 * as the definite assignment marks claim.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A minimal store whose dispatch runs the reducer immediately. The state sits inside an object
 * because each dispatch replaces it: tests must read store.state again after a call, as a copy
 * taken earlier would stay old.
 */
function account(host: AuthUIActions, debugCode?: string) {
  const store = { state: initialAccountUIState as AccountUIState };
  const dispatch = (action: AccountUIAction) => {
    store.state = defaultAccountUIReducer(store.state, action);
  };
  return { store, ops: AccountActionsCreator(host, dispatch, debugCode)() };
}

/**
 * The same arrangement for registration. The optional test code goes to the wrappers and never
 * reaches the store.
 */
function registration(host: RegistrationUIActions, debugCode?: string) {
  const store = { state: initialRegistrationState as RegistrationState };
  const dispatch = (action: RegistrationUIAction) => {
    store.state = registrationReducer(store.state, action);
  };
  return { store, ops: RegistrationActionsCreator(host, dispatch, debugCode)() };
}

describe('wrapped account operations', () => {
  it('logIn records the attempt, swallows a failure and records no success', async () => {
    const reply = deferred<void>();
    const host = fakeAuthActions({ logIn: jest.fn(() => reply.promise) });
    const { store, ops } = account(host);
    // Left unawaited on purpose: an async function runs up to its first await at once, so the host
    // call and the Started record can be checked while the reply is still pending.
    const call = ops.logIn('a@b.co', 'Secret1!', true);
    expect(host.logIn).toHaveBeenCalledWith('a@b.co', 'Secret1!', true);
    expect(store.state.login).toMatchObject({ email: 'a@b.co', transitInProgress: true });
    reply.reject(new Error('gwui:LOGIN.INCORRECT_CREDENTIALS'));
    // The caller sees a normal end even though the host rejected; only the record tells of the
    // failure.
    await expect(call).resolves.toBeUndefined();
    expect(store.state.login).toMatchObject({
      email: 'a@b.co',
      transitErrorMessage: 'gwui:LOGIN.INCORRECT_CREDENTIALS',
      transitComplete: true,
    });

    const ok = account(fakeAuthActions());
    await ok.ops.logIn('a@b.co', 'Secret1!', false);
    // A successful sign-in leaves the record as Started made it, so it still reads as in progress.
    expect(ok.store.state.login).toMatchObject({ transitInProgress: true, transitComplete: false });
  });

  it('ends overlapping requests with the outcome of the later one', async () => {
    const first = deferred<void>();
    const second = deferred<void>();
    // The first call gets the first promise and the second call the other, so the test decides the
    // order in which they settle.
    const forgotPassword = jest.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { store, ops } = account(fakeAuthActions({ forgotPassword }));
    const calls = [ops.forgotPassword('one@b.co'), ops.forgotPassword('two@b.co')];
    // The later request finishes first. The earlier one then fails with an id that is no longer
    // current, so its message must not replace the success.
    second.resolve();
    await calls[1];
    first.reject(new Error('too late'));
    await calls[0];
    expect(store.state.forgotPassword).toMatchObject({ email: 'two@b.co', transitSuccess: true });
    expect(store.state.forgotPassword.transitErrorMessage).toBeNull();
  });

  it('setPassword hands the host its arguments unchanged and records the outcome', async () => {
    const { store, ops } = account(
      fakeAuthActions({ setPassword: jest.fn().mockRejectedValue(new Error('Expired')) }),
    );
    await ops.setPassword('code-1', 'Secret1!', 'a@b.co');
    expect(store.state.setPassword.setPasswordTransit).toMatchObject({
      transitErrorMessage: 'Expired',
      transitComplete: true,
    });
  });

  // The columns are the case name, the configured test code, the code entered and whether the
  // check should pass. The host rejects in each row, so a pass can come only from the test code.
  // The comparison is exact, so 'test-code' does not match 'TEST-CODE'.
  it.each<[string, string | undefined, string, boolean]>([
    ['no test code: never bypassed', undefined, 'PcXrc', false],
    ['no test code and an empty code', undefined, '', false],
    ['an empty test code counts as none', '', '', false],
    ['the test code itself', 'TEST-CODE', 'TEST-CODE', true],
    ['another code', 'TEST-CODE', 'test-code', false],
  ])('verifyResetCode rejected by the host, %s', async (_name, debugCode, code, passes) => {
    const { store, ops } = account(
      fakeAuthActions({ verifyResetCode: jest.fn().mockRejectedValue(new Error('Invalid code')) }),
      debugCode,
    );
    await ops.verifyResetCode(code, 'a@b.co');
    // Ids are random, so the expected record is built with the one found in the state.
    const id = store.state.setPassword.verifyResetCodeTransit.transitId!;
    expect(store.state.setPassword.verifyResetCodeTransit).toEqual(
      passes ? transitSuccess(id) : transitFailed('Invalid code', id),
    );
  });

  it('passes changePassword and initiateSecurity straight through', async () => {
    const failure = new Error('Your current password should be longer than 8 characters.');
    const host = fakeAuthActions({ changePassword: jest.fn().mockRejectedValue(failure) });
    const { store, ops } = account(host);
    // Comparing with toBe shows that the caller gets the host's own error object, not one rebuilt
    // from its message.
    await expect(ops.changePassword('old', 'New1!pass')).rejects.toBe(failure);
    expect(host.changePassword).toHaveBeenCalledWith('old', 'New1!pass');
    await ops.initiateSecurity();
    expect(host.initiateSecurity).toHaveBeenCalledTimes(1);
    // The state is still the initial object itself, so neither operation left a trace in it.
    expect(store.state).toBe(initialAccountUIState);
  });
});

describe('wrapped registration operations', () => {
  it('loadEULA records a failure and passes it on; requestRegistrationCode only records it', async () => {
    const failure = new Error('No agreement');
    const { store, ops } = registration(
      fakeRegistrationActions({
        loadEULA: jest.fn().mockRejectedValue(failure),
        requestRegistrationCode: jest.fn().mockRejectedValue(new Error('Email exists')),
      }),
    );
    // An Error from the host comes back as the same object, after the failure has been recorded.
    await expect(ops.loadEULA('fr')).rejects.toBe(failure);
    expect(store.state.eulaTransit).toMatchObject({
      transitErrorMessage: 'No agreement',
      transitComplete: true,
    });
    // The same kind of failure ends quietly here, since this operation has no result for a caller
    // to miss.
    await expect(ops.requestRegistrationCode('a@b.co')).resolves.toBeUndefined();
    expect(store.state.inviteRegistration.codeRequestTransit.transitErrorMessage).toBe('Email exists');
  });

  it('loadEULA resolves with the text and records success', async () => {
    const host = fakeRegistrationActions();
    const { store, ops } = registration(host);
    await expect(ops.loadEULA('pt')).resolves.toBe('<p>Agreement</p>');
    expect(host.loadEULA).toHaveBeenCalledWith('pt');
    expect(store.state.eulaTransit).toEqual(transitSuccess(store.state.eulaTransit.transitId));
  });

  // The flag is the host's answer for the caller and not the verdict on the code: a resolved false
  // is still recorded as a success. Only a rejection counts as a failed check.
  it.each([true, false])(
    'validateUserRegistrationRequest resolves the host flag %s as a success',
    async (flag) => {
      const { store, ops } = registration(
        fakeRegistrationActions({ validateUserRegistrationRequest: async () => flag }),
      );
      await expect(ops.validateUserRegistrationRequest('code', 'a@b.co')).resolves.toBe(flag);
      expect(store.state.inviteRegistration.validationTransit.transitSuccess).toBe(true);
    },
  );

  it('validateUserRegistrationRequest fails unless the test code is set and given', async () => {
    const failure = new Error('Invalid code');
    const host = fakeRegistrationActions({
      validateUserRegistrationRequest: jest.fn().mockRejectedValue(failure),
    });
    const plain = registration(host);
    // No test code is configured here, so entering that text has no special effect and the host's
    // rejection stands.
    await expect(plain.ops.validateUserRegistrationRequest('TEST-CODE', 'a@b.co')).rejects.toBe(failure);
    expect(plain.store.state.inviteRegistration.validationTransit.transitErrorMessage).toBe('Invalid code');

    const testing = registration(host, 'TEST-CODE');
    // The rejected host call gave no flag to return, so the accepted test code resolves to false
    // while the record shows success.
    await expect(testing.ops.validateUserRegistrationRequest('TEST-CODE', 'a@b.co')).resolves.toBe(false);
    expect(testing.store.state.inviteRegistration.validationTransit.transitSuccess).toBe(true);
  });

  it('completeRegistration stores the registered account, and a failure clears it', async () => {
    const host = fakeRegistrationActions();
    const { store, ops } = registration(host);
    const userData = {
      password: 'Secret1!',
      accountDetails: { firstName: 'Ada', lastName: 'Lovelace', phone: '5' },
    };
    // The caller gets the host's whole result, and the same two values land in the state.
    await expect(ops.completeRegistration(userData, 'code', 'a@b.co')).resolves.toEqual({
      email: 'a@b.co',
      organizationName: 'Ada Lovelace',
    });
    expect(host.completeRegistration).toHaveBeenCalledWith(userData, 'code', 'a@b.co');
    expect(store.state.inviteRegistration).toMatchObject({
      email: 'a@b.co',
      organizationName: 'Ada Lovelace',
    });

    // Only the next call fails, so the earlier success is what the failure has to clear. The cast
    // is needed because the fake is typed as a host operation without the mock methods.
    (host.completeRegistration as jest.Mock).mockRejectedValueOnce(new Error('Taken'));
    await expect(ops.completeRegistration(userData, 'code', 'a@b.co')).rejects.toThrow('Taken');
    expect(store.state.inviteRegistration).toMatchObject({ email: null, organizationName: null });
  });
});

describe('a host that rejects with something other than an error', () => {
  // The columns are the case name, the rejected value and the message expected. A number such as
  // 42 has no message property and falls back to the general text, while a plain object's message
  // text is used as it is.
  it.each<[string, unknown, string]>([
    ['nothing', undefined, REQUEST_ERROR],
    ['null', null, REQUEST_ERROR],
    ['a number', 42, REQUEST_ERROR],
    ['an empty text', '', REQUEST_ERROR],
    ['a text', 'Server unavailable', 'Server unavailable'],
    ['a record with a message', { message: 'Try later' }, 'Try later'],
  ])('%s: the request ends failed with a message to show', async (_name, reason, message) => {
    // Takes no arguments and never yields a value, so it can stand in for each of these
    // operations. A new rejected promise is made on each call.
    const rejecting = () => Promise.reject(reason);
    const acc = account(
      fakeAuthActions({
        logIn: rejecting,
        forgotPassword: rejecting,
        verifyResetCode: rejecting,
        setPassword: rejecting,
      }),
    );
    // These four swallow their failures, so plain awaits are enough; a rejection here would fail
    // the test.
    await acc.ops.logIn('a@b.co', 'x', false);
    await acc.ops.forgotPassword('a@b.co');
    await acc.ops.verifyResetCode('code', 'a@b.co');
    await acc.ops.setPassword('code', 'x', 'a@b.co');
    const { login, forgotPassword, setPassword } = acc.store.state;
    for (const record of [
      login,
      forgotPassword,
      setPassword.verifyResetCodeTransit,
      setPassword.setPasswordTransit,
    ]) {
      // A partial match, because the login and forgotPassword records hold an e-mail besides the
      // transit fields.
      expect(record).toMatchObject({
        transitInProgress: false,
        transitComplete: true,
        transitErrorMessage: message,
      });
    }

    const reg = registration(
      fakeRegistrationActions({
        loadEULA: rejecting,
        requestRegistrationCode: rejecting,
        validateUserRegistrationRequest: rejecting,
        completeRegistration: rejecting,
      }),
    );
    // The three that return a value pass the failure on, turned into an Error even when the host
    // rejected with undefined or a number.
    await expect(reg.ops.loadEULA('en')).rejects.toThrow(message);
    await reg.ops.requestRegistrationCode('a@b.co');
    await expect(reg.ops.validateUserRegistrationRequest('c', 'a@b.co')).rejects.toThrow(message);
    await expect(
      reg.ops.completeRegistration(
        { password: 'x', accountDetails: { firstName: 'A', lastName: 'B' } },
        'c',
        'a@b.co',
      ),
    ).rejects.toThrow(message);
    const { eulaTransit, inviteRegistration } = reg.store.state;
    for (const record of [
      eulaTransit,
      inviteRegistration.codeRequestTransit,
      inviteRegistration.validationTransit,
      inviteRegistration.registrationTransit,
    ]) {
      // The registration records hold transit fields alone, so the whole record can be compared,
      // using its own random id.
      expect(record).toEqual(transitFailed(message, record.transitId));
    }
  });

  it('a host operation that throws before returning a promise is recorded too', async () => {
    const { store, ops } = account(
      fakeAuthActions({
        // Deliberately not async: an async function would turn the throw into a rejected promise,
        // and the case of a throw during the call itself would go untested.
        forgotPassword: () => {
          throw new Error('Not set up');
        },
      }),
    );
    await ops.forgotPassword('a@b.co');
    expect(store.state.forgotPassword).toMatchObject({
      transitErrorMessage: 'Not set up',
      transitComplete: true,
    });
  });
});
