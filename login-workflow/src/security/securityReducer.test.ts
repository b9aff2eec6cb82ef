/*
 * Checks the security reducer as a pure function, without React. Two helpers build the usual path:
 * one signs in from the initial state, the other signs a given state out with the two options that
 * decide what is remembered. Full toEqual comparisons are used for the main transitions, so a
 * field left over from the previous state makes a case fail.
 */
import {
  initialSecurityState,
  securityReducer,
  type SecurityAction,
  type SecurityState,
} from './securityReducer';

/**
 * Starts from the initial state on each call, so cases share no state and differ in the remember
 * flag alone.
 */
const signedIn = (rememberMe: boolean) =>
  securityReducer(initialSecurityState, {
    type: 'userAuthenticated',
    payload: { email: 'driver@example.com', userId: 'u-1', rememberMe },
  });

const signOut = (state: SecurityState, clearRememberMe: boolean, overrideRememberMeEmail?: string) =>
  securityReducer(state, {
    type: 'userNotAuthenticated',
    payload: { clearRememberMe, overrideRememberMeEmail },
  });

describe('security reducer', () => {
  it('starts loading, with nobody signed in', () => {
    expect(initialSecurityState).toEqual({
      rememberMeDetails: {},
      isAuthenticatedUser: false,
      isLoading: true,
      isSignOut: false,
      isShowingChangePassword: false,
    });
  });

  it('signs in, remembering the e-mail only when asked', () => {
    expect(signedIn(true)).toEqual({
      email: 'driver@example.com',
      userId: 'u-1',
      rememberMeDetails: { email: 'driver@example.com', rememberMe: true },
      isAuthenticatedUser: true,
      isLoading: false,
      isSignOut: false,
      isShowingChangePassword: false,
    });
    // With the flag off, the address is missing from the remembered details, yet the signed-in
    // user's own email is still set, as the next line shows.
    expect(signedIn(false).rememberMeDetails).toEqual({ email: undefined, rememberMe: false });
    expect(signedIn(false).email).toBe('driver@example.com');
  });

  it.each<[string, boolean, string | undefined, SecurityState['rememberMeDetails']]>([
    [
      'an override wins over clearing',
      true,
      'other@example.com',
      { email: 'other@example.com', rememberMe: true },
    ],
    ['an override alone', false, 'other@example.com', { email: 'other@example.com', rememberMe: true }],
    ['clearing', true, undefined, { email: undefined, rememberMe: false }],
    ['an empty override is no override', false, '', { email: 'driver@example.com', rememberMe: true }],
    ['an empty override with clearing', true, '', { email: undefined, rememberMe: false }],
    ['nothing asked keeps them', false, undefined, { email: 'driver@example.com', rememberMe: true }],
  ])('signs out: %s', (_name, clearRememberMe, override, remembered) => {
    const state = signOut({ ...signedIn(true), isShowingChangePassword: true }, clearRememberMe, override);
    expect(state).toEqual({
      rememberMeDetails: remembered,
      isAuthenticatedUser: false,
      isLoading: false,
      isSignOut: true,
      isShowingChangePassword: false,
    });
  });

  it('asks for the change-password screen without ending the start-up wait', () => {
    const shown = securityReducer(initialSecurityState, { type: 'showChangePassword' });
    // isLoading stays true here because showing the screen says nothing about whether a user is
    // signed in; hiding it again must give back the initial values.
    expect(shown).toEqual({ ...initialSecurityState, isShowingChangePassword: true });
    expect(securityReducer(shown, { type: 'hideChangePassword' })).toEqual(initialSecurityState);
  });

  it('drops a change-password request on sign-in', () => {
    const asked = securityReducer(initialSecurityState, { type: 'showChangePassword' });
    const state = securityReducer(asked, {
      type: 'userAuthenticated',
      payload: { email: 'a@b.co', userId: 'a@b.co', rememberMe: false },
    });
    expect(state.isShowingChangePassword).toBe(false);
  });

  it('leaves the state as it is for an unknown action', () => {
    const state = signedIn(true);
    // toBe rather than toEqual: the very same object has to come back, so that React sees no state
    // change.
    expect(securityReducer(state, { type: 'somethingElse' } as unknown as SecurityAction)).toBe(state);
  });
});
