/*
 * Renders the secret field inside the theme and checks that pressing the eye toggles masking and
 * icon together, and that typed text reaches the caller's handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { withTheme } from '@design-system/testing/withTheme';
import { TextInputSecure } from './TextInputSecure';

describe('TextInputSecure', () => {
  it('starts masked, and each press of the eye flips it', () => {
    render(withTheme(<TextInputSecure testID="secret" label="Password" value="hunter2" />));
    // A function rather than a stored value, because the prop has to be read again after each
    // press.
    const masked = () => screen.getByTestId('secret').props.secureTextEntry;
    expect(masked()).toBe(true);
    expect(screen.UNSAFE_queryByProps({ name: 'eye-off' })).not.toBeNull();

    // The eye's test id is built from the field's own, so "secret" gives "secret-visibility".
    fireEvent.press(screen.getByTestId('secret-visibility'));
    expect(masked()).toBe(false);
    expect(screen.UNSAFE_queryByProps({ name: 'eye' })).not.toBeNull();

    fireEvent.press(screen.getByTestId('secret-visibility'));
    expect(masked()).toBe(true);
    expect(screen.UNSAFE_queryByProps({ name: 'eye-off' })).not.toBeNull();
  });

  it('passes the text field’s inputs through', () => {
    const onChangeText = jest.fn();
    render(withTheme(<TextInputSecure testID="secret" value="" onChangeText={onChangeText} />));
    fireEvent.changeText(screen.getByTestId('secret'), 'abc');
    expect(onChangeText).toHaveBeenCalledWith('abc');
  });
});
