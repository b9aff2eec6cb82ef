/*
 * Reads the phone's language settings and returns them tagged by kind: settings on iOS, one
 * identifier on Android, none elsewhere.
 */
import { I18nManager, Platform, Settings } from 'react-native';
import type { PhoneLocale } from '@app-core/phoneLocale';

/**
 * Native values arrive untyped; anything but a string becomes undefined.
 */
function asText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The phone's own locale facts. Under Jest the settings module is missing, so nothing is reported. */
export function readPlatformLocale(): PhoneLocale {
  if (Platform.OS === 'ios') {
    // A value that is no array is reported as undefined, and entries that are not strings are
    // dropped.
    const languages: unknown = Settings.get('AppleLanguages');
    return {
      kind: 'settings',
      settings: {
        AppleLocale: asText(Settings.get('AppleLocale')),
        AppleLanguages: Array.isArray(languages) ? languages.filter((l) => typeof l === 'string') : undefined,
      },
    };
  }
  if (Platform.OS === 'android') {
    return {
      kind: 'localeIdentifier',
      localeIdentifier: asText(I18nManager.getConstants().localeIdentifier),
    };
  }
  return { kind: 'none' };
}
