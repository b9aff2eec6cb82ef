/**
 * What the home screen reaches outside the user-app state: stored flags, the usage endpoint, the
 * system's name, the clock and the system alert. Tests replace members and put them back.
 */
import { getDeviceUsage } from '@api/client/endpoints';
import { getDeviceInfo } from '@platform/deviceInfo';
import { systemAlert } from '@platform/systemAlert';
import { LocalStorage } from '@state/account/localStorage';
import type { PushOptInStorage } from './usePushOptIn';

export interface HomeScreenDeps {
  storage: PushOptInStorage & Pick<typeof LocalStorage, 'readDeviceLanguage' | 'saveDeviceLanguage'>;
  getDeviceUsage: typeof getDeviceUsage;
  /** "Android", "iOS" or, in a browser, its platform. */
  systemName(): string;
  now(): Date;
  /** One alert with the system's own dismiss button. */
  alert(title: string, message: string): void;
}

export const homeScreenDeps: HomeScreenDeps = {
  storage: LocalStorage,
  getDeviceUsage,
  systemName: () => getDeviceInfo().getSystemName(),
  now: () => new Date(),
  alert: (title, message) => systemAlert(title, message),
};
