/**
 * The workflow's own translation instance, apart from the app's: five languages, "gwui:" keys
 * with dotted paths, English where a language or a key is missing. A text that is no catalogue
 * key (a host's error message, say) comes back exactly as given.
 */
import i18next from 'i18next';
import { phoneLocaleText, readPhoneLocale, type PhoneLocale } from '@app-core/phoneLocale';
import { translations, type Catalogue } from './catalogues';

export const WORKFLOW_NAMESPACE = 'gwui';
/** Looked in first for a key written without namespace; it holds nothing. */
const DEFAULT_NAMESPACE = 'app';
export const FALLBACK_LANGUAGE = 'en';

export type WorkflowCatalogues = Readonly<Record<string, Catalogue>>;

export const cataloguesByLanguage: WorkflowCatalogues = {
  en: translations.english,
  fr: translations.french,
  es: translations.spanish,
  pt: translations.portuguese,
  zh: translations.chinese,
};

export type TranslateOptions = {
  /** Placeholder values, inserted as they are. */
  replace?: Readonly<Record<string, string | number>>;
};

export interface WorkflowI18n {
  /** The phone's language code as read at load, also when no catalogue has it. */
  readonly language: string;
  t(key: string, options?: TranslateOptions): string;
}

/** The first two letters of the phone's locale; "en" when the platform gives none. */
export function workflowLanguageFromLocale(locale: PhoneLocale): string {
  return (phoneLocaleText(locale) || FALLBACK_LANGUAGE).slice(0, 2);
}

export function createWorkflowI18n(
  language: string,
  catalogues: WorkflowCatalogues = cataloguesByLanguage,
): WorkflowI18n {
  const engine = i18next.createInstance();
  const resources = Object.fromEntries(
    Object.entries(catalogues).map(([code, catalogue]) => [
      code,
      { [DEFAULT_NAMESPACE]: {}, [WORKFLOW_NAMESPACE]: catalogue.translation },
    ]),
  );
  // Inline resources with initAsync off: ready when init returns.
  void engine.init({
    resources,
    lng: language,
    fallbackLng: FALLBACK_LANGUAGE,
    ns: [DEFAULT_NAMESPACE, WORKFLOW_NAMESPACE],
    defaultNS: DEFAULT_NAMESPACE,
    fallbackNS: WORKFLOW_NAMESPACE,
    nsSeparator: ':',
    keySeparator: '.',
    interpolation: { escapeValue: false },
    initAsync: false,
  });

  function t(key: string, options?: TranslateOptions): string {
    if (typeof key !== 'string') return '';
    // The engine would split any other text at its colon and dots, and fill or nest what it
    // takes for placeholders: only a path to a text of the catalogue goes to it.
    if (!engine.exists(key, { returnObjects: false })) return key;
    return engine.t(key, { replace: options?.replace, nest: false });
  }

  return {
    get language() {
      return engine.language;
    },
    t,
  };
}

/** Set up once, when the workflow is first loaded, from the phone's locale. */
export const i18n: WorkflowI18n = createWorkflowI18n(workflowLanguageFromLocale(readPhoneLocale()));

const locale = { t: i18n.t };

/** The translate operation every workflow screen and control takes its texts through. */
export function useLanguageLocale(): { t: WorkflowI18n['t'] } {
  return locale;
}
