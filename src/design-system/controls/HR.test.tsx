/*
 * Renders the rule in a light and a dark theme and looks for its border colour in the serialised
 * output.
 */
import React from 'react';
import { blue, blueDark } from '@app-core/theme';
import { renderWithTheme } from '../themed/testing';
import { HR } from './HR';

describe('HR', () => {
  it.each([
    [blue, '#EEE'],
    [blueDark, '#555'],
  ] as const)('draws its rule on %# in %s', (theme, colour) => {
    const { toJSON } = renderWithTheme(<HR />, theme);
    expect(JSON.stringify(toJSON())).toContain(`"borderBottomColor":"${colour}"`);
  });
});
