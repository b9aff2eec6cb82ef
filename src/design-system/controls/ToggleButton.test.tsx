/*
 * Checks the push button's label style, its fill colours and that being disabled stops presses.
 * The fill is compared with the light theme's primary palette: main while enabled, light while
 * disabled.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { blue } from '@app-core/theme';
import { renderWithTheme, surfaceStyle } from '../themed/testing';
import { ToggleButton } from './ToggleButton';

describe('ToggleButton', () => {
  it('labels an outlined button in white, not upper-cased', () => {
    renderWithTheme(<ToggleButton text="Retry" outlined onPress={jest.fn()} testID="retry" />);
    // White comes from the outlined mode and the weight from the base label style.
    expect(screen.getByText('Retry')).toHaveStyle({ color: 'white', fontWeight: '600' });
    expect(screen.getByText('Retry')).not.toHaveStyle({ textTransform: 'uppercase' });
  });

  it("takes the colour of the caller's label style", () => {
    // The button is outlined, so red has to win over the white that this mode sets.
    renderWithTheme(<ToggleButton text="Retry" outlined onPress={jest.fn()} labelStyle={{ color: 'red' }} />);
    expect(screen.getByText('Retry')).toHaveStyle({ color: 'red' });
  });

  it('is a contained button that reports presses unless disabled', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithTheme(<ToggleButton text="Start" onPress={onPress} testID="start" />);
    expect(surfaceStyle('start').backgroundColor).toBe(blue.colors.primaryPalette.main);
    fireEvent.press(screen.getByTestId('start'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The same button is rendered again as disabled, keeping the mock and its count of one call.
    rerender(<ToggleButton text="Start" onPress={onPress} testID="start" isDisabled />);
    fireEvent.press(screen.getByTestId('start'));
    // Still one call: the second press was ignored.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(surfaceStyle('start').backgroundColor).toBe(blue.colors.primaryPalette.light);
  });
});
