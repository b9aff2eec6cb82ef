/*
 * Covers the translation instance from choosing a language to showing text on a screen. The
 * language is settled while the module loads, so tests that need another phone locale load a
 * separate copy in Jest's isolated module registry, after installing a locale reader there. The
 * statically imported copy runs in English and serves the plain lookup tests. The last tests check
 * the start-up traces and the React provider.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { I18nextProvider, useTranslation } from 'react-i18next';
import type * as i18nModule from './i18n';
import { appI18n, deviceLanguage, Language, languageFromLocale, LanguageKeys, LanguageValues } from './i18n';
import type { PhoneLocale } from './phoneLocale';
import type { MemoryTelemetryClient } from './telemetry';

/**
 * Gives a type to the copies returned by `require`, which would otherwise be untyped.
 */
type I18nModule = typeof i18nModule;

/**
 * Both arguments may be left out, to imitate a phone that reports only one of the settings, or
 * neither.
 */
const settings = (AppleLocale?: string, AppleLanguages?: string[]): PhoneLocale => ({
  kind: 'settings',
  settings: { AppleLocale, AppleLanguages },
});
const android = (localeIdentifier?: string): PhoneLocale => ({ kind: 'localeIdentifier', localeIdentifier });

/** Loads the instance afresh, as the app does at start, on a phone with the given locale. */
function loadWith(locale: PhoneLocale): I18nModule {
  let loaded: I18nModule | undefined;
  jest.isolateModules(() => {
    // The reader must be installed before `./i18n` is required, because that module asks for the
    // locale as it loads. Both are required inside the same isolated registry, so they share one
    // copy of `./phoneLocale`.
    require('./phoneLocale').setPhoneLocaleReader(() => locale);
    loaded = require('./i18n');
  });
  // `isolateModules` runs its callback synchronously, so the variable is set by now.
  return loaded!;
}

describe('device language', () => {
  // An empty or missing iOS locale passes the choice to the first entry of the language list; a
  // filled one wins even when the list disagrees. Matching is case-sensitive, so "FR_FR" ends in
  // English, as do languages without a catalogue.
  it.each<[string, PhoneLocale, Language]>([
    ['iOS fr_CA', settings('fr_CA'), Language.FRENCH],
    ['iOS empty locale, languages es-MX first', settings('', ['es-MX', 'fr-FR']), Language.SPANISH],
    ['iOS missing locale, languages fr first', settings(undefined, ['fr']), Language.FRENCH],
    ['iOS locale wins over languages', settings('en_US', ['fr-FR']), Language.ENGLISH],
    ['iOS pt_BR', settings('pt_BR'), Language.ENGLISH],
    ['iOS empty locale and no languages', settings('', []), Language.ENGLISH],
    ['Android es_US', android('es_US'), Language.SPANISH],
    ['Android de_DE', android('de_DE'), Language.ENGLISH],
    ['Android without identifier', android(undefined), Language.ENGLISH],
    ['upper-case FR_FR', android('FR_FR'), Language.ENGLISH],
    ['neither iOS nor Android', { kind: 'none' }, Language.ENGLISH],
  ])('%s', (_name, locale, expected) => {
    expect(languageFromLocale(locale)).toBe(expected);
  });

  it('is read from the platform once, at load', () => {
    // The counter goes up on each call of the reader. One load followed by a lookup must leave it
    // at 1, so looking up a text does not ask the platform again.
    let reads = 0;
    let loaded: I18nModule | undefined;
    jest.isolateModules(() => {
      require('./phoneLocale').setPhoneLocaleReader(() => {
        reads += 1;
        return settings('fr_FR');
      });
      loaded = require('./i18n');
      loaded!.appI18n.t('Home');
    });
    expect(loaded!.deviceLanguage).toBe('fr');
    expect(loaded!.appI18n.language).toBe('fr');
    expect(reads).toBe(1);
  });

  it('falls back to English when the platform fails to answer', () => {
    // A normal French load comes first, to show that an installed reader does take effect; the
    // English result below is then due to the reader that throws.
    const loaded = loadWith(settings('fr_FR'));
    expect(loaded.deviceLanguage).toBe('fr');
    let failing: I18nModule | undefined;
    jest.isolateModules(() => {
      require('./phoneLocale').setPhoneLocaleReader(() => {
        throw new Error('no settings module');
      });
      failing = require('./i18n');
    });
    expect(failing!.deviceLanguage).toBe('en');
  });

  it('lists the languages in order', () => {
    expect(LanguageKeys).toEqual(['ENGLISH', 'FRENCH', 'SPANISH']);
    expect(LanguageValues).toEqual(['en', 'fr', 'es']);
  });

  it('is English under Jest unless a test says otherwise', () => {
    expect(deviceLanguage).toBe('en');
  });
});

