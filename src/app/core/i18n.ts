import i18next, { type i18n as I18n, type LoggerModule } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { english, french, spanish } from './locales';
import { Logger } from './logger';
import { phoneLocaleText, readPhoneLocale, type PhoneLocale } from './phoneLocale';

/** The UI languages. */
export enum Language {
  ENGLISH = 'en',
  FRENCH = 'fr',
  SPANISH = 'es',
}

export const LanguageKeys = [
  'ENGLISH',
  'FRENCH',
  'SPANISH',
] as const satisfies readonly (keyof typeof Language)[];
export const LanguageValues: readonly Language[] = LanguageKeys.map((key) => Language[key]);
export const DEFAULT_LANGUAGE = Language.ENGLISH;

/** The app's one namespace; the account workflow has its own instance and texts. */
export const APP_NAMESPACE = 'app';

/** The UI language of a phone locale: only the first two letters count, compared exactly. */
export function languageFromLocale(locale: PhoneLocale): Language {
  const prefix = (phoneLocaleText(locale) || DEFAULT_LANGUAGE).slice(0, 2);
  if (prefix === Language.FRENCH) return Language.FRENCH;
  if (prefix === Language.SPANISH) return Language.SPANISH;
  return Language.ENGLISH;
}

/** Fixed once at load; a change of the phone's language shows at the next start. */
export const deviceLanguage: Language = languageFromLocale(readPhoneLocale());

const logger = new Logger('i18next');

// The engine's own reports go to telemetry; their option records are left out, as they carry
// every catalogue.
function reportTo(send: (message: string) => void) {
  return (args: unknown[]) =>
    send(args.filter((a) => typeof a === 'string' || typeof a === 'number').join(' '));
}

const engineLogger: LoggerModule = {
  type: 'logger',
  log: reportTo((m) => logger.verbose(m)),
  warn: reportTo((m) => logger.warn(m)),
  error: reportTo((m) => logger.error(m)),
};

/**
 * Keys are texts, some of them from outside (a charger event's message as the cloud sent it), and
 * a key that no catalogue holds comes back as it is: "$t(…)" in one must not be looked up in turn.
 * The engine has no setting for this, so its nesting step is replaced. Call after `init`.
 */
export function turnOffNesting(instance: I18n): void {
  instance.services.interpolator.nest = (text) => text;
}

function createAppI18n(language: Language): I18n {
  const instance = i18next.createInstance();
  instance.use(engineLogger).use(initReactI18next);
  // Resources are inline and initAsync is off, so init finishes before this returns: modules
  // that look texts up while they load get a complete instance.
  void instance.init(
    {
      resources: {
        [Language.ENGLISH]: { [APP_NAMESPACE]: english.translation },
        [Language.FRENCH]: { [APP_NAMESPACE]: french.translation },
        [Language.SPANISH]: { [APP_NAMESPACE]: spanish.translation },
      },
      lng: language,
      fallbackLng: Language.ENGLISH,
      ns: [APP_NAMESPACE],
      defaultNS: APP_NAMESPACE,
      fallbackNS: APP_NAMESPACE,
      keySeparator: false,
      nsSeparator: false,
      interpolation: { escapeValue: false },
      returnEmptyString: true,
      initAsync: false,
      debug: true,
    },
    (err: unknown) => {
      // The instance serves all the same: a lookup without its row gives the key.
      if (err) logger.error('i18next failed to initialise', err);
      else logger.verbose('i18next loaded successfully');
    },
  );
  turnOffNesting(instance);
  return instance;
}

/** The app's translation instance: English wording is the key; unknown keys come back as they are. */
export const appI18n: I18n = createAppI18n(deviceLanguage);
