/*
 * Renders the whole app with the stored onboarding flag replaced, and follows it from start-up to
 * the signed-in tree. Only a stored false brings up the pager; a failed read or a failed write
 * still lets the user through.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LocalStorage } from '../state/localStorage';
import { App } from './App';

describe('App start-up gate', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a stored true flag', () => Promise.resolve(true)],
    ['a failed read', () => Promise.reject(new Error('locked'))],
  ])('goes past onboarding after %s', async (_case, read) => {
    // Must precede `render`, because the flag is read once, in an effect on mount.
    jest.spyOn(LocalStorage, 'isDoneOnboarding').mockImplementation(read);
    render(<App />);
    expect(await screen.findByTestId('signed-in-root')).toBeTruthy();
    expect(screen.queryByTestId('onboarding-pager')).toBeNull();
  });

  it.each([
    ['stored', () => Promise.resolve()],
    ['not stored', () => Promise.reject(new Error('disk full'))],
  ])('lets the user in after onboarding whether the flag is %s', async (_case, write) => {
    jest.spyOn(LocalStorage, 'isDoneOnboarding').mockResolvedValue(false);
    const save = jest.spyOn(LocalStorage, 'setDoneOnboarding').mockImplementation(write);
    render(<App />);
    expect(await screen.findByTestId('onboarding-pager')).toBeTruthy();
    fireEvent.press(screen.getByTestId('onboarding-button-1'));
    fireEvent.press(screen.getByTestId('onboarding-button-2'));
    fireEvent.press(screen.getByTestId('onboarding-button-3'));
    // The tree appears only after the write settles, whichever way, so the test has to wait for
    // it.
    expect(await screen.findByTestId('signed-in-root')).toBeTruthy();
    expect(save).toHaveBeenCalledWith(true);
  });
});
