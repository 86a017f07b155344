/*
 * Checks how the language is chosen, saved and switched, using an in-memory device locale and a
 * fake repository. Creating the store already starts one run of the decision, and
 * `isLanguageChanged` starts a further one, as the splash screen does. The decision has to wait
 * for the preferences, so some tests hold their opening back to see the state before it, and
 * others let it finish. The results are read from `currentLanguage`, from the preferences and from
 * the raw storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { observe } from 'mobx';
import { Preferences } from '../../../data/sharedpref/constants/preferences';
import { PreferencesStore } from '../../../data/sharedpref/preferences_store';
import { SharedPreferenceHelper } from '../../../data/sharedpref/shared_preference_helper';
import { createFakeDeviceLocale } from '../../../platform/device_locale/fake_device_locale';
import { createMemorySecureStorage } from '../../../platform/secure_storage/memory_secure_storage';
import { englishLang, LanguageStore } from '../language_store';
import { deferred, fakeRepository, flush } from '../../auth/__tests__/store_fakes';

/** A language store over fresh device preferences holding `stored` (values as saved: JSON). */
async function languageStore(localeName: string, stored: Record<string, string> = {}) {
  // Storage is shared by the tests, so it is emptied first, and the stored values are written
  // before the preferences are opened over it.
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(stored));
  const preferences = PreferencesStore.open(AsyncStorage);
  const helper = new SharedPreferenceHelper(preferences, createMemorySecureStorage());
  // The mock passes the code on to the real helper, so a test can count the calls and also find
  // the code in storage.
  const changeLanguage = jest.fn((code: string) => helper.changeLanguage(code));
  const store = new LanguageStore(
    fakeRepository({ changeLanguage }),
    createFakeDeviceLocale(localeName),
    () => preferences,
  );
  const opened = await preferences;
  // Lets the run started by the constructor finish, so the caller receives a store whose language
  // is decided.
  await flush();
  return { store, preferences: opened, changeLanguage };
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('before the language is decided', () => {
  it.each([
    ['tr_US', 1],
    ['tr_TR', 2],
    ['en_US', 2],
    ['ru_RU', 2],
  ])('a device of %s starts with language %i', (localeName, langId) => {
    // This promise never settles, which keeps the store at the language it had when it was
    // created. A tr_TR device shows 2 here and gets 1 only through the decision tested below.
    const pending = deferred<PreferencesStore>();
    const store = new LanguageStore(
      fakeRepository({}),
      createFakeDeviceLocale(localeName),
      () => pending.promise,
    );
    expect(store.currentLanguage.langId).toBe(langId);
  });

  it('offers Turkish, English and Russian, the last named in Cyrillic', () => {
    const store = new LanguageStore(
      fakeRepository({}),
      createFakeDeviceLocale('tr_TR'),
      () => deferred<PreferencesStore>().promise,
    );
    expect(
      store.supportedLanguages.map((l) => [l.countryCode, l.languageCode, l.langId, l.langName]),
    ).toEqual([
      ['TR', 'tr', 1, 'Türkçe'],
      ['US', 'en', 2, 'English'],
      ['RU', 'ru', 3, 'Русский'],
    ]);
    // Each character must lie in the Cyrillic block. A Latin 'c' inside the name would look the
    // same on screen but fail here.
    expect(store.supportedLanguages[2].langName).toMatch(/^[\u0400-\u04FF]+$/);
  });
});

describe('the first start', () => {
  // Only the language part of the locale counts: en_GB gives 'en' just as en_US does. A language
  // that is not offered, such as German, ends as Turkish.
  it.each([
    ['en', 'en', 2],
    ['en_US', 'en', 2],
    ['en_GB', 'en', 2],
    ['ru_RU', 'ru', 3],
    ['tr_TR', 'tr', 1],
    ['de_DE', 'tr', 1],
  ])('on a device of %s picks %s and saves it', async (localeName, code, langId) => {
    const { store, preferences } = await languageStore(localeName);
    expect(store.currentLanguage.langId).toBe(langId);
    expect(preferences.getBool(Preferences.isLanguageChanged)).toBe(true);
    expect(preferences.getString(Preferences.currentLanguage)).toBe(code);
    // Raw storage holds JSON, so the code is saved with its quotes, unlike the value `getString`
    // returns.
    expect(await AsyncStorage.getItem(Preferences.currentLanguage)).toBe(JSON.stringify(code));
  });
});

describe('the first start under a slow preference store', () => {
  it.each([
    ['en_US', 'en', 2],
    ['ru_RU', 'ru', 3],
    ['tr_TR', 'tr', 1],
  ])(
    'a second run before the first has saved still decides %s from the device',
    async (localeName, code, langId) => {
      await AsyncStorage.clear();
      // Resolving this releases the constructor's run and the splash run together, so neither has
      // saved anything when the other begins to wait.
      const opening = deferred<void>();
      // The store opens only once both runs wait for it, as when the splash starts its run early.
      const preferences = opening.promise.then(() => PreferencesStore.open(AsyncStorage));
      const helper = new SharedPreferenceHelper(preferences, createMemorySecureStorage());
      const store = new LanguageStore(
        fakeRepository({ changeLanguage: (saved: string) => helper.changeLanguage(saved) }),
        createFakeDeviceLocale(localeName),
        () => preferences,
      );
      const splashRun = store.isLanguageChanged();
      opening.resolve();
      await splashRun;
      await flush();
      // Both runs must end with the device's language. On ru_RU that means 3 in use, 'ru' saved
      // and the flag set, whichever run finishes last.
      expect(store.currentLanguage.langId).toBe(langId);
      expect(await AsyncStorage.getItem(Preferences.currentLanguage)).toBe(JSON.stringify(code));
      expect(await AsyncStorage.getItem(Preferences.isLanguageChanged)).toBe('true');
    },
  );
});

