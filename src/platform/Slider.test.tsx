/*
 * Covers the two ways a value leaves the slider: the lists reported by the library, cut down to
 * their first element, and key presses, which valueAfterKey turns into a value. The rendered cases
 * fire events at the element found by testID; the table calls valueAfterKey directly.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Slider, valueAfterKey } from './Slider';

describe('Slider', () => {
  it('hands on the first value of the lists the slider reports, while moving and on release', () => {
    const onValueChange = jest.fn();
    const onSlidingComplete = jest.fn();
    render(
      <Slider
        value={20}
        minimumValue={1}
        maximumValue={200}
        onValueChange={onValueChange}
        onSlidingComplete={onSlidingComplete}
        testID="amount"
      />,
    );
    const slider = screen.getByTestId('amount');
    fireEvent(slider, 'valueChange', [41.7], 0);
    fireEvent(slider, 'slidingComplete', [57.4], 0);
    expect(onValueChange).toHaveBeenCalledWith(41.7);
    expect(onSlidingComplete).toHaveBeenCalledWith(57.4);
    expect(slider.props).toMatchObject({
      role: 'slider',
      'aria-valuemin': 1,
      'aria-valuemax': 200,
      'aria-valuenow': 20,
    });
  });

  // ArrowRight gives 31.6 + 1 = 32.6, clamped to the maximum of 32. Tab moves nothing, so it
  // neither reports a value nor prevents the default, and focus can still leave the slider.
  it('moves by key and reports each key press as a release', () => {
    const onSlidingComplete = jest.fn();
    const preventDefault = jest.fn();
    render(
      <Slider
        value={31.6}
        minimumValue={6}
        maximumValue={32}
        onSlidingComplete={onSlidingComplete}
        testID="speed"
      />,
    );
    fireEvent(screen.getByTestId('speed'), 'keyDown', { key: 'ArrowRight', preventDefault });
    fireEvent(screen.getByTestId('speed'), 'keyDown', { key: 'Tab', preventDefault });
    expect(onSlidingComplete.mock.calls).toEqual([[32]]);
    expect(preventDefault).toHaveBeenCalledTimes(1);
  });

  // A tenth of this range is 20: PageUp takes 20 to 40, while PageDown takes 10 to -10, clamped to
  // 1.
  it.each([
    ['ArrowRight', 20, 21],
    ['ArrowUp', 20, 21],
    ['ArrowLeft', 20, 19],
    ['ArrowDown', 1.5, 1],
    ['PageUp', 20, 40],
    ['PageDown', 10, 1],
    ['Home', 57, 1],
    ['End', 57, 201],
    ['Enter', 57, undefined],
  ])('%s from %s gives %s on a 1 to 201 slider', (key, from, to) => {
    expect(valueAfterKey(key, from, 1, 201)).toBe(to);
  });
});
