/**
 * The phone's locale, in the forms the platforms report it. Each environment's reader lives in
 * the platform layer (`localeSource`, `localeSource.web.ts` in the browser), which hands it over
 * before anything reads the language; tests install their own reader before the language is
 * detected.
 */

/** iOS settings: the locale setting and the preferred-language list. */
export interface LocaleSettings {
  AppleLocale?: string;
  AppleLanguages?: readonly string[];
}

export type PhoneLocale =
  /** iOS's settings record; the browser's language list arrives in this form too. */
  | { kind: 'settings'; settings: LocaleSettings }
  /** Android's locale identifier, language code first (fr_FR). */
  | { kind: 'localeIdentifier'; localeIdentifier: string | undefined }
  /** A platform that reports neither. */
  | { kind: 'none' };

export type PhoneLocaleReader = () => PhoneLocale;

// Until the platform hands its reader over, nothing is known of the phone's locale.
let platformReader: PhoneLocaleReader = () => ({ kind: 'none' });
let reader: PhoneLocaleReader | undefined;

/** Never throws: a platform that fails to answer reports no locale. */
export function readPhoneLocale(): PhoneLocale {
  try {
    return (reader ?? platformReader)();
  } catch {
    return { kind: 'none' };
  }
}

/** The locale as text: iOS's locale setting, else its first preferred language; Android's identifier. */
export function phoneLocaleText(locale: PhoneLocale): string | undefined {
  switch (locale.kind) {
    case 'settings':
      return locale.settings.AppleLocale || locale.settings.AppleLanguages?.[0];
    case 'localeIdentifier':
      return locale.localeIdentifier;
    case 'none':
      return undefined;
  }
}

/** The environment's own reader, handed over by the platform layer as the app starts. */
export function setPlatformLocaleReader(read: PhoneLocaleReader): void {
  platformReader = read;
}

/** Replaces the environment's reader; without an argument the environment's own comes back. */
export function setPhoneLocaleReader(next?: PhoneLocaleReader): void {
  reader = next;
}
