/**
 * The API client's own configuration, kept apart from the app's (config.ts). The platform's
 * views and probes read the cloud's address here too. `apiUrl` comes from the build environment
 * (`VOLTMATE_API_URL`).
 */
import { readBuildSetting } from './buildSetting';

export interface ApiClientConfig {
  /** Only "local" has an effect: the default logger prints and `debugNetworking` works. */
  envName: string;
  /** Base URL of the cloud, without a trailing slash; resources begin with "/api/v1". */
  apiUrl: string;
  /** With `envName` "local": print every request and answer (redacted) to the console. */
  debugNetworking: boolean;
  /** Milliseconds before a request without a time-out of its own is aborted. */
  defaultNetworkTimeout: number;
}

export const DEFAULT_API_URL = 'https://api.voltmate.example';

export function normaliseApiUrl(url: string | undefined): string {
  return (url ?? DEFAULT_API_URL).replace(/\/+$/, '');
}

export const config: ApiClientConfig = {
  envName: 'Prod',
  apiUrl: normaliseApiUrl(readBuildSetting(() => process.env.VOLTMATE_API_URL)),
  debugNetworking: false,
  defaultNetworkTimeout: 60000,
};

export const isNetworkDebugOn = (): boolean => config.envName === 'local' && config.debugNetworking;
