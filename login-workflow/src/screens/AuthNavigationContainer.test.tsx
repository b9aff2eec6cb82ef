/*
 * Drives the navigation gate through the security actions and checks which of its contents shows:
 * splash, signed-in app, change-password screen or login. The gate runs inside a real security
 * provider with a fake host, so a state change takes the same path as in the app. Two tests also
 * look at what survives a switch: the signed-in app starts afresh, while the workflow store lives
 * on between login and change-password.
 */
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AuthUIActions, SecurityActions } from '@app-core/accountContracts';
import { SecurityContextProvider, useSecurityActions, useSecurityState } from '../security/SecurityContext';
import type { SecurityState } from '../security/securityReducer';
import { fakeAuthActions } from '../testing/hosts';
import { renderWorkflow } from '../testing/render';
import { AuthNavigationContainer, type AuthNavigationContainerProps } from './AuthNavigationContainer';

const USER = { email: 'dana@voltmate.example', userId: 'dana@voltmate.example', rememberMe: true };

/** Stands in for the signed-in app: it counts presses, so a fresh mount starts at 0 again. */
function SignedInApp(): React.JSX.Element {
  const [presses, setPresses] = useState(0);
  return (
    <Pressable testID="the-app" onPress={() => setPresses((n) => n + 1)}>
      <Text>{`pressed ${presses}`}</Text>
    </Pressable>
  );
}

function mountGate(host: AuthUIActions, props: Partial<AuthNavigationContainerProps> = {}) {
  // The probe copies the security actions and state here on each of its renders. It sits beside
  // the gate, not inside it, so it stays mounted whatever the gate shows.
  const held: { actions?: SecurityActions; state?: SecurityState } = {};
  function Probe() {
    held.actions = useSecurityActions();
    held.state = useSecurityState();
    return null;
  }
  const view = renderWorkflow(
    <SecurityContextProvider>
      <Probe />
      <AuthNavigationContainer {...props}>
        <SignedInApp />
      </AuthNavigationContainer>
    </SecurityContextProvider>,
    { config: { authActions: () => host } },
  );
  // The change runs inside act, so the gate has rendered its new content before the next check.
  // State is returned as a function because a plain value would stay at what it was on mounting.
  const security = (change: (actions: SecurityActions) => void) => act(() => change(held.actions!));
  return { ...view, security, state: () => held.state! };
}

async function changePasswordTo(next: string) {
  fireEvent.changeText(screen.getByTestId('change-password-current'), 'Old-pass1');
  fireEvent.changeText(screen.getByTestId('change-password-new'), next);
  fireEvent.changeText(screen.getByTestId('change-password-confirm'), next);
  // The async act lets the host's promise settle, so the success view is there when the caller
  // looks for its button.
  await act(async () => fireEvent.press(screen.getByTestId('change-password-update')));
}

