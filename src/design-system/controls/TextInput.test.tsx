/*
 * Checks the text field's error line, its defaults and what a caller can override, the focus
 * handle, and the theme used for the error colour. Most checks read the props that arrive at the
 * inner native field, not those given to the wrapper.
 */
import React, { createRef } from 'react';
import { TextInput as NativeTextInput } from 'react-native';
import { screen } from '@testing-library/react-native';
import { blue } from '@app-core/theme';
import { renderWithTheme } from '../themed/testing';
import { TextInput, type TextInputHandle } from './TextInput';

/**
 * A function, so that the field is looked up afresh after each render.
 */
const field = () => screen.getByTestId('name');

describe('TextInput', () => {
  it('shows an empty error line and the error state when error is set without a text', () => {
    renderWithTheme(<TextInput testID="name" label="Name" error />);
    // An empty text can't be found by its words. The line is found by its empty children instead,
    // then narrowed to the host Text element, which carries the final style.
    const line = screen.UNSAFE_getByProps({ children: '' }).findAll((n) => (n.type as unknown) === 'Text')[0];
    expect(line).toHaveStyle({ color: blue.colors.error, position: 'absolute', bottom: -20, left: 13 });
  });

  it('shows the error text only while error is set', () => {
    const { rerender } = renderWithTheme(<TextInput testID="name" label="Name" error errorText="Too long" />);
    expect(screen.getByText('Too long')).toBeOnTheScreen();
    // The text is still passed, but without `error` it must not show.
    rerender(<TextInput testID="name" label="Name" errorText="Too long" />);
    expect(screen.queryByText('Too long')).toBeNull();
  });

  // The content type follows `secureTextEntry` as long as the caller names none.
  it.each([
    [true, 'oneTimeCode'],
    [false, 'none'],
  ])('secureTextEntry=%s gives the content type %s', (secure, type) => {
    renderWithTheme(<TextInput testID="name" label="Name" secureTextEntry={secure} />);
    expect(field().props.textContentType).toBe(type);
  });

  it("takes the caller's content type, and applies the defaults and test props", () => {
    // The caller's content type replaces the default 'none'; the other expected values come from
    // defaults and from the test id.
    renderWithTheme(<TextInput testID="name" label="Name" textContentType="name" />);
    expect(field().props).toMatchObject({
      textContentType: 'name',
      keyboardType: 'default',
      autoCapitalize: 'none',
      returnKeyType: 'done',
      accessibilityLabel: 'name',
    });
  });

  it('focuses the inner field through its handle', () => {
    // Spying on the prototype catches the call on whichever instance gets rendered; the empty
    // implementation keeps the real focus from running.
    const focus = jest.spyOn(NativeTextInput.prototype, 'focus').mockImplementation(() => {});
    const ref = createRef<TextInputHandle>();
    renderWithTheme(<TextInput ref={ref} testID="name" label="Name" />);
    ref.current?.focus();
    expect(focus).toHaveBeenCalledTimes(1);
    focus.mockRestore();
    expect(TextInput.displayName).toBe('TextInput');
  });

  // The theme is given to this one field, not to the tree, so the error line has to read it from
  // the field's props.
  it("draws the error line in the error colour of the field's own theme", () => {
    renderWithTheme(
      <TextInput
        testID="name"
        label="Name"
        error
        errorText="Too long"
        theme={{ colors: { error: '#ff00ff' } }}
      />,
    );
    expect(screen.getByText('Too long')).toHaveStyle({ color: '#ff00ff' });
  });
});
