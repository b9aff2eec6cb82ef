/*
 * Checks the badge's background under the light and dark themes and under a dark theme with its
 * own dark shade.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { blue, blueDark, GWUIColors } from '@app-core/theme';
import { renderWithTheme } from './testing';
import { ThemedBadge } from './ThemedBadge';

const { blue: b } = GWUIColors;
/**
 * Replacing the dark shade with `b[900]` shows that the badge follows the theme's palette and not
 * a fixed `b[500]`.
 */
const darkWithOwnDarkShade = {
  ...blueDark,
  colors: { ...blueDark.colors, primaryPalette: { light: b[50], main: b[200], dark: b[900] } },
};

describe('ThemedBadge', () => {
  // The kit paints the badge in the notification colour that the override sets.
  it.each([
    ['light', blue, b[500]],
    ['dark', blueDark, b[500]],
    ['dark, own dark shade', darkWithOwnDarkShade, b[900]],
  ] as const)('on the %s theme is painted %s', (_, theme, colour) => {
    renderWithTheme(<ThemedBadge testID="badge">3</ThemedBadge>, theme);
    expect(screen.getByTestId('badge')).toHaveStyle({ backgroundColor: colour });
  });
});
