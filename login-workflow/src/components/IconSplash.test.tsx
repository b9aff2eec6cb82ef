/*
 * Checks the size and colour of the disc and its glyph, first with the defaults on both themes,
 * then with a light primary passed in.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { blue, blueDark, GWUIColors, type ExtendedTheme } from '@app-core/theme';
import { Icon } from '@design-system/base/Icon';
import { renderWorkflow } from '../testing/render';
import { IconSplash } from './IconSplash';

describe('IconSplash', () => {
  // The light theme gives its primary to the disc and the dark one its palette's active colour;
  // both discs count as dark, so the glyph is white 50 each time.
  it.each<[string, ExtendedTheme, string, string]>([
    ['light', blue, blue.colors.primary, GWUIColors.white[50]],
    ['dark', blueDark, blueDark.colors.actionPalette.active, GWUIColors.white[50]],
  ])('without inputs on the %s theme: "vpn-key" at 38.5 in a disc of 70', (_name, theme, disc, glyph) => {
    renderWorkflow(<IconSplash />, { theme });
    const icon = screen.UNSAFE_getByType(Icon);
    expect(icon.props).toMatchObject({ source: { name: 'vpn-key' }, color: glyph });
    expect(icon.props.size).toBeCloseTo(38.5);
    // Climbs from the icon to the view that carries the disc's style; an extra wrapper between
    // them would make this read the wrong node.
    const discView = icon.parent!.parent!;
    expect(StyleSheet.flatten(discView.props.style)).toMatchObject({
      width: 70,
      height: 70,
      borderRadius: 35,
      backgroundColor: disc,
    });
  });

  it('draws the glyph dark on a light disc', () => {
    // The partial theme overrides the primary alone. The colour #e0eff8 is light, so the glyph
    // turns black 500, and 100 × 0.55 gives 55.
    renderWorkflow(<IconSplash icon="person" iconSize={100} theme={{ colors: { primary: '#e0eff8' } }} />);
    const icon = screen.UNSAFE_getByType(Icon);
    expect(icon.props).toMatchObject({ source: { name: 'person' }, color: GWUIColors.black[500] });
    expect(icon.props.size).toBeCloseTo(55);
  });
});
