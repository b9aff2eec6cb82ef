// Test-only: a workflow screen inside the workflow's store, opened over Login in a stack.
import React from 'react';
import { Text } from 'react-native';
import { act } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { AuthUIActions, RegistrationUIActions } from '@app-core/accountContracts';
import { pressBackKey as pressPhoneBackKey } from '@platform/backKey';
import { AuthUIInternalStore } from '../state/AuthUIInternalStore';
import { fakeAuthActions, fakeRegistrationActions } from './hosts';
import { renderWorkflow, type WorkflowTestOptions } from './render';

// A screen in a stack, a pager with all its pages above all, renders slowly while the whole suite
// runs in parallel.
jest.setTimeout(20_000);

export const LOGIN_STAND_IN = 'Login screen';

/** Lets running transitions end inside the test, so none reports after it. */
export const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 300)));

function LoginStandIn(): React.JSX.Element {
  return <Text>{LOGIN_STAND_IN}</Text>;
}

const Stack = createStackNavigator();

export type ScreenTestOptions = WorkflowTestOptions & {
  params?: object;
  auth?: AuthUIActions;
  registration?: RegistrationUIActions;
};

export function renderScreenInStack(
  name: string,
  screen: React.ComponentType<never>,
  {
    params,
    auth = fakeAuthActions(),
    registration = fakeRegistrationActions(),
    ...options
  }: ScreenTestOptions = {},
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const authActions = () => auth;
  const registrationActions = () => registration;
  const view = renderWorkflow(
    <AuthUIInternalStore>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Login" component={LoginStandIn} />
          <Stack.Screen name={name} component={screen as React.ComponentType<object>} />
        </Stack.Navigator>
      </NavigationContainer>
    </AuthUIInternalStore>,
    { ...options, config: { authActions, registrationActions, ...options.config } },
  );
  // Opened once the container stands, as from the login screen or by a link.
  act(() => navigation.navigate(name, params));
  /** The names of the routes of the stack, bottom first. */
  const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  return { ...view, navigation, routeNames, auth, registration };
}

/** The phone's back key, as a test presses it: true when a screen consumed it. */
export function pressBackKey(): boolean {
  let consumed = false;
  act(() => {
    consumed = pressPhoneBackKey();
  });
  return consumed;
}
