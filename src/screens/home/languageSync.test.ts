import { languageSyncStep } from './languageSync';

describe('language sync', () => {
  it.each([
    ['nothing stored, the phone in English', undefined, 'en', { kind: 'store' }],
    ['nothing stored, the phone in French', undefined, 'fr', { kind: 'update', from: undefined }],
    ['an empty text stored, the phone in Spanish', '', 'es', { kind: 'update', from: undefined }],
    ['English stored, the phone now in French', 'en', 'fr', { kind: 'update', from: 'en' }],
    ['French stored, the phone back in English', 'fr', 'en', { kind: 'update', from: 'fr' }],
    ['the same stored', 'es', 'es', { kind: 'none' }],
  ])('%s', (_case, stored, phone, expected) => {
    expect(languageSyncStep(stored, phone, 'en')).toEqual(expected);
  });
});
