/*
 * Checks the busy overlay's position and colour, the indicator's props and the optional loading
 * text.
 */
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { screen } from '@testing-library/react-native';
import { blue, blueDark } from '@app-core/theme';
import { renderWorkflow } from '../testing/render';
import { Spinner } from './Spinner';

function overlay() {
  let node = screen.UNSAFE_getByType(ActivityIndicator).parent;
  // Climbs from the indicator to its nearest absolutely positioned ancestor, passing the centring
  // view on the way. If there is none, the empty object makes the assertions fail instead of
  // throwing here.
  while (node && StyleSheet.flatten(node.props.style)?.position !== 'absolute') node = node.parent;
  return StyleSheet.flatten(node?.props.style) ?? {};
}

describe('Spinner', () => {
  // The Jest preset runs as iOS, whose status bar the mocked safe area reports as 0 high.
  beforeAll(() => expect(Platform.OS).toBe('ios'));

  // The offset is the header's 56 plus the inset of 0, so 56 with a header and 0 without. The
  // light theme gets a white veil and the dark one a black veil, both at 0.6.
  it.each([
    [true, 56, blue, 'rgba(255, 255, 255, 0.6)'],
    [false, 0, blueDark, 'rgba(0, 0, 0, 0.6)'],
  ])('hasHeader %s starts %s from the top, in %#', (hasHeader, top, theme, colour) => {
    renderWorkflow(<Spinner hasHeader={hasHeader} />, { theme });
    expect(overlay()).toMatchObject({ top, bottom: 0, left: 0, right: 0, backgroundColor: colour });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      animating: true,
      size: 'large',
    });
  });

  it('shows its loading text under the indicator', () => {
    renderWorkflow(<Spinner loadingText="Loading End User License Agreement..." />);
    expect(screen.getByText('Loading End User License Agreement...')).toHaveStyle({ marginTop: 16 });
  });
});
