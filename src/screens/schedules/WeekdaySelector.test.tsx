/*
 * Checks the row of seven day buttons by position, 0 for Sunday to 6 for Saturday: which are
 * selected, what a press hands to `setWeek` and which letters they carry. The letters depend on
 * moment's global locale, so the locale is fixed before the tests and put back after the one that
 * changes it.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import moment from 'moment-timezone';
import 'moment/locale/fr';
import { renderWithTheme } from '@design-system/themed/testing';
import ActiveDays from './ActiveDays';
import { WeekdaySelector } from './WeekdaySelector';

// Loading a locale makes it the current one.
moment.locale('en');

const button = (i: number) => screen.getByTestId(`weekday-button-${i}`);

describe('WeekdaySelector', () => {
  // A function, so each test gets its own set and no press can affect another test.
  const workdays = () => new ActiveDays(['monday', 'tuesday', 'wednesday', 'thursday', 'friday']);

  it('shows the week Sunday first with the set days selected', () => {
    renderWithTheme(<WeekdaySelector week={workdays()} setWeek={jest.fn()} />);
    const days = [0, 1, 2, 3, 4, 5, 6];
    expect(
      days.map((i) => screen.getByTestId(`weekday-button-${i}`).props.accessibilityState.checked),
    ).toEqual([false, true, true, true, true, true, false]);
    expect(screen.getAllByText(/^[A-Z]$/).map((t) => t.props.children)).toEqual([
      'S',
      'M',
      'T',
      'W',
      'T',
      'F',
      'S',
    ]);
  });

  // Button 0 adds Sunday to the working week; button 3 takes Wednesday out of it.
  it.each([
    [0, ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday']],
    [3, ['monday', 'tuesday', 'thursday', 'friday']],
  ])('pressing button %i hands a new set of %p and leaves the given one alone', (index, days) => {
    const week = workdays();
    const setWeek = jest.fn();
    renderWithTheme(<WeekdaySelector week={week} setWeek={setWeek} />);
    fireEvent.press(button(index));
    const [next] = setWeek.mock.calls[0] as [ActiveDays];
    expect(next.toDays()).toEqual(days);
    // A new object matters: the same one changed in place would look unchanged to a React state
    // setter.
    expect(next).not.toBe(week);
    expect(week.toDays()).toEqual(['monday', 'tuesday', 'wednesday', 'thursday', 'friday']);
  });

  it('takes its letters from the date locale', () => {
    const previous = moment.locale();
    // Set before rendering, because the letters are read from moment during the render.
    moment.locale('fr');
    try {
      renderWithTheme(<WeekdaySelector week={new ActiveDays()} setWeek={jest.fn()} />);
      expect(screen.getAllByText(/^[A-Z]$/).map((t) => t.props.children)).toEqual([
        'D',
        'L',
        'M',
        'M',
        'J',
        'V',
        'S',
      ]);
    } finally {
      // In `finally`, so a failed expectation does not leave later tests in French.
      moment.locale(previous);
    }
  });
});
