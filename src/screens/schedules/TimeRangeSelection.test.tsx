/*
 * Drives the start and end fields through rendering, touch and the picker's confirm and cancel
 * events. The setters are mocks and the props stay fixed, so the tests check what is handed to the
 * setters and do not expect a field to take on the picked time.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import moment from 'moment-timezone';
import { renderWithTheme } from '@design-system/themed/testing';
import { Time } from '@state/chargers/time';
import { TimeRangeSelection } from './TimeRangeSelection';

/**
 * `props` is spread last, so it can override the defaults; the mocks are returned for the
 * assertions.
 */
function show(props: Partial<React.ComponentProps<typeof TimeRangeSelection>>) {
  const setStartTime = jest.fn();
  const setEndTime = jest.fn();
  renderWithTheme(
    <TimeRangeSelection setStartTime={setStartTime} setEndTime={setEndTime} testID="range" {...props} />,
  );
  return { setStartTime, setEndTime };
}

/**
 * `TextInputHost` is declared further down, which works because this function runs only inside
 * tests, after the module has loaded.
 */
const fieldText = (which: 'start' | 'end') =>
  screen.getByTestId(`range-${which}`).findByType(TextInputHost).props.value;
// The host text input inside a field.
const TextInputHost = 'TextInput' as unknown as React.ComponentType;
const picker = (which: 'start' | 'end') => screen.getByTestId(`range-${which}-picker`);

describe('TimeRangeSelection', () => {
  it('shows both times in the short time format with the window sentence', () => {
    // From 20:00 to midnight is 4 hours and on to 06:00 another 6, hence the 10 hours below.
    show({ startTime: '2000', endTime: '0600', offpeakType: 'weekday' });
    expect(fieldText('start')).toBe('8:00 PM');
    expect(fieldText('end')).toBe('6:00 AM');
    expect(screen.getByText('to')).toBeTruthy();
    expect(screen.getByTestId('range-duration')).toHaveTextContent(
      'Your vehicle will charge for 10 hours beginning the previous day (except on Sunday).',
    );
  });

  it('picks a missing end time from midnight and hands it back as HHmm', () => {
    // With no `endTime` the window is incomplete, so the sentence reports no hours although a
    // start is set.
    const { setStartTime, setEndTime } = show({ startTime: '2100', offpeakType: 'weekend' });
    expect(fieldText('end')).toBe('');
    expect(screen.getByTestId('range-duration')).toHaveTextContent(
      'No off-peak charging hours set up yet for weekends.',
    );
    expect(screen.queryByTestId('range-end-picker')).toBeNull();
    fireEvent.press(screen.getByTestId('range-end'));
    const start = picker('end').props.value as Date;
    expect(start.getTime()).toBe(moment().startOf('day').valueOf());
    // Calls `onConfirm` with a Date at 06:15, which must come back as the four digits '0615'.
    fireEvent(picker('end'), 'confirm', Time.toUserMoment('0615').toDate());
    expect(setEndTime).toHaveBeenCalledWith('0615');
    expect(setStartTime).not.toHaveBeenCalled();
    expect(screen.queryByTestId('range-end-picker')).toBeNull();
  });

  it('opens a picker at the field’s time, and its cancel changes nothing', () => {
    const { setStartTime, setEndTime } = show({ startTime: '2230', endTime: '0600' });
    fireEvent.press(screen.getByTestId('range-start'));
    const start = moment(picker('start').props.value as Date);
    expect([start.hours(), start.minutes(), start.isSame(moment(), 'day')]).toEqual([22, 30, true]);
    fireEvent(picker('start'), 'cancel');
    expect(screen.queryByTestId('range-start-picker')).toBeNull();
    expect(setStartTime).not.toHaveBeenCalled();
    expect(setEndTime).not.toHaveBeenCalled();
    expect(fieldText('start')).toBe('10:30 PM');
  });
});
