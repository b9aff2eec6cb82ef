/*
 * Renders type styles inside a theme and checks the props and style that reach the text. Colour,
 * font and font scale are each tried with the default and with a caller's value, which pins down
 * who wins. The last test changes the module-wide defaults and has to put them back.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { blue, blueDark } from '@app-core/theme';
import { withTheme } from '../testing/withTheme';
import { Body1, Button, H3, Overline, setTypographyDefaults, typographyDefaults } from './typography';

/**
 * Flattening lets later entries of the style array win, so this is the style as it finally
 * applies.
 */
const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('typography', () => {
  it.each([
    ['the theme text colour by default', undefined, blue, '#424e54'],
    ['a theme colour key', 'primary', blue, '#007bc1'],
    ['the key in the dark theme', 'primary', blueDark, '#80bde0'],
    ['a plain colour as given', '#123456', blue, '#123456'],
  ])('takes %s', (_case, color, theme, expected) => {
    render(
      withTheme(
        <Body1 testID="t" color={color}>
          Hi
        </Body1>,
        theme,
      ),
    );
    expect(styleOf('t').color).toBe(expected);
  });

  it('uses the style font unless a theme font key is given, and the caller style last', () => {
    render(
      withTheme(
        <>
          <H3 testID="plain">A</H3>
          <H3 testID="bold" font="bold" style={{ fontSize: 10 }}>
            B
          </H3>
        </>,
      ),
    );
    expect(styleOf('plain')).toMatchObject({ fontFamily: 'OpenSans-Regular', fontSize: 48 });
    // The font key replaces family and weight together, while the caller's 10 beats the H3 size of
    // 48.
    expect(styleOf('bold')).toMatchObject({ fontFamily: 'OpenSans-Bold', fontWeight: '700', fontSize: 10 });
  });

  it('caps the font scale at 1.3 by default; a caller or the app defaults can change it', () => {
    render(
      withTheme(
        <>
          <Overline testID="default">a</Overline>
          <Button testID="own" maxFontSizeMultiplier={2}>
            b
          </Button>
        </>,
      ),
    );
    expect(screen.getByTestId('default').props.maxFontSizeMultiplier).toBe(1.3);
    expect(screen.getByTestId('own').props.maxFontSizeMultiplier).toBe(2);
    expect(styleOf('default').textTransform).toBe('uppercase');

    // A copy is needed because the setter changes the shared object in place; a plain reference
    // would change along with it.
    const before = { ...typographyDefaults };
    setTypographyDefaults({ maxFontSizeMultiplier: 1.1 });
    try {
      render(withTheme(<Body1 testID="later">c</Body1>));
      expect(screen.getByTestId('later').props.maxFontSizeMultiplier).toBe(1.1);
    } finally {
      // Runs even when the expectation throws, so the 1.1 cap can't leak into later tests.
      setTypographyDefaults(before);
    }
  });
});
