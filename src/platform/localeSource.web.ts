import type { PhoneLocale } from '@app-core/phoneLocale';

/** The browser's preferred languages, given in the settings form with no locale setting. */
export function readPlatformLocale(): PhoneLocale {
  const nav = globalThis.navigator as Navigator | undefined;
  const languages = nav?.languages?.length ? [...nav.languages] : nav?.language ? [nav.language] : [];
  return { kind: 'settings', settings: { AppleLocale: '', AppleLanguages: languages } };
}
