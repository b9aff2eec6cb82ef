import { act, render, renderHook } from '@testing-library/react-native';
import { StrictMode } from 'react';
import type { AuthHelper } from '@api/client/authHelper';
import type { CreateUserAppDto } from '@api/types';
import { Logger } from '@app-core/logger';
import { ControllableAppState } from '@platform/appState';
import { createDeviceInfo } from '@platform/deviceInfo';
import { ControllablePushService } from '@platform/push';
import { AbortQueue } from '../account/abortQueue';
import { AuthHelperProvider } from '../account/AuthHelperProvider';
import type { Device, NormalisedSchedule } from '../conversions';
import type { FebreezeCheck } from './febreeze';
import type { NetworkActions } from './networkActions';
import { NotificationService } from './push';
import { UserAppStateActions as A } from './userAppActions';
import {
  useUserAppActions,
  useUserAppState,
  UserAppContextProvider,
  type UserAppActionsValue,
  type UserAppProviderDeps,
} from './UserAppContext';
import { initialState, type UserAppState } from './userAppState';

/**
 * d1 comes first on purpose: the tests expect it to become the active charger once the list is
 * loaded, and d2 to take over when d1 is deleted. The cast lets the records carry just the fields
 * these tests use.
 */
const devices = [
  { id: 'd1', name: 'Garage', status: 'CHARGING' },
  { id: 'd2', name: 'Driveway', status: 'UNPLUGGED' },
] as Device[];

/**
 * With no options this is an active Android phone that grants alerts, has finished push onboarding
 * and has not skipped push, so a plain mount ends with push set up.
 */
function setup(
  options: { system?: 'Android' | 'iOS'; skipped?: boolean; grant?: boolean; onboarded?: boolean } = {},
) {
  // Holds the checks that are registered right now: adding puts one in and clearing takes it out,
  // so its size shows whether the provider cleans up after itself.
  const checks = new Map<string, FebreezeCheck>();
  let nextId = 0;
  const febreeze = {
    addCheck: jest.fn((check: FebreezeCheck) => {
      // Ids run c1, c2, c3 and are not reused, so a check that is registered again under the same
      // name gets a new id, and clearing the old id cannot remove the new check.
      const id = `c${(nextId += 1)}`;
      checks.set(id, check);
      return id;
    }),
    clearCheck: jest.fn((id: string) => void checks.delete(id)),
  };
  // Looks the check up at the moment of the call, because the provider replaces a check when its
  // dependencies change, for example when push turns out to be denied. A check kept from earlier
  // could hold an outdated stale time.
  const check = (name: string) => [...checks.values()].find((c) => c.name === name)!;
  const appState = new ControllableAppState('active');
  const lifecycle = { appStateStatus: 'active' };
  // Keeps the lifecycle record in step with the simulated app state, since the provider listens to
  // one and reads the other. This listener is counted too, so one listener remains after an
  // unmount.
  appState.addEventListener('change', (s) => {
    lifecycle.appStateStatus = s;
  });
  // The platform is a static member shared by the whole test file, so each setup installs its own
  // before anything is mounted.
  const platform = new ControllablePushService({ grantAlerts: options.grant ?? true });
  NotificationService.platform = platform;
  const registrations: CreateUserAppDto[] = [];
  // Has just the members these tests reach; a test that calls another network operation must add
  // it here first.
  const network = {
    schedulingQueue: new AbortQueue(),
    breakerSettingsQueue: new AbortQueue(),
    getAllDevices: jest.fn(async () => devices),
    getDeviceStatus: jest.fn(async () => ({ chargingStatus: 'PLUGGED', isManuallyOverridden: false })),
  } as unknown as NetworkActions & { getAllDevices: jest.Mock; getDeviceStatus: jest.Mock };
  const deps: Partial<UserAppProviderDeps> = {
    febreeze,
    appState,
    lifecycle,
    // The registration test expects these values back, with the build number turned from the text
    // 42 into the number 42.
    deviceInfo: () =>
      createDeviceInfo(
        { systemName: options.system ?? 'Android', systemVersion: '14', model: 'Pixel', emulator: false },
        { applicationName: 'Voltmate', bundleId: 'com.voltmate.app', version: '1.2.0', buildNumber: '42' },
        () => 'phone-1',
      ),
    storage: {
      setDoneOnboarding: jest.fn(async () => undefined),
      isDonePushNotificationOnboarding: jest.fn(async () => options.onboarded ?? true),
      hasSkippedEnablingPushNotifications: jest.fn(async () => options.skipped ?? false),
      saveSelectedDeviceId: jest.fn(async () => undefined),
      readSelectedDeviceId: jest.fn(async () => ''),
    },
    // The same network object is returned on each call, so its call counts run on across a second
    // mount from one setup.
    makeNetwork: () => network,
    registerInstallation: jest.fn(async (body: CreateUserAppDto) => void registrations.push(body)),
    // A fixed clock, which makes the time reported for a missing active charger exactly 1000.
    now: () => 1_000,
  };
  const authHelper = { isTokenExpired: jest.fn(async () => false) } as unknown as AuthHelper;
  // The probe overwrites the members of this object as it renders, so read seen.state after each
  // act; a state copied out earlier stays as it was.
  const seen: { state: UserAppState; value?: UserAppActionsValue } = { state: initialState };
  function Probe() {
    seen.state = useUserAppState();
    seen.value = useUserAppActions();
    return null;
  }
  // Can be called again after an unmount with the same doubles, which is how the second sign-in is
  // simulated.
  const mount = async (strict = false) => {
    const tree = (
      <AuthHelperProvider authHelper={authHelper}>
        <UserAppContextProvider deps={deps}>
          <Probe />
        </UserAppContextProvider>
      </AuthHelperProvider>
    );
    const view = render(strict ? <StrictMode>{tree}</StrictMode> : tree);
    // An empty async act lets the promises started by the mount effects settle: the registration,
    // the onboarding answer, the skip answer and the permission request. Without it the assertions
    // would run before these have reached the state.
    await act(async () => undefined);
    return view;
  };
  return { mount, seen, checks, check, appState, platform, registrations, network, febreeze, authHelper };
}

