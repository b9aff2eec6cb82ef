/**
 * The commissioning state of one visit of the add-a-charger route, and its actions. These
 * contexts are the flow's own, not the user-app state's of the same names.
 */
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { getDeviceCommissioningStatus, startDeviceCommissioning } from '@api/client/endpoints';
import { Logger } from '@app-core/logger';
import { useAuthHelper } from '@state/account/AuthHelperProvider';
import { userTimeZone } from '@state/chargers/time';
import { UserAppActions as AppUserActions } from '@state/chargers/UserAppContext';
import * as actions from './commissioningActions';
import type { CommissioningDeps } from './commissioningActions';
import {
  initialState,
  newTransitId,
  type CommissioningData,
  type CommissioningState,
  type CommissioningStatus,
  type StateUpdater,
} from './commissioningState';

/**
 * `startCommissioning` and `claimDevice` are bound to the name and the token of the render they
 * come from, so take them from the latest render. The other four keep their identity for as long
 * as the provider is mounted.
 */
export interface CommissioningActions {
  setBreakerName(name: string): void;
  startCommissioning(): Promise<CommissioningData | null>;
  resetStartCommissioning(): void;
  claimDevice(): Promise<CommissioningStatus | null>;
  cancelClaiming(): void;
  resetClaiming(): void;
}

/**
 * The default makes reading the state outside a provider give the initial state; only an
 * explicitly provided null is refused.
 */
export const UserAppContext = createContext<CommissioningState | null>(initialState);
/**
 * Null by default, so that using an action without a provider throws instead of doing nothing.
 */
export const UserAppActions = createContext<CommissioningActions | null>(null);

const logger = new Logger('CommissioningContextProvider');

/**
 * The two left out are built by the provider itself, from the auth context and from the app's
 * actions.
 */
export type CommissioningProviderDeps = Omit<CommissioningDeps, 'authHelper' | 'onLateClaim'>;

const defaultDeps: CommissioningProviderDeps = {
  startDeviceCommissioning,
  getDeviceCommissioningStatus,
  logger,
  timeZone: userTimeZone,
  now: Date.now,
  newTransitId,
};

export function CommissioningContextProvider({
  children,
  deps: overrides,
}: {
  children?: ReactNode;
  /** For tests: replaces the provider's reach outside itself. */
  deps?: Partial<CommissioningProviderDeps>;
}): React.JSX.Element {
  // Merged on the first render only, with the overrides last. A new `deps` object on a later
  // render is ignored, so an inline literal does not renew the actions.
  const [base] = useState<CommissioningProviderDeps>(() => ({ ...defaultDeps, ...overrides }));
  const authHelper = useAuthHelper();
  // Present whenever the flow runs inside the signed-in app; optional for the flow's own tests.
  const userApp = useContext(AppUserActions);
  // Read when a late claim arrives, so that the actions do not change with it.
  const userAppRef = useRef(userApp);
  useEffect(() => {
    userAppRef.current = userApp;
  }, [userApp]);
  const [state, setState] = useState<CommissioningState>(initialState);
  // React keeps this setter the same for the component's life, and it accepts functions of the
  // previous state, which lets several changes before one render add up.
  const update: StateUpdater = setState;

  // Memoized because both bound actions depend on it: a new object on each render would renew them
  // each time.
  const deps = useMemo<CommissioningDeps>(
    () => ({
      ...base,
      authHelper,
      onLateClaim: () => {
        // Without the signed-in app the optional chain stops before the call, and the `.catch` is
        // skipped with it.
        userAppRef.current?.actions.getAllDevices().catch((error: unknown) => {
          logger.error('Refreshing chargers after a late claim failed', error, { tags: 'Commissioning' });
        });
      },
    }),
    [base, authHelper],
  );

  const { deviceName, commissioningData } = state;
  // The two strings, not the object, are the dependencies below, so equal data in a new object
  // leaves `claimDevice` as it is.
  const enrollToken = commissioningData?.enrollToken;
  const planId = commissioningData?.planId;

  const startCommissioning = useCallback(
    () => actions.startCommissioning(deps, update, deviceName),
    [deps, update, deviceName],
  );
  // Passes null unless both the token and the plan id are known, and so changes when the data
  // arrives.
  const claimDevice = useCallback(
    () =>
      actions.claimDevice(
        deps,
        update,
        enrollToken !== undefined && planId !== undefined ? { enrollToken, planId } : null,
      ),
    [deps, update, enrollToken, planId],
  );
  // Holds only actions that read nothing from the state.
  const stable = useMemo(
    () => ({
      setBreakerName: (name: string) => actions.setBreakerName(update, name),
      resetStartCommissioning: () => actions.resetStartCommissioning(update),
      cancelClaiming: () => actions.cancelClaiming(base.logger, update),
      resetClaiming: () => actions.resetClaiming(update),
    }),
    [base, update],
  );
  // Components that use only the actions then render again when an action changes, not on every
  // state change.
  const value = useMemo<CommissioningActions>(
    () => ({ ...stable, startCommissioning, claimDevice }),
    [stable, startCommissioning, claimDevice],
  );

  return (
    <UserAppActions.Provider value={value}>
      <UserAppContext.Provider value={state}>{children}</UserAppContext.Provider>
    </UserAppActions.Provider>
  );
}

export function useCommissioningState(): CommissioningState {
  const state = useContext(UserAppContext);
  // Narrows the type too, so callers need no null check.
  if (state === null) {
    throw new Error('useCommissioningState must be used within a CommissioningContextProvider');
  }
  return state;
}

export function useCommissioningActions(): CommissioningActions {
  const value = useContext(UserAppActions);
  if (value === null) {
    throw new Error('useCommissioningActions must be used within an CommissioningContextProvider');
  }
  return value;
}
