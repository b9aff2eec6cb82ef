/*
 * Renders the button under the kit's provider and reads back the flattened styles of the kit
 * surface and the label, so it covers how computed and caller styles are merged. The two readers
 * below run after a render and find the button by the test id `b` and the text `Go`, so a new test
 * here needs both.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { blue, blueDark } from '@app-core/theme';
import { renderWithTheme, surfaceStyle } from './testing';
import { ThemedButton } from './ThemedButton';

const container = () => surfaceStyle('b');
const label = () => StyleSheet.flatten(screen.getByText('Go').props.style);

describe('ThemedButton', () => {
  it('colours a disabled contained button with the caller colour as its background', () => {
    renderWithTheme(
      <ThemedButton testID="b" mode="contained" disabled color="#123456">
        Go
      </ThemedButton>,
    );
    // A caller's colour wins over the theme's disabled background, because `buttonColors` puts it
    // first in the disabled state too.
    expect(container().backgroundColor).toBe('#123456');
  });

  it('keeps the width-1 divider border of a disabled outlined button', () => {
    renderWithTheme(
      <ThemedButton testID="b" mode="outlined" disabled>
        Go
      </ThemedButton>,
      blueDark,
    );
    expect(container()).toMatchObject({ borderWidth: 1, borderColor: blueDark.colors.divider });
    expect(label().color).toBe(blueDark.colors.actionPalette.disabled);
  });

  it("lets the caller's style and label style win", () => {
    renderWithTheme(
      <ThemedButton
        testID="b"
        mode="contained"
        style={{ backgroundColor: 'pink' }}
        labelStyle={{ color: 'lime' }}
      >
        Go
      </ThemedButton>,
    );
    // The caller's entries sit last in both style arrays, so flattening lets them replace the
    // theme's colours for the same keys.
    expect(container().backgroundColor).toBe('pink');
    expect(label().color).toBe('lime');
  });

  it('colours a button without mode as a text button', () => {
    renderWithTheme(<ThemedButton testID="b">Go</ThemedButton>, blue);
    expect(container().backgroundColor).toBe('transparent');
    expect(label().color).toBe(blue.colors.primaryPalette.main);
  });

  it.each(['text', 'contained', 'outlined'] as const)('gives a disabled %s button no shadow', (mode) => {
    renderWithTheme(
      <ThemedButton testID="b" mode={mode} disabled>
        Go
      </ThemedButton>,
    );
    // No style is passed here, so the 0 comes from the component's own entry for a disabled
    // button.
    expect(container().elevation).toBe(0);
  });
});
