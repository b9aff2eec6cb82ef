/*
 * Runs the charging options stack inside a real navigation container, with a seeded store and a
 * scripted network in place of the charger service. One test creates a schedule in the editor,
 * finds it as a second card, deletes it and returns to Home, which checks that editor results
 * reach the list without a reload.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Logger } from '@app-core/logger';
import { renderWithTheme } from '@design-system/themed/testing';
import type { NormalisedSchedule } from '@state/conversions';
import { ChargingOptionsStack } from './ChargingOptionsStack';
import {
  DEVICE_ID,
  makeSchedule,
  Opened,
  scriptedNetwork,
  seededState,
  settle,
  TestStore,
} from './scheduleTestStore';

const Root = createStackNavigator();

describe('ChargingOptionsStack', () => {
  afterEach(async () => {
    // Lets pending work finish while the mocks are still in place; restoring them first would let
    // late calls reach the real logger.
    await settle();
    jest.restoreAllMocks();
  });

  // A whole road through three screens: it is given more than the default time on a busy machine.
  it('shows a schedule made in the editor as a card at once, and drops it when the editor deletes it', async () => {
    jest.spyOn(Logger.prototype, 'error').mockImplementation(() => undefined);
    const early = makeSchedule({ label: 'Early' });
    // The reply echoes the schedule it was given and adds the id made-1, by which the deletion is
    // recognised later.
    const network = scriptedNetwork({
      addSchedule: jest.fn(async (_id: string, s: object) => ({
        ...s,
        id: 'made-1',
        isEnabled: true,
      })) as never,
      removeSchedule: jest.fn(async () => undefined),
    });
    const nav = createNavigationContainerRef<Record<string, object | undefined>>();
    renderWithTheme(
      <TestStore initial={seededState({ schedules: { mode: 'custom', all: [early] } })} network={network}>
        <NavigationContainer ref={nav}>
          <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Root.Screen name="Home" component={Opened as never} />
            <Root.Screen name="ChargingOptions" component={ChargingOptionsStack as never} />
          </Root.Navigator>
        </NavigationContainer>
      </TestStore>,
    );
    // Starting on Home puts a screen beneath the options, so the back press at the end has
    // somewhere to go.
    await screen.findByTestId('opened-Home');
    act(() => nav.navigate('ChargingOptions', { deviceId: DEVICE_ID }));
    await screen.findByText('Early');
    await settle();

    fireEvent.press(screen.getByTestId('schedules-add-schedule'));
    await screen.findByText('New Schedule');
    await settle();
    fireEvent.changeText(screen.getByTestId('schedule-name'), 'Late');
    fireEvent.press(screen.getByTestId('weekday-button-6'));
    fireEvent.press(screen.getByTestId('save-schedule-button'));
    // Cards are numbered from zero: Early is schedule-0, so schedule-1 appears only once the new
    // one is listed.
    await screen.findByTestId('schedule-1');
    await settle();
    expect(screen.getAllByText(/^(Early|Late)$/).map((t) => t.props.children)).toEqual(['Early', 'Late']);
    expect(screen.getByText('Sat')).toBeTruthy();

    fireEvent.press(screen.getByTestId('schedule-1'));
    await screen.findByText('Edit Schedule');
    await settle();
    fireEvent.press(screen.getByTestId('header-action-item0'));
    fireEvent.press(screen.getByText('Delete'));
    await waitFor(() => expect(screen.queryByTestId('schedule-1')).toBeNull());
    await settle();
    // The second argument of the first call is the schedule; the first is the device id.
    const removed = (network.removeSchedule as jest.Mock).mock.calls[0]?.[1] as NormalisedSchedule;
    expect(removed.id).toBe('made-1');
    expect(screen.getByText('Early')).toBeTruthy();
    // Both list changes must have come from the editor's results, as no load was requested.
    expect(network.getSchedules).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('header-navigation'));
    await screen.findByTestId('opened-Home');
  }, 20000);
});
