/*
 * Exercises the login form through its rendered fields, button and texts, with a fake host whose
 * logIn can succeed, reject or stay pending. mountLogin builds the provider tree around the form
 * and merges in the configuration under test, and attempt fills in both fields and presses the
 * button. The remembered details have to be reported before the form mounts, since the form reads
 * them just once. The assertions then look at what reached the host and at where a failure is
 * displayed.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import type { AuthUIActions } from '@app-core/accountContracts';
import { SimpleDialog } from '../components/SimpleDialog';
import { Spinner } from '../components/Spinner';
import type { InjectedUIContext } from '../configuration/InjectedUIContext';
import { SecurityContextProvider, useSecurityActions } from '../security/SecurityContext';
import { AuthUIInternalStore } from '../state/AuthUIInternalStore';
import { fakeAuthActions } from '../testing/hosts';
import { renderWorkflow } from '../testing/render';
import { canLogIn, Login } from './Login';

type Remembered = { email?: string; rememberMe?: boolean };

/** Reports a signed-out user with these remembered details before the form first shows. */
function SignedOut({ remembered, children }: { remembered: Remembered; children: React.ReactNode }) {
  // Needs the security provider above it, which is why mountLogin places this component inside
  // SecurityContextProvider.
  const actions = useSecurityActions();
  // Holds the children back for one pass. If the form mounted at once, its initial state would be
  // taken before the effect had reported the remembered e-mail.
  const [ready, setReady] = React.useState(false);
  React.useEffect(() => {
    // The e-mail is passed on only with rememberMe set; otherwise the user is reported with no
    // remembered address.
    actions.onUserNotAuthenticated(false, remembered.rememberMe ? remembered.email : undefined);
    setReady(true);
  }, [actions, remembered]);
  return ready ? children : null;
}

/**
 * With no arguments this gives a host with the default fakes, an unchanged configuration and
 * nothing remembered. The config is spread after authActions, so a test could replace even the
 * host there.
 */
function mountLogin(
  host: AuthUIActions = fakeAuthActions(),
  config: Partial<InjectedUIContext> = {},
  remembered: Remembered = {},
) {
  return renderWorkflow(
    <SecurityContextProvider>
      <SignedOut remembered={remembered}>
        <NavigationContainer>
          <AuthUIInternalStore>
            <Login />
          </AuthUIInternalStore>
        </NavigationContainer>
      </SignedOut>
    </SecurityContextProvider>,
    { config: { authActions: () => host, ...config } },
  );
}

/**
 * These are functions so that each use queries the current tree; an element kept from before a
 * keystroke could carry an outdated value.
 */
const email = () => screen.getByTestId('email-text-field');
const password = () => screen.getByTestId('password-text-field');
const loginButton = () => screen.getByTestId('login-button');

async function attempt(identifier: string, secret: string) {
  fireEvent.changeText(email(), identifier);
  fireEvent.changeText(password(), secret);
  // The async act waits for the promise from logIn to settle, so the resulting success or failure
  // is already rendered when attempt returns.
  await act(async () => fireEvent.press(loginButton()));
}

describe('canLogIn', () => {
  // Each row holds the login type, identifier, password and expected answer. The e-mail rows
  // reject a domain without a dot, an empty password and an accented letter; the username rows
  // reject a space; any other type asks only for non-empty text.
  it.each([
    ['email', 'dana@voltmate.example', 'x', true],
    ['email', 'dana@voltmate', 'x', false],
    ['email', 'dana@voltmate.example', '', false],
    ['email', 'dané@voltmate.example', 'x', false],
    ['username', 'dana', 'x', true],
    ['username', 'dana demo', 'x', false],
    ['other', 'any text', 'x', true],
    ['other', '', 'x', false],
  ])('%s login with "%s" and password "%s": %p', (type, identifier, secret, enabled) => {
    expect(canLogIn(type, identifier, secret)).toBe(enabled);
  });
});

