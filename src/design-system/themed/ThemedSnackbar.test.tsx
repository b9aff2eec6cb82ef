/*
 * Checks that the snackbar's action takes the accent from the theme built for it: blue 200 on the
 * light theme, primary-dark on the dark one.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { blue, blueDark, GWUIColors } from '@app-core/theme';
import { renderWithTheme } from './testing';
import { ThemedSnackbar } from './ThemedSnackbar';

describe('ThemedSnackbar', () => {
  // The kit draws the action in the accent colour that the override sets.
  it.each([
    ['light', blue, GWUIColors.blue[200]],
    ['dark', blueDark, blueDark.colors.primaryPalette.dark],
  ] as const)('on the %s theme draws its action in %s', (_, theme, colour) => {
    renderWithTheme(
      <ThemedSnackbar visible onDismiss={jest.fn()} action={{ label: 'Undo', onPress: jest.fn() }}>
        Removed
      </ThemedSnackbar>,
      theme,
    );
    // The style is searched as JSON, so nesting does not matter; the quote before `color` keeps
    // `backgroundColor` from matching.
    expect(JSON.stringify(screen.getByText('Undo').props.style)).toContain(`"color":"${colour}"`);
  });
});
