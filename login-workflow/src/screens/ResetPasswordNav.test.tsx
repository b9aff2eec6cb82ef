/*
 * Exercises the request for a reset e-mail in a stack with a fake host: address checks, success,
 * failure and the ways out. Most of the state under test sits in the shared store, so the deferred
 * host call lets a test stop while the request is running and then resolve or reject it. Leaving
 * and returning to the route shows whether that state was cleared. Texts are compared in their
 * translated form.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AuthUIActions } from '@app-core/accountContracts';
import { deferred } from '../testing/deferred';
import { fakeAuthActions } from '../testing/hosts';
import { field, isBusy, isDialogShown, paperField } from '../testing/queries';
import { LOGIN_STAND_IN, pressBackKey, renderScreenInStack, settle } from '../testing/stack';
import { ResetPasswordNav } from './ResetPasswordNav';

const SENT = 'A link to reset your password has been sent to ada@example.com.';

/**
 * The default host call resolves at once, for tests that do not care about the request; the others
 * pass a deferred call.
 */
function renderReset(forgotPassword: AuthUIActions['forgotPassword'] = jest.fn(async () => {})) {
  const auth = fakeAuthActions({ forgotPassword });
  return renderScreenInStack('PasswordResetInitiation', ResetPasswordNav, {
    auth,
    params: { contactEmail: 'help@example.com', contactPhone: '+1 555 0100' },
  });
}

const resetButton = () => screen.getByRole('button', { name: 'Reset Password' });

describe('ResetPasswordNav', () => {
  afterEach(() => jest.restoreAllMocks());

  // The last row has a top-level domain of one letter, which the pattern refuses.
  it.each([
    ['ada@example.com', true],
    ['ada@example', false],
    ['ada@example.c', false],
  ])('with %p the request is enabled: %p', (email, enabled) => {
    renderReset();
    fireEvent.changeText(field('Email Address'), email);
    if (enabled) expect(resetButton()).toBeEnabled();
    else expect(resetButton()).toBeDisabled();
  });

  // The second text is still not a valid address, yet the mark goes: typing clears it, and the
  // address is judged again on leaving the field.
  it('marks a bad address when the field is left, until the next keystroke', () => {
    renderReset();
    fireEvent.changeText(field('Email Address'), 'ada@example');
    fireEvent(field('Email Address'), 'blur');
    expect(screen.getByText('Please enter a valid email')).toBeOnTheScreen();
    fireEvent.changeText(field('Email Address'), 'ada@example.');
    expect(screen.queryByText('Please enter a valid email')).toBeNull();
    expect(paperField('Email Address').props.error).toBe(false);
  });

  it('offers the support phone, requests the e-mail and confirms it; Done leads to Login', async () => {
    const host = deferred();
    const view = renderReset(host.call);
    expect(screen.getByText(/For urgent account issues, please call \+1 555 0100\./)).toBeOnTheScreen();
    fireEvent.changeText(field('Email Address'), 'ada@example.com');
    // Sends from the keyboard, which takes the same path as the button.
    fireEvent(field('Email Address'), 'submitEditing');
    expect(host.call).toHaveBeenCalledWith('ada@example.com');
    expect(isBusy()).toBe(true);
    await host.resolve();
    // The confirmation names the address from the stored request, since the form and its local
    // text are gone by now.
    expect(screen.getByText(SENT)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(view.routeNames()).toEqual(['Login']);

    // Leaving reset the request: the next visit starts with the form.
    act(() => view.navigation.navigate('PasswordResetInitiation'));
    // An empty field proves two things: the form is back instead of the confirmation, and it is a
    // new one without the old address.
    expect(paperField('Email Address').props.value).toBe('');
    await settle();
  });

  // Two failures in a row, the first with a plain message and the second with a text key, show
  // that the dialog accepts both and opens again after being dismissed.
  it('shows a failed request in a dialog and on the field until the next request starts', async () => {
    const host = deferred();
    renderReset(host.call);
    fireEvent.changeText(field('Email Address'), 'ada@example.com');
    fireEvent.press(resetButton());
    await host.reject('The cloud is busy.');
    expect(screen.getByText('Error!')).toBeOnTheScreen();
    expect(screen.getByText('The cloud is busy.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Okay'));
    expect(isDialogShown()).toBe(false);

    // Editing the address does not remove the failure text, because that depends on the stored
    // request and not on the field.
    fireEvent.changeText(field('Email Address'), 'ada@example.co');
    expect(screen.getByText('Incorrect Email or Password')).toBeOnTheScreen();
    expect(paperField('Email Address').props.value).toBe('ada@example.co');
    fireEvent.press(resetButton());
    // Checked while the second request is pending: its start has already cleared the first
    // failure.
    expect(screen.queryByText('Incorrect Email or Password')).toBeNull();
    await host.reject('gwui:MESSAGES.REQUEST_ERROR');
    expect(screen.getByText('Sorry, there was a problem sending your request.')).toBeOnTheScreen();
  });

  it('closes to Login by its close icon and by the back key', async () => {
    const view = renderReset();
    expect(pressBackKey()).toBe(true);
    expect(view.routeNames()).toEqual(['Login']);
    expect(screen.getByText(LOGIN_STAND_IN)).toBeOnTheScreen();

    // Comes back to the route, so that the close icon is tried on a fresh visit after the back
    // key.
    act(() => view.navigation.navigate('PasswordResetInitiation'));
    fireEvent.press(screen.getByTestId('header-navigation'));
    expect(view.routeNames()).toEqual(['Login']);
    await settle();
  });
});
