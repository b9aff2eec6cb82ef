/*
 * Checks the account reducer by folding lists of actions over a state. One table describes the
 * four request records by how to read them and which creators move them, and the same progress and
 * stale-reply checks run for each entry. A second group covers what differs between them, namely
 * how far each reset reaches and which parts of the state keep their identity.
 */
import { AccountActions, type AccountUIAction } from './accountActions';
import { defaultAccountUIReducer, initialAccountUIState, type AccountUIState } from './accountReducer';

/**
 * Applies the actions in order, starting from the initial state unless another is given, so a list
 * reads like a short history.
 */
const reduce = (actions: AccountUIAction[], state: AccountUIState = initialAccountUIState) =>
  actions.reduce(defaultAccountUIReducer, state);

/**
 * These three shapes leave out the transitId, which each expectation adds itself.
 */
const inProgress = {
  transitErrorMessage: null,
  transitInProgress: true,
  transitComplete: false,
  transitSuccess: false,
};
const succeeded = {
  transitErrorMessage: null,
  transitInProgress: false,
  transitComplete: true,
  transitSuccess: true,
};
const failed = (message: string) => ({
  transitErrorMessage: message,
  transitInProgress: false,
  transitComplete: true,
  transitSuccess: false,
});

const A = AccountActions;
type Case = {
  read: (s: AccountUIState) => unknown;
  started: (id: number) => AccountUIAction;
  succeeded: (id: number) => AccountUIAction;
  failed: (id: number, message: string) => AccountUIAction;
  reset: AccountUIAction;
  email?: string;
};
const cases: Record<string, Case> = {
  login: {
    read: (s) => s.login,
    started: (id) => A.loginStarted('a@b.co', id),
    succeeded: (id) => A.loginSucceeded('a@b.co', id),
    failed: (id, m) => A.loginFailed('a@b.co', id, m),
    reset: A.resetLogin(),
    email: 'a@b.co',
  },
  forgotPassword: {
    read: (s) => s.forgotPassword,
    started: (id) => A.resetPasswordStarted('a@b.co', id),
    succeeded: (id) => A.resetPasswordSucceeded('a@b.co', id),
    failed: (id, m) => A.resetPasswordFailed('a@b.co', id, m),
    reset: A.resetPasswordReset(),
    email: 'a@b.co',
  },
  verifyResetCode: {
    // This record and the next sit together under setPassword, so a write to one has to preserve
    // the other.
    read: (s) => s.setPassword.verifyResetCodeTransit,
    started: A.verifyResetCodeStarted,
    succeeded: A.verifyResetCodeSucceeded,
    failed: A.verifyResetCodeFailed,
    reset: A.verifyResetCodeReset(),
  },
  setPassword: {
    read: (s) => s.setPassword.setPasswordTransit,
    started: A.setPasswordStarted,
    succeeded: A.setPasswordSucceeded,
    failed: A.setPasswordFailed,
    reset: A.setPasswordReset(),
  },
};
/**
 * Login and password-reset records also hold the address; the other two must not, and toEqual
 * would report an extra defined field.
 */
const withEmail = (c: Case, record: object) => (c.email ? { ...record, email: c.email } : record);

describe.each(Object.entries(cases))('account reducer: %s', (_name, c) => {
  it('moves through started, then succeeded or failed, for the same id', () => {
    expect(c.read(reduce([c.started(0.1)]))).toEqual(withEmail(c, { transitId: 0.1, ...inProgress }));
    expect(c.read(reduce([c.started(0.1), c.succeeded(0.1)]))).toEqual(
      withEmail(c, { transitId: 0.1, ...succeeded }),
    );
    expect(c.read(reduce([c.started(0.1), c.failed(0.1, 'No')]))).toEqual(
      withEmail(c, { transitId: 0.1, ...failed('No') }),
    );
  });

  it('drops replies for an id that is not the current one', () => {
    // The second start replaces id 0.1 with 0.2, so replies carrying 0.1 are late. toBe proves the
    // reducer handed back the same object rather than an equal copy.
    const started = reduce([c.started(0.1), c.started(0.2)]);
    expect(reduce([c.succeeded(0.1)], started)).toBe(started);
    expect(reduce([c.failed(0.1, 'late')], started)).toBe(started);
    // Nothing was started here, so the current id is null and 0.3 matches nothing.
    expect(reduce([c.succeeded(0.3)])).toBe(initialAccountUIState);
    // After a reset no reply matches the null id of the initial record.
    const afterReset = reduce([c.started(0.4), c.reset, c.succeeded(0.4)]);
    expect(c.read(afterReset)).toEqual(c.read(initialAccountUIState));
  });
});

describe('account reducer resets', () => {
  // Puts all four records in progress with the same id, which is harmless because each reply is
  // matched within its own record. The cases below share this state and rely on the reducer never
  // changing it in place.
  const busy = reduce(Object.values(cases).map((c) => c.started(0.5)));

  it('resetLogin and logout return the whole state to its start', () => {
    // Resetting the login clears the other three records too, unlike the remaining resets.
    expect(reduce([A.resetLogin()], busy)).toEqual(initialAccountUIState);
    expect(reduce([A.logout()], busy)).toEqual(initialAccountUIState);
  });

  it('the others return only their own record', () => {
    const cleared = reduce([A.resetPasswordReset()], busy);
    expect(cleared.forgotPassword).toEqual(initialAccountUIState.forgotPassword);
    // Identity, not just equality: records outside the reset one must be passed on uncopied.
    expect(cleared.login).toBe(busy.login);
    expect(cleared.setPassword).toBe(busy.setPassword);
    const code = reduce([A.verifyResetCodeReset()], busy);
    expect(code.setPassword.verifyResetCodeTransit).toEqual(
      initialAccountUIState.setPassword.verifyResetCodeTransit,
    );
    // The sibling has to survive although its parent object setPassword was copied.
    expect(code.setPassword.setPasswordTransit).toBe(busy.setPassword.setPasswordTransit);
  });

  it('shares what an action leaves alone and ignores unknown actions', () => {
    // A new login start with id 0.9 replaces a login still in progress under 0.5 and touches no
    // other record.
    const next = reduce([A.loginStarted('x@y.zz', 0.9)], busy);
    expect(next.forgotPassword).toBe(busy.forgotPassword);
    expect(next.setPassword).toBe(busy.setPassword);
    expect(
      defaultAccountUIReducer(busy, { type: 'Authentication/Other/Started' } as unknown as AccountUIAction),
    ).toBe(busy);
  });
});
