/*
 * Drives the sign-in gate through the real providers and workflow screens, with stored login data
 * and the password call stubbed. One test goes from a signed-in start through a password change
 * back to the login screen; the other starts signed out and follows a route change into the log.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { updateUserPassword } from '@api/client/endpoints';
import { Logger } from '@app-core/logger';
import { blue } from '@app-core/theme';
import { SecurityContextProvider, useSecurityActions } from '@login-workflow';
import { LocalStorage, type AuthData } from '@state/account/localStorage';
import { AuthUIConfiguration } from './AuthUIConfiguration';
import { SignInGate } from './SignInGate';

// Only the password call is replaced; the other endpoints keep their real code.
jest.mock('@api/client/endpoints', () => ({
  ...jest.requireActual('@api/client/endpoints'),
  updateUserPassword: jest.fn(),
}));

const EMAIL = 'dana@voltmate.example';
/**
 * The token expires 3,600,000 ms, one hour, after this module loads, so it is still valid when the
 * tests run.
 */
const signedIn: AuthData = {
  email: EMAIL,
  userId: EMAIL,
  rememberMeData: { user: EMAIL, rememberMe: true },
  tokenData: { token: 'bearer-1', expiresAt: new Date(Date.now() + 3600000) },
};
const signedOut: AuthData = { rememberMeData: {}, tokenData: {} };

/** The signed-in app's stand-in: its one button asks for the password change, as the drawer does. */
function SignedInApp() {
  // The actions come from the security context, so this has to be rendered below
  // SecurityContextProvider.
  const security = useSecurityActions();
  return (
    <Pressable testID="ask-change-password" onPress={() => security.showChangePassword()}>
      <Text>signed in</Text>
    </Pressable>
  );
}

/**
 * The order of the providers matters: AuthUIConfiguration reads the security actions, so it has to
 * sit inside SecurityContextProvider.
 */
function mount() {
  render(
    <PaperProvider theme={blue}>
      <SecurityContextProvider>
        <AuthUIConfiguration>
          <SignInGate>
            <SignedInApp />
          </SignInGate>
        </AuthUIConfiguration>
      </SecurityContextProvider>
    </PaperProvider>,
  );
}

describe('SignInGate', () => {
  afterEach(() => jest.restoreAllMocks());

  it('signs out through the auth helper when a password change is done: stored login cleared, e-mail remembered', async () => {
    jest.spyOn(LocalStorage, 'readAuthData').mockResolvedValue(signedIn);
    const clear = jest.spyOn(LocalStorage, 'clearAuthCredentials').mockResolvedValue();
    jest.mocked(updateUserPassword).mockResolvedValue({ httpStatusCode: 204, response: undefined });
    mount();
    fireEvent.press(await screen.findByTestId('ask-change-password'));

    fireEvent.changeText(screen.getByTestId('change-password-current'), 'Old-pass1');
    fireEvent.changeText(screen.getByTestId('change-password-new'), 'New-pass12');
    fireEvent.changeText(screen.getByTestId('change-password-confirm'), 'New-pass12');
    // The async act lets the resolved password call and the state updates after it finish before
    // the request is examined.
    await act(async () => fireEvent.press(screen.getByTestId('change-password-update')));
    // The confirmation field is not sent: the body holds the current and the new password only.
    expect(jest.mocked(updateUserPassword).mock.calls[0]![0]).toEqual({
      body: { currentPassword: 'Old-pass1', newPassword: 'New-pass12' },
    });

    await act(async () => fireEvent.press(screen.getByTestId('change-password-log-in')));
    expect(clear).toHaveBeenCalledTimes(1);
    expect((await screen.findByTestId('email-text-field')).props.value).toBe(EMAIL);
  });

  it('logs the move from the login screen to the support page as a route change', async () => {
    jest.spyOn(LocalStorage, 'readAuthData').mockResolvedValue(signedOut);
    // Spying on the prototype catches calls from whichever Logger instance does the logging.
    const log = jest.spyOn(Logger.prototype, 'log');
    mount();
    fireEvent.press(await screen.findByText('Contact an Torvel Support Representative'));
    await screen.findByText('General Questions');
    expect(log).toHaveBeenCalledWith('Nav Routing Change', {
      from: 'Login',
      to: 'SupportContact',
      // The page's contacts follow as its parameters.
      url: expect.stringMatching(/^\/app\/support\?contactEmail=/),
    });
  });
});
