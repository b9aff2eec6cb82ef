/*
 * Guards the icon font's name-to-code table against gaps and shifts, then renders one icon to
 * check that its name reaches the screen as the right character, font family, size and colour.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { GlintworkUIIcons } from './GlintworkUIIcons';
import { glyphMap } from './glyphMap';

describe('glyphMap', () => {
  it('runs from U+F101 to U+F29C without holes or repeated names', () => {
    const entries = Object.entries(glyphMap);
    expect(entries).toHaveLength(412);
    // Entry order matters here: entry i must hold 0xf101 + i, so breaker at index 78 is 0xf14f,
    // and the last entry, index 411, is 0xf29c.
    expect(entries.map(([, code]) => code)).toEqual(entries.map((_, i) => 0xf101 + i));
    expect(new Set(Object.keys(glyphMap)).size).toBe(412);
  });

  it.each([
    ['ac', 0xf101],
    ['breaker', 0xf14f],
    ['pliers', 0xf230],
    ['brimvault', 0xf29c],
  ] as const)('%s is U+%s', (name, code) => {
    expect(glyphMap[name]).toBe(code);
  });
});

describe('GlintworkUIIcons', () => {
  it('draws breaker as U+F14F in the GlintworkUIIcons family at the given size and colour', () => {
    render(<GlintworkUIIcons name="breaker" size={38.5} color="#123456" testID="icon" />);
    const icon = screen.getByTestId('icon');
    expect(icon).toHaveTextContent('\uf14f');
    // The style may be nested in arrays, so it is flattened before matching.
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
      fontFamily: 'GlintworkUIIcons',
      fontSize: 38.5,
      color: '#123456',
    });
  });
});
