/*
 * Runs the provider and its reducer through the two public hooks and checks what a consumer sees
 * after each reported event. The helper renders one hook returning state and actions together, so
 * a step calls an action inside act and then reads the state from result.current. The cases also
 * pin that the actions object outlives state changes and that both hooks throw without a provider.
 */
import React from 'react';
import { act, render, renderHook } from '@testing-library/react-native';
import type { SecurityActions } from '@app-core/accountContracts';
import { SecurityContextProvider, useSecurityActions, useSecurityState } from './SecurityContext';

function renderSecurity() {
  return renderHook(() => ({ state: useSecurityState(), actions: useSecurityActions() }), {
    wrapper: SecurityContextProvider,
  });
}

describe('SecurityContextProvider', () => {
  it('applies the host reports and keeps the same actions throughout', () => {
    const { result } = renderSecurity();
    // Taken before the first dispatch. The closing toBe compares identity after three state
    // changes, so it fails if the provider ever rebuilds the actions on a render.
    const first: SecurityActions = result.current.actions;
    expect(result.current.state.isLoading).toBe(true);

    act(() => result.current.actions.showChangePassword());
    expect(result.current.state).toMatchObject({ isLoading: true, isShowingChangePassword: true });

    act(() =>
      result.current.actions.onUserAuthenticated({ email: 'a@b.co', userId: 'id', rememberMe: true }),
    );
    expect(result.current.state).toMatchObject({ isAuthenticatedUser: true, isShowingChangePassword: false });

    act(() => result.current.actions.onUserNotAuthenticated());
    expect(result.current.state).toMatchObject({
      isAuthenticatedUser: false,
      isSignOut: true,
      rememberMeDetails: { email: 'a@b.co', rememberMe: true },
    });
    expect(result.current.actions).toBe(first);
  });

  it('clears the remembered e-mail only for a real true, not for the event of a pressed control', () => {
    const { result } = renderSecurity();
    act(() =>
      result.current.actions.onUserAuthenticated({ email: 'a@b.co', userId: 'id', rememberMe: true }),
    );
    // The cast gets an object past the boolean parameter. An object is truthy, so a plain
    // truthiness test would wipe the details; the comparison with true turns it into false and
    // they stay.
    const pressEvent = { nativeEvent: {} } as unknown as boolean;
    act(() => result.current.actions.onUserNotAuthenticated(pressEvent));
    expect(result.current.state.rememberMeDetails).toEqual({ email: 'a@b.co', rememberMe: true });
    act(() => result.current.actions.onUserNotAuthenticated(true));
    expect(result.current.state.rememberMeDetails).toEqual({ email: undefined, rememberMe: false });
  });

  it.each<[string, () => unknown, string]>([
    ['useSecurityState', useSecurityState, 'useSecurityState must be used within an SecurityContextProvider'],
    [
      'useSecurityActions',
      useSecurityActions,
      'useSecurityActions must be used within an SecurityContextProvider',
    ],
  ])('%s fails outside the provider', (_name, hook, message) => {
    // React also reports an error thrown while rendering through console.error, so that is muted
    // until the assertion is done.
    const silence = jest.spyOn(console, 'error').mockImplementation(() => {});
    function Reader() {
      hook();
      return null;
    }
    expect(() => render(<Reader />)).toThrow(message);
    silence.mockRestore();
  });
});
