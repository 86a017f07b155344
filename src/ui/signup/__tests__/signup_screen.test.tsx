/*
 * Checks the sign-up entry screen: its ways to the login and the form, the language row behind the
 * gear, and a language change with its outcome. `openEntry` rebuilds the repository, stores and
 * screen for each case over one shared backend, and the cases then act through the screen. A
 * change is judged by the route stack, the recorded calls and the stored preferences. A case may
 * set `languageReply` after opening, as long as it does so before tapping a language.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { startSampleBackend, type SampleBackend } from '../../../../sample-backend/src/server';
import type { CannedReply } from '../../../data/network/apis/__tests__/recording_client';
import { Preferences } from '../../../data/sharedpref/constants/preferences';
import { RouteNames } from '../../../routes/route_names';
import { AccountEntryColors } from '../../../utils/constants/account_entry';
import {
  accountRepository,
  accountStores,
  renderAccountScreens,
  routeStack,
  sentCalls,
  installFakeClock,
  type AccountStores,
} from '../../login/__tests__/account_harness';

// A guest on the sign-up entry, over the sample backend. The backend takes a language change
// from members only, so the replies of a guest's change are made up where a test needs them.

const ENTRY_STACK = [RouteNames.bottomBar, RouteNames.signup];

/**
 * Started once and shared by the cases, whereas `setup` and `stores` are made anew by each
 * `openEntry`.
 */
let backend: SampleBackend;
let setup: Awaited<ReturnType<typeof accountRepository>>;
let stores: AccountStores;
/** The reply to the language change in place of the backend's, while set. */
let languageReply: CannedReply | undefined;

beforeAll(async () => {
  // The language store's debug lines.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  backend = await startSampleBackend();
});
afterAll(() => backend.close());
installFakeClock();

/** The entry screen over the bottom bar, for a guest whose device speaks `deviceLocale`. */
async function openEntry(deviceLocale: string): Promise<void> {
  // The backend outlives a case, so what an earlier one changed in it has to be undone before the
  // next screen opens.
  backend.reset();
  // The callback reads `languageReply` at the time of each request, not when it is created, which
  // is why a reply set later still applies. Undefined lets the sample backend answer.
  setup = await accountRepository(backend, (request) =>
    request.path === '/uyeler/DilDuzenle' ? languageReply : undefined,
  );
  stores = accountStores(setup.repository, setup.store, deviceLocale);
  // The guest's token comes before the first render, so the screen opens with a public session in
  // place.
  await stores.authStore.getPublicToken();
  stores.authStore.setIsPublic(true);
  // Drops the calls made while preparing the guest, so a case sees only what the screen sends. The
  // array is emptied in place because the recorder holds on to the same one.
  setup.requests.length = 0;
  await renderAccountScreens(stores, setup.repository, ENTRY_STACK);
}

const toggleLanguages = () => fireEvent.press(screen.getByTestId('signup-language-toggle'));
const tapLanguage = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));
const LANGUAGE_NAMES = ['Türkçe', 'English', 'Русский'];

beforeEach(() => {
  // Keeps a reply made up for one case from answering the language change of the next.
  languageReply = undefined;
});

describe('the way on', () => {
  beforeEach(() => openEntry('en_US'));

  it('leads to the login', () => {
    expect(screen.getByRole('header', { name: 'Sign up' })).toBeTruthy();
    fireEvent.press(screen.getByText('Already a member? Sign in'));
    expect(routeStack()).toEqual([...ENTRY_STACK, RouteNames.login]);
    expect(screen.getByRole('header', { name: 'Member sign-in' })).toBeTruthy();
  });

  it('leads to the registration form', () => {
    fireEvent.press(screen.getByRole('button', { name: 'Sign up' }));
    expect(routeStack()).toEqual([...ENTRY_STACK, RouteNames.signupProfile]);
  });

  it('hides the language row until the gear is tapped, and again on the next tap', () => {
    // Filtering keeps the order of `LANGUAGE_NAMES`, so this tells which names are visible, not
    // how they are arranged.
    const shown = () => LANGUAGE_NAMES.filter((name) => screen.queryByText(name) !== null);
    expect(shown()).toEqual([]);
    expect(screen.getByText(' EN ')).toBeTruthy();
    toggleLanguages();
    expect(shown()).toEqual(LANGUAGE_NAMES);
    for (const name of LANGUAGE_NAMES) {
      // A style prop may be a nested array, so it is flattened into one object before its colour
      // is read.
      expect(StyleSheet.flatten(screen.getByText(name).props.style).color).toBe(
        AccountEntryColors.languageName,
      );
    }
    toggleLanguages();
    expect(shown()).toEqual([]);
  });
});

describe('changing the language', () => {
  it('switches to English, tells the backend and restarts the app', async () => {
    await openEntry('tr_TR');
    expect(screen.getByRole('header', { name: 'Üye ol' })).toBeTruthy();
    // `durum` 1 is what makes the change count as accepted; the refusal case below differs in
    // sending 0.
    languageReply = { body: JSON.stringify({ durum: 1, mesaj: 'Dil kaydedildi.' }) };
    toggleLanguages();
    await tapLanguage('English');
    // "start 2" shows that the app was started a second time, which a plain navigation to the
    // splash route would not give.
    await waitFor(() => expect(screen.getByText('route /splash, start 2')).toBeTruthy());
    expect(routeStack()).toEqual([RouteNames.splash]);
    expect(sentCalls(setup.requests)).toEqual(['POST /uyeler/DilDuzenle']);
    // Index 0 is the language call because `openEntry` emptied the list. "English" goes out as id
    // 2, while the preferences keep the code "en".
    expect(setup.requests[0].body).toEqual({ dilId: 2 });
    expect(stores.languageStore.currentLanguage.languageCode).toBe('en');
    expect(setup.store.getString(Preferences.currentLanguage)).toBe('en');
    expect(setup.store.getBool(Preferences.isLanguageChanged)).toBe(true);
  });

  it('goes back to the language it had and stays, with the message, when the backend refuses', async () => {
    await openEntry('tr_TR');
    languageReply = { body: JSON.stringify({ durum: 0, mesaj: 'Dil değiştirilemedi.' }) };
    toggleLanguages();
    await tapLanguage('English');
    // The text comes straight from the reply's `mesaj`, so the user reads the backend's own
    // reason.
    expect(await screen.findByText('Dil değiştirilemedi.')).toBeTruthy();
    expect(await screen.findByRole('header', { name: 'Üye ol' })).toBeTruthy();
    expect(routeStack()).toEqual(ENTRY_STACK);
    expect(screen.queryByText(/route \/splash/)).toBeNull();
    // Polled because the old language may be written back slightly later than the message appears.
    // Without that write, the next start would use the refused language.
    await waitFor(() => expect(setup.store.getString(Preferences.currentLanguage)).toBe('tr'));
  });

  it('restarts when the sample backend takes the guest token language change', async () => {
    await openEntry('en_US');
    toggleLanguages();
    await tapLanguage('Русский');
    // No reply is made up here, so the sample backend itself has to accept the change with the
    // guest's token for the restart to happen.
    expect(await screen.findByText(/route \/splash, start/)).toBeTruthy();
    expect(sentCalls(setup.requests)).toEqual(['POST /uyeler/DilDuzenle']);
    expect(setup.store.getString(Preferences.currentLanguage)).toBe('ru');
  });
});
