/*
 * Checks how a theme store restores, switches and saves its theme, and how it keeps the tab index.
 * Restoring and saving run through a real preference helper over AsyncStorage, while the failure
 * and tab cases use fake promises to control what the store can read. Constructing the store
 * already starts a restore, so each case either waits for that, calls `init()` again to have a
 * promise to await, or blocks it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Preferences } from '../../../data/sharedpref/constants/preferences';
import { CustomTheme } from '../../../data/sharedpref/custom_theme';
import { PreferencesStore } from '../../../data/sharedpref/preferences_store';
import { SharedPreferenceHelper } from '../../../data/sharedpref/shared_preference_helper';
import { createMemorySecureStorage } from '../../../platform/secure_storage/memory_secure_storage';
import { ThemeStore } from '../theme_store';
import { deferred, fakeRepository, flush } from '../../auth/__tests__/store_fakes';

/** A theme store whose repository reads and writes fresh device preferences. */
async function themeStore(stored: Record<string, string> = {}) {
  // Clearing and seeding come before the store is built, because its constructor starts reading at
  // once; the clear also drops what an earlier call saved.
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(stored));
  const helper = new SharedPreferenceHelper(
    PreferencesStore.open(AsyncStorage),
    createMemorySecureStorage(),
  );
  const repository = fakeRepository({
    get currentTheme() {
      return helper.currentTheme;
    },
    get isDarkMode() {
      return helper.isDarkMode;
    },
    changeTheme: (theme) => helper.changeTheme(theme),
  });
  return { repository, store: new ThemeStore(repository) };
}

describe('ThemeStore', () => {
  it.each([
    ['nothing saved', {}, CustomTheme.red],
    ['yellow saved', { [Preferences.currentTheme]: '"yellow"' }, CustomTheme.yellow],
    ['an unknown name saved', { [Preferences.currentTheme]: '"purple"' }, CustomTheme.red],
  ])('starts red and ends with the saved theme: %s', async (_, stored, expected) => {
    const { store } = await themeStore(stored);
    // The constructor's restore still has reads to await here, so the initial red shows even when
    // yellow is saved.
    expect(store.currentTheme).toBe(CustomTheme.red);
    await store.init();
    expect(store.currentTheme).toBe(expected);
  });

  it('switches before the save completes, and the next start restores the choice', async () => {
    const { store } = await themeStore();
    // Without this wait, a restore landing late could put red back over the blue chosen below.
    await store.init();
    const saving = store.changeTheme(CustomTheme.blue);
    expect(store.currentTheme).toBe(CustomTheme.blue);
    await saving;
    expect(await AsyncStorage.getItem(Preferences.currentTheme)).toBe('"blue"');

    // The helper empties the storage, so the text asserted above is seeded again to stand for the
    // next start.
    const { store: restarted } = await themeStore({ [Preferences.currentTheme]: '"blue"' });
    await restarted.init();
    expect(restarted.currentTheme).toBe(CustomTheme.blue);
  });

  it('keeps the new theme when saving fails, and the failure reaches the caller', async () => {
    const failure = new Error('disk full');
    // Nothing settles these two reads, so the constructor's restore stays at its first await and
    // cannot overwrite green.
    const store = new ThemeStore(
      fakeRepository({
        currentTheme: deferred<CustomTheme>().promise,
        isDarkMode: deferred<boolean>().promise,
        changeTheme: () => Promise.reject(failure),
      }),
    );
    await expect(store.changeTheme(CustomTheme.green)).rejects.toBe(failure);
    expect(store.currentTheme).toBe(CustomTheme.green);
  });

  it('stays red when the saved theme cannot be read', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // `init()` awaits `isDarkMode` first, so its rejection ends the restore before the readable
    // blue is applied.
    const store = new ThemeStore(
      fakeRepository({
        isDarkMode: Promise.reject(new Error('storage unavailable')),
        currentTheme: Promise.resolve(CustomTheme.blue),
      }),
    );
    await flush();
    expect(store.currentTheme).toBe(CustomTheme.red);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it.each([4, 0, 7, -1])('stores any tab index unchanged (%i)', (index) => {
    const store = new ThemeStore(
      fakeRepository({
        currentTheme: deferred<CustomTheme>().promise,
        isDarkMode: deferred<boolean>().promise,
      }),
    );
    store.changeIndex(index);
    expect(store.tabIndex).toBe(index);
  });

  it('describes the tab alone, not its private members', async () => {
    const { store } = await themeStore();
    store.changeIndex(2);
    // The private fields are hidden and the actions filtered out, leaving one member: "tabIndex:
    // 2" plus the fixed ending, with no ",\n" separator.
    expect(store.toString()).toBe('tabIndex: 2\n    ');
  });
});
