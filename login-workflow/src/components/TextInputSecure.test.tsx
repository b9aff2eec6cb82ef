/*
 * Renders the password field in the workflow's test wrapper and checks its eye, its independence
 * from a sibling field and what it passes on. Both helpers query the current tree on each call, so
 * a check after a press reads the new render. Hidden or shown is read from the native input's
 * secureTextEntry, while the eye is found by its icon name.
 */
import React, { createRef } from 'react';
import { TextInput as NativeTextInput } from 'react-native';
import { TextInput as PaperTextInput } from 'react-native-paper';
import { fireEvent, screen } from '@testing-library/react-native';
import { blue } from '@app-core/theme';
import { renderWorkflow } from '../testing/render';
import type { TextInputHandle } from './TextInput';
import { TextInputSecure } from './TextInputSecure';

const hidden = (id: string) => screen.getByTestId(id).props.secureTextEntry;
/**
 * The icon name follows the state: 'eye-off' while the entry is hidden, 'eye' while it shows. The
 * index therefore counts only the fields now in that state, in tree order.
 */
const eye = (name: 'eye' | 'eye-off', index = 0) =>
  screen.UNSAFE_getAllByType(PaperTextInput.Icon).filter((icon) => icon.props.icon === name)[index]!;

describe('TextInputSecure', () => {
  it('starts hidden and toggles with its eye', () => {
    renderWorkflow(<TextInputSecure testID="password-text-field" label="Password" value="Secret1!" />);
    expect(hidden('password-text-field')).toBe(true);
    // The secure field sets no content type itself, so this value comes from the shared field
    // beneath it.
    expect(screen.getByTestId('password-text-field').props.textContentType).toBe('oneTimeCode');
    expect(eye('eye-off').props.color).toBe(blue.colors.placeholder);
    fireEvent.press(eye('eye-off'));
    expect(hidden('password-text-field')).toBe(false);
    fireEvent.press(eye('eye'));
    expect(hidden('password-text-field')).toBe(true);
  });

  it('toggles each field on its own', () => {
    renderWorkflow(
      <>
        <TextInputSecure testID="new" label="New Password" />
        <TextInputSecure testID="confirm" label="Confirm New Password" />
      </>,
    );
    // Both fields start hidden, so two 'eye-off' icons match and index 1 is the confirm field's.
    fireEvent.press(eye('eye-off', 1));
    expect([hidden('new'), hidden('confirm')]).toEqual([true, false]);
  });

  it('passes its inputs to the field and focuses it through its handle', () => {
    // Spying on the prototype catches the call on whichever native input the handle reaches; it is
    // restored below so later tests get the real method.
    const focus = jest.spyOn(NativeTextInput.prototype, 'focus').mockImplementation(() => {});
    const ref = createRef<TextInputHandle>();
    const onChangeText = jest.fn();
    renderWorkflow(
      <TextInputSecure
        ref={ref}
        testID="current"
        label="Current Password"
        returnKeyType="next"
        onChangeText={onChangeText}
      />,
    );
    fireEvent.changeText(screen.getByTestId('current'), 'abc');
    expect(onChangeText).toHaveBeenCalledWith('abc');
    expect(screen.getByTestId('current').props.returnKeyType).toBe('next');
    ref.current?.focus();
    expect(focus).toHaveBeenCalledTimes(1);
    focus.mockRestore();
    expect(TextInputSecure.displayName).toBe('TextInputSecure');
  });
});
