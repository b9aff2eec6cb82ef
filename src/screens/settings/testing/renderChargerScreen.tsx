/**
 * Renders one charger screen above a stand-in home screen, on the real user-app reducer and
 * actions (settings queue included) over a scripted network, so that tests see the requests the
 * screen makes and what the store does with the answers.
 */
import React, { useMemo, useReducer, type ComponentType } from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { I18nextProvider } from 'react-i18next';
import type { AuthHelper } from '@api/client/authHelper';
import { APP_NAMESPACE, appI18n } from '@app-core/i18n';
import { Logger } from '@app-core/logger';
import { withTheme } from '@design-system/testing/withTheme';
import { AbortQueue } from '@state/account/abortQueue';
import { makeUserAppActions } from '@state/chargers/makeUserAppActions';
import type { NetworkActions } from '@state/chargers/networkActions';
import { UserAppStateActions as A, type UserAppAction } from '@state/chargers/userAppActions';
import { UserAppActions, UserAppContext, useUserAppState } from '@state/chargers/UserAppContext';
import { defaultUserAppStateReducer } from '@state/chargers/userAppReducer';
import { initialState, type UserAppState } from '@state/chargers/userAppState';
import type { Device, NormalisedDeviceSettings, NormalisedNotificationSettings } from '@state/conversions';
import type { HomeStackParamList } from '../../navigation/routes';

export interface SeedCharger {
  device: Device;
  settings?: NormalisedDeviceSettings;
  notificationSettings?: NormalisedNotificationSettings;
}

/**
 * Turns each method into a jest.Mock with the same arguments and result, and leaves other members,
 * such as the queue, with their own type.
 */
type Mocked<T> = { [K in keyof T]: T[K] extends (...args: infer A) => infer R ? jest.Mock<R, A> : T[K] };

/**
 * Holds just the network members listed here. Store casts it to the full NetworkActions, so an
 * action that needs another method finds undefined until it is added both here and in fakeNetwork.
 */
export type FakeNetwork = Mocked<
  Pick<
    NetworkActions,
    | 'setDeviceSettings'
    | 'getDeviceSettings'
    | 'deleteDevice'
    | 'setNotificationSettings'
    | 'getNotificationSettings'
    | 'breakerSettingsQueue'
  >
>;

/** Every write answers with what was sent laid over the charger's seeded record. */
function fakeNetwork(chargers: SeedCharger[]): FakeNetwork {
  // Gives undefined for an unknown id; the reads below then reject, because they go through the
  // missing charger inside an async function.
  const byId = (id: string) => chargers.find((c) => c.device.id === id);
  // Replies build on the seeded record, not on earlier writes. After saving a new maxCurrent and
  // then a new name, the second reply carries the new name with the seeded maxCurrent. A test that
  // needs a failure or a different answer overrides the mock.
  return {
    breakerSettingsQueue: new AbortQueue(),
    setDeviceSettings: jest.fn(async (id, changes) => ({
      ...(byId(id)?.settings as NormalisedDeviceSettings),
      ...(changes as Partial<NormalisedDeviceSettings>),
    })),
    getDeviceSettings: jest.fn(async (id) => byId(id)!.settings!),
    deleteDevice: jest.fn(async (_id: string) => undefined),
    setNotificationSettings: jest.fn(async (id, record) => ({
      ...byId(id)!.notificationSettings!,
      ...(record as Partial<NormalisedNotificationSettings>),
    })),
    getNotificationSettings: jest.fn(async (id) => byId(id)!.notificationSettings!),
  };
}

/** The store after the home screen's loads, stamped with the current (fake) time. */
export function seededState(chargers: SeedCharger[]): UserAppState {
  // Raised at each start and reused by the matching success, so the two belong to one transit. One
  // charger with both kinds of settings uses 1 for the devices, 2 for its settings and 3 for its
  // notifications.
  let transitId = 0;
  const steps: UserAppAction[] = [
    A.getAllDevicesStarted(++transitId),
    A.getAllDevicesSucceeded(
      chargers.map((c) => c.device),
      undefined,
      transitId,
    ),
  ];
  // A charger seeded without one of the records gets no load for it, which lets a test open a
  // screen before its settings have arrived.
  for (const { device, settings, notificationSettings } of chargers) {
    if (settings) {
      steps.push(A.getBreakerSettingsStarted(device.id, ++transitId));
      steps.push(A.getBreakerSettingsSucceeded(device.id, settings, transitId));
    }
    if (notificationSettings) {
      steps.push(A.getNotificationSettingsStarted(device.id, ++transitId));
      steps.push(A.getNotificationSettingsSucceeded(device.id, notificationSettings, transitId));
    }
  }
  // Going through the real reducer keeps the seeded state in the shape the app itself would reach.
  // Fake time must be set before this runs if a test depends on the age of the load.
  return steps.reduce(defaultUserAppStateReducer, initialState);
}

