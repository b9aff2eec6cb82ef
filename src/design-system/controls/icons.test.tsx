/*
 * Checks that each ready-made icon draws the right glyph in the right size and colour.
 */
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import glyphs from '@react-native-vector-icons/material-icons/glyphmaps/MaterialIcons.json';
import { GWUIColors } from '@app-core/theme';
import {
  backIcon,
  closeIcon,
  deleteIcon,
  menuIcon,
  notificationIcon,
  scheduleIconSmall,
  settingsIcon,
} from './icons';

describe('header icons', () => {
  // The first column only names the test; `as const` keeps the glyph names literal, so that they
  // can index the glyph map.
  it.each([
    ['backIcon', 'arrow-back', 24, 'white', backIcon],
    ['closeIcon', 'close', 24, 'white', closeIcon],
    ['deleteIcon', 'delete', 24, 'white', deleteIcon],
    ['menuIcon', 'menu', 24, 'white', menuIcon],
    ['notificationIcon', 'notifications', 24, 'white', notificationIcon],
    ['settingsIcon', 'settings', 24, 'white', settingsIcon],
    ['scheduleIconSmall', 'schedule', 12, GWUIColors.gray[200], scheduleIconSmall],
  ] as const)('%s draws the glyph %s at %s in %s', (_, glyph, size, color, icon) => {
    // The icons are finished elements, so they are rendered directly, without a theme around them.
    render(icon);
    // An icon font draws a glyph as one character, found here through its code point in the font's
    // map.
    const text = screen.getByText(String.fromCodePoint(glyphs[glyph]));
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ fontSize: size, color });
  });
});
