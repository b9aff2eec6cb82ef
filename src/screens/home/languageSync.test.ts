/*
 * Covers the decision in languageSyncStep by table, then the whole exchange in syncDeviceLanguage
 * with fake storage, cloud and log functions. The rule under test is that a language is saved only
 * once the cloud has accepted it, except for the default language on a first start, which is saved
 * without a cloud call.
 */
import { languageSyncStep, syncDeviceLanguage } from './languageSync';

describe('language sync', () => {
  // The default language skips the cloud only when nothing is stored. With fr stored and the phone
  // back in en, the cloud was last told fr, so it has to be told again.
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

describe('syncing the language with the cloud', () => {
  // stored and update are the promises the fakes hand back, so a test chooses whether the read or
  // the cloud call succeeds by passing a resolved or a rejected one.
  const setUp = (stored: Promise<string | undefined>, update: Promise<void> = Promise.resolve()) => {
    const deps = {
      readDeviceLanguage: jest.fn(() => stored),
      saveDeviceLanguage: jest.fn(async (_language: string) => undefined),
      setUserInfo: jest.fn((_fields: { language: string }) => update),
      log: jest.fn(),
      error: jest.fn(),
    };
    return deps;
  };

  it('tells the cloud a changed language, then remembers it', async () => {
    const deps = setUp(Promise.resolve('en'));
    await syncDeviceLanguage('fr', 'en', deps);
    expect(deps.setUserInfo).toHaveBeenCalledWith({ language: 'fr' });
    expect(deps.saveDeviceLanguage).toHaveBeenCalledWith('fr');
    expect(deps.log.mock.calls.map(([m]) => m)).toEqual([
      "Detected change in user's mobile device language preferences. Updating from en to fr",
      "Successfully updated the user's mobile device language preferences",
    ]);
  });

  it('remembers nothing when the cloud refuses, so a later start tries again', async () => {
    const failure = new Error('down');
    // The rejection leaves the try block before saveDeviceLanguage runs, so the stored value stays
    // as it was and the next start finds the same difference.
    const deps = setUp(Promise.resolve(undefined), Promise.reject(failure));
    await syncDeviceLanguage('es', 'en', deps);
    expect(deps.saveDeviceLanguage).not.toHaveBeenCalled();
    expect(deps.log).toHaveBeenCalledWith(
      "Detected change in user's mobile device language preferences. Updating from not set to es",
    );
    expect(deps.error).toHaveBeenCalledWith(
      "Failed to update the user's mobile device language preferences",
      failure,
      { savedLanguage: 'not set', deviceLocale: 'es' },
    );
  });

  it('only stores English on a first start in English, and stops quietly when the store cannot be read', async () => {
    const first = setUp(Promise.resolve(undefined));
    await syncDeviceLanguage('en', 'en', first);
    expect(first.saveDeviceLanguage).toHaveBeenCalledWith('en');
    expect(first.setUserInfo).not.toHaveBeenCalled();

    // A failed read returns before any comparison; going on as if nothing were stored would send
    // the cloud an update for a language it may already have.
    const unreadable = setUp(Promise.reject(new Error('locked')));
    await syncDeviceLanguage('fr', 'en', unreadable);
    expect(unreadable.setUserInfo).not.toHaveBeenCalled();
    expect(unreadable.saveDeviceLanguage).not.toHaveBeenCalled();
    expect(unreadable.error).not.toHaveBeenCalled();
  });
});
