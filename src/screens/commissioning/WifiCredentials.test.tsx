/*
 * Drives the Wi-Fi form through its two fields and its dialog, and checks what it reports to its
 * parent. The tests type into a field, answer the smart punctuation question if it appears, and
 * read the last reported pair. The dialog's closing runs on fake timers, so answering it has to
 * run them out before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard } from 'react-native';
import { Logger } from '@app-core/logger';
import { withTheme } from '@design-system/testing/withTheme';
import { WifiCredentials } from './WifiCredentials';

/**
 * The spy on Logger's prototype catches events from whichever logger instance the form uses. Both
 * spies still call the real methods.
 */
function setup() {
  const onCredentialsChanged = jest.fn();
  const onSubmit = jest.fn();
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  const trackEvent = jest.spyOn(Logger.prototype, 'trackEvent');
  render(withTheme(<WifiCredentials onCredentialsChanged={onCredentialsChanged} onSubmit={onSubmit} />));
  return { onCredentialsChanged, onSubmit, dismiss, trackEvent };
}

beforeEach(() => jest.useFakeTimers());
// Real timers and the original methods come back after each test, so no spy keeps counting calls
// from an earlier one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Presses a dialog button and lets the dialog finish closing. */
function answer(button: string) {
  fireEvent.press(screen.getByText(button));
  // Without running the timers inside act, the closing dialog could still be on screen when a test
  // expects it gone.
  act(() => jest.runAllTimers());
}

/**
 * Functions and not constants, so each use finds the field as last rendered, with its current
 * value.
 */
const ssid = () => screen.getByTestId('wifi-ssid');
const password = () => screen.getByTestId('wifi-password');
/**
 * queryByText gives null where getByText would throw, which lets the tests check that the dialog
 * is absent.
 */
const dialogTitle = () => screen.queryByText('Special Characters');

describe('WifiCredentials', () => {
  it('reports nothing until there is a network name, then reports the pair, an empty password included', () => {
    const t = setup();
    expect(t.onCredentialsChanged).toHaveBeenLastCalledWith(null);
    fireEvent.changeText(password(), 'secret');
    // A password alone is not enough: the report stays null until the network name is filled in.
    expect(t.onCredentialsChanged).toHaveBeenLastCalledWith(null);
    fireEvent.changeText(ssid(), 'HomeNet');
    expect(t.onCredentialsChanged).toHaveBeenLastCalledWith({ ssid: 'HomeNet', password: 'secret' });
    fireEvent.changeText(password(), '');
    expect(t.onCredentialsChanged).toHaveBeenLastCalledWith({ ssid: 'HomeNet', password: '' });
    expect(ssid().props.maxLength).toBe(32);
  });

  it('offers to convert a typographic apostrophe, and reports the plain one while the field keeps what was typed', () => {
    const t = setup();
    fireEvent.changeText(ssid(), 'Joe\u2019s Net');
    expect(dialogTitle()).toBeTruthy();
    expect(t.dismiss).toHaveBeenCalled();
    // While the question is open, the text is reported as typed.
    expect(t.onCredentialsChanged).toHaveBeenLastCalledWith({ ssid: 'Joe\u2019s Net', password: '' });

    answer('Convert');
    expect(t.onCredentialsChanged).toHaveBeenLastCalledWith({ ssid: "Joe's Net", password: '' });
    // Conversion applies to the report alone, so field and report now differ: the field has the
    // curly apostrophe, the parent gets the plain one.
    expect(ssid().props.value).toBe('Joe\u2019s Net');
    expect(t.trackEvent).toHaveBeenCalledWith(
      'Confirmed to strip iOS Smart Punctuation characters characters',
    );
    expect(dialogTitle()).toBeNull();

    // The decision holds for later edits.
    fireEvent.changeText(password(), 'a\u2014b\u201Cc\u201D');
    expect(dialogTitle()).toBeNull();
    // The em dash becomes a hyphen and the curly double quotes become straight ones, while the
    // name typed earlier is still reported converted.
    expect(t.onCredentialsChanged).toHaveBeenLastCalledWith({ ssid: "Joe's Net", password: 'a-b"c"' });
  });

  it('asks about smart punctuation in the password alone', () => {
    setup();
    fireEvent.changeText(ssid(), 'HomeNet');
    expect(dialogTitle()).toBeNull();
    // An en dash is enough to raise the question, here with a plain network name.
    fireEvent.changeText(password(), 'pass\u2013word');
    expect(dialogTitle()).toBeTruthy();
  });

  it('never asks again after "Don’t convert", and reports as typed', () => {
    const t = setup();
    fireEvent.changeText(ssid(), 'Joe\u2019s');
    answer("Don't convert");
    expect(t.trackEvent).toHaveBeenCalledWith('Denied to strip iOS Smart Punctuation characters characters');
    expect(dialogTitle()).toBeNull();

    // A new edit with a further special character, the en dash, must not reopen the question after
    // the refusal.
    fireEvent.changeText(ssid(), 'Joe\u2019s \u2013 Net');
    expect(dialogTitle()).toBeNull();
    expect(t.onCredentialsChanged).toHaveBeenLastCalledWith({ ssid: 'Joe\u2019s \u2013 Net', password: '' });
  });

  it('submits from the password field only with a network name', () => {
    const t = setup();
    // With both fields empty, the keyboard's submit must not reach the parent; once a name is
    // there it does, even with no password.
    fireEvent(password(), 'submitEditing');
    expect(t.onSubmit).not.toHaveBeenCalled();
    fireEvent.changeText(ssid(), 'HomeNet');
    fireEvent(password(), 'submitEditing');
    expect(t.onSubmit).toHaveBeenCalledTimes(1);
  });
});
