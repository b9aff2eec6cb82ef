/*
 * Tests the limits screen both inside a real stack, above a placeholder that prints its route
 * parameters, and alone with a bare navigation object. In the stack, showStack seeds the charger's
 * own limits, openLimits opens the screen with the schedule's limits, and belowParams reads what
 * came back. The two sets of limits differ, so a test can tell the note about the charger from the
 * values being edited.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Logger } from '@app-core/logger';
import { renderWithTheme } from '@design-system/themed/testing';
import type { ChargingOptionsStackParamList } from '../navigation/routes';
import { ScheduleAdvancedChargingSelection } from './ScheduleAdvancedChargingSelection';
import { DEVICE_ID, scriptedNetwork, seededState, TestStore, type Seed } from './scheduleTestStore';

const Stack = createStackNavigator<ChargingOptionsStackParamList>();

/** Stands in for the screen below: shows the parameters it holds. */
function Below({ route }: { route: { params: object } }) {
  return <Text testID="below-params">{JSON.stringify(route.params)}</Text>;
}

function showStack(settings: Seed['settings'] = { maxCurrent: 32, maxEnergy: 20000 }) {
  const nav = createNavigationContainerRef<ChargingOptionsStackParamList>();
  renderWithTheme(
    <TestStore initial={seededState({ settings })} network={scriptedNetwork()}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen
            name="EditSchedule"
            component={Below as never}
            initialParams={{ deviceId: DEVICE_ID, scheduleId: 's1' }}
          />
          <Stack.Screen
            name="ScheduleAdvancedChargingSelection"
            component={ScheduleAdvancedChargingSelection}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </TestStore>,
  );
  return nav;
}

/**
 * Parses the JSON printed by the placeholder. Stringifying drops undefined values but keeps null,
 * so a limit that is switched off would still be visible here.
 */
const belowParams = () => JSON.parse(String(screen.getByTestId('below-params').props.children));

/**
 * The placeholder is awaited first because the container ref cannot navigate before the navigator
 * has mounted. The schedule's limits start as 16 for the speed and none for the amount.
 */
async function openLimits(nav: ReturnType<typeof showStack>) {
  await screen.findByTestId('below-params');
  act(() =>
    nav.navigate('ScheduleAdvancedChargingSelection', {
      deviceId: DEVICE_ID,
      chargingOptions: { maxCurrent: 16, maxEnergy: null },
      returnRouteName: 'EditSchedule',
    }),
  );
  await screen.findByText('Advanced Charging Options');
}

describe('ScheduleAdvancedChargingSelection', () => {
  // The note reflects the charger's 32 and 20000, shown as 32 A and 20 kWh, while the speed slider
  // starts from the given 16. Switching the amount on yields 20000, so 16 and 20000 go back,
  // merged beside the deviceId and scheduleId already held below.
  it('starts from the given limits, notes the charger’s own, and hands the chosen ones back on its back arrow', async () => {
    const nav = showStack();
    await openLimits(nav);
    expect(screen.getByTestId('charger-limit-note')).toHaveTextContent(
      '\nCurrently, your charger limits charge speed to 32 A and amount to 20 kWh. You can override the speed and amount for this schedule below.',
    );
    expect(screen.getByTestId('slider-limit-charge-speed')).toHaveTextContent('16A');
    fireEvent.press(screen.getByTestId('limit-charge-amount'));
    fireEvent.press(screen.getByTestId('header-navigation'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('EditSchedule'));
    expect(belowParams()).toEqual({
      deviceId: DEVICE_ID,
      scheduleId: 's1',
      newChargingOptions: { maxEnergy: 20000, maxCurrent: 16 },
    });
  });

  // A plain goBack pops the screen without passing parameters, so the toggled speed is lost and
  // the screen below keeps what it had. With both charger limits null there is also nothing to
  // note.
  it('drops the chosen limits on any other way back', async () => {
    const nav = showStack({ maxCurrent: null, maxEnergy: null });
    await openLimits(nav);
    expect(screen.queryByTestId('charger-limit-note')).toBeNull();
    fireEvent.press(screen.getByTestId('limit-charge-speed'));
    act(() => nav.goBack());
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('EditSchedule'));
    expect(belowParams()).toEqual({ deviceId: DEVICE_ID, scheduleId: 's1' });
  });

  // No navigator is involved: deviceId comes as a prop and the route is empty. Absent charging
  // options count as both limits switched off.
  it('starts without limits on a route without parameters', () => {
    const navigation = { canGoBack: () => false } as never;
    renderWithTheme(
      <TestStore initial={seededState()} network={scriptedNetwork()}>
        <ScheduleAdvancedChargingSelection deviceId={DEVICE_ID} navigation={navigation} route={{}} />
      </TestStore>,
    );
    expect(screen.getByTestId('limit-charge-speed')).not.toBeChecked();
    expect(screen.getByTestId('limit-charge-amount')).not.toBeChecked();
  });

  it('fails without a charger', () => {
    const error = jest.spyOn(Logger.prototype, 'error').mockImplementation(() => undefined);
    // React also reports an error thrown during render on the console; this spy keeps the test
    // output quiet.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const navigation = { canGoBack: () => false } as never;
    expect(() =>
      renderWithTheme(
        <TestStore initial={seededState()} network={scriptedNetwork()}>
          <ScheduleAdvancedChargingSelection navigation={navigation} route={{}} />
        </TestStore>,
      ),
    ).toThrow(
      'prop.deviceId or route.params.deviceId cannot be undefined for ScheduleAdvancedChargingSelection',
    );
    // The missing id has to be logged as well as thrown, with an Error passed along to the log.
    expect(error).toHaveBeenCalledWith(
      'ScheduleAdvancedChargingSelection deviceId undefined',
      expect.any(Error),
    );
    jest.restoreAllMocks();
  });
});
