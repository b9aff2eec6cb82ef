/*
 * Covers the forms an icon source can take: a Material descriptor, a component made by `wrapIcon`
 * and a ready element.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { GlintworkUIIcons } from '@app-core/icons/GlintworkUIIcons';
import { withTheme } from '../testing/withTheme';
import { Icon, wrapIcon } from './Icon';

/**
 * The pattern matches any non-empty text, and `getByText` throws on more than one match, so this
 * works only while a single glyph is on screen.
 */
const glyph = () => screen.getByText(/./);

describe('Icon', () => {
  it('draws a Material descriptor at the size, in the theme text colour by default', () => {
    render(withTheme(<Icon source={{ name: 'bolt', family: 'material' }} size={30} />));
    expect(screen.UNSAFE_getByType(MaterialIcons).props).toMatchObject({
      name: 'bolt',
      size: 30,
      color: '#424e54',
    });
  });

  it('draws a wrapped glyph of the app font at the given size and colour', () => {
    // Made outside the render, since each `wrapIcon` call returns a new component type, which
    // React would remount.
    const Breaker = wrapIcon({ IconClass: GlintworkUIIcons, name: 'breaker' });
    render(withTheme(<Icon source={Breaker} size={20} color="red" />));
    expect(glyph()).toHaveTextContent('\uf14f');
    expect(StyleSheet.flatten(glyph().props.style)).toMatchObject({
      fontFamily: 'GlintworkUIIcons',
      fontSize: 20,
      color: 'red',
    });
    // Font scaling is off by default, so the system's text size setting does not enlarge the icon.
    expect(glyph().props.allowFontScaling).toBe(false);
  });

  it('mirrors a flipped glyph', () => {
    const Back = wrapIcon({ IconClass: MaterialIcons, name: 'arrow-back', flip: true });
    render(withTheme(<Icon source={Back} />));
    expect(StyleSheet.flatten(glyph().props.style).transform).toEqual([{ scaleX: -1 }]);
  });

  it('draws a ready element unchanged', () => {
    // A ready element comes back before size and tint are applied, so 99 and blue have no effect.
    render(withTheme(<Icon source={<Text testID="ready">*</Text>} size={99} color="blue" />));
    expect(screen.getByTestId('ready').props.style).toBeUndefined();
  });
});
