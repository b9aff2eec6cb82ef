/*
 * Moves a faked clock through the blink and reads the animated colour from the rendered style at
 * each stop.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { withTheme } from '@design-system/testing/withTheme';
import { BlinkUpInfo } from './BlinkUpInfo';

describe('BlinkUpInfo', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('blinks the phone’s screen from light grey to black and back every 600 ms, without end', () => {
    render(withTheme(<BlinkUpInfo />));
    const colour = () =>
      StyleSheet.flatten(screen.getByTestId('blinkup-info-screen').props.style).backgroundColor;
    const at = (ms: number) => act(() => jest.advanceTimersByTime(ms));

    expect(colour()).toBe('rgba(187, 187, 187, 1)');
    at(600);
    expect(colour()).toBe('rgba(0, 0, 0, 1)');
    at(600);
    expect(colour()).toBe('rgba(187, 187, 187, 1)');
    // Five whole cycles of 1200 ms plus 300 ms end halfway through a fade, so a colour that is
    // neither end shows the loop still running.
    at(300 + 1200 * 5);
    expect(colour()).not.toBe('rgba(187, 187, 187, 1)');
    expect(colour()).not.toBe('rgba(0, 0, 0, 1)');
  });
});
