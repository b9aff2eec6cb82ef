/*
 * Mounts the store under an injected context with fake hosts and watches both states through its
 * four hooks. It covers an operation travelling from the wrapped actions to the host and back into
 * the state, the isolation of one mount from the next, and what the hooks give outside the store.
 * The fakes resolve, reject or hang as a case needs.
 */
import React from 'react';
import { act, render, renderHook } from '@testing-library/react-native';
import type { AuthUIActions } from '@app-core/accountContracts';
import { AuthUIContextProvider } from '../configuration/InjectedUIContext';
import { fakeAuthActions, fakeRegistrationActions } from '../testing/hosts';
import { initialAccountUIState } from './accountReducer';
import {
  AuthUIInternalStore,
  useAccountUIActions,
  useAccountUIState,
  useRegistrationUIActions,
  useRegistrationUIState,
} from './AuthUIInternalStore';
import { initialRegistrationState } from './registrationReducer';

function renderStore(host: AuthUIActions) {
  // Created once per renderStore call, outside the wrapper, so the getter passed below returns the
  // same object whenever it is called.
  const registrationHost = fakeRegistrationActions();
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <AuthUIContextProvider authActions={() => host} registrationActions={() => registrationHost}>
      <AuthUIInternalStore>{children}</AuthUIInternalStore>
    </AuthUIContextProvider>
  );
  return renderHook(
    () => ({
      account: useAccountUIState(),
      registration: useRegistrationUIState(),
      accountActions: useAccountUIActions(),
      registrationActions: useRegistrationUIActions(),
    }),
    { wrapper },
  );
}

describe('AuthUIInternalStore', () => {
  it('runs the host operations through the wrappers into its states', async () => {
    const host = fakeAuthActions({
      forgotPassword: jest.fn().mockRejectedValue(new Error('Unknown address')),
    });
    const { result } = renderStore(host);
    // The host rejects, yet this awaited call must not: the wrapper has to turn the rejection into
    // a failed action, whose message then shows up as transitErrorMessage.
    await act(() => result.current.accountActions.actions.forgotPassword('a@b.co'));
    expect(result.current.account.forgotPassword).toMatchObject({
      email: 'a@b.co',
      transitErrorMessage: 'Unknown address',
    });
    await act(() => result.current.registrationActions.actions.loadEULA('en'));
    expect(result.current.registration.eulaTransit.transitSuccess).toBe(true);
    // A login reset returns the whole account state to its start, which is why the failed
    // forgotPassword record disappears as well.
    act(() => result.current.accountActions.dispatch({ type: 'Authentication/Login/Reset' }));
    expect(result.current.account).toEqual(initialAccountUIState);
  });

  it('starts afresh for every visit, and a reply of an earlier visit lands nowhere', async () => {
    // Receives the resolve function of the pending request, letting the case decide when the host
    // answers. Both visits use this same host.
    let answer: () => void = () => {};
    const host = fakeAuthActions({
      forgotPassword: jest.fn(() => new Promise<void>((resolve) => (answer = resolve))),
    });
    const first = renderStore(host);
    // The promise stays pending until answer is called, so it is discarded with void; awaiting it
    // here would hang the case.
    act(() => void first.result.current.accountActions.actions.forgotPassword('a@b.co'));
    expect(first.result.current.account.forgotPassword.transitInProgress).toBe(true);
    first.unmount();

    const second = renderStore(host);
    expect(second.result.current.account).toEqual(initialAccountUIState);
    expect(second.result.current.registration).toEqual(initialRegistrationState);
    // Settles the first visit's request while the second is mounted. The async act lets the
    // follow-up work run before the state is compared.
    await act(async () => answer());
    expect(second.result.current.account).toEqual(initialAccountUIState);
  });

  it('outside it, the states are the start values and the actions fail', () => {
    expect(renderHook(() => useAccountUIState()).result.current).toBe(initialAccountUIState);
    expect(renderHook(() => useRegistrationUIState()).result.current).toBe(initialRegistrationState);
    const silence = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The comma expression calls the hook for its throw and would otherwise return null, a valid
    // thing to render.
    const Account = () => (useAccountUIActions(), null);
    const Registration = () => (useRegistrationUIActions(), null);
    expect(() => render(<Account />)).toThrow(
      'useAccountUIActions must be used within an AccountUIActionContext',
    );
    expect(() => render(<Registration />)).toThrow(
      'useRegistrationUIActions must be used within an RegistrationUIContext',
    );
    silence.mockRestore();
  });
});
