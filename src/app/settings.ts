/**
 * Deployment settings, read once from the build environment. The web build defines each
 * `process.env.VOLTMATE_*` expression literally, so every read below names its variable in full.
 * Secrets (the telemetry key) live only in the deployment's environment, never in the repository.
 */
import { readBuildSetting } from '../platform/buildSetting';

export interface BuildSettings {
  envName: string;
  telemetryKey: string;
  deepLinkUrl: string;
  /** Development builds: the cloud double's push event stream. Empty (releases): no stream. */
  pushEventsUrl: string;
}

export type RawBuildSettings = { [K in keyof BuildSettings]?: string };

export const defaultBuildSettings: BuildSettings = {
  envName: 'Prod',
  telemetryKey: '',
  deepLinkUrl: 'https://app.voltmate.example',
  pushEventsUrl: '',
};

/** Blank or missing values fall back to the defaults. */
export function settingsFrom(raw: RawBuildSettings): BuildSettings {
  const pick = (key: keyof BuildSettings): string => {
    const value = raw[key]?.trim();
    return value ? value : defaultBuildSettings[key];
  };
  return {
    envName: pick('envName'),
    telemetryKey: pick('telemetryKey'),
    deepLinkUrl: pick('deepLinkUrl'),
    pushEventsUrl: pick('pushEventsUrl'),
  };
}

export const buildSettings: BuildSettings = settingsFrom({
  envName: readBuildSetting(() => process.env.VOLTMATE_ENV),
  telemetryKey: readBuildSetting(() => process.env.VOLTMATE_TELEMETRY_KEY),
  deepLinkUrl: readBuildSetting(() => process.env.VOLTMATE_DEEP_LINK_URL),
  pushEventsUrl: readBuildSetting(() => process.env.VOLTMATE_PUSH_EVENTS_URL),
});
