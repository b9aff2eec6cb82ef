// Test-only: renders workflow controls as the app does, under a theme and the workflow configuration.
import React from 'react';
import { render } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { blue, type ExtendedTheme } from '@app-core/theme';
import { AuthUIContextProvider, type InjectedUIContext } from '../configuration/InjectedUIContext';
import { fakeAuthActions, fakeRegistrationActions } from './hosts';

/**
 * Both parts are optional. `config` holds props for the workflow's context provider and may be
 * partial, since the defaults fill in the actions.
 */
export type WorkflowTestOptions = {
  theme?: ExtendedTheme;
  config?: Partial<InjectedUIContext>;
};

/**
 * Each call of this factory yields new mocks, so a test that wants to inspect the calls must hold
 * its own actions and pass a factory for them in `config`.
 */
const authActions = () => fakeAuthActions();
const registrationActions = () => fakeRegistrationActions();

export function renderWorkflow(ui: React.ReactElement, { theme = blue, config }: WorkflowTestOptions = {}) {
  // `config` is spread after the default actions, so its own `authActions` or
  // `registrationActions` replace them.
  const wrap = (node: React.ReactElement) => (
    <SafeAreaProvider>
      <PaperProvider theme={theme}>
        <AuthUIContextProvider
          authActions={authActions}
          registrationActions={registrationActions}
          {...config}
        >
          {node}
        </AuthUIContextProvider>
      </PaperProvider>
    </SafeAreaProvider>
  );
  const view = render(wrap(ui));
  // This `rerender` replaces the library's one from the spread. It wraps the next element in the
  // same providers, so React keeps the state of the mounted tree; a bare element would lose the
  // theme and the configuration.
  return { ...view, rerender: (next: React.ReactElement) => view.rerender(wrap(next)) };
}
