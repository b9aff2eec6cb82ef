/*
 * Checks how the chip puts its styles together: disabled wins over selected, and the caller's
 * style wins over the computed one. The expected colours come from `chipColors`, so the wiring is
 * under test and not the colour values.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { blueDark } from '@app-core/theme';
import { renderWithTheme, surfaceStyle } from './testing';
import { ThemedChip } from './ThemedChip';
import { chipColors } from './themedColors';

describe('ThemedChip', () => {
  it('takes the disabled colours when both disabled and selected', () => {
    renderWithTheme(
      <ThemedChip testID="chip" disabled selected>
        Daily
      </ThemedChip>,
      blueDark,
    );
    // Computed with `selected` false, so a match shows that selection adds nothing once the chip
    // is disabled.
    const disabled = chipColors(blueDark, 'flat', true, false);
    expect(surfaceStyle('chip')).toMatchObject({ backgroundColor: disabled.backgroundColor, borderWidth: 0 });
    expect(screen.getByText('Daily')).toHaveStyle({ color: disabled.textColor });
  });

  it("puts the caller's style after the computed one", () => {
    renderWithTheme(
      <ThemedChip testID="chip" mode="outlined" style={{ borderWidth: 3 }}>
        Daily
      </ThemedChip>,
    );
    expect(surfaceStyle('chip').borderWidth).toBe(3);
  });
});
