/*
 * Tests the header's background colour, its optional icon and that icon's action. An icon appears
 * when a name is given, and an unknown name makes the render throw.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { blue, blueDark, GWUIColors } from '@app-core/theme';
import { renderWithTheme } from '../themed/testing';
import { NavHeader } from './NavHeader';

/**
 * The whole output as text, so a colour is found on whichever view carries it.
 */
const tree = () => JSON.stringify(screen.toJSON());

describe('NavHeader', () => {
  it.each([
    [blue, undefined, blue.colors.primary],
    [blueDark, undefined, GWUIColors.black[800]],
    [blueDark, '#123456', '#123456'],
  ] as const)('on %# with background %s is painted %s', (theme, backgroundColor, colour) => {
    // Without a background the light theme uses its primary colour and the dark one a near-black
    // shade; a given colour wins even in the dark.
    renderWithTheme(<NavHeader title="Settings" backgroundColor={backgroundColor} />, theme);
    expect(screen.getByText('Settings')).toBeOnTheScreen();
    expect(tree()).toContain(`"backgroundColor":"${colour}"`);
  });

  it('shows no icon without a name', () => {
    renderWithTheme(<NavHeader title="Settings" />);
    expect(screen.queryByTestId('header-navigation')).toBeNull();
  });

  it.each(['arrow-back', 'close'] as const)('runs the action of its %s icon', (name) => {
    const action = jest.fn();
    renderWithTheme(<NavHeader title="Settings" leftNavIconName={name} leftNavIconAction={action} />);
    fireEvent.press(screen.getByTestId('header-navigation'));
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('refuses an icon name it does not know', () => {
    // React also logs an error thrown while rendering, which would clutter the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The cast gets 'menu' past the type check, so that the check at run time is what refuses it.
    expect(() => renderWithTheme(<NavHeader title="Settings" leftNavIconName={'menu' as never} />)).toThrow(
      /menu/,
    );
    jest.mocked(console.error).mockRestore();
  });
});
