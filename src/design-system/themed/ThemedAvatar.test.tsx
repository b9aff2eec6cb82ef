/*
 * Renders the text avatar under the light and dark themes and checks its default background and
 * text colours, then checks that a caller's own colours replace them.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { blue, blueDark } from '@app-core/theme';
import { renderWithTheme } from './testing';
import { ThemedAvatar } from './ThemedAvatar';

/**
 * The style may be a nested array, so it is flattened first; later entries win, as on screen.
 */
const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('ThemedAvatar', () => {
  it.each([
    ['light', blue, blue.colors.primaryPalette.light, blue.colors.primaryPalette.main],
    ['dark', blueDark, blueDark.colors.overrides.avatar?.background, blueDark.colors.textPalette.primary],
  ] as const)('on the %s theme paints %s behind text in %s', (_, theme, background, foreground) => {
    renderWithTheme(<ThemedAvatar.Text label="GW" testID="avatar" />, theme);
    expect(styleOf('avatar').backgroundColor).toBe(background);
    expect(screen.getByText('GW')).toHaveStyle({ color: foreground });
  });

  // Colour and background reach the avatar by different props, so both are overridden here.
  it("lets the caller's colour and style win", () => {
    renderWithTheme(
      <ThemedAvatar.Text label="GW" testID="avatar" color="red" style={{ backgroundColor: 'pink' }} />,
    );
    expect(styleOf('avatar').backgroundColor).toBe('pink');
    expect(screen.getByText('GW')).toHaveStyle({ color: 'red' });
  });
});
