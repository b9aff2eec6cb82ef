import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import type { UsageHistoryStackParamList } from '../navigation/routes';
import { PlugSessionDetail } from './PlugSessionDetail';
import { PlugSessionHistory } from './PlugSessionHistory';
import { UsageHistory } from './UsageHistory';
import { UsageHistoryContextProvider, type UsageHistoryParams } from './UsageHistoryContext';

const Stack = createStackNavigator<UsageHistoryStackParamList>();

export type UsageHistoryStackProps = UsageHistoryParams & { route?: { params?: UsageHistoryParams } };

/**
 * The usage history of one charger (the route's parameters over the inputs). Its state lives
 * exactly as long as this stack, so every opening loads afresh and leaving cancels what is still
 * loading.
 */
export function UsageHistoryStack({ route, ...inputs }: UsageHistoryStackProps): React.JSX.Element {
  return (
    <UsageHistoryContextProvider {...inputs} route={route}>
      <Stack.Navigator initialRouteName="UsageHistory" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="UsageHistory" component={UsageHistory} />
        <Stack.Screen name="PlugSessionHistory" component={PlugSessionHistory} />
        <Stack.Screen name="PlugSessionDetail" component={PlugSessionDetail} />
      </Stack.Navigator>
    </UsageHistoryContextProvider>
  );
}
