/*
 * Pins down what the flow's pages rely on from the provider and its two accessors: what they give
 * or throw outside a provider, which actions keep their identity across state changes, and that
 * changes made in a row add up. The endpoints are replaced through `deps`, so a test decides when
 * a request answers. The last test uses that, together with fake timers, to let a claim's answer
 * come after the wait has ended.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';
import type { AuthHelper } from '@api/client/authHelper';
import { AuthHelperProvider } from '@state/account/AuthHelperProvider';
import {
  CommissioningContextProvider,
  UserAppContext,
  useCommissioningActions,
  useCommissioningState,
  type CommissioningProviderDeps,
} from './CommissioningContext';
import { initialState } from './commissioningState';
import { renderInFlow } from './testFlow';

/**
 * The provider puts the helper into its deps without calling it, so an object with no methods is
 * enough to mount it.
 */
const authHelper = {} as AuthHelper;

function renderFlow(deps: Partial<CommissioningProviderDeps> = {}) {
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <AuthHelperProvider authHelper={authHelper}>
      <CommissioningContextProvider deps={deps}>{children}</CommissioningContextProvider>
    </AuthHelperProvider>
  );
  // Both accessors are read in one hook, so `result.current` pairs the state and the actions of
  // the same render.
  return renderHook(() => ({ state: useCommissioningState(), actions: useCommissioningActions() }), {
    wrapper,
  });
}

describe('the commissioning accessors', () => {
  it('give the initial state outside a provider, but no actions', () => {
    // The state context defaults to `initialState`, the actions context to null, hence a value
    // from one and an error from the other.
    expect(renderHook(() => useCommissioningState()).result.current).toEqual(initialState);
    expect(() => renderHook(() => useCommissioningActions())).toThrow(
      'useCommissioningActions must be used within an CommissioningContextProvider',
    );
  });

  it('refuse a state context that holds nothing', () => {
    // Null has to be provided explicitly, because the context's default is not null.
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <UserAppContext.Provider value={null}>{children}</UserAppContext.Provider>
    );
    expect(() => renderHook(() => useCommissioningState(), { wrapper })).toThrow(
      'useCommissioningState must be used within a CommissioningContextProvider',
    );
  });
});

describe('the commissioning provider', () => {
  // Only the last test fakes the timers; the others wait in real time.
  afterEach(() => jest.useRealTimers());

  it('renews an action only when what it reads changes', async () => {
    const token = { enrollToken: 'tok-1', planId: 'plan-1', deviceName: 'Garage' };
    const { result } = renderFlow({
      startDeviceCommissioning: jest.fn().mockResolvedValue({ httpStatusCode: 200, response: token }),
    });
    const first = result.current.actions;

    act(() => first.setBreakerName('Garage'));
    const named = result.current.actions;
    // `startCommissioning` is bound to the name, so the new name renews it, while `claimDevice`
    // depends on the token, which is not there yet.
    expect(named.startCommissioning).not.toBe(first.startCommissioning);
    expect(named.claimDevice).toBe(first.claimDevice);
    expect(named.setBreakerName).toBe(first.setBreakerName);

    // Must be the renewed action: `first.startCommissioning` still holds the name from before
    // 'Garage'.
    await act(() => named.startCommissioning());
    await waitFor(() => expect(result.current.state.commissioningData).toEqual(token));
    const withToken = result.current.actions;
    // The token and plan id went from undefined to 'tok-1' and 'plan-1', which renews the claim;
    // the name did not change, so starting stays the same function.
    expect(withToken.claimDevice).not.toBe(named.claimDevice);
    expect(withToken.startCommissioning).toBe(named.startCommissioning);
    expect(withToken.cancelClaiming).toBe(first.cancelClaiming);
    expect(withToken.resetClaiming).toBe(first.resetClaiming);
    expect(withToken.resetStartCommissioning).toBe(first.resetStartCommissioning);
  });

  it('keeps every change made between two renders', () => {
    const { result } = renderFlow();
    // All three calls use actions from one render, with no render in between. Had each built on
    // the rendered state instead of the pending one, the later calls would drop 'Barn'.
    act(() => {
      result.current.actions.setBreakerName('Barn');
      result.current.actions.cancelClaiming();
      result.current.actions.resetClaiming();
    });
    expect(result.current.state).toMatchObject({ deviceName: 'Barn', commissioningStatus: null });
  });

  it('refreshes the signed-in app’s chargers when a claim answers after the flow stopped waiting', async () => {
    jest.useFakeTimers();
    // Replaced by the promise's own `resolve` once the claim asks for the status, so the test can
    // answer at a moment of its choice.
    let answer: (value: unknown) => void = () => undefined;
    const getAllDevices = jest.fn(async () => []);
    const { flow } = renderInFlow(<></>, {
      deps: {
        startDeviceCommissioning: jest.fn(async () => ({
          httpStatusCode: 200,
          response: { enrollToken: 'tok-1', planId: 'plan-1', deviceName: 'Barn' },
        })) as never,
        getDeviceCommissioningStatus: jest.fn(() => new Promise((resolve) => (answer = resolve))) as never,
      },
      userApp: { getAllDevices },
    });
    // In an act of its own, so that `flow.actions()` on the next line returns the action bound to
    // 'Barn'.
    act(() => flow.actions().setBreakerName('Barn'));
    await act(() => flow.actions().startCommissioning());
    // Not awaited, since the request stays open until the test answers it.
    act(() => void flow.actions().claimDevice());
    // 65 s is longer than the flow waits for a claim.
    await act(() => jest.advanceTimersByTimeAsync(65000));
    expect(flow.state().commissioningStatus?.type).toBe('production_token');

    // The same status again, now 'claimed' and with a device id, as the belated answer.
    await act(async () =>
      answer({
        httpStatusCode: 200,
        response: { ...flow.state().commissioningStatus, status: 'claimed', deviceId: 'dev-new' },
      }),
    );
    expect(getAllDevices).toHaveBeenCalledTimes(1);
    // The late answer refreshes the app's chargers but leaves the flow's own status untouched.
    expect(flow.state().commissioningStatus?.status).toBe('unclaimed');
  });
});
