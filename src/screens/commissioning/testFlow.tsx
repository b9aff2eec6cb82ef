// Test helper: an element inside the commissioning provider, with its state and actions at hand.
import { render } from '@testing-library/react-native';
import React from 'react';
import type { AuthHelper } from '@api/client/authHelper';
import { MemoryTelemetryClient, setTelemetryClient } from '@app-core/telemetry';
import { withTheme } from '@design-system/testing/withTheme';
import { AuthHelperProvider } from '@state/account/AuthHelperProvider';
import type { UserAppOperations } from '@state/chargers/makeUserAppActions';
import { UserAppActions as AppUserActions } from '@state/chargers/UserAppContext';
import {
  CommissioningContextProvider,
  useCommissioningActions,
  useCommissioningState,
  type CommissioningActions,
  type CommissioningProviderDeps,
} from './CommissioningContext';
import type { CommissioningState } from './commissioningState';

// The pager renders all seven pages at once: slow while the whole suite runs in parallel.
jest.setTimeout(20_000);

// The flow logs its expected failures; tests that use this helper keep them off the console.
setTelemetryClient(new MemoryTelemetryClient({ recordLevels: [], consoleLevels: [], consolePrefix: '' }));

export interface Flow {
  actions(): CommissioningActions;
  state(): CommissioningState;
}

export interface FlowOptions {
  deps?: Partial<CommissioningProviderDeps>;
  /** The signed-in app's operations the flow calls. */
  userApp?: Partial<UserAppOperations>;
}

export function renderInFlow(element: React.ReactElement, { deps = {}, userApp = {} }: FlowOptions = {}) {
  const seen: { actions?: CommissioningActions; state?: CommissioningState } = {};
  function Probe() {
    seen.actions = useCommissioningActions();
    seen.state = useCommissioningState();
    return null;
  }
  const utils = render(
    withTheme(
      <AuthHelperProvider authHelper={{} as AuthHelper}>
        <AppUserActions.Provider value={{ actions: userApp as UserAppOperations, dispatch: jest.fn() }}>
          <CommissioningContextProvider deps={deps}>
            <Probe />
            {element}
          </CommissioningContextProvider>
        </AppUserActions.Provider>
      </AuthHelperProvider>,
    ),
  );
  const flow: Flow = { actions: () => seen.actions!, state: () => seen.state! };
  return { ...utils, flow };
}
