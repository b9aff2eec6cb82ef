// Test helper: an element inside the commissioning provider, with its state and actions at hand.
import { render } from '@testing-library/react-native';
import React from 'react';
import type { AuthHelper } from '../../api/client/authHelper';
import { AuthHelperProvider } from '../../state/AuthHelperProvider';
import { withTheme } from '../../design-system/testing/withTheme';
import {
  CommissioningContextProvider,
  useCommissioningActions,
  useCommissioningState,
  type CommissioningActions,
  type CommissioningProviderDeps,
} from './CommissioningContext';
import type { CommissioningState } from './commissioningState';

export interface Flow {
  actions(): CommissioningActions;
  state(): CommissioningState;
}

export function renderInFlow(element: React.ReactElement, deps: Partial<CommissioningProviderDeps> = {}) {
  const seen: { actions?: CommissioningActions; state?: CommissioningState } = {};
  function Probe() {
    seen.actions = useCommissioningActions();
    seen.state = useCommissioningState();
    return null;
  }
  const utils = render(
    withTheme(
      <AuthHelperProvider authHelper={{} as AuthHelper}>
        <CommissioningContextProvider deps={deps}>
          <Probe />
          {element}
        </CommissioningContextProvider>
      </AuthHelperProvider>,
    ),
  );
  const flow: Flow = { actions: () => seen.actions!, state: () => seen.state! };
  return { ...utils, flow };
}
