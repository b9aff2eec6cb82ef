/**
 * Owns the user-app state for the signed-in part of the app: the state store and its actions,
 * this phone's app-installation registration, the push set-up, and the two stale-data checks.
 * It is mounted only while signed in, so every sign-in starts from the initial state.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type Dispatch,
  type ReactNode,
} from 'react';
import type { AuthHelper } from '@api/client/authHelper';
import { createOrUpdateAppInstallation } from '@api/client/endpoints';
import type { CreateUserAppDto } from '@api/types';
import { AppLifecycleState, type AppLifecycleRecord } from '@app-core/appLifecycle';
import { Logger } from '@app-core/logger';
import { appStateSource, type AppStateSource } from '@platform/appState';
import { cloudPlatformName, getDeviceInfo, type DeviceInfo } from '@platform/deviceInfo';
import { useAuthHelper } from '../account/AuthHelperProvider';
import { LocalStorage, type LocalStorageApi } from '../account/localStorage';
import { getDisplayErrorMessage } from '../errorMessages';
import { Febreeze, type FebreezeService } from './febreeze';
import { mockNetworkActions, mockNetworkingEnabled } from './localNetworkMock';
import { makeUserAppActions, type UserAppOperations } from './makeUserAppActions';
import { networkActions, type NetworkActions } from './networkActions';
import { NotificationService, PushMessageHandler } from './push';
import { UserAppStateActions, type UserAppAction } from './userAppActions';
import { defaultUserAppStateReducer } from './userAppReducer';
import { initialState, type UserAppState } from './userAppState';

/**
 * The actions run whole operations, network request included, and report through the reducer;
 * dispatch sends a single step straight to it, without a request.
 */
export interface UserAppActionsValue {
  actions: UserAppOperations;
  dispatch: Dispatch<UserAppAction>;
}

/**
 * Has a usable default, so reading the state outside a provider gives the initial state. The
 * actions context below defaults to undefined, which lets its hook detect a missing provider.
 */
export const UserAppContext = createContext<UserAppState>(initialState);
export const UserAppActions = createContext<UserAppActionsValue | undefined>(undefined);

/**
 * Five minutes, in milliseconds like the two below.
 */
export const ALL_DEVICES_STALE_MS = 300000;
/**
 * Two minutes instead of fifteen seconds: with push set up, messages bring changes of the active
 * charger, so it needs asking for less often.
 */
export const ACTIVE_DEVICE_STALE_MS_WITH_PUSH = 120000;
export const ACTIVE_DEVICE_STALE_MS = 15000;

/** What the provider reaches outside itself; tests replace members. */
export interface UserAppProviderDeps {
  febreeze: Pick<FebreezeService, 'addCheck' | 'clearCheck'>;
  appState: AppStateSource;
  /**
   * Read at the moment of use, not copied, so the record must be one object that is updated in
   * place.
   */
  lifecycle: Pick<AppLifecycleRecord, 'appStateStatus' | 'foregroundDate'>;
  deviceInfo: () => DeviceInfo;
  storage: Pick<
    LocalStorageApi,
    | 'setDoneOnboarding'
    | 'isDonePushNotificationOnboarding'
    | 'hasSkippedEnablingPushNotifications'
    | 'saveSelectedDeviceId'
    | 'readSelectedDeviceId'
  >;
  makeNetwork: (authHelper: AuthHelper) => NetworkActions;
  registerInstallation: (body: CreateUserAppDto, authHelper: AuthHelper) => Promise<unknown>;
  push: typeof NotificationService;
  now: () => number;
}

export const defaultUserAppProviderDeps: UserAppProviderDeps = {
  febreeze: Febreeze,
  appState: appStateSource,
  lifecycle: AppLifecycleState,
  deviceInfo: getDeviceInfo,
  storage: LocalStorage,
  // The choice is made when the network is built, which happens on mount and again if the auth
  // helper changes.
  makeNetwork: (authHelper) => (mockNetworkingEnabled ? mockNetworkActions() : networkActions(authHelper)),
  registerInstallation: (body, authHelper) => createOrUpdateAppInstallation({ body }, authHelper),
  push: NotificationService,
  now: Date.now,
};

const TAGS = Logger.tags(['PushNotifications', 'AppMetadata']);
const PUSH_TAGS = Logger.tags(['PushNotifications']);
const logger = new Logger('[UserAppCtx]');

/**
 * Uses the phone's unique id for both ids, so repeated calls describe the same installation.
 * Without a token the pushToken key is left out altogether rather than sent as undefined. Rejects
 * if the unique id cannot be read; the caller catches that.
 */
async function installationRecord(
  info: DeviceInfo,
  pushToken: string | undefined,
): Promise<CreateUserAppDto> {
  const uniqueId = await info.getUniqueId();
  return {
    instanceId: uniqueId,
    installationId: uniqueId,
    ...(pushToken ? { pushToken } : {}),
    appVersionCode: Number(info.getBuildNumber()),
    appVersion: info.getVersion(),
    mobileAppId: info.getBundleId(),
    platform: cloudPlatformName(info.getSystemName()),
    osVersion: info.getSystemVersion(),
  } as CreateUserAppDto;
}

