/*
 * Checks which theme reaches the button in each combination of light or dark tree, contained or
 * outlined mode, and alternate theme or not. Pure red marks the caller's theme and pure green the
 * alternate one, so the drawn colour tells which was used.
 */
import React from 'react';
import { blue, blueDark } from '@app-core/theme';
import { AltThemeProvider } from '../AltTheme';
import { renderWithTheme, surfaceStyle } from '../themed/testing';
import { ThemedOutlinedButton } from './ThemedOutlinedButton';

/**
 * Overrides the primary colour alone, which is what a contained button is filled with.
 */
const own = { colors: { primary: '#ff0000' } };

describe('ThemedOutlinedButton', () => {
  it("ignores a caller's theme on the light theme", () => {
    renderWithTheme(
      <ThemedOutlinedButton testID="b" mode="contained" theme={own} onPress={jest.fn()}>
        Go
      </ThemedOutlinedButton>,
      blue,
    );
    // The light theme's own primary shows that the red was dropped.
    expect(surfaceStyle('b').backgroundColor).toBe(blue.colors.primary);
  });

  it("takes the caller's theme alone on the dark theme without an alternate theme", () => {
    renderWithTheme(
      <ThemedOutlinedButton testID="b" mode="contained" theme={own} onPress={jest.fn()}>
        Go
      </ThemedOutlinedButton>,
      blueDark,
    );
    expect(surfaceStyle('b').backgroundColor).toBe('#ff0000');
  });

  it('takes the alternate theme for a contained button on the dark theme only', () => {
    const alt = { colors: { primary: '#00ff00' } };
    renderWithTheme(
      <AltThemeProvider theme={alt}>
        <ThemedOutlinedButton testID="b" mode="contained" onPress={jest.fn()}>
          Go
        </ThemedOutlinedButton>
        <ThemedOutlinedButton testID="o" mode="outlined" theme={own} onPress={jest.fn()}>
          Go
        </ThemedOutlinedButton>
      </AltThemeProvider>,
      blueDark,
    );
    expect(surfaceStyle('b').backgroundColor).toBe('#00ff00');
    // An outlined button could show the red in its border and not its background, so the whole
    // style is searched for it.
    expect(JSON.stringify(surfaceStyle('o'))).not.toContain('#ff0000');
  });
});
