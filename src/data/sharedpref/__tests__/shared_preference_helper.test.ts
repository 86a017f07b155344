/*
 * Checks how the preference helper and its store keep values: plain settings as JSON text in
 * AsyncStorage, the auth token apart from them in secure storage. Each helper is built over
 * storage that has been cleared and filled first, and a second store opened over the same storage
 * plays the part of an app restart. The last group connects the helper to a real HTTP client and a
 * local server, to show that saving or removing a token takes effect on the very next request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { SecureStorage } from '../../../platform/secure_storage';
import { createMemorySecureStorage } from '../../../platform/secure_storage/memory_secure_storage';
import { ApiHttpClient } from '../../network/api_http_client';
import { createHttpClient } from '../../network/http_client';
import { Preferences } from '../constants/preferences';
import { CustomTheme } from '../custom_theme';
import { PreferencesStore } from '../preferences_store';
import { SharedPreferenceHelper } from '../shared_preference_helper';

async function freshHelper(
  stored: Record<string, string> = {},
  secure: SecureStorage & { items: Map<string, string> } = createMemorySecureStorage(),
) {
  // AsyncStorage is shared by the tests, so old values go first, and the new ones must be written
  // before the store opens over them.
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(stored));
  // Not awaited here: the helper takes the promise itself. The test receives the same store once
  // it is resolved, so it sees what the helper writes.
  const store = PreferencesStore.open(AsyncStorage);
  return { helper: new SharedPreferenceHelper(store, secure), secure, store: await store };
}

describe('theme', () => {
  // The last column is the raw text on disk, quotes included. '"YeLLow"' is a JSON text that
  // matches a theme regardless of case and gives `yellow`. An unknown name, a JSON flag and text
  // that is not JSON all fall back to `red`, as does a missing key.
  it.each([
    ['unset', 'red', undefined],
    ['"green"', 'green', '"green"'],
    ['"GREEN"', 'green', '"GREEN"'],
    ['"YeLLow"', 'yellow', '"YeLLow"'],
    ['"blue"', 'blue', '"blue"'],
    ['an unknown name', 'red', '"purple"'],
    ['a flag', 'red', 'true'],
    ['text this app did not write', 'red', 'not json'],
  ])('"current_theme" %s gives %s', async (_name, expected, stored) => {
    // The unset case passes no key at all, since storage holds only strings.
    const { helper } = await freshHelper(
      stored === undefined ? {} : { [Preferences.currentTheme]: stored },
    );
    await expect(helper.currentTheme).resolves.toBe(expected);
  });

  it('stores the theme by its name and reads it back after a restart', async () => {
    const { helper } = await freshHelper();
    await helper.changeTheme(CustomTheme.yellow);
    // Read straight from disk, so the quotes show that the name was stored as JSON.
    expect(await AsyncStorage.getItem('current_theme')).toBe('"yellow"');
    // A new store has none of the first one's memory, so the theme can only come from disk.
    const reopened = new SharedPreferenceHelper(
      PreferencesStore.open(AsyncStorage),
      createMemorySecureStorage(),
    );
    await expect(reopened.currentTheme).resolves.toBe('yellow');
  });
});

describe('language', () => {
  // The second row starts with the flag already set and another language stored, so the change has
  // to overwrite the code and keep the flag.
  it.each([
    ['on a fresh install', {}],
    ['when the flag was set before', { isLanguageChanged: 'true', current_language: '"en"' }],
  ])(
    'changeLanguage("ru") marks the language as chosen and stores the code, %s',
    async (_n, stored) => {
      const { helper, store } = await freshHelper(stored);
      await helper.changeLanguage('ru');
      expect(store.getBool('isLanguageChanged')).toBe(true);
      expect(store.getString('current_language')).toBe('ru');
      // The checks above read the live store; this one proves that both values also reached the
      // disk.
      const reopened = await PreferencesStore.open(AsyncStorage);
      expect(reopened.getBool('isLanguageChanged')).toBe(true);
      expect(reopened.getString('current_language')).toBe('ru');
    },
  );
});

describe('plain values', () => {
  it('reports dark mode as off on a fresh install', async () => {
    const { helper } = await freshHelper();
    await expect(helper.isDarkMode).resolves.toBe(false);
  });

  it('keeps the member id under "uyeId"', async () => {
    const { helper, store } = await freshHelper();
    await helper.saveUyeId('42');
    expect(store.getString('uyeId')).toBe('42');
  });

  it('shows a value to every later read at once, before it reaches the disk', async () => {
    const { store } = await freshHelper();
    // Left unawaited on purpose: the next line can only pass if the store updates its memory
    // before the write finishes.
    const write = store.setBool(Preferences.firstRun, false);
    expect(store.getBool(Preferences.firstRun)).toBe(false);
    await write;
    // After removal the value reads as null, which keeps "not set" apart from a stored false.
    await store.remove(Preferences.firstRun);
    expect(store.getBool(Preferences.firstRun)).toBeNull();
    expect(await AsyncStorage.getItem('first_run')).toBeNull();
  });

  it('gives one shared instance however often it is asked', async () => {
    // Both calls start before either has finished, so the instance must be shared even while it is
    // still opening.
    const [a, b] = await Promise.all([
      PreferencesStore.getInstance(),
      PreferencesStore.getInstance(),
    ]);
    expect(a).toBe(b);
    await expect(PreferencesStore.getInstance()).resolves.toBe(a);
  });
});

describe('the token', () => {
  it('lives in secure storage, never among the plain preferences', async () => {
    const { helper, secure } = await freshHelper();
    await helper.saveAuthToken('jwt-value');
    expect(secure.items.get('authToken')).toBe('jwt-value');
    // Looks at the plain storage directly, where a token saved by mistake would show up as a key.
    expect(await AsyncStorage.getAllKeys()).not.toContain('authToken');
    await expect(helper.authToken).resolves.toBe('jwt-value');
    await helper.removeAuthToken();
    await expect(helper.authToken).resolves.toBeNull();
  });

  describe('with the HTTP client', () => {
    let server: Server;
    let baseUrl: string;
    const seen: (string | undefined)[] = [];
    beforeAll(async () => {
      server = createServer((req, res) => {
        seen.push(req.headers.authorization);
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.end('{}');
      });
      // Port 0 lets the system pick a free port, so the address can be read only after the server
      // is listening.
      await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
      baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    });
    afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

    // A phone's keychain answers asynchronously; the browser's storage answers at once.
    const storages = [
      ['a keychain', () => createMemorySecureStorage(), false],
      [
        'a storage that answers at once',
        () => {
          const secure = createMemorySecureStorage();
          // The copy shares the original's `items` map, so the immediate read sees tokens saved
          // later through `setItem`.
          return { ...secure, getItemNow: (key: string) => secure.items.get(key) ?? null };
        },
        true,
      ],
    ] as const;

    it.each(storages)(
      'sends a token saved by login on the very next request, and none after removal (%s)',
      async (_, storage, readsAtOnce) => {
        const { helper } = await freshHelper({}, storage());
        // `authTokenNow` is a reader, or null when the storage cannot answer at once; the third
        // column says which to expect.
        expect(helper.authTokenNow !== null).toBe(readsAtOnce);
        const client = new ApiHttpClient(
          createHttpClient({
            baseUrl,
            // Wrapped in a function so the token is read when the client asks. Passing
            // `helper.authToken` itself would fix the value from before the login.
            readToken: () => helper.authToken,
            readTokenNow: helper.authTokenNow,
            log: null,
          }),
        );
        // The array is shared by both storage cases, so it is emptied before each run.
        seen.length = 0;
        await client.get('/a');
        await helper.saveAuthToken('member-token');
        await client.get('/b');
        await helper.removeAuthToken();
        await client.get('/c');
        // One entry per request in order: '/a' before the login, '/b' with the token, '/c' after
        // its removal.
        expect(seen).toEqual([undefined, 'Bearer member-token', undefined]);
      },
    );
  });
});
