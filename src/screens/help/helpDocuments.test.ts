/*
 * Checks which title and file each asset key gives on English, French and Spanish phones, and that
 * other texts find nothing. The table fixes its language while its module loads, so the tests load
 * a fresh copy for each language; the import of the module here is for its types alone.
 */
import { french } from '@app-core/locales/french';
import { spanish } from '@app-core/locales/spanish';
import type * as HelpDocuments from './helpDocuments';

/** The table as a phone in `language` builds it at start-up. */
function tableOn(language: string): typeof HelpDocuments {
  let loaded: typeof HelpDocuments | undefined;
  jest.isolateModules(() => {
    // Must come before the `require` below: the rows are computed during that load, and a later
    // change of locale would not reach them.
    require('@app-core/phoneLocale').setPhoneLocaleReader(() => ({
      kind: 'localeIdentifier',
      localeIdentifier: language,
    }));
    loaded = require('./helpDocuments');
  });
  // The callback above runs synchronously, so the module is already assigned here.
  return loaded!;
}

describe('the help documents', () => {
  it.each([
    ['AboutBlinkUp', 'About BlinkUp', 'about_blinkup.pdf'],
    ['BlinkUpHelp', 'BlinkUp Help', 'blinkup_help.pdf'],
    ['BlinkUpTroubleShooting', 'Troubleshooting', 'blinkup_troubleshooting.pdf'],
    ['CybersecurityRecommendations', 'Cybersecurity Recommendations', 'cybersecurity_recommendations.pdf'],
    ['NetworkRequirements', 'Network Requirements', 'network_requirements.pdf'],
  ])('%s is "%s" in %s on an English phone', (asset, title, file) => {
    expect(tableOn('en_US').findHelpDocument(asset)).toMatchObject({ title, file });
  });

  it('gives a French phone the French file under the French title', () => {
    expect(tableOn('fr_FR').findHelpDocument('BlinkUpHelp')).toEqual({
      title: french.translation['BlinkUp Help'],
      documentName: 'blinkup_help_fr',
      file: 'blinkup_help_fr.pdf',
    });
  });

  // Title and file follow separate rules: the title is translated for Spanish, while the "_fr"
  // file name is chosen for French alone.
  it('gives a Spanish phone the English file under the Spanish title', () => {
    const found = tableOn('es_ES').findHelpDocument('BlinkUpHelp');
    expect(found).toEqual({
      title: spanish.translation['BlinkUp Help'],
      documentName: 'blinkup_help',
      file: 'blinkup_help.pdf',
    });
  });

  // "blinkup_help" is a document name and "BlinkUpHelpFr" a key of the file table only;
  // "constructor" and "__proto__" would be found if the lookup followed the prototype chain.
  it.each([
    '../x',
    'https://cloud.example/x.pdf',
    'blinkup_help',
    'BlinkUpHelpFr',
    'constructor',
    '__proto__',
    '',
  ])('finds nothing for %p', (asset) => {
    expect(tableOn('fr_FR').findHelpDocument(asset)).toBeUndefined();
  });
});
