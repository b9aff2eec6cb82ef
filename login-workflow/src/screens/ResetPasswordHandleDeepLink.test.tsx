/*
 * Runs the reset-link screen inside a stack with a fake host, from the check of the code to the
 * new password and back to Login. Route params stand for what the link carried, and the host's
 * mocks decide whether the check or the change succeeds. Assertions look at the calls the host
 * received, the visible texts and the names of the routes left in the stack. The form appears
 * after the check has resolved, so tests that need it wait for the Confirm Password field first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AuthUIActions } from '@app-core/accountContracts';
import { fakeAuthActions } from '../testing/hosts';
import { field, findField, isBusy, isDialogShown, paperField } from '../testing/queries';
import { pressBackKey, renderScreenInStack, settle } from '../testing/stack';
import { ResetPasswordHandleDeepLink } from './ResetPasswordHandleDeepLink';

const PASSWORD = 'Abcdefg1!';

/**
 * The overrides in host replace single actions, such as a check that rejects.
 */
function renderLink(params: object | undefined, host: Partial<AuthUIActions> = {}) {
  const auth = fakeAuthActions(host);
  return renderScreenInStack('PasswordResetCompletion', ResetPasswordHandleDeepLink, { auth, params });
}

/**
 * Fills both fields with the same text, since the reset button stays disabled until the form has
 * an acceptable password.
 */
function typePassword(password = PASSWORD) {
  fireEvent.changeText(field('Password'), password);
  fireEvent.changeText(field('Confirm Password'), password);
}

const resetButton = () => screen.getByRole('button', { name: 'Reset Password' });

describe('ResetPasswordHandleDeepLink', () => {
  afterEach(() => jest.restoreAllMocks());

  it('checks the code, sets the new password with the code and address, and ends on Login', async () => {
    const view = renderLink({ code: 'c0de', email: 'ada@example.com' });
    expect(view.auth.verifyResetCode).toHaveBeenCalledWith('c0de', 'ada@example.com');
    await findField('Confirm Password');
    // Counted after the form has appeared, which shows that the redraws caused by the check did
    // not start another one.
    expect(view.auth.verifyResetCode).toHaveBeenCalledTimes(1);
    expect(resetButton()).toBeDisabled();
    typePassword();
    fireEvent.press(resetButton());
    expect(view.auth.setPassword).toHaveBeenCalledWith('c0de', PASSWORD, 'ada@example.com');
    expect(await screen.findByText('Your password was successfully reset.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(view.routeNames()).toEqual(['Login']);
    await settle();
  });

  it('without a code checks the placeholder; the rejection of the new password shows in a dialog', async () => {
    // Filled in when the mock is called, so the test decides when the request fails and can look
    // at the spinner before that.
    let reject: (e: Error) => void = () => {};
    const setPassword = jest.fn(() => new Promise<void>((_resolve, fail) => (reject = fail)));
    const view = renderLink({ email: 'ada@example.com' }, { setPassword });
    // The code is written out here and not imported, so a change to the constant makes this test
    // fail.
    expect(view.auth.verifyResetCode).toHaveBeenCalledWith(
      'varp-oxsc-jmvbwv-qkmjo-pqsfa-trqg',
      'ada@example.com',
    );
    await findField('Confirm Password');
    typePassword();
    // Submits from the keyboard; the later retry uses the button, so both paths are covered.
    fireEvent(field('Confirm Password'), 'submitEditing');
    expect(isBusy()).toBe(true);
    await act(async () => reject(new Error('Invalid reset code')));
    expect(screen.getByText('Error!')).toBeOnTheScreen();
    expect(screen.getByText('Invalid reset code')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Okay'));
    expect(isDialogShown()).toBe(false);

    // The form keeps both fields, and another press tries again with the same code.
    expect(paperField('Password').props.value).toBe(PASSWORD);
    expect(paperField('Confirm Password').props.value).toBe(PASSWORD);
    // The code's check is still held as successful after the failed change, which is why the form
    // can send again without a new check.
    fireEvent.press(resetButton());
    expect(setPassword).toHaveBeenCalledTimes(2);
    expect(setPassword).toHaveBeenLastCalledWith(
      'varp-oxsc-jmvbwv-qkmjo-pqsfa-trqg',
      PASSWORD,
      'ada@example.com',
    );
    await settle();
  });

  it('shows a failed check with its message; Finish leads to Login', async () => {
    // Rejects with a text key; the sentence expected below is its translation.
    const verifyResetCode = jest.fn().mockRejectedValue(new Error('gwui:FORGOT_PASSWORD.RESET_CODE_ERROR'));
    const view = renderLink({ code: 'old', email: 'ada@example.com' }, { verifyResetCode });
    expect(
      await screen.findByText('Your reset code is not valid or has expired. Please request a new one.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Error!')).toBeOnTheScreen();
    expect(screen.getByText('Failure')).toBeOnTheScreen();
    expect(verifyResetCode).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Finish' }));
    expect(view.routeNames()).toEqual(['Login']);
    await settle();
  });

  // An empty code differs from a missing one: the placeholder replaces undefined but not an empty
  // string. The check is therefore skipped and the spinner stays.
  it('with an empty code checks nothing and waits; its close icon goes back one screen', async () => {
    const view = renderLink({ code: '', email: 'ada@example.com' });
    expect(view.auth.verifyResetCode).not.toHaveBeenCalled();
    expect(isBusy()).toBe(true);
    expect(screen.getByText('Reset Password')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('header-navigation'));
    expect(view.routeNames()).toEqual(['Login']);
    await settle();
  });

  it('goes to Login by the back key, and a later visit checks again', async () => {
    const view = renderLink({ code: 'c0de', email: 'ada@example.com' });
    await findField('Confirm Password');
    expect(pressBackKey()).toBe(true);
    expect(view.routeNames()).toEqual(['Login']);
    // Leaving cleared the stored result, so the same code and address lead to a second call. With
    // the old result kept, the count would stay at 1.
    act(() =>
      view.navigation.navigate('PasswordResetCompletion', { code: 'c0de', email: 'ada@example.com' }),
    );
    expect(view.auth.verifyResetCode).toHaveBeenCalledTimes(2);
    await settle();
  });
});
