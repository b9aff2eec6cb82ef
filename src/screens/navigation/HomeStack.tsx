/*
 * Stacks a charger's screens above the home screen, which is the initial route and so lies at the
 * bottom. Usage history and charging options are stacks of their own, so the focused screen can
 * lie one level deeper there.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { CommissioningScreen } from '../commissioning/CommissioningScreen';
import Home from '../home/Home';
import { NotificationSettings } from '../notifications/NotificationSettings';
import { ChargingOptionsStack } from '../schedules/ChargingOptionsStack';
import { BreakerSettings } from '../settings/BreakerSettings';
import { UsageHistoryStack } from '../usage/UsageHistoryStack';
import type { HomeStackParamList } from './routes';

/**
 * Created once, outside the component: a navigator made during rendering would be a new component
 * type each time, and its screens would remount and lose their state.
 */
const Stack = createStackNavigator<HomeStackParamList>();

/** The home screen and the screens of one charger above it; each screen draws its own header. */
export default function HomeStack(): React.JSX.Element {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="BreakerSettings" component={BreakerSettings} />
      <Stack.Screen name="UsageHistory" component={UsageHistoryStack} />
      <Stack.Screen name="CommissioningPager" component={CommissioningScreen} />
      <Stack.Screen name="NotificationSettings" component={NotificationSettings} />
      <Stack.Screen name="ChargingOptions" component={ChargingOptionsStack} />
    </Stack.Navigator>
  );
}
