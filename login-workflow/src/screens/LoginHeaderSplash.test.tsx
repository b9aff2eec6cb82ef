/*
 * Checks the header's two images by their test ids: the band's tint, height and colour, with and
 * without a configured background, and which logo is used. Styles are flattened first, since the
 * component passes them as an array.
 */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { blue, blueDark, GWUIColors } from '@app-core/theme';
import { renderWorkflow } from '../testing/render';
import { LoginHeaderSplash } from './LoginHeaderSplash';

const band = () => StyleSheet.flatten(screen.getByTestId('login-header-background').props.style);

describe('LoginHeaderSplash', () => {
  // The doubled percent sign in the title prints as a single one, because it.each formats titles
  // in printf style.
  it.each([
    ['light', blue, GWUIColors.gray[50]],
    ['dark', blueDark, GWUIColors.gray[800]],
  ] as const)('tints its own band for a %s theme, 30%% of the height high', (_name, theme, tint) => {
    renderWorkflow(<LoginHeaderSplash />, { theme });
    // The expected height comes from the test window's own size, so no device height is fixed
    // here.
    expect(band()).toMatchObject({
      tintColor: tint,
      height: 0.3 * Dimensions.get('window').height,
      backgroundColor: 'transparent',
    });
  });

  it('draws a configured band as it is, at the configured height and colour', () => {
    renderWorkflow(<LoginHeaderSplash />, {
      config: {
        background: { backgroundImage: { uri: 'band.png' }, backgroundSize: 120, backgroundColor: '#123456' },
      },
    });
    expect(screen.getByTestId('login-header-background').props.source).toEqual({ uri: 'band.png' });
    expect(band()).toMatchObject({ height: 120, backgroundColor: '#123456' });
    // A configured picture must keep its own colours.
    expect(band().tintColor).toBeUndefined();
  });

  it('shows the given logo, else the workflow’s own', () => {
    const { rerender } = renderWorkflow(<LoginHeaderSplash mainImage={{ uri: 'maker.png' }} />);
    expect(screen.getByTestId('login-header-logo').props.source).toEqual({ uri: 'maker.png' });
    rerender(<LoginHeaderSplash />);
    // Dropping the prop on rerender must bring back the default logo, not keep the previous one.
    expect(screen.getByTestId('login-header-logo').props.source).not.toEqual({ uri: 'maker.png' });
  });
});
