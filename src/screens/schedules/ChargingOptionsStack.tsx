/*
 * Groups the options screen, the schedule editor and the limit screen in a nested stack for one
 * charger, starting at the options and handing the device id to the first two as an initial param.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import type { ChargingOptionsStackParamList } from '../navigation/routes';
import { ChargingOptions } from './ChargingOptions';
import { EditSchedule } from './EditSchedule';
import { ScheduleAdvancedChargingSelection } from './ScheduleAdvancedChargingSelection';
import { screenInputs } from './screenInputs';

const Stack = createStackNavigator<ChargingOptionsStackParamList>();

export type ChargingOptionsStackProps = {
  deviceId?: string;
  route?: { params?: { deviceId?: string } };
};

/** One charger's charging options, schedule editor and limit screen; each draws its own header. */
export function ChargingOptionsStack(props: ChargingOptionsStackProps): React.JSX.Element {
  // The id may come as a prop or a route param. An empty one is passed on, and ChargingOptions
  // throws on it. The limit screen gets its id from the push that opens it.
  const { deviceId = '' } = screenInputs(props);
  return (
    <Stack.Navigator initialRouteName="ChargingOptions" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ChargingOptions" component={ChargingOptions} initialParams={{ deviceId }} />
      <Stack.Screen name="EditSchedule" component={EditSchedule} initialParams={{ deviceId }} />
      <Stack.Screen name="ScheduleAdvancedChargingSelection" component={ScheduleAdvancedChargingSelection} />
    </Stack.Navigator>
  );
}
