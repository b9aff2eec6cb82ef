/** The home screen in the providers the app gives it, over a scripted network (tests and benches). */
import { render } from '@testing-library/react-native';
import React from 'react';
import { I18nextProvider } from 'react-i18next';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { AuthHelper } from '@api/client/authHelper';
import type { DeviceUsageDto } from '@api/types';
import { registry } from '@app-core/errors';
import { APP_NAMESPACE, appI18n } from '@app-core/i18n';
import { Logger } from '@app-core/logger';
import { withTheme } from '@design-system/testing/withTheme';
import { SecurityContextProvider } from '@login-workflow';
import { ControllableReachability, setNetworkReachability } from '@platform/networkReachability';
import { AbortQueue } from '@state/account/abortQueue';
import { AuthHelperProvider } from '@state/account/AuthHelperProvider';
import type { NetworkActions } from '@state/chargers/networkActions';
import { userAppTestDeps } from '@state/chargers/testing/userAppTestDeps';
import { userTimeZone } from '@state/chargers/time';
import { UserAppContextProvider } from '@state/chargers/UserAppContext';
import type { Device, DeviceState, NormalisedDeviceSettings } from '@state/conversions';
import type { HomeStackParamList } from '../navigation/routes';
import Home from './Home';
import { homeScreenDeps, type HomeScreenDeps } from './homeScreenDeps';

export const garage = { id: 'g1', name: 'Garage', serialNumber: 'VM1', status: 'CHARGING' } as Device;
export const driveway = { id: 'd1', name: 'Driveway', serialNumber: 'VM2', status: 'PLUGGED' } as Device;
export const charging: DeviceState = {
  chargingStatus: 'CHARGING',
  energyAdded: 7.25,
  ampsLive: 23.6,
  timeWithLoad: 2700,
  isManuallyOverridden: false,
};
export const plugged: DeviceState = {
  chargingStatus: 'PLUGGED',
  energyAdded: 0,
  timeWithLoad: 0,
  isManuallyOverridden: false,
};
export const settingsIn = (timezone: string) =>
  ({ name: 'x', timezone, maxCurrent: null, maxEnergy: null }) as NormalisedDeviceSettings;

/**
 * A function rather than a constant, so a test can build the error at the point where it needs
 * one.
 */
export const server503 = () =>
  registry
    .newError('API_RESPONSE_ERROR', 'SERVER5XX')
    .withStatusCode(503)
    .causedBy({ error: { message: 'x' } });

/**
 * Each call builds new mocks and new queues, so recorded calls do not carry over from one mount to
 * the next. Overrides replace whole actions, yet the result is still typed as the default mocks,
 * so pass a jest.fn wherever a test will read its calls.
 */
export function fakeNetwork(overrides: Partial<NetworkActions> = {}) {
  const base = {
    schedulingQueue: new AbortQueue(),
    breakerSettingsQueue: new AbortQueue(),
    getAllDevices: jest.fn(async () => [garage]),
    getDeviceStatus: jest.fn(async (_id: string) => charging),
    commandDevice: jest.fn(async (_id: string, _start: boolean) => undefined),
    getDeviceSettings: jest.fn(async (_id: string) => settingsIn(userTimeZone)),
    getNotificationSettings: jest.fn(async () => ({}) as never),
    getSchedules: jest.fn(async () => ({ mode: 'none' as const, all: [] })),
    getUnacceptedEULAs: jest.fn(async () => []),
    acceptEULAs: jest.fn(async () => []),
    setUserInfo: jest.fn(async () => undefined),
  };
  return { ...base, ...overrides } as typeof base;
}
export type FakeNetwork = ReturnType<typeof fakeNetwork>;

/**
 * Flags are read with ??, so an explicit false is kept and a flag left out falls back to
 * onboarding done, not skipped and language en. The setters record their calls but do not change
 * what the readers return.
 */
export function fakeStorage(flags: { done?: boolean; skipped?: boolean; language?: string } = {}) {
  return {
    setDoneOnboarding: jest.fn(async () => undefined),
    isDonePushNotificationOnboarding: jest.fn(async () => flags.done ?? true),
    hasSkippedEnablingPushNotifications: jest.fn(async () => flags.skipped ?? false),
    setDonePushNotificationOnboarding: jest.fn(async (_done: boolean) => undefined),
    setHasSkippedEnablingPushNotifications: jest.fn(async (_skipped: boolean) => undefined),
    saveSelectedDeviceId: jest.fn(async () => undefined),
    readSelectedDeviceId: jest.fn(async () => ''),
    readDeviceLanguage: jest.fn(async () => flags.language ?? 'en'),
    saveDeviceLanguage: jest.fn(async () => undefined),
  };
}

/**
 * The fixed period lies in May 2024, the month of the clock that mountHome installs.
 */
