/*
 * Renders a guidance paragraph inside the theme and checks the font weight of its text pieces and
 * the presence of its divider, then checks the inline formatter alone with no text.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { withTheme } from '@design-system/testing/withTheme';
import { FormattedText } from './FormattedText';
import { Instruction } from './Instruction';

/**
 * Flattening is needed because a style prop may be a nested array; a piece without a style yields
 * undefined, which passes the "not bold" checks.
 */
const weight = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style)?.fontWeight;

describe('Instruction', () => {
  it('shows the tagged part bold and the rest plain, without a divider by default', () => {
    render(withTheme(<Instruction text="Press <b>Start</b> to begin" />));
    expect(weight('Start')).toBe('700');
    expect(weight('Press ')).not.toBe('700');
    expect(weight(' to begin')).not.toBe('700');
    expect(screen.queryByTestId('instruction-divider')).toBeNull();
  });

  it('closes with a divider when asked', () => {
    render(withTheme(<Instruction text="Hello" hasBottomBorder />));
    expect(screen.getByTestId('instruction-divider')).toBeTruthy();
  });
});

describe('FormattedText', () => {
  it('shows nothing without a text', () => {
    render(
      <Text testID="paragraph">
        <FormattedText />
      </Text>,
    );
    // Null children show that the formatter added nothing to the paragraph, not even an empty
    // string.
    expect(screen.toJSON()).toMatchObject({ type: 'Text', children: null });
  });
});
