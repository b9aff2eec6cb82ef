/*
 * Checks the handle, through which a caller can focus the field, and the background colour, which
 * differs between flat and outlined fields.
 */
import React, { createRef } from 'react';
import { TextInput as NativeTextInput } from 'react-native';
import { screen } from '@testing-library/react-native';
import { blue, blueDark } from '@app-core/theme';
import { renderWithTheme } from './testing';
import { ThemedTextInput, type ThemedTextInputHandle } from './ThemedTextInput';

describe('ThemedTextInput', () => {
  it('focuses the inner field through its handle', () => {
    // The input instance is created inside the component, out of the test's reach, so the method
    // is replaced on the prototype.
    const focus = jest.spyOn(NativeTextInput.prototype, 'focus').mockImplementation(() => {});
    const ref = createRef<ThemedTextInputHandle>();
    renderWithTheme(<ThemedTextInput ref={ref} label="Name" testID="field" />);
    ref.current?.focus();
    expect(focus).toHaveBeenCalled();
    focus.mockRestore();
  });

  it.each([
    ['flat', blue, blue.colors.background, true],
    ['flat', blueDark, blueDark.colors.actionPalette.background, true],
    ['outlined', blue, blue.colors.background, false],
  ] as const)('%s field on %#: background in the tree %s', (mode, theme, background, present) => {
    renderWithTheme(<ThemedTextInput mode={mode} label="Name" testID="field" />, theme);
    // The outlined row expects the theme's background to be absent, because `textInputColors`
    // gives an outlined field the surface colour instead.
    expect(JSON.stringify(screen.toJSON()).includes(background)).toBe(present);
  });
});