describe('appI18n lookups', () => {
  // `t` is called on its own below, so it is bound to keep its instance.
  const t = appI18n.t.bind(appI18n);

  it('is ready as soon as it is loaded', () => {
    // Nothing is awaited between the import and this check, so initialisation has to finish during
    // the load.
    expect(appI18n.isInitialized).toBe(true);
    expect(appI18n.options.ns).toEqual(['app']);
    expect(appI18n.options.defaultNS).toEqual('app');
  });

  it('never splits keys on "." or ":"', () => {
    // By default i18next reads "." as a path into nested keys and ":" as the end of a namespace.
    // These keys are whole sentences, so both separators must be off.
    expect(t('Loading...')).toBe('Loading...');
    expect(t('Error: Fatal:')).toBe('Error: Fatal:');
  });

  it('gives back a text that no catalogue holds, unchanged', () => {
    // A missing key comes back as its own text. The next two differ from real keys only by a
    // capital letter or a trailing blank, and must not match them.
    expect(t('Breaker firmware updated')).toBe('Breaker firmware updated');
    expect(t('vehicle plugged in')).toBe('vehicle plugged in');
    expect(t('Serial No:')).toBe('Serial No:');
    // "Home" is a key, so nesting would put its row in place of "$t(Home)".
    expect(t('Reboot requested by $t(Home)')).toBe('Reboot requested by $t(Home)');
    expect(t('$t(Home)')).toBe('$t(Home)');
    // The nesting syntax must also stay inert when it arrives inside a placeholder value, here a
    // device name.
    expect(t('{{deviceName}} Error', { deviceName: '$t(Home)' })).toBe('$t(Home) Error');
  });

  it('tells keys apart by case and trailing blanks', () => {
    const keys = Object.keys(appI18n.getResourceBundle('en', 'app') as object);
    expect(keys).toContain('Serial No: ');
    expect(keys).not.toContain('Serial No:');
    expect(keys).toEqual(expect.arrayContaining(['Unknown Error', 'Unknown error']));
  });

  it('fills placeholders, with blanks inside the braces, without escaping', () => {
    // The blanks inside the braces belong to the key and must be typed the same way in the lookup,
    // yet the value is still found under `maxCurrent`.
    expect(t('Limit charge speed to {{ maxCurrent }} A', { maxCurrent: 16 })).toBe(
      'Limit charge speed to 16 A',
    );
    expect(t('Charge to a max of {{ maxEnergy }} kWh', { maxEnergy: 40 })).toBe('Charge to a max of 40 kWh');
    // With i18next's default escaping this would read "a&lt;b&amp;c", which a native text view
    // would show literally.
    expect(t('{{deviceName}} Error', { deviceName: 'a<b&c' })).toBe('a<b&c Error');
    expect(t('Failed to start charging.\n{{errorMessage}}', { errorMessage: '"x" & \'y\'' })).toBe(
      'Failed to start charging.\n"x" & \'y\'',
    );
  });

  it('gives an empty English text for the date names', () => {
    // The empty string is the stored English text and is returned as it stands, not replaced by
    // the key.
    expect(t('Monday')).toBe('');
    expect(t('Dec')).toBe('');
  });
});

describe('lookups in French and Spanish', () => {
  // Two isolated copies exist side by side, each with its own language, so neither affects the
  // other or the English instance above.
  const fr = loadWith(settings('fr_FR')).appI18n;
  const es = loadWith(android('es_ES')).appI18n;

  it('translate texts, date names and placeholders with inner blanks', () => {
    expect(fr.t('Home')).toBe('Accueil');
    expect(es.t('Monday')).toBe('lunes');
    expect(fr.t('Limit charge speed to {{ maxCurrent }} A', { maxCurrent: 16 })).toBe(
      'Limiter la vitesse de charge à 16 A',
    );
    expect(es.t('Charge to a max of {{ maxEnergy }} kWh', { maxEnergy: 7 })).toBe(
      'Cargar hasta un máximo de 7 kWh',
    );
  });

  it('match event messages only when they equal the key exactly', () => {
    expect(fr.t('Vehicle plugged in')).toBe('Véhicule branché');
    // A message in different case stays as it was sent, without a translation.
    expect(fr.t('VEHICLE PLUGGED IN')).toBe('VEHICLE PLUGGED IN');
    expect(fr.t('Seen at $t(Home)')).toBe('Seen at $t(Home)');
  });

  it('fall back to the English text when the language lacks a row', () => {
    let loaded: I18nModule | undefined;
    jest.isolateModules(() => {
      const { english } = require('./locales/english');
      // `doMock` is not hoisted, unlike `jest.mock`, so it has to come before `./i18n` is
      // required. The cut-down French catalogue holds a single row, which leaves "Charger
      // Settings" to the fallback.
      jest.doMock('./locales/french', () => ({ french: { translation: { Home: 'Accueil' } } }));
      require('./phoneLocale').setPhoneLocaleReader(() => settings('fr_FR'));
      loaded = require('./i18n');
      expect(english.translation['Charger Settings']).toBe('Charger Settings');
    });
    expect(loaded!.appI18n.t('Home')).toBe('Accueil');
    expect(loaded!.appI18n.t('Charger Settings')).toBe('Charger Settings');
    // Removes the replacement so that later loads get the full French catalogue again.
    jest.dontMock('./locales/french');
  });
});

describe('start-up reports', () => {
  it('logs that the instance loaded, under the engine name', () => {
    let client: MemoryTelemetryClient | undefined;
    jest.isolateModules(() => {
      // Recording has to begin before `./i18n` loads, or the trace written during start-up would
      // be missed.
      client = require('./testing/recordingTelemetry').recordTelemetry();
      require('./i18n').appI18n.t('Not a catalogue text');
    });
    const traces = client!.recordsOf('trace').map((t) => t.message);
    expect(traces).toContain('[i18next] i18next loaded successfully');
    // Both parts must occur in one and the same trace, which ties the missing-key report to this
    // lookup.
    expect(traces.some((t) => t.includes('missingKey') && t.includes('Not a catalogue text'))).toBe(true);
  });
});

describe('the translation provider', () => {
  function Title() {
    const { t } = useTranslation();
    return <Text>{t('Charger Settings')}</Text>;
  }

  it('serves screens below it from the app instance', () => {
    // The module-level instance is English, so French text on the screen can only have come
    // through the provider.
    const fr = loadWith(settings('fr_FR')).appI18n;
    render(
      <I18nextProvider i18n={fr} defaultNS="app">
        <Title />
      </I18nextProvider>,
    );
    expect(screen.getByText('Paramètres du chargeur')).toBeTruthy();
  });
});
