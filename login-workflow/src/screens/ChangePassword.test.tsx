/*
 * Exercises the change-password screen from the outside: mount renders it with mock callbacks,
 * fill types into the three fields, and the tests read button state, dialog props and callback
 * arguments. The cases follow a submission from the disabled button through the host's promise to
 * the success view or the error dialog. Presses that start a submission are wrapped in an async
 * act, so the promise settles and its state updates render before the next expectation.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SimpleDialog } from '../components/SimpleDialog';
import { Spinner } from '../components/Spinner';
import type { PasswordRequirement } from '../configuration/InjectedUIContext';
import { renderWorkflow } from '../testing/render';
import { ChangePassword } from './ChangePassword';

/**
 * Omitted rules leave the config empty, so the workflow's own defaults apply. An empty array is
 * truthy and does reach the config, which is how a test asks for no rules at all.
 */
function mount(
  onChangePassword: (current: string, next: string) => Promise<void> = jest.fn(async () => {}),
  passwordRequirements?: PasswordRequirement[],
) {
  const onCancel = jest.fn();
  const onChangeComplete = jest.fn();
  const view = renderWorkflow(
    <ChangePassword
      onChangePassword={onChangePassword}
      onCancel={onCancel}
      onChangeComplete={onChangeComplete}
    />,
    { config: passwordRequirements ? { passwordRequirements } : {} },
  );
  return { ...view, onCancel, onChangeComplete, onChangePassword };
}

function fill(current: string, next: string, confirmation: string) {
  fireEvent.changeText(screen.getByTestId('change-password-current'), current);
  fireEvent.changeText(screen.getByTestId('change-password-new'), next);
  fireEvent.changeText(screen.getByTestId('change-password-confirm'), confirmation);
}

/**
 * Looks the button up afresh on each call, so the props read belong to the latest render.
 */
const update = () => screen.getByTestId('change-password-update');

describe('ChangePassword', () => {
  // The first row meets all conditions and each later one upsets a single condition. In the last
  // row 'New-pass123456789' has 17 characters, one more than the limit of 16.
  it.each([
    ['enabled once every rule is met and confirmed', 'Old-pass1', 'New-pass12', 'New-pass12', true],
    ['disabled without the current password', '', 'New-pass12', 'New-pass12', false],
    ['disabled while the confirmation differs', 'Old-pass1', 'New-pass12', 'New-pass13', false],
    ['disabled without a special character', 'Old-pass1', 'Newpass12', 'Newpass12', false],
    ['disabled past 16 characters', 'Old-pass1', 'New-pass123456789', 'New-pass123456789', false],
  ])('"Update" is %s', (_case, current, next, confirmation, enabled) => {
    mount();
    fill(current, next, confirmation);
    // An enabled control may carry no accessibilityState, so a missing value counts as not
    // disabled.
    expect(update().props.accessibilityState?.disabled ?? false).toBe(!enabled);
  });

  it('marks the confirmation only while it is typed and differs', () => {
    const { UNSAFE_getAllByProps } = mount();
    // Several nodes in the tree can carry the same label prop, and not all need hold the error
    // flag, so one marked node is enough.
    const marked = () =>
      UNSAFE_getAllByProps({ label: 'Confirm New Password' }).some((node) => node.props.error === true);
    fill('Old-pass1', 'New-pass12', '');
    expect(marked()).toBe(false);
    // 'New-pass1' is the beginning of the new password, so a confirmation still being typed is
    // already marked.
    fill('Old-pass1', 'New-pass12', 'New-pass1');
    expect(marked()).toBe(true);
    fill('Old-pass1', 'New-pass12', 'New-pass12');
    expect(marked()).toBe(false);
  });

  it('decides by the configured rules alone: an empty list takes any confirmed password', () => {
    // Passing undefined selects the default callback, which leaves the second argument free for
    // the rules.
    mount(undefined, []);
    fill('Old-pass1', 'a', 'a');
    expect(update()).toBeEnabled();
    expect(screen.queryByText('8-16 Characters')).toBeNull();
  });

  it('sends both passwords, then shows the success view whose button and close icon both finish', async () => {
    const { onChangePassword, onChangeComplete } = mount();
    fill('Old-pass1', 'New-pass12', 'New-pass12');
    await act(async () => fireEvent.press(update()));
    expect(onChangePassword).toHaveBeenCalledWith('Old-pass1', 'New-pass12');
    expect(screen.getByText('Password Changed')).toBeTruthy();
    expect(
      screen.getByText(
        "Your password was successfully updated! To ensure your account's security, you will need to log in to the application with your updated credentials.",
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('change-password-log-in'));
    fireEvent.press(screen.getByTestId('header-navigation'));
    expect(onChangeComplete).toHaveBeenCalledTimes(2);
    // Pressed controls hand their event to no one.
    expect(onChangeComplete.mock.calls).toEqual([[], []]);
  });

  it('shows a refusal as the host wrote it and keeps the form for another try', async () => {
    const refusal = 'Your current password should be between 8 and 16 characters.';
    // The first attempt is refused and the second accepted, so one mounted form goes through both
    // outcomes.
    const onChangePassword = jest
      .fn()
      .mockRejectedValueOnce(new Error(refusal))
      .mockResolvedValueOnce(undefined);
    mount(onChangePassword);
    fill('Old-pass1', 'New-pass12', 'New-pass12');
    await act(async () => fireEvent.press(update()));
    const dialog = () => screen.UNSAFE_getByType(SimpleDialog).props;
    expect(dialog()).toMatchObject({ visible: true, title: 'Error!', bodyText: refusal });
    expect(screen.getByTestId('change-password-new').props.value).toBe('New-pass12');
    fireEvent.press(screen.getByText('Okay'));
    // Okay hides the dialog without a new request; the typed passwords stay, which lets the next
    // press submit them again.
    expect(dialog().visible).toBe(false);
    await act(async () => fireEvent.press(update()));
    expect(screen.getByText('Password Changed')).toBeTruthy();
  });

  it('ends the spinner with the generic failure when the host rejects with no error', async () => {
    // The rejection carries undefined, so there is no message to read and the fallback text has to
    // appear.
    const view = mount(jest.fn().mockRejectedValue(undefined));
    fill('Old-pass1', 'New-pass12', 'New-pass12');
    await act(async () => fireEvent.press(update()));
    expect(view.UNSAFE_queryByType(Spinner)).toBeNull();
    expect(screen.UNSAFE_getByType(SimpleDialog).props.bodyText).toBe(
      'Sorry, there was a problem sending your request.',
    );
  });

  it('gives up through "Cancel" and the close icon', () => {
    const { onCancel } = mount();
    fireEvent.press(screen.getByTestId('change-password-cancel'));
    fireEvent.press(screen.getByTestId('header-navigation'));
    // Two empty argument lists show that both controls called onCancel and that neither passed on
    // its press event.
    expect(onCancel.mock.calls).toEqual([[], []]);
  });
});
