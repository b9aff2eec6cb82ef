/*
 * Drives the delete screen through its dialog with both account actions mocked: type a password,
 * press the button, then confirm or cancel. The mocks are made anew for each test and succeed at
 * once, so a test that needs a failure or an endless wait changes them before it confirms.
 * `events` gathers the tracked event names in order, which shows the path a test took.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { Logger } from '@app-core/logger';
import { blue, GWUIColors } from '@app-core/theme';
import { SimpleDialog } from '@design-system/controls/SimpleDialog';
import { systemAlert } from '@platform/systemAlert';
import type { UserAppOperations } from '@state/chargers/makeUserAppActions';
import { UserAppActions } from '@state/chargers/UserAppContext';
import { DeleteAccount } from './DeleteAccount';

jest.mock('@platform/systemAlert', () => ({ systemAlert: jest.fn() }));

const FIELD = 'delete-account-breaker-name-input';
/**
 * Must match the screen's own text character for character, as the alert is compared with it.
 */
const FAILURE =
  "Sorry, there was an error deleting your account. Please ensure you've entered the correct password.";

let deleteAccount: jest.Mock;
let deauthenticate: jest.Mock;
let events: string[];

beforeEach(() => {
  deleteAccount = jest.fn(() => Promise.resolve());
  deauthenticate = jest.fn(() => Promise.resolve());
  events = [];
  jest.spyOn(Logger.prototype, 'trackEvent').mockImplementation((name) => void events.push(name));
  jest.spyOn(Logger.prototype, 'log').mockImplementation(() => undefined);
  // The module mock lives as long as the file, so its calls are cleared here for the tests that
  // expect none.
  jest.mocked(systemAlert).mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The cast lets two actions stand for the whole set; any other action the screen called would be
 * undefined.
 */
function show() {
  render(
    <PaperProvider theme={blue}>
      <UserAppActions.Provider
        value={{
          actions: { deleteAccount, deauthenticate } as unknown as UserAppOperations,
          dispatch: jest.fn(),
        }}
      >
        <DeleteAccount onClosePress={jest.fn()} />
      </UserAppActions.Provider>
    </PaperProvider>,
  );
}

const button = () => screen.getByTestId('delete-account-button');
/** The colour of the nearest view around the button's label that paints one. */
function background(): unknown {
  // The element with the test id need not be the one that paints the background, so the search
  // climbs through its parents and stops at the first colour.
  for (let node = button(); node; node = node.parent!) {
    const colour = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (colour !== undefined) return colour;
  }
  return undefined;
}
const type = (text: string) => fireEvent.changeText(screen.getByTestId(FIELD), text);

/** Types the password, presses the button and confirms in the dialog. */
async function confirmWith(password: string) {
  type(password);
  fireEvent.press(button());
  // Confirming starts async work, so the press sits in an async `act`, which lets the settled
  // mocks and the state changes after them finish before the test goes on.
  await act(async () => fireEvent.press(screen.getByTestId('simple-dialog-accept')));
}

describe('DeleteAccount', () => {
  it('keeps the button pale and disabled until a character is typed, and takes at most 200', () => {
    show();
    expect(button()).toBeDisabled();
    expect(background()).toBe(GWUIColors.red[100]);
    type('x');
    expect(button()).toBeEnabled();
    expect(background()).toBe(GWUIColors.red[500]);
    expect(screen.getByTestId(FIELD).props.maxLength).toBe(200);
  });

  it('cancelling closes the dialog and keeps the password', () => {
    show();
    type('secret');
    fireEvent.press(button());
    expect(
      screen.getByText('Are you sure you want to delete this account?', { exact: false }),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('simple-dialog-cancel'));
    // Asked to close: its leaving animation does not run here.
    expect(screen.UNSAFE_getByType(SimpleDialog).props.visible).toBe(false);
    // The dialog and the password are separate state, so closing the one leaves the other as
    // typed.
    expect(screen.getByTestId(FIELD).props.value).toBe('secret');
    expect(deleteAccount).not.toHaveBeenCalled();
    expect(events).toEqual(['Intent of account deletion', 'Cancelled account deletion']);
  });

  it('deletes with the password exactly as typed, then signs out as a deleted account', async () => {
    show();
    await confirmWith('  pass word  ');
    // Spaces count as part of the password, so trimming anywhere on the way would fail here.
    expect(deleteAccount).toHaveBeenCalledWith('  pass word  ');
    expect(deauthenticate).toHaveBeenCalledWith(true);
    // Jest numbers calls across all mocks from one counter, so a lower number proves that the
    // deletion was called before the sign-out.
    expect(deleteAccount.mock.invocationCallOrder[0]).toBeLessThan(
      deauthenticate.mock.invocationCallOrder[0]!,
    );
    expect(events).toEqual(['Intent of account deletion', 'Confirmed account deletion']);
    expect(systemAlert).not.toHaveBeenCalled();
  });

  it('while deleting, shows the spinner and a header without its close icon', async () => {
    // A promise that never settles holds the screen in its deleting state for the checks below.
    deleteAccount.mockReturnValue(new Promise(() => undefined));
    show();
    await confirmWith('secret');
    expect(screen.getByText('Currently deleting account...')).toBeOnTheScreen();
    expect(screen.queryByTestId('header-navigation')).toBeNull();
    expect(screen.getByTestId('spinner-overlay')).toBeOnTheScreen();
  });

  it.each([
    ['the deletion', () => deleteAccount.mockRejectedValue(new Error('403 Forbidden'))],
    ['the sign-out', () => deauthenticate.mockRejectedValue(new Error('Network down'))],
  ])('a failure of %s alerts and returns to the form with the password kept', async (_which, fail) => {
    // Runs before the press, so one of the two actions rejects in place of its default success.
    // Both are awaited in the same `try`, which is why the two cases expect the same alert and the
    // same return to the form.
    fail();
    show();
    await confirmWith('wrong');
    expect(systemAlert).toHaveBeenCalledWith('Error', FAILURE);
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
    expect(screen.queryByText('Currently deleting account...')).toBeNull();
    expect(screen.getByTestId('header-navigation')).toBeOnTheScreen();
    expect(screen.getByTestId(FIELD).props.value).toBe('wrong');
  });
});