describe('outside a provider', () => {
  it('gives the initial state, and the actions accessor fails', () => {
    expect(renderHook(() => useUserAppState()).result.current).toBe(initialState);
    // React reports an error thrown while rendering on the console, so the expected failure is
    // kept out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useUserAppActions())).toThrow(
      'useUserAppActions must be used within an UserAppContextProvider',
    );
    jest.restoreAllMocks();
  });
});

describe('the network the provider builds on', () => {
  // The mock needs both conditions: the local environment and the switch turned on. The last two
  // rows show that the switch alone changes nothing elsewhere.
  it.each([
    ['local', true, 'mock'],
    ['local', false, 'cloud'],
    ['Dev', true, 'cloud'],
    ['Prod', true, 'cloud'],
  ])('with envName %s and mockNetworking %p is the %s', (envName, mockNetworking, expected) => {
    let made: unknown;
    // A fresh module registry lets each row load the provider under its own configuration. The
    // configuration is set before the provider module is required, so whatever is worked out while
    // loading sees the row's values.
    jest.isolateModules(() => {
      jest.doMock('./networkActions', () => ({ networkActions: () => 'cloud' }));
      // Keeps the real decision about mocking and replaces just the factory, so the row tests the
      // condition itself and not a copy of it.
      jest.doMock('./localNetworkMock', () => ({
        ...jest.requireActual<object>('./localNetworkMock'),
        mockNetworkActions: () => 'mock',
      }));
      Object.assign(require('@app-core/config').config, { envName, mockNetworking });
      const loaded = require('./UserAppContext') as { defaultUserAppProviderDeps: UserAppProviderDeps };
      made = loaded.defaultUserAppProviderDeps.makeNetwork({} as AuthHelper);
    });
    expect(made).toBe(expected);
  });
});

