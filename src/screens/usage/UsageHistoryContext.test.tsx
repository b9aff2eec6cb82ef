/*
 * Mounts the usage history provider under an auth helper provider and checks what its two hooks
 * hand to a consumer. A small component copies the hooks' results into a module variable on each
 * render, so a test can call the actions directly and compare their identity across rerenders. The
 * endpoints are replaced by one shared fake, which leaves a load pending until it is answered or
 * aborted. The last tests call the hooks with no provider above them.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { AuthHelper } from '@api/client/authHelper';
import { Logger } from '@app-core/logger';
import { AuthHelperProvider } from '@state/account/AuthHelperProvider';
import { userTimeZone } from '@state/chargers/time';
import { CancelledLoadError, type UsageHistoryActions } from './makeUsageHistoryActions';
import {
  UsageHistoryContextProvider,
  useUsageHistoryActions,
  useUsageHistoryState,
  type UsageHistoryContextProviderProps,
} from './UsageHistoryContext';
import { fakeApi } from './usageTestApi';

// Jest hoists this call above the imports, so the factory fetches the fake with its own require
// instead of using the imported name.
jest.mock('@api/client/endpoints', () => require('./usageTestApi').fakeApi.api);

/**
 * One object for all renders: the provider's memo depends on the auth helper, so a fresh one per
 * render could change the actions as well.
 */
const authHelper = {} as AuthHelper;
let seen: { actions?: UsageHistoryActions; zone?: string } = {};

/**
 * Reads both contexts while rendering, so after a render or rerender the variable holds what
 * consumers currently get. The zone is also shown as text for the screen queries.
 */
function Probe() {
  seen = { actions: useUsageHistoryActions(), zone: useUsageHistoryState().displayTimeZone };
  return <Text>{seen.zone}</Text>;
}

const tree = (props: UsageHistoryContextProviderProps) => (
  <AuthHelperProvider authHelper={authHelper}>
    <UsageHistoryContextProvider {...props}>
      <Probe />
    </UsageHistoryContextProvider>
  </AuthHelperProvider>
);

beforeEach(() => {
  // Cancelled loads are logged too, before they are told apart from failures, so the cancelling
  // tests would print errors without this.
  jest.spyOn(Logger.prototype, 'error').mockImplementation(() => undefined);
  fakeApi.reset();
});
afterEach(() => jest.restoreAllMocks());

describe('UsageHistoryContextProvider', () => {
  it('fails without a charger id', () => {
    // React reports an error thrown while rendering through console.error; restoreAllMocks puts
    // the real one back afterwards.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(tree({ displayTimeZone: 'Europe/Paris' }))).toThrow(
      'UsageHistoryContextProvider must be have a deviceId prop',
    );
  });

  it('takes the route parameters over its inputs, and the phone zone when none is given', () => {
    render(
      tree({
        deviceId: 'a',
        displayTimeZone: 'Europe/Paris',
        route: { params: { displayTimeZone: 'Asia/Tokyo' } },
      }),
    );
    expect(screen.getByText('Asia/Tokyo')).toBeOnTheScreen();
    // The state was created with Asia/Tokyo at mount and is not created again on a rerender, so
    // this passes only if the provider's effect copies the new zone into it.
    screen.rerender(tree({ deviceId: 'a' }));
    expect(screen.getByText(userTimeZone)).toBeOnTheScreen();
  });

  it('keeps its actions until the zone changes; the new record cancels the old one’s loads', async () => {
    render(tree({ deviceId: 'a', displayTimeZone: 'Europe/Paris' }));
    const first = seen.actions;
    screen.rerender(tree({ deviceId: 'a', displayTimeZone: 'Europe/Paris' }));
    expect(seen.actions).toBe(first);
    let load!: Promise<unknown>;
    // The load writes its transit to the state at once, hence act. The void makes the callback
    // return undefined, so act stays synchronous and does not wait for the pending load.
    act(() => void (load = first!.getPlugSessions()));
    // A new zone makes a new actions record, and the effect cleanup for the old one aborts the
    // lifetime its load listens to.
    screen.rerender(tree({ deviceId: 'a', displayTimeZone: 'America/Chicago' }));
    expect(seen.actions).not.toBe(first);
    expect(screen.getByText('America/Chicago')).toBeOnTheScreen();
    // The async act covers the state update that the cancelled load makes as it rejects.
    await act(() => expect(load).rejects.toBeInstanceOf(CancelledLoadError));
  });

  it('cancels its running loads when it goes away', async () => {
    render(tree({ deviceId: 'a' }));
    let load!: Promise<unknown>;
    act(() => void (load = seen.actions!.getPlugSessions()));
    expect(fakeApi.last().params).toEqual({ pathParams: { deviceId: 'a' } });
    act(() => screen.unmount());
    await act(() => expect(load).rejects.toBeInstanceOf(CancelledLoadError));
  });
});

describe('outside a provider', () => {
  it('the state is the initial one in the phone zone', () => {
    const { result } = renderHook(() => useUsageHistoryState());
    // With no provider the context value is undefined, and the hook falls back to a state built
    // once at module level.
    expect(result.current).toMatchObject({ displayTimeZone: userTimeZone, plugSessionEvents: {} });
    expect(result.current.getPlugSessionsTransit.notStarted).toBe(true);
  });

  it('asking for the actions fails', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useUsageHistoryActions())).toThrow(
      'useUsageHistoryActions must be used within an UsageHistoryContextProvider',
    );
  });
});
