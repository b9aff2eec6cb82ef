/*
 * Renders the home screen's bodies for times without a charger status, the push opt-in page and
 * the developer input, and checks their texts and what a press or a typed key calls. Elements go
 * through one mount helper that supplies the theme and the app's translations; tests that need
 * navigation or charger state put those providers around the component themselves. Callbacks are
 * mocks, so the assertions cover the arguments as well as the call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { I18nextProvider } from 'react-i18next';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { APP_NAMESPACE, appI18n } from '@app-core/i18n';
import { withTheme } from '@design-system/testing/withTheme';
import type { UserAppOperations } from '@state/chargers/makeUserAppActions';
import { UserAppActions, UserAppContext } from '@state/chargers/UserAppContext';
import { initialDeviceInfoState, initialState, type UserAppState } from '@state/chargers/userAppState';
import type { Device, DeviceState } from '@state/conversions';
import { EmptyHome } from './EmptyHome';
import ErrorHome from './ErrorHome';
import HomeTestWrapper from './HomeTestWrapper';
import LoadingHome from './LoadingHome';
import NoInternetHome from './NoInternetHome';
import { OnboardingPushNotifications } from './OnboardingPushNotifications';

/**
 * Returns what render returns, so a test can take rerender from it. The app's namespace is the
 * default one, which lets components look up texts without naming it.
 */
const mount = (element: React.ReactElement) =>
  render(
    withTheme(
      <I18nextProvider i18n={appI18n} defaultNS={APP_NAMESPACE}>
        {element}
      </I18nextProvider>,
    ),
  );

describe('home bodies without a charger status', () => {
  it.each([
    ['LoadingHome', <LoadingHome key="l" />, 'Loading...'],
    ['NoInternetHome', <NoInternetHome key="n" />, 'No Internet'],
  ])('%s shows its title', (_name, element, title) => {
    mount(element);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('the offline body asks to check the connection', () => {
    mount(<NoInternetHome />);
    expect(screen.getByText('please check your connection')).toBeTruthy();
  });

  it('the error body shows the message after "Error: ", even an empty one, and retries', () => {
    const retry = jest.fn();
    const { rerender } = mount(<ErrorHome errorMessage="Server down" retryAction={retry} />);
    expect(screen.getByText('could not load chargers')).toBeTruthy();
    // The message is compared through its children prop because getByText by default collapses the
    // blank line and trims the trailing space, and both are part of the expected text.
    expect(screen.getByTestId('ErrorHome-message').props.children).toBe(
      'Sorry, there was an error loading your chargers.\n\nError: Server down',
    );
    // An empty message must keep the "Error: " prefix with nothing behind it. The same retry mock
    // is passed again, so the press below exercises this second rendering.
    rerender(withTheme(<ErrorHome errorMessage="" retryAction={retry} />));
    expect(screen.getByTestId('ErrorHome-message').props.children).toBe(
      'Sorry, there was an error loading your chargers.\n\nError: ',
    );
    fireEvent.press(screen.getByText('Try Again'));
    // Called with no arguments at all: the press event must not reach the retry action.
    expect(retry).toHaveBeenCalledWith();
  });

  it('the empty body opens commissioning in the stack it is in', () => {
    // A real stack surrounds the body, so the press has to end in the other screen being rendered
    // rather than in a mocked navigate call.
    const Stack = createStackNavigator();
    const opened = jest.fn();
    // Rendering this screen is the proof of the navigation. It reports its route params, and
    // undefined means that it was opened without any.
    function Pager({ route }: { route: { params?: unknown } }) {
      opened(route.params);
      return null;
    }
    mount(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={EmptyHome} />
          <Stack.Screen name="CommissioningPager" component={Pager} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByTestId('EmptyHome-get-started-text')).toHaveTextContent('Get Started');
    expect(screen.getByText('Let’s connect your first charger')).toBeTruthy();
    fireEvent.press(screen.getByText('Connect Charger'));
    expect(opened).toHaveBeenCalledWith(undefined);
  });
});

describe('push opt-in page', () => {
  it('shows its texts and answers enable and skip', () => {
    const onEnable = jest.fn();
    const onSkip = jest.fn();
    mount(<OnboardingPushNotifications onEnable={onEnable} onSkip={onSkip} />);
    expect(screen.getByTestId('onboarding-title')).toHaveTextContent('Notifications');
    expect(
      screen.getByText(
        "We use notifications to update your EV status within the app, provide helpful reminders, and notify you if there's a problem charging your EV",
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('onboarding-accept-notifications'));
    expect(onEnable).toHaveBeenCalledWith();
    fireEvent.press(screen.getByTestId('onboarding-skip-button'));
    expect(onSkip).toHaveBeenCalledWith();
    expect(screen.getByText('Enable Notifications')).toBeTruthy();
  });
});

describe('developer state injector', () => {
  const device = { id: 'c1', name: 'Garage' } as Device;
  // Makes the device both the active one and the sole entry of the map, under its own id, so a
  // lookup by either way meets the given state.
  const withState = (state?: DeviceState): UserAppState => ({
    ...initialState,
    devices: {
      ...initialState.devices,
      active: device,
      all: new Map([['c1', { ...initialDeviceInfoState(), device, state }]]),
    },
  });

  it('hands the last key typed to the state injection and logs it', () => {
    const testDeviceState = jest.fn(async () => undefined);
    // Records the debug output and keeps it off the test console until the restore at the end.
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const actions = { testDeviceState } as unknown as UserAppOperations;
    mount(
      <UserAppContext.Provider value={withState({ chargingStatus: 'CHARGED', isManuallyOverridden: false })}>
        <UserAppActions.Provider value={{ actions, dispatch: jest.fn() }}>
          <HomeTestWrapper testID="home-test-wrapper" />
        </UserAppActions.Provider>
      </UserAppContext.Provider>,
    );
    const field = screen.getByTestId('home-test-wrapper');
    // A change event carries the whole field text, yet just its last character decides: "x4"
    // injects the values for 4, and "x4n" those for n without repeating 4.
    fireEvent.changeText(field, 'x4');
    fireEvent.changeText(field, 'x4n');
    // Comparing the whole call list fixes the number of calls and their order too.
    expect(testDeviceState.mock.calls).toEqual([
      [{ chargingStatus: 'CHARGED', energyAdded: 48, timeWithLoad: 27745 }],
      [{ chargingStatus: 'CHARGED*' }],
    ]);
    expect(debug.mock.calls).toEqual([['lastChar 4'], ['lastChar n']]);
    debug.mockRestore();
  });
});
