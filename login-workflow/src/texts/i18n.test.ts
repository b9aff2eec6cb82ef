/*
 * Checks how a phone locale becomes a language code, and what an instance made for that code gives
 * back for keys and for texts that are no keys. Cases build their own instances through
 * createWorkflowI18n, or share an English one. Only the load-time case uses the instance the
 * module creates for itself, and it does so in a separate module registry, because that instance
 * reads the phone's locale while the module is being evaluated.
 */
import { appI18n } from '@app-core/i18n';
import type { PhoneLocale } from '@app-core/phoneLocale';
import { translations } from './catalogues';
import {
  cataloguesByLanguage,
  createWorkflowI18n,
  workflowLanguageFromLocale,
  type WorkflowI18n,
} from './i18n';

/**
 * Either argument may be left out or empty, so a row can stand for a phone that gives only a
 * locale, or only a list of languages.
 */
const settings = (AppleLocale?: string, AppleLanguages?: string[]): PhoneLocale => ({
  kind: 'settings',
  settings: { AppleLocale, AppleLanguages },
});

describe('workflow language', () => {
  // Each row gives a name, the phone's locale, the expected code and the expected text of one key.
  // The code is the first two letters, so "pt_BR" gives "pt" and "zh-Hans-CN" gives "zh". With an
  // empty AppleLocale the first entry of the list decides. The French text has a no-break space
  // before its exclamation mark, written as an escape to keep it visible.
  it.each<[string, PhoneLocale, string, string]>([
    ['Brazilian Portuguese', settings('pt_BR'), 'pt', 'Erro!'],
    ['German', { kind: 'localeIdentifier', localeIdentifier: 'de_DE' }, 'de', 'Error!'],
    ['simplified Chinese first in the list', settings('', ['zh-Hans-CN', 'en-US']), 'zh', '错误！'],
    ['French Canadian', settings('fr_CA'), 'fr', 'Erreur\u00a0!'],
    ['Mexican Spanish on Android', { kind: 'localeIdentifier', localeIdentifier: 'es_MX' }, 'es', '¡Error!'],
    ['a platform that reports nothing', { kind: 'none' }, 'en', 'Error!'],
  ])('%s: language %s', (_name, locale, language, error) => {
    const instance = createWorkflowI18n(workflowLanguageFromLocale(locale));
    // The language stays the phone's own even without a catalogue: the German row expects "de"
    // here, while its text below comes from the English fallback.
    expect(instance.language).toBe(language);
    expect(instance.t('gwui:MESSAGES.ERROR')).toBe(error);
  });

  it('is read from the phone once, when the workflow loads', () => {
    let reads = 0;
    let loaded: { i18n: WorkflowI18n } | undefined;
    // The module registry is fresh inside this callback, so both requires get new copies and the
    // reader set here does not reach the modules imported at the top.
    jest.isolateModules(() => {
      // The reader must be in place before i18n is required, since that module reads the locale as
      // it loads; set any later, it would not affect the language.
      require('@app-core/phoneLocale').setPhoneLocaleReader(() => {
        reads += 1;
        return settings('pt_BR');
      });
      loaded = require('./i18n');
    });
    // A lookup after loading must not ask the phone again, so the count below has to stay at 1.
    loaded!.i18n.t('gwui:MESSAGES.ERROR');
    expect(loaded!.i18n.language).toBe('pt');
    expect(reads).toBe(1);
  });
});

describe('workflow translation', () => {
  const english = createWorkflowI18n('en');

  it('finds a key written without its namespace in the catalogue', () => {
    // The engine looks in the default namespace "app" first, which is empty, and then in the
    // fallback namespace "gwui", where the path is found.
    expect(english.t('MESSAGES.ERROR')).toBe('Error!');
  });

  // Each text would be changed if it reached the engine: a colon reads as the end of a namespace,
  // dots as path steps, "$t(…)" as nesting and double braces as a placeholder. "gwui:LOGIN" is a
  // real path, but it leads to a group of texts and not to one text, so it counts as no key
  // either.
  it.each([
    'Incorrect Email or Password',
    'Error: the server said no. Please try again.',
    'gwui:MESSAGES.NOT_A_KEY',
    'gwui:LOGIN',
    '$t(gwui:MESSAGES.ERROR)',
    'Failed for {{email}}',
    '',
  ])('gives back %p unchanged: it is no text of the catalogue', (text) => {
    expect(english.t(text)).toBe(text);
    // Values passed along make no difference: t returns the key before any filling, so "Failed for
    // {{email}}" keeps its braces although an email is given.
    expect(english.t(text, { replace: { email: 'x@example.com' } })).toBe(text);
  });

  it('inserts values as they are, without nesting or escaping', () => {
    // One value combines a tag, a nesting call, a placeholder and an ampersand. Escaping would
    // turn "&" into "&amp;", and nesting would replace the "$t(…)" part with "Error!".
    const email = '<i>$t(gwui:MESSAGES.ERROR)</i>{{phone}}&';
    expect(english.t('gwui:FORGOT_PASSWORD.LINK_SENT', { replace: { email } })).toBe(
      `A link to reset your password has been sent to <b>${email}</b>.`,
    );
    // Numbers are accepted as well. The count travels inside replace, so it only fills the
    // placeholder and does not select a plural form of the key.
    expect(english.t('gwui:LABELS.VIEW_ALL_EVENTS', { replace: { count: 3 } })).toBe('View all 3 events');
  });

  it('shows English for a key missing in the phone language', () => {
    // Taking OKAY out by destructuring leaves a copy of the other actions, so the shared French
    // catalogue stays whole for the other cases.
    const { OKAY: _dropped, ...actions } = translations.french.translation.ACTIONS;
    const french = {
      ...translations.french,
      translation: { ...translations.french.translation, ACTIONS: actions },
    };
    // Only the French entry is replaced; English must remain in the set, as it is what the missing
    // key falls back to. The cast is needed because the reduced object no longer has the
    // catalogue's type.
    const instance = createWorkflowI18n('fr', {
      ...cataloguesByLanguage,
      fr: french as unknown as typeof translations.french,
    });
    expect(instance.t('gwui:ACTIONS.OKAY')).toBe('Okay');
    // The fallback works key by key: a neighbour of the missing key still comes out in French.
    expect(instance.t('gwui:ACTIONS.CANCEL')).toBe('Annuler');
  });

  it('keeps apart from the app instance', () => {
    const french = createWorkflowI18n('fr');
    // "Cancel" is the English wording and not a key, so even the French instance returns it
    // untouched.
    expect(french.t('Cancel')).toBe('Cancel');
    // The app's instance has no "gwui" texts and answers with the key itself, which shows that
    // creating a workflow instance adds nothing to it.
    expect(appI18n.t('gwui:MESSAGES.ERROR')).toBe('gwui:MESSAGES.ERROR');
  });
});
