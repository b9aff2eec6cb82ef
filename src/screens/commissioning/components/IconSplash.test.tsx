/*
 * Renders the splash and checks its geometry and icon colour through the flattened styles and the
 * icon's props. The sizes asserted all follow from iconSize, and the colour from the theme unless
 * one is given.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { blue, blueDark, GWUIColors } from '@app-core/theme';
import { withTheme } from '@design-system/testing/withTheme';
import { IconSplash } from './IconSplash';

/**
 * Merges a style array into one object, so a check doesn't depend on which entry sets a value.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('IconSplash', () => {
  // The shine is twice the circle, 2 × 140 = 280, and the icon 0.55 of it, 77. A circle laid out
  // below the shine must rise by 140 + 70 = 210 for the centres to meet, hence the negative
  // margin.
  it('puts a 140 circle in the middle of a 280 shine, with a 77 icon', () => {
    render(withTheme(<IconSplash testID="splash" icon="done" iconSize={140} shineColor="#123456" />));
    expect(flat('splash-shine')).toMatchObject({ width: 280, height: 280 });
    expect(flat('splash-circle')).toMatchObject({
      width: 140,
      height: 140,
      borderRadius: 70,
      marginTop: -210,
    });
    expect(screen.UNSAFE_getByProps({ name: 'done' }).props.size).toBe(77);
  });

  // Without a shine there is nothing to overlap, so the margin is 0. The default circle of 70
  // gives an icon of 38.5, compared loosely because of floating-point rounding.
  it('draws the help icon without shine by default', () => {
    render(withTheme(<IconSplash testID="splash" />));
    expect(screen.queryByTestId('splash-shine')).toBeNull();
    expect(flat('splash-circle')).toMatchObject({ width: 70, marginTop: 0 });
    expect(screen.UNSAFE_getByProps({ name: 'help' }).props.size).toBeCloseTo(38.5);
  });

  it.each([
    ['white on the light theme’s dark blue', blue, GWUIColors.white[50]],
    ['black on the dark theme’s light blue', blueDark, GWUIColors.black[500]],
  ])('draws the icon %s', (_label, theme, colour) => {
    render(withTheme(<IconSplash icon="done" />, theme));
    expect(screen.UNSAFE_getByProps({ name: 'done' }).props.color).toBe(colour);
  });

  it('takes a given icon colour over the contrast rule', () => {
    render(withTheme(<IconSplash icon="done" iconColor="#ff0000" />));
    expect(screen.UNSAFE_getByProps({ name: 'done' }).props.color).toBe('#ff0000');
  });
});
