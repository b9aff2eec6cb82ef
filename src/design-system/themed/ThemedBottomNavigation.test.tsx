/*
 * Renders a two-tab bar and searches the rendered output for the expected colours, covering the
 * dark theme's defaults and a caller's own inactive colour.
 */
import React from 'react';
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import { blueDark } from '@app-core/theme';
import { renderWithTheme } from './testing';
import { ThemedBottomNavigation } from './ThemedBottomNavigation';

const routes = [
  { key: 'home', title: 'Home', focusedIcon: 'home' },
  { key: 'history', title: 'History', focusedIcon: 'history' },
];

/**
 * Index 0 makes Home the active tab, so History is the one drawn in the inactive colour.
 */
function Bar(props: { inactiveColor?: string }) {
  return (
    <ThemedBottomNavigation
      navigationState={{ index: 0, routes }}
      onIndexChange={jest.fn()}
      renderScene={({ route }) => <Text>{route.title} scene</Text>}
      {...props}
    />
  );
}

/**
 * The whole tree is turned into text, so a match proves that a colour occurs somewhere, not on
 * which element.
 */
const json = () => JSON.stringify(screen.toJSON());

describe('ThemedBottomNavigation', () => {
  it('shows inactive items in onPrimary-main on the dark theme, and badges in error-dark', () => {
    renderWithTheme(<Bar />, blueDark);
    expect(json()).toContain(`"color":"${blueDark.colors.textPalette.onPrimary.main}"`);
    expect(json()).toContain(`"backgroundColor":"${blueDark.colors.errorPalette.dark}"`);
  });

  it("takes the caller's inactive colour", () => {
    renderWithTheme(<Bar inactiveColor="#123456" />);
    expect(json()).toContain('#123456');
  });
});