export function UserAppContextProvider({
  children,
  deps: overrides,
}: {
  children?: ReactNode;
  /** For tests: replaces the provider's reach outside itself. */
  deps?: Partial<UserAppProviderDeps>;
}) {
  // Merged once, at the first render: a deps prop that changes later has no effect. In return the
  // object keeps its identity, so the effects that list it do not run again because of it.
  const [deps] = useState<UserAppProviderDeps>(() => ({ ...defaultUserAppProviderDeps, ...overrides }));
  const authHelper = useAuthHelper();
  const [state, dispatch] = useReducer(defaultUserAppStateReducer, initialState);
  // Undefined means not known yet, for this value and the next; false is a real answer. The
  // onboarding effect relies on the difference to know whether it still has to ask.
  const [pushOnboarded, setPushOnboarded] = useState<boolean | undefined>(undefined);
  const [skippedPush, setSkippedPush] = useState<boolean | undefined>(undefined);

  // The checks read the state when they run, not when they were registered.
  const latest = useRef(state);
  // Updated after React has committed, so a check that runs right after a dispatch may still see
  // the state before it.
  useEffect(() => {
    latest.current = state;
  }, [state]);

  // Built again only when the auth helper changes. The checks and the push set-up depend on this
  // object, so a new one on each render would register them over and over.
  const actions = useMemo(
    () =>
      makeUserAppActions(deps.makeNetwork(authHelper), dispatch, authHelper, {
        storage: deps.storage,
        push: deps.push,
      })(),
    [authHelper, deps],
  );
  // Keeps its identity while the state changes, so components that use just the actions are not
  // rendered again with each state update.
  const value = useMemo(() => ({ actions, dispatch }), [actions]);

  const osToken = state.notificationState.osToken;
  const service = state.notificationState.notificationService;
  const denied = state.notificationState.userDeniedPushNotifications === true;
  // A skip answer that is still unknown does not count as skipped. After onboarding the long stale
  // time therefore applies at first, and drops from 120000 to 15000 once a skip or a denial is
  // known.
  const pushSetUp = pushOnboarded === true && skippedPush !== true && !denied;

  // Never fails into its caller and is not retried.
  const register = useCallback(
    async (pushToken: string | undefined) => {
      let request: CreateUserAppDto | undefined;
      try {
        // Building the record is inside the try as well, so a failure to read the device data is
        // logged like a failed request.
        request = await installationRecord(deps.deviceInfo(), pushToken);
        logger.verbose('createOrUpdateAppInstallation request', { request, ...TAGS });
        await deps.registerInstallation(request, authHelper);
        logger.verbose('createOrUpdateAppInstallation response', { request, ...TAGS });
      } catch (err) {
        logger.error('createOrUpdateAppInstallation error', err, { ...TAGS });
      }
    },
    [authHelper, deps],
  );

  // Runs on mount and again whenever the token changes. In the background it does nothing; the
  // listener below registers on the next return to the foreground, with the token known by then.
  useEffect(() => {
    if (deps.lifecycle.appStateStatus === 'active') {
      void register(osToken);
      logger.verbose('Updated app registration on load / token', { token: osToken, ...TAGS });
    }
  }, [osToken, register, deps]);

  // Subscribes anew when the token changes, because the handler uses the token of the render it
  // was created in. The old subscription is removed first, so one return to the foreground
  // registers once.
  useEffect(() => {
    const subscription = deps.appState.addEventListener('change', (next) => {
      if (next === 'active') {
        void register(osToken);
        logger.verbose('Updated app registration on active', { token: osToken, ...TAGS });
      }
    });
    return () => subscription.remove();
  }, [osToken, register, deps]);

  // Push onboarding: Android needs no separate opt-in page.
  useEffect(() => {
    // Setting the answer makes this effect run again, and this line ends that second run.
    if (pushOnboarded !== undefined) return undefined;
    // Cleared by the cleanup, so an answer that arrives after an unmount or a newer run is
    // ignored.
    let live = true;
    const settle = (done: boolean) => {
      if (live) setPushOnboarded(done);
    };
    // The stored mark is written for completeness of the record only: if writing fails, onboarding
    // still counts as done for this session.
    if (deps.deviceInfo().getSystemName() === 'Android') {
      deps.storage
        .setDoneOnboarding(true)
        .catch(() => undefined)
        .then(() => settle(true));
    } else {
      // A failed read counts as done, so a storage error does not keep push from being set up.
      deps.storage.isDonePushNotificationOnboarding().then(settle, () => settle(true));
    }
    return () => {
      live = false;
    };
  }, [pushOnboarded, deps]);

  // Waits for finished onboarding; both unknown and false stop here, so the system's permission
  // prompt cannot appear before that.
  useEffect(() => {
    if (pushOnboarded !== true) return undefined;
    let live = true;
    // A failed read counts as skipped, the opposite of the onboarding read above: when in doubt
    // the user is not asked for permission.
    deps.storage
      .hasSkippedEnablingPushNotifications()
      .catch(() => true)
      .then((skipped) => {
        if (!live) return;
        setSkippedPush(skipped);
        // Once the service is in the state this effect runs again, and the second condition keeps
        // it from registering a second time.
        if (!skipped && !service) {
          actions.registerNotificationService().catch((err: unknown) => {
            logger.error('Error registering for notification service', err, PUSH_TAGS);
          });
        }
      });
    return () => {
      live = false;
    };
  }, [pushOnboarded, service, actions, deps]);

  // The callbacks are set only when a service is held, and taken back when it changes or the
  // provider goes, so no message is dispatched into an unmounted store.
  useEffect(() => {
    if (!service) return undefined;
    const push = deps.push;
    push.setOnTokenReceived((token) => {
      if (token) {
        dispatch(UserAppStateActions.onNotificationTokenReceived(token.token, token.os));
      } else {
        logger.warn(
          'Ignoring bad token passed in from NotificationService. On real devices, sometimes token can be UNDEFINED',
          { method: 'onTokenReceived', ...PUSH_TAGS },
        );
      }
    });
    const isIOS = () => deps.deviceInfo().getSystemName() === 'iOS';
    push.setOnNotificationReceived((notification) =>
      PushMessageHandler.processNotification(notification, dispatch, { isIOS, lifecycle: deps.lifecycle }),
    );
    return () => {
      push.unsetOnTokenReceived();
      push.unsetOnNotificationReceived();
    };
  }, [service, deps]);

  // Starts the request and returns at once; a failure is logged here, so callers need neither wait
  // nor catch.
  const refreshStatus = useCallback(
    (deviceId: string) => {
      actions.getDeviceStatus(deviceId).catch((err: unknown) => {
        logger.error(`Error refreshing getDeviceStatus with id: ${deviceId}`, err, {
          readableError: getDisplayErrorMessage(err),
        });
      });
    },
    [actions],
  );

  // The app state is read after the token answer has arrived, so going to the background in the
  // meantime still stops the refresh. A token check that throws counts as no.
  const mayCheck = useCallback(async () => {
    try {
      return !(await authHelper.isTokenExpired()) && deps.lifecycle.appStateStatus === 'active';
    } catch {
      return false;
    }
  }, [authHelper, deps]);

  useEffect(() => {
    const id = deps.febreeze.addCheck({
      name: 'All Devices',
      msBeforeStale: ALL_DEVICES_STALE_MS,
      shouldCheck: mayCheck,
      lastUpdatedTime: () => latest.current.devices.getAllDevicesTransit.timestamp,
      // The promise settles when the list has arrived and the status requests have been started,
      // not when they have finished. A failed list request is logged and starts none.
      freshen: () =>
        actions.getAllDevices().then(
          (list) => list.forEach((device) => refreshStatus(device.id)),
          (err: unknown) => {
            logger.error('Error refreshing getAllDevices', err, {
              readableError: getDisplayErrorMessage(err),
            });
          },
        ),
    });
    return () => deps.febreeze.clearCheck(id);
  }, [actions, mayCheck, refreshStatus, deps]);

  // The stale time is fixed when a check is added, so a change of pushSetUp has to clear the check
  // and add it again.
  useEffect(() => {
    const activeId = () => latest.current.devices.active?.id;
    const id = deps.febreeze.addCheck({
      name: 'Active Device',
      msBeforeStale: pushSetUp ? ACTIVE_DEVICE_STALE_MS_WITH_PUSH : ACTIVE_DEVICE_STALE_MS,
      // The active charger is tested first, so the token is not examined when there is nothing to
      // refresh.
      shouldCheck: async () => activeId() !== undefined && (await mayCheck()),
      lastUpdatedTime: () => {
        const deviceId = activeId();
        const entry = deviceId === undefined ? undefined : latest.current.devices.all?.get(deviceId);
        // With no entry the time is now, which gives an age of zero: a missing charger never looks
        // stale.
        return entry ? entry.getDeviceStateTransit.timestamp : deps.now();
      },
      freshen: () => {
        // Looked up again, since the active charger may have changed or gone while the token was
        // being checked.
        const deviceId = activeId();
        if (deviceId !== undefined) refreshStatus(deviceId);
      },
    });
    return () => deps.febreeze.clearCheck(id);
  }, [actions, mayCheck, refreshStatus, pushSetUp, deps]);

  return (
    <UserAppActions.Provider value={value}>
      <UserAppContext.Provider value={state}>{children}</UserAppContext.Provider>
    </UserAppActions.Provider>
  );
}

export function useUserAppState(): UserAppState {
  return useContext(UserAppContext);
}

/**
 * Throws instead of returning undefined, so a component placed outside the provider fails at its
 * first render and not at its first action.
 */
export function useUserAppActions(): UserAppActionsValue {
  const value = useContext(UserAppActions);
  if (!value) {
    throw new Error('useUserAppActions must be used within an UserAppContextProvider');
  }
  return value;
}