/**
 * Puts the active charger's name on the home screen, so a test can see there what the store holds
 * after a screen has left.
 */
function HomeProbe() {
  const active = useUserAppState().devices.active;
  return <Text testID="home-probe">{active ? `active: ${active.name}` : 'no charger'}</Text>;
}

/**
 * Writes the route's params out as JSON, so a test can check what the screen under test passed
 * when it navigated here.
 */
function RouteProbe() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const Stack = createStackNavigator<HomeStackParamList>();

export interface RenderOptions {
  screen: ComponentType;
  route: 'BreakerSettings' | 'NotificationSettings';
  chargers: SeedCharger[];
  /** Defaults to the first charger's id. */
  deviceId?: string;
  /** Set for the store before the screen renders (for example a state seeded earlier). */
  state?: UserAppState;
}

export function renderChargerScreen({ screen, route, chargers, deviceId, state }: RenderOptions) {
  const network = fakeNetwork(chargers);
  // Saving keeps nothing: a read gives the same answer before and after it.
  const storage = {
    saveSelectedDeviceId: jest.fn(async () => undefined),
    readSelectedDeviceId: jest.fn(async () => ''),
  };
  // A given state replaces only the store's contents. The chargers still supply the network's
  // replies and the default id, so the two should describe the same chargers.
  const seeded = state ?? seededState(chargers);
  // Lives outside React so that a test can read the newest reducer state; Store writes it on every
  // render.
  const latest: { state: UserAppState } = { state: seeded };
  const navigation = createNavigationContainerRef<HomeStackParamList>();
  const authHelper = {} as AuthHelper;
  // Transit ids made by the actions start at 1001, clear of the low numbers that seededState hands
  // out.
  let nextTransit = 1000;

  function Store({ children }: { children: React.ReactNode }) {
    const [current, dispatch] = useReducer(defaultUserAppStateReducer, seeded);
    latest.state = current;
    // Built once for the life of the Store, so hooks that depend on the actions do not run again
    // at each state change. The empty list is sound because dispatch is stable and the other
    // inputs are fixed per call.
    const value = useMemo(
      () => ({
        actions: makeUserAppActions(network as unknown as NetworkActions, dispatch, authHelper, {
          storage,
          random: () => ++nextTransit,
        })(),
        dispatch,
      }),
      [],
    );
    return (
      <UserAppActions.Provider value={value}>
        <UserAppContext.Provider value={current}>{children}</UserAppContext.Provider>
      </UserAppActions.Provider>
    );
  }

  // Without a deviceId there must be at least one charger, or this throws.
  const id = deviceId ?? chargers[0]!.device.id;
  // The stack starts with Home below the tested screen, so canGoBack is true and going back has
  // somewhere to land. Animations are off, so a route change does not wait on them.
  const view = render(
    withTheme(
      <I18nextProvider i18n={appI18n} defaultNS={APP_NAMESPACE}>
        <Store>
          <NavigationContainer
            ref={navigation}
            initialState={{ routes: [{ name: 'Home' }, { name: route, params: { deviceId: id } }] }}
          >
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="Home" component={HomeProbe} />
              <Stack.Screen name={route} component={screen} />
              <Stack.Screen name="CommissioningPager" component={RouteProbe} />
            </Stack.Navigator>
          </NavigationContainer>
        </Store>
      </I18nextProvider>,
    ),
  );
  // The store is handed out as a function because the reducer replaces its state; call it again
  // after each action rather than keeping the result.
  return { ...view, network, storage, navigation, store: () => latest.state };
}

/** Runs fake timers forward, letting the promises they release settle inside act. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    // The async variant also settles promises between timers, so a timer set by a reply within the
    // span still fires. Fake timers must be on.
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** The route on top of the stack. */
export function currentRoute(navigation: ReturnType<typeof renderChargerScreen>['navigation']) {
  return navigation.getCurrentRoute()?.name;
}

/** Keeps the screens' log lines out of the test output, and lets a test read them. */
export function spyOnLogs(): { error: jest.SpyInstance; log: jest.SpyInstance } {
  // Spying on the prototype reaches loggers that were created before the test began. The spies
  // last until the mocks are restored.
  return {
    error: jest.spyOn(Logger.prototype, 'error').mockImplementation(() => undefined),
    log: jest.spyOn(Logger.prototype, 'log').mockImplementation(() => undefined),
  };
}
