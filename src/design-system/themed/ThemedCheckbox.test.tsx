import React from 'react';
import { Platform } from 'react-native';
import { screen } from '@testing-library/react-native';
import { blue, blueDark } from '@app-core/theme';
import { renderWithTheme } from './testing';
import { ThemedCheckbox } from './ThemedCheckbox';
import { ThemedRadioButton } from './ThemedRadioButton';

const tree = () => JSON.stringify(screen.toJSON());

describe('ThemedCheckbox and ThemedRadioButton', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['checkbox', () => <ThemedCheckbox status="indeterminate" />],
    // The kit's radio type knows two states; callers from plain JavaScript can pass the third.
    ['radio button', () => <ThemedRadioButton value="a" status={'indeterminate' as 'checked'} />],
  ])('draw an Android %s that is indeterminate in primary-main', (_, make) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    renderWithTheme(make(), blueDark);
    expect(tree()).toContain(blueDark.colors.primaryPalette.main);
  });

  it('draws an unchecked Android checkbox in text-secondary', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    renderWithTheme(<ThemedCheckbox status="unchecked" />);
    expect(tree()).toContain(blue.colors.textPalette.secondary);
  });

  it('uses the iOS form on iOS', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // The iOS form is a tick alone and draws no unchecked box, unlike the Android form above.
    renderWithTheme(<ThemedCheckbox status="unchecked" />);
    expect(tree()).not.toContain(blue.colors.textPalette.secondary);
  });
});
