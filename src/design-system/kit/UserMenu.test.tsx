/*
 * Tests the user menu from the outside by pressing the avatar and the rows, then checks the bottom
 * sheet on its own. The menu cases cover when it opens and closes, how colours and density reach
 * the rows, when the header row exists and how the avatar is sized.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Avatar } from 'react-native-paper';
import { blue } from '@app-core/theme';
import { BottomSheet } from './BottomSheet';
import { renderKit, styleOf } from './kitTestUtils';
import { UserMenu } from './UserMenu';

/**
 * Has no size of its own, so the menu supplies one.
 */
const avatar = <Avatar.Text label="JD" />;

describe('UserMenu', () => {
  it('ignores avatar presses without menu items', () => {
    // A title alone is not enough to open the sheet; menuItems must be given.
    renderKit(<UserMenu avatar={avatar} menuTitle="Jane Doe" />);
    fireEvent.press(screen.getByTestId('avatar'));
    expect(screen.queryByText('Jane Doe')).toBeNull();
  });

  it('opens on the avatar, closes on a row and then runs its handler', () => {
    const onLogout = jest.fn();
    renderKit(
      <UserMenu
        avatar={avatar}
        menuTitle="Jane Doe"
        menuSubtitle="jane@example.com"
        menuItems={[{ title: 'Log Out', onPress: onLogout }, { title: 'Settings' }]}
      />,
    );
    fireEvent.press(screen.getByTestId('avatar'));
    expect(screen.getByText('Jane Doe')).toBeTruthy();
    expect(screen.getByText('Log Out')).toHaveStyle({ fontSize: 16, fontFamily: 'OpenSans-Regular' });
    // One press has two effects, both checked below: the handler runs once and the sheet's content
    // is gone.
    fireEvent.press(screen.getByTestId('list-item-log-out'));
    expect(onLogout).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Log Out')).toBeNull();

    // A row without a handler still closes the menu.
    fireEvent.press(screen.getByTestId('avatar'));
    fireEvent.press(screen.getByTestId('list-item-settings'));
    expect(screen.queryByText('Settings')).toBeNull();
  });

  it('gives every row the menu colours unless the row has its own', () => {
    // Prints the tint it receives, so the icon colour can be found as text.
    const Probe = ({ color }: { size: number; color: string }) => <Text>{`icon ${color}`}</Text>;
    renderKit(
      <UserMenu
        avatar={avatar}
        fontColor="#111111"
        backgroundColor="#222222"
        menuItems={[
          { title: 'Settings', icon: Probe },
          { title: 'Help', icon: Probe, iconColor: '#333333', fontColor: '#444444', dense: false },
        ]}
      />,
    );
    fireEvent.press(screen.getByTestId('avatar'));
    // Neither the menu nor this row sets an icon colour, so the theme's secondary text colour is
    // used. The menu's fontColor does not affect icons.
    expect(screen.getByText(`icon ${blue.colors.textPalette.secondary}`)).toBeTruthy();
    expect(screen.getByText('icon #333333')).toBeTruthy();
    expect(screen.getByText('Settings')).toHaveStyle({ color: '#111111' });
    expect(screen.getByText('Help')).toHaveStyle({ color: '#444444' });
    // Menu rows are dense unless they say otherwise, hence 52 here and 72 for the row that passes
    // dense as false.
    expect(styleOf(screen.getByTestId('list-item-settings'))).toMatchObject({
      backgroundColor: '#222222',
      minHeight: 52,
    });
    expect(styleOf(screen.getByTestId('list-item-help')).minHeight).toBe(72);
  });

  it('shows no header row without a title', () => {
    renderKit(<UserMenu avatar={avatar} menuItems={[{ title: 'Settings' }]} />);
    fireEvent.press(screen.getByTestId('avatar'));
    // The header is itself a list row and would match this pattern too, so a single match means
    // that it was left out.
    expect(screen.getAllByTestId(/^list-item-/)).toHaveLength(1);
  });

  it('scales an avatar without a size by the font scale', () => {
    // Passes its props on to a host view, where the size it was given can be read.
    const Plain = (props: { size?: number }) => <View testID="plain" {...props} />;
    renderKit(<UserMenu avatar={<Plain />} />, { fontScale: 1.3 });
    // The default size of 40 times 1.3 is 52. No menu items are needed, since the avatar is shown
    // while the menu is closed.
    expect(screen.getByTestId('plain').props.size).toBeCloseTo(52);
  });
});

describe('BottomSheet', () => {
  it('takes the surface colour and reports backdrop presses', () => {
    const onClose = jest.fn();
    renderKit(
      <BottomSheet show onClose={onClose}>
        <View testID="inside" />
      </BottomSheet>,
    );
    // No backgroundColor is passed, so the sheet falls back to the theme's surface colour.
    expect(styleOf(screen.getByTestId('bottom-sheet')).backgroundColor).toBe(blue.colors.surface);
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('inside')).toBeTruthy();
  });
});