describe('UserAppContextProvider', () => {
  it('registers the installation on mount, with each new token and on every return to the foreground', async () => {
    const { mount, registrations, platform, appState } = setup();
    await mount();
    expect(registrations).toEqual([
      {
        instanceId: 'phone-1',
        installationId: 'phone-1',
        appVersionCode: 42,
        appVersion: '1.2.0',
        mobileAppId: 'com.voltmate.app',
        platform: 'android',
        osVersion: '14',
      },
    ]);
    // The token goes through the state: it changes osToken, which makes the registration effect
    // run again with the token included.
    await act(async () => platform.deliverToken({ token: 'tok-1', os: 'android' }));
    expect(registrations.map((r) => r.pushToken)).toEqual([undefined, 'tok-1']);

    // Going to the background registers nothing and each return registers once, so three rounds
    // add three entries to the two already there. All three carry the token, which shows that the
    // listener does not hold on to the value from the mount.
    for (let i = 0; i < 3; i += 1) {
      await act(async () => {
        appState.set('background');
        appState.set('active');
      });
    }
    expect(registrations.map((r) => r.pushToken)).toEqual([undefined, 'tok-1', 'tok-1', 'tok-1', 'tok-1']);
  });

  it('ignores a token callback without a token, with a warning', async () => {
    // The provider's logger is created when its module loads, so the spy sits on the prototype,
    // where that existing instance finds it.
    const warn = jest.spyOn(Logger.prototype, 'warn');
    const { mount, platform, seen } = setup();
    await mount();
    await act(async () => platform.deliverToken(undefined));
    expect(seen.state.notificationState.osToken).toBeUndefined();
    expect(warn).toHaveBeenCalledWith(
      'Ignoring bad token passed in from NotificationService. On real devices, sometimes token can be UNDEFINED',
      { method: 'onTokenReceived', tags: 'PushNotifications' },
    );
    jest.restoreAllMocks();
  });

  it('routes a delivered message into the state', async () => {
    const { mount, platform, seen } = setup();
    await mount();
    // The list has to be loaded first, because a message about a charger that is not held leaves
    // the state as it is.
    await act(async () => seen.value!.actions.getAllDevices());
    const raw = {
      status: 'charging',
      isOnline: true,
      isPluggedIn: true,
      isLoadPresent: true,
      isManuallyOverridden: false,
      isEnabled: true,
      ampsLive: 0,
      lastHeardAt: '2024-03-01T12:00:00Z',
    };
    let result: string | undefined;
    await act(async () => {
      result = platform.deliver({ data: { deviceId: 'd2', raw: JSON.stringify(raw) } });
    });
    expect(result).toBe('UIBackgroundFetchResultNewData');
    expect(seen.state.devices.all?.get('d2')?.state?.chargingStatus).toBe('CHARGING');
  });

  // The columns are the expected stale time and the number of permission requests. A denial still
  // counts one request, because it is the answer to it. A skip, or unfinished iOS onboarding,
  // stops before the system is asked.
  it.each([
    ['push set up', 120000, 1, {}],
    ['the user skipped push', 15000, 0, { skipped: true }],
    ['the system denies alerts', 15000, 1, { grant: false }],
    ['iOS push onboarding not done', 15000, 0, { system: 'iOS' as const, onboarded: false }],
  ])('with %s the active charger goes stale after %i ms', async (_label, stale, asked, options) => {
    const { mount, check, platform } = setup(options);
    await mount();
    expect(platform.permissionRequests).toBe(asked);
    expect(check('Active Device').msBeforeStale).toBe(stale);
    expect(check('All Devices').msBeforeStale).toBe(300000);
  });

  it('refreshes the list and every charger’s status, and the active charger only when there is one', async () => {
    const { mount, check, network, seen } = setup();
    await mount();
    // No list has been loaded yet, so there is no active charger to refresh, and its time is given
    // as the clock's current 1000.
    expect(await check('Active Device').shouldCheck()).toBe(false);
    expect(check('Active Device').lastUpdatedTime()).toBe(1_000);
    expect(check('All Devices').lastUpdatedTime()).toBe(initialState.devices.getAllDevicesTransit.timestamp);

    // Refreshing the list then asks for each listed charger's status, in list order. Those
    // requests are started without being awaited, so act is what lets them finish.
    await act(async () => {
      await check('All Devices').freshen();
    });
    expect(network.getDeviceStatus.mock.calls).toEqual([['d1'], ['d2']]);
    expect(seen.state.devices.active?.id).toBe('d1');
    expect(await check('Active Device').shouldCheck()).toBe(true);
    await act(async () => {
      check('Active Device').freshen();
    });
    expect(network.getDeviceStatus).toHaveBeenLastCalledWith('d1');
  });

  it('does not refresh with an expired token or in the background', async () => {
    const { mount, check, authHelper, appState } = setup();
    await mount();
    // The expired answer holds for one call. The check after it gets a valid token again, so its
    // refusal comes from the background state alone.
    (authHelper.isTokenExpired as jest.Mock).mockResolvedValueOnce(true);
    expect(await check('All Devices').shouldCheck()).toBe(false);
    await act(async () => appState.set('background'));
    expect(await check('All Devices').shouldCheck()).toBe(false);
  });

  it('removes its checks, its push callbacks and its app-state listener when it goes', async () => {
    const { mount, checks, appState, platform } = setup();
    const view = await mount();
    expect(checks.size).toBe(2);
    expect(platform.hasTokenCallback).toBe(true);
    view.unmount();
    expect(checks.size).toBe(0);
    expect(platform.hasTokenCallback).toBe(false);
    expect(platform.hasNotificationCallback).toBe(false);
    expect(appState.listenerCount).toBe(1); // the test's own lifecycle listener
  });

  it('starts afresh on the next sign-in, with nothing of the last one left', async () => {
    const { mount, checks, platform, seen, registrations, appState } = setup();
    const first = await mount();
    await act(async () => {
      await seen.value!.actions.getAllDevices();
      platform.deliverToken({ token: 'tok-1', os: 'android' });
    });
    expect(seen.state.devices.active?.id).toBe('d1');
    // Kept to show that the second mount builds its own actions rather than reusing these.
    const firstActions = seen.value!.actions;
    first.unmount();

    // Emptied in place, because the registration double pushes into this very array. What follows
    // then holds the second mount's registrations only.
    registrations.length = 0;
    await mount();
    expect(seen.state.devices).toBe(initialState.devices);
    expect(seen.state.notificationState.osToken).toBeUndefined();
    expect(seen.value!.actions).not.toBe(firstActions);
    expect(registrations.map((r) => r.pushToken)).toEqual([undefined]);
    expect(checks.size).toBe(2);
    // Two listeners: the one from setup and the one of the second mount. A third would mean that
    // the first mount had left its own behind.
    expect(appState.listenerCount).toBe(2);
  });

  it('applies each step once in strict mode, which runs the reducer twice per action', async () => {
    const { mount, seen } = setup();
    await mount(true);
    await act(async () => seen.value!.actions.getAllDevices());
    const schedule = (id: string) => ({ id, mode: 'custom', days: ['monday'] }) as NormalisedSchedule;
    const dispatch = (action: Parameters<UserAppActionsValue['dispatch']>[0]) =>
      act(() => seen.value!.dispatch(action));
    // The last argument is the request's id, chosen by hand. The started and succeeded steps of
    // one request must share it, or the reply is dropped as belonging to another request.
    await dispatch(A.getAllSchedulesStarted('d1', 0.1));
    await dispatch(A.getAllSchedulesSucceeded('d1', { mode: 'custom', all: [schedule('a')] }, 0.1));
    await dispatch(A.addScheduleStarted('d1', 0.2));
    await dispatch(A.addScheduleSucceeded('d1', schedule('c'), 0.2));
    // A schedule appended twice would show up here as a, c, c.
    expect(seen.state.devices.all?.get('d1')?.schedules.data?.all.map((s) => s.id)).toEqual(['a', 'c']);

    // Deletion takes the charger out of a shared map, so the second reducer run no longer finds
    // it. The assertions check that this run still arrives at one charger, with d2 active.
    await dispatch(A.deleteDeviceStarted('d1', 0.3));
    await dispatch(A.deleteDeviceSucceeded('d1', 0.3));
    expect([...(seen.state.devices.all?.keys() ?? [])]).toEqual(['d2']);
    expect(seen.state.devices).toMatchObject({ deviceCount: 1, hasDevices: true });
    expect(seen.state.devices.active?.id).toBe('d2');
  });
});