describe('a later start', () => {
  // The codes are written as JSON, hence the inner quotes. 'de' is not offered and 'RU' differs in
  // case, so both end as Turkish.
  it.each([
    ['"ru"', 3],
    ['"en"', 2],
    ['"tr"', 1],
    ['"de"', 1],
    ['"RU"', 1],
  ])(
    'restores the saved code %s as language %i, whatever the device says',
    async (saved, langId) => {
      const stored: Record<string, string> = { [Preferences.isLanguageChanged]: 'true' };
      if (saved !== undefined) stored[Preferences.currentLanguage] = saved;
      // The device is English, which would give 2, so a result of 3 or 1 can only come from the
      // saved code.
      const { store, changeLanguage } = await languageStore('en', stored);
      expect(store.currentLanguage.langId).toBe(langId);
      // Restoring saves the code too, exactly once for the single run the constructor starts.
      expect(changeLanguage).toHaveBeenCalledTimes(1);
    },
  );

  // The flag alone does not settle the language: without a code, en_GB is read from the device,
  // giving 2, and 'en' is saved for the next start.
  it('takes the device language when the flag is set but no code was saved', async () => {
    const stored = { [Preferences.isLanguageChanged]: 'true' };
    const { store, preferences } = await languageStore('en_GB', stored);
    expect(store.currentLanguage.langId).toBe(2);
    expect(preferences.getString(Preferences.currentLanguage)).toBe('en');
  });

  it('decides again on a second run, as the splash screen starts one', async () => {
    const { store, preferences } = await languageStore('ru_RU');
    // Written past the store, so its language stays 3 until the next run reads the preferences
    // again and moves it to 2.
    await preferences.setString(Preferences.currentLanguage, 'en');
    await store.isLanguageChanged();
    expect(store.currentLanguage.langId).toBe(2);
  });
});

describe('the splash screen’s second run', () => {
  // The two rows reach Russian by different ways, one from the saved code on a Turkish device and
  // one from a Russian device. Either way the second run must find the same answer.
  it.each([
    [
      'a later start',
      'tr_TR',
      { [Preferences.isLanguageChanged]: 'true', [Preferences.currentLanguage]: '"ru"' },
    ],
    ['the first start', 'ru_RU', {}],
  ])(
    'on %s leaves the language in use as it is, so the app is not rebuilt for it, and saves it',
    async (_, localeName, stored) => {
      const { store, changeLanguage } = await languageStore(localeName, stored);
      expect(store.currentLanguage.langId).toBe(3);
      const changes = jest.fn();
      // The listener is added after the first run has ended and hears only later changes. Any
      // report therefore comes from the second run.
      const stop = observe(store, 'currentLanguage', changes);
      await store.isLanguageChanged();
      stop();
      expect(changes).not.toHaveBeenCalled();
      expect(store.currentLanguage.langId).toBe(3);
      expect(changeLanguage).toHaveBeenLastCalledWith('ru');
    },
  );
});

describe('changeLanguage', () => {
  it('switches at once, before the choice is saved, with an entry of its own', async () => {
    // The save stays open during all the checks, which proves that the switch does not wait for
    // it.
    const save = deferred<void>();
    const changeLanguage = jest.fn(() => save.promise);
    const store = new LanguageStore(
      fakeRepository({ changeLanguage }),
      createFakeDeviceLocale('tr_TR'),
      () => deferred<PreferencesStore>().promise,
    );
    store.changeLanguage(englishLang());
    expect(store.currentLanguage.langId).toBe(2);
    expect(changeLanguage).toHaveBeenCalledWith('en');
    // The language in use is an object of its own, so code that marks the current entry in the
    // list must compare `langId` and not the objects.
    expect(store.supportedLanguages).not.toContain(store.currentLanguage);
    save.resolve();
  });

  // A failed save is reported with a warning and not thrown at the caller. The choice then holds
  // for the running app, though it was not stored.
  it('keeps the new language when saving it fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = new LanguageStore(
      fakeRepository({ changeLanguage: () => Promise.reject(new Error('disk full')) }),
      createFakeDeviceLocale('tr_TR'),
      () => deferred<PreferencesStore>().promise,
    );
    store.changeLanguage(englishLang());
    await flush();
    expect(store.currentLanguage.langId).toBe(2);
    expect(warn).toHaveBeenCalled();
  });
});

it('keeps its language when the preferences cannot be opened', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const failure = new Error('storage unavailable');
  const store = new LanguageStore(fakeRepository({}), createFakeDeviceLocale('tr_US'), () =>
    Promise.reject(failure),
  );
  // An explicit run hands the original error to its caller, so the caller has to handle the
  // rejection. The language stays at 1, the value a tr_US device starts with.
  await expect(store.isLanguageChanged()).rejects.toBe(failure);
  expect(store.currentLanguage.langId).toBe(1);
  expect(warn).toHaveBeenCalled();
});

it('describes its two observables', () => {
  const store = new LanguageStore(
    fakeRepository({}),
    createFakeDeviceLocale('tr_TR'),
    () => deferred<PreferencesStore>().promise,
  );
  // The full text is compared, with its closing line break and spaces. Each language prints by its
  // type name alone, so the text does not tell which one is in use.
  expect(store.toString()).toBe(
    "currentLanguage: Instance of 'Lang',\n" +
      "supportedLanguages: [Instance of 'Lang', Instance of 'Lang', Instance of 'Lang']\n    ",
  );
});
