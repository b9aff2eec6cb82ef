/*
 * Checks where the busy overlay begins, how far its indicator is lifted, and the colour of its
 * veil. The platform and the safe area are both faked, because the offset is worked out from them.
 */
import React from 'react';
import { Platform } from 'react-native';
import { screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { blue, blueDark } from '@app-core/theme';
import { renderWithTheme } from '../themed/testing';
import { Spinner } from './Spinner';

/**
 * A 360 by 640 screen whose top inset of 20 is what sets iOS apart from Android in the table
 * below.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

describe('Spinner', () => {
  // Puts the real Platform.OS back after the tests that replace it.
  afterEach(() => jest.restoreAllMocks());

  // With a header, iOS gives 56 + 20 = 76 and Android 56; without one both start at 0.
  it.each([
    ['ios', true, 76],
    ['android', true, 56],
    ['ios', false, 0],
    ['android', false, 0],
  ] as const)(
    'on %s with hasHeader=%s starts %s down and lifts its indicator as much',
    (os, hasHeader, offset) => {
      jest.replaceProperty(Platform, 'OS', os);
      renderWithTheme(
        <SafeAreaProvider initialMetrics={metrics}>
          <Spinner hasHeader={hasHeader} />
        </SafeAreaProvider>,
      );
      expect(screen.getByTestId('spinner-overlay')).toHaveStyle({
        position: 'absolute',
        top: offset,
        bottom: 0,
      });
      // An overlay from 76 to 640 has its middle at 358; a bottom margin of 76 lifts the indicator
      // by half of that, 38, to 320, the middle of the screen.
      expect(screen.getByRole('progressbar')).toHaveStyle({ marginBottom: offset });
    },
  );

  it.each([
    [blue, 'rgba(255, 255, 255, 0.8)'],
    [blueDark, 'rgba(0, 0, 0, 0.8)'],
  ] as const)('veils the screen on %# in %s', (theme, colour) => {
    renderWithTheme(<Spinner />, theme);
    expect(screen.getByTestId('spinner-overlay')).toHaveStyle({ backgroundColor: colour });
  });
});
