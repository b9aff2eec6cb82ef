/** Renders the usage stack as the home stack shows it: above a home screen it goes back to. */
import React from 'react';
import { Text } from 'react-native';
import { act, render, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider as PaperProvider } from 'react-native-paper';
import type { AuthHelper } from '@api/client/authHelper';
import { blue, type ExtendedTheme } from '@app-core/theme';
import { asKitTheme } from '@design-system/themed/kitTheme';
import { AuthHelperProvider } from '@state/account/AuthHelperProvider';
import { UsageHistoryStack } from './UsageHistoryStack';
import { fakeApi } from './usageTestApi';

type HomeParams = {
  Home: undefined;
  UsageHistory: { deviceId?: string; displayTimeZone?: string };
};

// Each test draws the whole usage screen, chart included: slow on a busy machine.
jest.setTimeout(20_000);

const Home = createStackNavigator<HomeParams>();

function HomeScreen() {
  return <Text>Home screen</Text>;
}

export function renderUsageStack(
  params: HomeParams['UsageHistory'] = { deviceId: 'dev-1', displayTimeZone: 'America/New_York' },
  theme: ExtendedTheme = blue,
) {
  return render(
    <PaperProvider theme={asKitTheme(theme) as React.ComponentProps<typeof PaperProvider>['theme']}>
      <AuthHelperProvider authHelper={{} as AuthHelper}>
        <NavigationContainer initialState={{ routes: [{ name: 'Home' }, { name: 'UsageHistory', params }] }}>
          <Home.Navigator screenOptions={{ headerShown: false }}>
            <Home.Screen name="Home" component={HomeScreen} />
            <Home.Screen name="UsageHistory" component={UsageHistoryStack} />
          </Home.Navigator>
        </NavigationContainer>
      </AuthHelperProvider>
    </PaperProvider>,
  );
}

type Endpoint = 'getDeviceUsage' | 'getPlugSessions' | 'getPlugSessionEvents';

/** Answers the oldest waiting call to the endpoint (of one usage period), once there is one. */
export async function answer(name: Endpoint, body: unknown, period?: string) {
  await waitFor(() => expect(fakeApi.waiting(name, period).length).toBeGreaterThan(0));
  await act(async () => fakeApi.waiting(name, period)[0]!.resolve(body));
}

export async function fail(name: Endpoint, error: unknown, period?: string) {
  await waitFor(() => expect(fakeApi.waiting(name, period).length).toBeGreaterThan(0));
  await act(async () => fakeApi.waiting(name, period)[0]!.reject(error));
}

/** Lets screen transitions finish. */
export const settle = () => act(async () => void jest.runAllTimers());
