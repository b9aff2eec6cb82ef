/*
 * Checks which colours reach the native switch when the caller gives some of them. The props are
 * searched as JSON, so the tests do not depend on the prop name under which the kit passes a
 * colour on.
 */
import React from 'react';
import { Platform } from 'react-native';
import { screen } from '@testing-library/react-native';
import { blue } from '@app-core/theme';
import { renderWithTheme } from './testing';
import { switchColors } from './themedColors';
import { ThemedSwitch } from './ThemedSwitch';

const switchProps = () => screen.getByTestId('sw').props;

describe('ThemedSwitch', () => {
  it('gives a switch with a caller colour no themed colour', () => {
    renderWithTheme(<ThemedSwitch testID="sw" value color="#ff0000" />);
    const themed = switchColors(blue, Platform.OS === 'ios', true, false);
    // The off-track colour is computed even for a switch that is on, so its absence shows that
    // `color` bypassed the themed set.
    expect(JSON.stringify(switchProps())).not.toContain(themed.trackColor.false);
  });

  it('keeps the computed track when the caller gives the thumb', () => {
    renderWithTheme(<ThemedSwitch testID="sw" value thumbColor="#00ff00" />);
    const themed = switchColors(blue, Platform.OS === 'ios', true, false);
    const json = JSON.stringify(switchProps());
    expect(json).toContain('#00ff00');
    expect(json).toContain(themed.trackColor.false);
  });
});
