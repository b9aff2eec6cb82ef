/**
 * Deployment settings, read once from the build environment. The web build defines each
 * `process.env.VOLTMATE_*` expression literally, so every read below names its variable in full.
 * Secrets (the telemetry key) live only in the deployment's environment, never in the repository.
 */
import { readBuildSetting } from './buildSetting';

export interface BuildSettings {
  envName: string;
  telemetryKey: string;
  deepLinkUrl: string;
  /** Development builds: the cloud double's push event stream. Empty (releases): no stream. */
  pushEventsUrl: string;
  /** The maker's privacy statement: an HTML page. */
  privacyPolicyUrl: string;
  /** The installation guides, PDF documents on the maker's site. */
  evBrevantGuideUrl: string;
  evCaskelKitsGuideUrl: string;
  /** The BlinkUp video tutorial, opened in the phone's browser. */
  blinkUpVideoUrl: string;
  /** Technical support: the address, the number as shown (with its menu options) and its dial string. */
  supportEmail: string;
  supportPhone: string;
  supportPhoneLink: string;
}

export type RawBuildSettings = { [K in keyof BuildSettings]?: string };

export const defaultBuildSettings: BuildSettings = {
  envName: 'Prod',
  telemetryKey: '',
  deepLinkUrl: 'https://app.voltmate.example',
  pushEventsUrl: '',
  privacyPolicyUrl: 'https://voltmate.example/legal/privacy.html',
  evBrevantGuideUrl: 'https://voltmate.example/guides/ev-brevant-installation.pdf',
  evCaskelKitsGuideUrl: 'https://voltmate.example/guides/ev-caskel-kits-installation.pdf',
  blinkUpVideoUrl: 'https://voltmate.example/help/blinkup-video.html',
  supportEmail: 'support@voltmate.example',
  supportPhone: '1-800-555-0142 (choose option 2, then option 9)',
  // A comma is a two-second pause: the line's menu takes option 2, then option 9.
  supportPhoneLink: '18005550142,,2,,9',
};

/** Blank or missing values fall back to the defaults. */
export function settingsFrom(raw: RawBuildSettings): BuildSettings {
  const pick = (key: keyof BuildSettings): string => {
    const value = raw[key]?.trim();
    return value ? value : defaultBuildSettings[key];
  };
  const settings = { ...defaultBuildSettings };
  for (const key of Object.keys(settings) as (keyof BuildSettings)[]) settings[key] = pick(key);
  return settings;
}

export const buildSettings: BuildSettings = settingsFrom({
  envName: readBuildSetting(() => process.env.VOLTMATE_ENV),
  telemetryKey: readBuildSetting(() => process.env.VOLTMATE_TELEMETRY_KEY),
  deepLinkUrl: readBuildSetting(() => process.env.VOLTMATE_DEEP_LINK_URL),
  pushEventsUrl: readBuildSetting(() => process.env.VOLTMATE_PUSH_EVENTS_URL),
  privacyPolicyUrl: readBuildSetting(() => process.env.VOLTMATE_PRIVACY_POLICY_URL),
  evBrevantGuideUrl: readBuildSetting(() => process.env.VOLTMATE_EV_BREVANT_GUIDE_URL),
  evCaskelKitsGuideUrl: readBuildSetting(() => process.env.VOLTMATE_EV_CASKEL_KITS_GUIDE_URL),
  blinkUpVideoUrl: readBuildSetting(() => process.env.VOLTMATE_BLINKUP_VIDEO_URL),
  supportEmail: readBuildSetting(() => process.env.VOLTMATE_SUPPORT_EMAIL),
  supportPhone: readBuildSetting(() => process.env.VOLTMATE_SUPPORT_PHONE),
  supportPhoneLink: readBuildSetting(() => process.env.VOLTMATE_SUPPORT_PHONE_LINK),
});