describe('AuthNavigationContainer', () => {
  it('shows only the splash until the host decides, asks once, then follows the security state', () => {
    // This fake host reports no decision when asked, which leaves the security state loading and
    // the splash up.
    const host = fakeAuthActions();
    const { security } = mountGate(host);
    expect(screen.getByTestId('workflow-splash')).toBeTruthy();
    // Nothing but the host's decision ends the splash, a change-password request included.
    security((s) => s.showChangePassword());
    expect(screen.getByTestId('workflow-splash')).toBeTruthy();
    expect(screen.queryByTestId('change-password-update')).toBeNull();
    // The count is taken after a state change has rendered the gate again, so it also shows that a
    // new render doesn't ask twice.
    expect(host.initiateSecurity).toHaveBeenCalledTimes(1);
  });

  it('shows the app while signed in and the login screen on its own after a sign-out', () => {
    const { security } = mountGate(fakeAuthActions());
    security((s) => s.onUserAuthenticated(USER));
    expect(screen.getByTestId('the-app')).toBeTruthy();
    expect(screen.queryByTestId('workflow-splash')).toBeNull();
    // Called without arguments, the sign-out keeps the remembered details. USER has rememberMe
    // set, so the login field below opens with that e-mail.
    security((s) => s.onUserNotAuthenticated());
    expect(screen.queryByTestId('the-app')).toBeNull();
    expect(screen.getByTestId('email-text-field').props.value).toBe(USER.email);
  });

  it('drops the app for the change-password screen; cancelling shows it again from scratch', () => {
    const { security, state } = mountGate(fakeAuthActions());
    security((s) => s.onUserAuthenticated(USER));
    // Moves the counter to 1 so that a remount can be told apart: an app that was merely hidden
    // would still read 1 at the end.
    fireEvent.press(screen.getByTestId('the-app'));
    expect(screen.getByText('pressed 1')).toBeTruthy();

    security((s) => s.showChangePassword());
    expect(screen.queryByTestId('the-app')).toBeNull();
    fireEvent.press(screen.getByTestId('change-password-cancel'));
    // Cancelling only clears the request; the user stays signed in, so the gate goes straight back
    // to the app.
    expect(state()).toMatchObject({ isAuthenticatedUser: true, isShowingChangePassword: false });
    expect(screen.getByText('pressed 0')).toBeTruthy();
  });

  it('keeps one workflow store between the login screen and a change-password screen asked for meanwhile', async () => {
    // The rejected login leaves an error message in the workflow store, which serves as the marker
    // to look for after the switch.
    const host = fakeAuthActions({ logIn: jest.fn().mockRejectedValue(new Error('Cloud unreachable')) });
    const { security } = mountGate(host);
    security((s) => s.onUserNotAuthenticated());
    fireEvent.changeText(screen.getByTestId('email-text-field'), 'a@b.co');
    fireEvent.changeText(screen.getByTestId('password-text-field'), 'secret');
    await act(async () => fireEvent.press(screen.getByTestId('login-button')));
    expect(screen.getByText('Cloud unreachable')).toBeTruthy();

    // Nobody is signed in here, so the gate stays in the branch that holds the store and swaps
    // only the screen inside it. From a signed-in app, the store would be made anew.
    security((s) => s.showChangePassword());
    expect(screen.getByTestId('change-password-update')).toBeTruthy();
    security((s) => s.hideChangePassword());
    // The failed login is still on record: the same store came back with the login screen.
    expect(screen.getByText('Cloud unreachable')).toBeTruthy();
  });

  it('hands the change to the host as it stands and signs out, remembered e-mail kept, when done', async () => {
    const host = fakeAuthActions();
    const { security, state } = mountGate(host);
    security((s) => s.onUserAuthenticated(USER));
    security((s) => s.showChangePassword());
    await changePasswordTo('New-pass12');
    expect(host.changePassword).toHaveBeenCalledWith('Old-pass1', 'New-pass12');
    // With no completion handler given, leaving the success view falls back to the gate's own
    // sign-out.
    fireEvent.press(screen.getByTestId('change-password-log-in'));
    expect(state()).toMatchObject({
      isAuthenticatedUser: false,
      rememberMeDetails: { email: USER.email, rememberMe: true },
    });
    // The gate prefers the change-password screen to the login stack while the request stands, so
    // a visible login button means the sign-out cleared the request as well.
    expect(screen.getByTestId('login-button')).toBeTruthy();
  });

  it('leaves a finished password change to the host handler when one is given', async () => {
    const onChangePasswordComplete = jest.fn();
    // The handler replaces the gate's sign-out instead of running beside it.
    const { security, state } = mountGate(fakeAuthActions(), { onChangePasswordComplete });
    security((s) => s.onUserAuthenticated(USER));
    security((s) => s.showChangePassword());
    await changePasswordTo('New-pass12');
    fireEvent.press(screen.getByTestId('change-password-log-in'));
    // The empty argument list is part of the check: the handler must be called with nothing.
    expect(onChangePasswordComplete).toHaveBeenCalledWith();
    // The host signs out in its own time; the gate has not done it for it.
    expect(state().isAuthenticatedUser).toBe(true);
  });
});
