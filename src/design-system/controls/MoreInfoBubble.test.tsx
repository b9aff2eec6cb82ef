/*
 * Checks the bubble's character size and colour, then opens and closes its dialog. Colours are
 * tried across theme and `respectDarkMode`, since black needs both a dark theme and the flag.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { blue, blueDark } from '@app-core/theme';
import { renderWithTheme } from '../themed/testing';
import { MoreInfoBubble } from './MoreInfoBubble';

describe('MoreInfoBubble', () => {
  it('sizes its character to two thirds of the bubble', () => {
    renderWithTheme(<MoreInfoBubble title="T" subtitle="S" size={17} />);
    // A size of 17 gives about 11.33, so the result must not be rounded.
    expect(screen.getByText('?')).toHaveStyle({ fontSize: (17 * 2) / 3, color: 'white' });
  });

  it.each([
    [blueDark, false, 'white'],
    [blueDark, true, 'black'],
    [blue, true, 'white'],
  ] as const)('on %# with respectDarkMode=%s draws the character %s', (theme, respectDarkMode, colour) => {
    renderWithTheme(<MoreInfoBubble title="T" subtitle="S" respectDarkMode={respectDarkMode} />, theme);
    // No size is given, so the default of 24 yields 16.
    expect(screen.getByText('?')).toHaveStyle({ fontSize: 16, color: colour });
  });

  it('opens its explanation on press and closes it on OK', () => {
    jest.useFakeTimers();
    renderWithTheme(<MoreInfoBubble title="What is this?" subtitle="An explanation" testID="bubble" />);
    expect(screen.queryByText('An explanation')).toBeNull();
    fireEvent.press(screen.getByTestId('bubble'));
    expect(screen.getByText('What is this?')).toBeOnTheScreen();
    // The explanation has nothing to decline, so OK is its one button.
    expect(screen.queryByTestId('simple-dialog-cancel')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    // Lets the dialog's closing run to its end, inside act so that the resulting updates are
    // applied before the check.
    act(() => jest.runAllTimers());
    expect(screen.queryByText('An explanation')).toBeNull();
    jest.useRealTimers();
  });
});
