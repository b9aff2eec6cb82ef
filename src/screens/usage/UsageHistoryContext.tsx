/*
 * Holds one charger's usage history state and the actions that load it, and shares them through
 * two separate contexts. The provider settles the charger and zone, then builds an actions record
 * that writes back through setState. Consumers of the actions alone need not rerender when a load
 * changes the state.
 */
import React, { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useAuthHelper } from '@state/account/AuthHelperProvider';
import { userTimeZone } from '@state/chargers/time';
import { makeUsageHistoryActions, type UsageHistoryActions } from './makeUsageHistoryActions';
import { initialState, type UsageHistoryState } from './usageHistoryState';

export interface UsageHistoryParams {
  deviceId?: string;
  displayTimeZone?: string;
}

export type UsageHistoryContextProviderProps = UsageHistoryParams & {
  route?: { params?: UsageHistoryParams };
  children?: ReactNode;
};

const StateContext = createContext<UsageHistoryState | undefined>(undefined);
const ActionsContext = createContext<UsageHistoryActions | undefined>(undefined);

const outsideState = initialState(userTimeZone);

/** The usage history of one charger, for as long as its stack is open. */
export function UsageHistoryContextProvider({
  route,
  children,
  ...inputs
}: UsageHistoryContextProviderProps): React.JSX.Element {
  // Each parameter falls back on its own, so the id may come from the inputs and the zone from the
  // route. An empty id in the route is not nullish, so it still wins and ends in the throw below.
  const deviceId = route?.params?.deviceId ?? inputs.deviceId;
  const zone = route?.params?.displayTimeZone ?? inputs.displayTimeZone ?? userTimeZone;
  const authHelper = useAuthHelper();
  const [state, setState] = useState(() => initialState(zone));

  useEffect(() => {
    // Returning the same object when the zone already matches, as after mounting, avoids a
    // rerender. Otherwise only the zone changes and loaded data stays.
    setState((s) => (s.displayTimeZone === zone ? s : { ...s, displayTimeZone: zone }));
  }, [zone]);

  // One lifetime per actions record: a new record, or leaving the stack, cancels the old loads.
  const [actions, lifetime] = useMemo(() => {
    const controller = new AbortController();
    const made = makeUsageHistoryActions(deviceId ?? '', zone, setState, authHelper, {
      lifetime: controller.signal,
    });
    return [made, controller] as const;
  }, [authHelper, deviceId, zone]);
  useEffect(() => () => lifetime.abort(), [lifetime]);

  // Thrown only after all hooks have run, which is why the memo above has to accept a missing id.
  if (!deviceId) {
    throw new Error('UsageHistoryContextProvider must be have a deviceId prop');
  }
  return (
    <ActionsContext.Provider value={actions}>
      <StateContext.Provider value={state}>{children}</StateContext.Provider>
    </ActionsContext.Provider>
  );
}

/** Outside a provider: the initial state in the phone's zone. */
export function useUsageHistoryState(): UsageHistoryState {
  return useContext(StateContext) ?? outsideState;
}

export function useUsageHistoryActions(): UsageHistoryActions {
  const actions = useContext(ActionsContext);
  if (!actions) {
    throw new Error('useUsageHistoryActions must be used within an UsageHistoryContextProvider');
  }
  return actions;
}
