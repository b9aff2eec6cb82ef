import React from 'react';
import { blue, blueDark } from '@app-core/theme';
import { renderWithTheme, surfaceStyle } from './testing';
import { ThemedFAB } from './ThemedFAB';

describe('ThemedFAB', () => {
  // The kit paints the button in the accent colour that the override sets.
  it.each([
    ['light', blue, blue.colors.primaryPalette.main],
    ['dark', blueDark, blueDark.colors.primaryPalette.dark],
  ] as const)('on the %s theme is painted %s', (_, theme, colour) => {
    renderWithTheme(<ThemedFAB icon="plus" testID="fab" onPress={jest.fn()} />, theme);
    expect(surfaceStyle('fab').backgroundColor).toBe(colour);
  });
});