describe('Login', () => {
  it('opens with the remembered e-mail and the box ticked, and sends the box with the login', async () => {
    const host = fakeAuthActions();
    // The ticked box is not inspected directly: the true in the final logIn call proves it, as
    // nothing in the test presses the box.
    mountLogin(host, {}, { email: 'dana@voltmate.example', rememberMe: true });
    expect(email().props.value).toBe('dana@voltmate.example');
    fireEvent.changeText(password(), 'secret');
    await act(async () => fireEvent.press(loginButton()));
    expect(host.logIn).toHaveBeenCalledWith('dana@voltmate.example', 'secret', true);
  });

  it('without the remember-me box opens empty and logs in with the flag off', async () => {
    const host = fakeAuthActions();
    // The details are remembered here too, so the empty field comes from the configuration and not
    // from missing data.
    mountLogin(host, { showRememberMe: false }, { email: 'dana@voltmate.example', rememberMe: true });
    expect(email().props.value).toBe('');
    expect(screen.queryByText('Remember Me')).toBeNull();
    await attempt('dana@voltmate.example', 'secret');
    expect(host.logIn).toHaveBeenCalledWith('dana@voltmate.example', 'secret', false);
  });

  it('marks a malformed address when the field is left, and never an empty one', () => {
    mountLogin();
    // Leaving the empty field returns before any pattern is tested, so no error appears.
    fireEvent(email(), 'blur');
    expect(screen.queryByText('Please enter a valid email')).toBeNull();
    fireEvent.changeText(email(), 'dana.voltmate.example');
    fireEvent(email(), 'blur');
    expect(screen.getByText('Please enter a valid email')).toBeTruthy();
    // The message goes at the keystroke itself, without waiting for another blur.
    fireEvent.changeText(email(), 'dana@voltmate.example');
    expect(screen.queryByText('Please enter a valid email')).toBeNull();
  });

  it('keeps the button disabled until the address is valid and a password is typed', () => {
    mountLogin();
    fireEvent.changeText(email(), 'dana@voltmate.example');
    // A valid address alone is not enough, as the password is still empty.
    expect(loginButton()).toBeDisabled();
    fireEvent.changeText(password(), 'secret');
    expect(loginButton()).toBeEnabled();
  });

  it('shows the host failure text in a dialog, keeps the typing, and shows it again only on the next attempt', async () => {
    const failure = 'Your email/password combination is not recognized.';
    // This plain sentence is not one of the credential keys, so it belongs in the dialog and the
    // fields stay unmarked.
    const host = fakeAuthActions({ logIn: jest.fn().mockRejectedValue(new Error(failure)) });
    mountLogin(host);
    await attempt('dana@voltmate.example', 'wrong-one');
    expect(screen.getByText('Error!')).toBeTruthy();
    expect(screen.getByText(failure)).toBeTruthy();
    expect(screen.queryByText('Incorrect Email or Password')).toBeNull();
    expect(email().props.value).toBe('dana@voltmate.example');
    expect(password().props.value).toBe('wrong-one');

    // Paper's dialog animates out at its own pace: its visibility is what the screen decides.
    const dialog = () => screen.UNSAFE_getByType(SimpleDialog).props;
    fireEvent.press(screen.getByText('Okay'));
    // Dismissal hides the dialog while the failure stays in the store; the next press of the
    // button lifts the dismissal, so the same text can show again.
    expect(dialog().visible).toBe(false);
    await act(async () => fireEvent.press(loginButton()));
    expect(dialog()).toMatchObject({ visible: true, bodyText: failure });
  });

  // The display mode must make no difference: a credentials failure is excluded from both the
  // dialog and the box before the mode is looked at.
  it.each(['dialog', 'message-box', 'both'] as const)(
    'marks both fields for a credentials key and shows no dialog or box (%s mode)',
    async (mode) => {
      const host = fakeAuthActions({
        logIn: jest.fn().mockRejectedValue(new Error('gwui:LOGIN.INCORRECT_CREDENTIALS')),
      });
      mountLogin(host, { loginErrorDisplayConfig: { mode } });
      await attempt('dana@voltmate.example', 'wrong-one');
      // One copy stands under the identifier and one under the password.
      expect(screen.getAllByText('Incorrect Email or Password')).toHaveLength(2);
      expect(screen.queryByText('Error!')).toBeNull();
      expect(screen.queryByTestId('login-message-box')).toBeNull();
    },
  );

  it('clears a failure everywhere at the next keystroke', async () => {
    const host = fakeAuthActions({ logIn: jest.fn().mockRejectedValue(new Error('Server down')) });
    mountLogin(host, { loginErrorDisplayConfig: { mode: 'both' } });
    await attempt('dana@voltmate.example', 'secret');
    // Mode 'both' puts one copy in the dialog and one in the message box.
    expect(screen.getAllByText('Server down')).toHaveLength(2);
    // Typing resets the login record, so the dialog loses its text and the box is no longer
    // rendered.
    fireEvent.changeText(password(), 'secret!');
    expect(screen.queryByText('Server down')).toBeNull();
    expect(screen.queryByTestId('login-message-box')).toBeNull();
  });

  it('shows a failure in a message box that closes unless it is not dismissible', async () => {
    const host = fakeAuthActions({ logIn: jest.fn().mockRejectedValue(new Error('Server down')) });
    mountLogin(host, { loginErrorDisplayConfig: { mode: 'message-box', position: 'bottom' } });
    await attempt('dana@voltmate.example', 'secret');
    expect(screen.queryByText('Error!')).toBeNull();
    // Closing the box changes only its own visibility, not the stored failure.
    fireEvent.press(screen.getByTestId('login-message-box-close'));
    expect(screen.queryByTestId('login-message-box')).toBeNull();
  });

  it('keeps a box that is not dismissible until the failure is cleared', async () => {
    const host = fakeAuthActions({ logIn: jest.fn().mockRejectedValue(new Error('Server down')) });
    mountLogin(host, { loginErrorDisplayConfig: { mode: 'message-box', dismissible: false } });
    await attempt('dana@voltmate.example', 'secret');
    expect(screen.getByTestId('login-message-box')).toBeTruthy();
    // With dismissible set to false the box is drawn without its close button.
    expect(screen.queryByTestId('login-message-box-close')).toBeNull();
  });

  it('covers the screen with the spinner while the login runs', async () => {
    // Starts as a function that does nothing and is replaced by the promise's resolve when the
    // host's logIn is called.
    let finish: () => void = () => undefined;
    const host = fakeAuthActions({
      logIn: jest.fn(() => new Promise<void>((resolve) => (finish = resolve))),
    });
    const view = mountLogin(host);
    await attempt('dana@voltmate.example', 'secret');
    expect(view.UNSAFE_queryByType(Spinner)).toBeTruthy();
    // Ends the pending login inside act, so the last state updates are processed before the test
    // finishes.
    await act(async () => finish());
  });

  it('logs in from the password field only when the identifier is an e-mail address', async () => {
    const host = fakeAuthActions();
    mountLogin(host, { loginType: 'username' });
    fireEvent.changeText(email(), 'dana');
    fireEvent.changeText(password(), 'secret');
    // For 'dana' the button is enabled, since canLogIn asks just for the username pattern, yet the
    // keyboard's submit sends nothing, because that path also tests the e-mail pattern.
    expect(loginButton()).toBeEnabled();
    await act(async () => fireEvent(password(), 'submitEditing'));
    expect(host.logIn).not.toHaveBeenCalled();
    // This address meets both patterns, so the same key now logs in.
    fireEvent.changeText(email(), 'dana@voltmate.example');
    await act(async () => fireEvent(password(), 'submitEditing'));
    expect(host.logIn).toHaveBeenCalledWith('dana@voltmate.example', 'secret', false);
  });

  // With self-registration off the contact link still appears under the heading; with both off the
  // heading goes as well.
  it.each<[Partial<InjectedUIContext>, string[]]>([
    [{}, ['Need an account?', 'Create Account', 'Contact an Torvel Support Representative']],
    [{ showSelfRegistration: false }, ['Need an account?', 'Contact an Torvel Support Representative']],
    [{ showSelfRegistration: false, showContactSupport: false }, []],
  ])('with %p offers exactly the links %p', (config, shown) => {
    mountLogin(fakeAuthActions(), config);
    for (const text of ['Need an account?', 'Create Account', 'Contact an Torvel Support Representative']) {
      // Counting, not merely finding, also catches a contact link drawn twice, as the form can
      // place it in either of two branches.
      expect(screen.queryAllByText(text)).toHaveLength(shown.includes(text) ? 1 : 0);
    }
  });

  it('shows the host’s actions and footer, a footer made from the navigation object', () => {
    const footer = jest.fn(() => <Text>Host footer</Text>);
    mountLogin(fakeAuthActions(), { loginActions: <Text>Host actions</Text>, loginFooter: footer });
    expect(screen.getByText('Host actions')).toBeOnTheScreen();
    expect(screen.getByText('Host footer')).toBeOnTheScreen();
    // A footer given as a function receives the navigation object, so the host can open routes
    // from it.
    expect(footer).toHaveBeenCalledWith(expect.objectContaining({ navigate: expect.any(Function) }));
  });

  it('offers no forgot-password link while password reset is off', () => {
    mountLogin(fakeAuthActions(), { enableResetPassword: false });
    expect(screen.queryByText('Forgot your password?')).toBeNull();
  });
});