export const usageRow = (
  energyTransferred: number,
  co2Savings: number,
  gasSavings: number,
): DeviceUsageDto => ({
  period: '2024-05-01',
  energyTransferred,
  co2Savings,
  gasSavings,
  totalSecondsWithLoad: 0,
});

const Stack = createStackNavigator<HomeStackParamList>();
/**
 * Fills the other routes of the stack, so a test can check where navigation went without mounting
 * those screens.
 */
function Other() {
  return null;
}

/**
 * A field left out takes mountHome's default; connected also accepts null, which is passed on as
 * it is.
 */
export interface MountOptions {
  network?: FakeNetwork;
  system?: string;
  storage?: ReturnType<typeof fakeStorage>;
  connected?: boolean | null;
  usage?: HomeScreenDeps['getDeviceUsage'];
}

/**
 * Copied when the module loads, before mountHome can write to homeScreenDeps. Taken inside
 * mountHome, a second mount would save the first one's fakes as the originals.
 */
const saved = { ...homeScreenDeps };

/** Puts back what mountHome replaced. */
export function restoreHome(): void {
  // Assigns into the existing object, because modules that import homeScreenDeps hold a reference
  // to it.
  Object.assign(homeScreenDeps, saved);
  setNetworkReachability();
}

/**
 * Installs the fakes, renders Home as the first and so initial route, and returns handles to drive
 * and inspect it. Reachability, homeScreenDeps and the Logger spies are shared beyond the
 * component, so they are set before render and outlive it. restoreHome puts back the first two;
 * the spies are left to Jest's own mock restoring.
 */
export function mountHome(options: MountOptions = {}) {
  const network = options.network ?? fakeNetwork();
  const storage = options.storage ?? fakeStorage();
  const system = options.system ?? 'Android';
  // With ?? a null would become true here, so undefined alone picks the default.
  const reachability = new ControllableReachability(
    options.connected === undefined ? true : options.connected,
  );
  setNetworkReachability(reachability);
  const alert = jest.fn();
  const usage =
    options.usage ?? jest.fn(async () => ({ httpStatusCode: 200, response: [usageRow(1500, 1500, 2.5)] }));
  // The same storage object also goes into the user-app deps below, so its mocks record calls made
  // through either.
  Object.assign(homeScreenDeps, {
    storage,
    getDeviceUsage: usage,
    systemName: () => system,
    // Noon UTC in the middle of a month falls in May 2024 in every time zone, so the month does
    // not depend on the machine's zone.
    now: () => new Date('2024-05-20T12:00:00Z'),
    alert,
  });
  // Spying on the prototype catches calls through Logger instances that inherit these methods,
  // including ones created before the mount.
  const logger = {
    log: jest.spyOn(Logger.prototype, 'log').mockImplementation(() => undefined),
    error: jest.spyOn(Logger.prototype, 'error').mockImplementation(() => undefined),
    warn: jest.spyOn(Logger.prototype, 'warn').mockImplementation(() => undefined),
    trackEvent: jest.spyOn(Logger.prototype, 'trackEvent').mockImplementation(() => undefined),
  };
  // verbose and recordView are silenced too, but are not among the returned spies.
  jest.spyOn(Logger.prototype, 'verbose').mockImplementation(() => undefined);
  jest.spyOn(Logger.prototype, 'recordView').mockImplementation(() => undefined);
  const deps = userAppTestDeps({ systemName: system, storage, network });
  // Only isTokenExpired is supplied. The cast hides that other members are undefined, so calling
  // one would throw.
  const authHelper = { isTokenExpired: async () => false } as unknown as AuthHelper;
  // Attached to the container below, so a test can read the current route or navigate from outside
  // the tree.
  const navigation = createNavigationContainerRef<HomeStackParamList>();
  render(
    withTheme(
      <SecurityContextProvider>
        <NavigationContainer ref={navigation}>
          <AuthHelperProvider authHelper={authHelper}>
            <UserAppContextProvider deps={deps}>
              <I18nextProvider i18n={appI18n} defaultNS={APP_NAMESPACE}>
                <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                  <Stack.Screen name="Home" component={Home} />
                  <Stack.Screen name="BreakerSettings" component={Other} />
                  <Stack.Screen name="CommissioningPager" component={Other} />
                  <Stack.Screen name="NotificationSettings" component={Other} />
                </Stack.Navigator>
              </I18nextProvider>
            </UserAppContextProvider>
          </AuthHelperProvider>
        </NavigationContainer>
      </SecurityContextProvider>,
    ),
  );
  // Hands back the objects actually used, so a test that passed no network, storage or usage can
  // still inspect the default mocks.
  return { network, storage, alert, usage, logger, navigation, reachability };
}
