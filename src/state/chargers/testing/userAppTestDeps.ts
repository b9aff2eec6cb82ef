/** The user-app provider's dependencies for screen tests: a quiet phone over a given network. */
import { ControllableAppState } from '@platform/appState';
import { createDeviceInfo } from '@platform/deviceInfo';
import type { NetworkActions } from '../networkActions';
import type { UserAppProviderDeps } from '../UserAppContext';

export interface UserAppTestDepsOptions {
  systemName: string;
  storage: UserAppProviderDeps['storage'];
  /** The parts of the network actions the test reaches. */
  network: Partial<NetworkActions>;
}

export function userAppTestDeps({
  systemName,
  storage,
  network,
}: UserAppTestDepsOptions): Partial<UserAppProviderDeps> {
  return {
    febreeze: { addCheck: () => 'check', clearCheck: () => undefined },
    appState: new ControllableAppState('active'),
    lifecycle: { appStateStatus: 'active' },
    deviceInfo: () =>
      createDeviceInfo(
        { systemName, systemVersion: '1', model: 'x', emulator: false },
        { applicationName: 'Voltmate', bundleId: 'com.voltmate.app', version: '1.0.0', buildNumber: '1' },
        () => 'phone-1',
      ),
    storage,
    makeNetwork: () => network as NetworkActions,
    registerInstallation: async () => undefined,
  };
}
