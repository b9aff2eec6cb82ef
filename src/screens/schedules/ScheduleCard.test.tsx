/*
 * Renders the card inside a seeded store and checks what it displays for a stored schedule, for an
 * id the store lacks and for a missing charger. The card is given ids instead of a schedule, so
 * the expected texts prove the lookup as well as the formatting.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { Logger } from '@app-core/logger';
import { renderWithTheme } from '@design-system/themed/testing';
import { ScheduleCard } from './ScheduleCard';
import { DEVICE_ID, makeSchedule, scriptedNetwork, seededState, TestStore } from './scheduleTestStore';

function showCard(scheduleId: string | undefined, schedules = [makeSchedule()]) {
  const onPressEdit = jest.fn();
  renderWithTheme(
    <TestStore
      initial={seededState({ schedules: { mode: 'custom', all: schedules } })}
      network={scriptedNetwork()}
    >
      <ScheduleCard
        deviceId={DEVICE_ID}
        scheduleId={scheduleId}
        onPressEdit={onPressEdit}
        testID="schedule-0"
      />
    </TestStore>,
  );
  return onPressEdit;
}

describe('ScheduleCard', () => {
  it('shows the stored schedule with both limit rows, and its edit button calls back', () => {
    const stored = makeSchedule({
      label: 'Weeknights',
      days: ['friday', 'monday', 'sunday'],
      startTime: '2130',
      endTime: '0545',
      maxCurrent: 16,
      maxEnergy: 12500,
    });
    // The wanted schedule is second in the list, so a card that took the first one would fail.
    const onPressEdit = showCard(stored.id, [makeSchedule(), stored]);
    expect(screen.getByText('Weeknights')).toBeTruthy();
    expect(screen.getByText('Sun, Mon, Fri')).toBeTruthy();
    expect(screen.getByText('9:30 PM - 5:45 AM')).toBeTruthy();
    expect(screen.getByText('Limit charge speed to 16 A')).toBeTruthy();
    // 12500 Wh is 12.5 kWh, which `Math.round` turns into 13.
    expect(screen.getByText('Charge to a max of 13 kWh')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('schedule-0'));
    expect(onPressEdit).toHaveBeenCalledTimes(1);
  });

  it('shows the empty template without limit rows when the id is no longer stored', () => {
    // The store still holds one schedule under another id, which the card must not show in its
    // place.
    showCard('gone');
    expect(screen.queryByText('Night')).toBeNull();
    expect(screen.getByText('8:00 PM - 6:00 AM')).toBeTruthy();
    expect(screen.queryByText(/Limit charge speed|Charge to a max/)).toBeNull();
  });

  it('fails without a charger', () => {
    // Replaced on the prototype because the card's logger was already created when its module
    // loaded.
    const error = jest.spyOn(Logger.prototype, 'error').mockImplementation(() => undefined);
    // React also reports an error thrown while rendering to the console; this keeps it out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      renderWithTheme(
        <TestStore initial={seededState()} network={scriptedNetwork()}>
          <ScheduleCard deviceId="" />
        </TestStore>,
      ),
    ).toThrow('prop.deviceId or route.params.deviceId cannot be undefined for Charging Options');
    expect(error).toHaveBeenCalled();
    jest.restoreAllMocks();
  });
});
