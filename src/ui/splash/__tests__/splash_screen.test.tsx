/*
 * Runs the real splash screen and real stores against a sample backend on the local machine, with
 * the platform services replaced by fakes. A test first prepares the stored token, preferences,
 * fake services or a backend fault, then starts the app, and last checks the opened route or the
 * restart dialog. The fakes and the server are shared by the tests, so the setup before each one
 * puts them back. Preparation has to come before startApp, since the start-up check reads these
 * values as it runs.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { startSampleBackend, type SampleBackend } from '../../../../sample-backend/src/server';
import { Preferences } from '../../../data/sharedpref/constants/preferences';
import { loopbackRepository } from '../../../data/repository/__tests__/loopback';
import type { Repository } from '../../../data/repository/repository';
import type { PackageDetails } from '../../../platform/device';
import type { createFakeGeolocation as CreateFakeGeolocation } from '../../../platform/location/fake_geolocation';
import type { createFakePushService as CreateFakePushService } from '../../../platform/push/fake_push_service';
import type { createMemorySecureStorage as CreateMemorySecureStorage } from '../../../platform/secure_storage/memory_secure_storage';
import { JwtUtils } from '../../../utils/jwt/jwt_utils';
import { SplashScreen } from '../splash_screen';
import {
  createStores,
  renderRoutes,
  resetDevice,
  routeStack,
  type Stores,
} from './start_up_harness';

// The platform services of the splash, as a device without push services would give them.
jest.mock('../../../platform/secure_storage', () => {
  const { createMemorySecureStorage } = jest.requireActual<{
    createMemorySecureStorage: typeof CreateMemorySecureStorage;
  }>('../../../platform/secure_storage/memory_secure_storage');
  return { secureStorage: createMemorySecureStorage() };
});
jest.mock('../../../platform/push', () => {
  const { createFakePushService } = jest.requireActual<{
    createFakePushService: typeof CreateFakePushService;
  }>('../../../platform/push/fake_push_service');
  // The real message handler module stays in the mock, because the start-up check imports its
  // background handler from the same place as the push service.
  return {
    ...jest.requireActual('../../../platform/push/background_message_handler'),
    pushService: createFakePushService(null),
  };
});
jest.mock('../../../platform/location', () => {
  const { createFakeGeolocation } = jest.requireActual<{
    createFakeGeolocation: typeof CreateFakeGeolocation;
  }>('../../../platform/location/fake_geolocation');
  // The real location helpers are kept so that permission answers are judged by the production
  // rule; only the service itself is fake.
  return {
    ...jest.requireActual('../../../platform/location/location_types'),
    geolocation: createFakeGeolocation({ serviceEnabled: false }),
  };
});
jest.mock('../../../platform/device', () => {
  const actual = jest.requireActual('../../../platform/device/device_types');
  // One object serves both as the exported package and as the answer of readPackage, so a test
  // that changes its build number changes what the next start reports.
  const pkg: PackageDetails = { versionName: '1.0.0', buildNumber: '7' };
  return {
    ...actual,
    installedPackage: pkg,
    deviceInfo: { readDevice: async () => actual.UNKNOWN_DEVICE, readPackage: async () => pkg },
  };
});

jest.mock('../../../platform/links', () => ({
  openLocationSettings: jest.fn(async () => undefined),
}));

/**
 * These are the very objects that the code under test imports, so changing a token, option or
 * build number on them steers the splash.
 */
const { secureStorage } = jest.requireMock('../../../platform/secure_storage');
const { pushService } = jest.requireMock('../../../platform/push');
const { installedPackage } = jest.requireMock('../../../platform/device');
const { geolocation } = jest.requireMock('../../../platform/location');
const { openLocationSettings } = jest.requireMock('../../../platform/links');

/**
 * The dialogs are looked up by the app's own English texts, so a reworded translation does not
 * break the tests.
 */
const en: Record<string, string> = require('../../../../assets/lang/en.json');
const DENIZ = { email: 'deniz@example.com', password: 'dovra-sample-1' };

let backend: SampleBackend;
let repository: Repository;
let requests: { path: string }[];
let stores: Stores;

beforeAll(async () => {
  backend = await startSampleBackend();
});
afterAll(() => backend.close());

// This also undoes the replaced Platform.OS, which would otherwise leave later tests running as
// Android.
afterEach(() => jest.restoreAllMocks());

beforeEach(async () => {
  // The development HTTP log and the warnings of the failing starts.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  backend.reset();
  // A token left by the previous test would turn a first start into a restored one.
  await secureStorage.deleteItem(Preferences.authToken);
  installedPackage.buildNumber = '7';
  pushService.token = null;
  geolocation.options = { serviceEnabled: false };
  // The repository shares this storage with the tests, so a token it obtains can be read, replaced
  // or checked directly.
  const loopback = await loopbackRepository(backend.url, { secureStorage });
  repository = loopback.repository;
  requests = loopback.requests;
  // Fresh stores for each test. The destination store holds the fake service object, so options
  // assigned to it later in a test still take effect.
  stores = createStores(repository, geolocation);
});

/**
 * Reads the storage itself and not a store, so the tests see what the next start would find.
 */
const storedToken = (): Promise<string | null> => secureStorage.getItem(Preferences.authToken);
const asked = (path: string) => requests.some((request) => request.path === path);

/**
 * Makes the backend fail the given path. Call it after any preparing request to that path and
 * before startApp.
 */
async function fault(body: object): Promise<void> {
  await fetch(`${backend.url}/__test/fault`, { method: 'POST', body: JSON.stringify(body) });
}

/**
 * Only the splash is real; any route it opens shows a stub with the route's name.
 */
function startApp() {
  renderRoutes(stores, { '/splash': SplashScreen }, '/splash');
}

/** Waits until the splash has been replaced by `route`, the only route left. */
async function expectOpened(route: string): Promise<void> {
  expect(await screen.findByText(`route ${route}`, {}, { timeout: 15000 })).toBeTruthy();
  // A single entry proves that the splash was replaced, so going back cannot return to it.
  expect(routeStack()).toEqual([route]);
}

async function expectRestartDialog(): Promise<void> {
  expect(await screen.findByText(en.error, {}, { timeout: 15000 })).toBeTruthy();
  expect(screen.getByText(en.network_error_info)).toBeTruthy();
  // Without a button the user cannot dismiss the dialog and carry on with a half-finished start.
  expect(screen.queryByRole('button')).toBeNull();
  expect(routeStack()).toEqual(['/splash']);
}

describe('a start that passes', () => {
  it('obtains a guest token at the first start and opens the onboarding', async () => {
    // With no argument the first-run flag stays unset. The check opens the bottom bar only for a
    // stored false, so an unset flag leads to the onboarding.
    await resetDevice();
    startApp();
    await expectOpened('/onboarding');
    const token = await storedToken();
    expect(token).not.toBeNull();
    expect(JwtUtils.parseJwt(token as string).nameid).toBe('public');
    expect(stores.authStore.isPublic).toBe(true);
    // A guest who has just signed in has no interaction lists requested; that happens only for a
    // token that was already stored.
    expect(asked('/FavoriVeBegeniListesi')).toBe(false);
    expect(stores.myProfileStore.likedContents).toEqual([]);
    // Without a device push token start-up goes on, and no token is sent later.
    expect(stores.myProfileStore.firebaseToken).toBeNull();
    // Location services are off in the fake, so the position step fails at its first check and
    // falls back to the city centre.
    expect(stores.destinationStore.currentLocation).toEqual({ latitude: 36.85, longitude: 30.85 });
  });

  it('keeps a stored guest token, still loads its interaction lists, and skips a seen onboarding', async () => {
    await resetDevice(false);
    // Obtains and stores a guest token in advance, as an earlier start would have done.
    await stores.authStore.getPublicToken();
    const guestToken = await storedToken();
    // Empties the log in place, since the loopback writes to this same array. The preparing
    // request for a token would otherwise break the check below that none was made.
    requests.length = 0;
    pushService.token = 'device-push-token';
    startApp();
    await expectOpened('/bottomBar');
    expect(await storedToken()).toBe(guestToken);
    expect(stores.authStore.isPublic).toBe(true);
    expect(requests.map((request) => request.path)).not.toContain('/token');
    // Any readable stored token takes the branch that loads the lists, a guest's included.
    expect(asked('/FavoriVeBegeniListesi')).toBe(true);
    expect(stores.myProfileStore.firebaseToken).toBe('device-push-token');
  });

  it("restores a member's token and seeds the four interaction sets", async () => {
    await resetDevice(false);
    await repository.getToken(DENIZ.email, DENIZ.password);
    // Asks the backend for the expected lists directly, so the sets are compared with its real
    // answer and not with copied numbers.
    const lists = await repository.getMyFavouritesAndLikes();
    startApp();
    await expectOpened('/bottomBar');
    expect(stores.authStore.isPublic).toBe(false);
    const profile = stores.myProfileStore;
    // The backend and the store name their fields differently, so both are reduced to pairs: an
    // entry with sayfaId 5 and tip 2 and a set item with contentId 5 and contentType 2 both become
    // [5, 2]. A null list counts as empty.
    const pairs = (list: { sayfaId: number | null; tip: number | null }[] | null) =>
      (list ?? []).map((entry) => [entry.sayfaId, entry.tip]);
    const setPairs = (set: { contentId: number; contentType: number }[]) =>
      set.map((entry) => [entry.contentId, entry.contentType]);
    expect(setPairs(profile.likedContents)).toEqual(pairs(lists.begeniler));
    expect(setPairs(profile.favouritedContents)).toEqual(pairs(lists.favoriler));
    expect(setPairs(profile.commentedContents)).toEqual(pairs(lists.yorumlar));
    expect(setPairs(profile.ratedContents)).toEqual(pairs(lists.puanlar));
    // Guards against an empty match: if the backend sent no entries, the four comparisons above
    // would pass without proving anything.
    expect(profile.likedContents.length + profile.favouritedContents.length).toBeGreaterThan(0);
  });

  it('replaces a stored token that cannot be decoded by a guest token', async () => {
    await resetDevice(false);
    // This text cannot be parsed as a token, so the check removes it and signs in as a guest
    // instead of failing.
    await secureStorage.setItem(Preferences.authToken, 'not-a-token');
    startApp();
    await expectOpened('/bottomBar');
    const token = await storedToken();
    expect(token).not.toBe('not-a-token');
    expect(JwtUtils.parseJwt(token as string).nameid).toBe('public');
    expect(stores.authStore.isPublic).toBe(true);
  });

  it('opens the forced-update screen when the update is mandatory, even at the first start', async () => {
    await resetDevice();
    // The sample backend makes the update mandatory for build 0 but not for the usual 7. The check
    // looks at this answer before the first-run flag, so the update screen wins over the
    // onboarding.
    installedPackage.buildNumber = '0';
    startApp();
    await expectOpened('/zorunluGuncelleme');
    expect(stores.authStore.zorunluGuncelleme?.zorunlumu).toBe(true);
  });
});

describe('the position at start-up', () => {
  it('takes the device position near the city', async () => {
    await resetDevice(false);
    geolocation.options = {
      permission: 'whileInUse',
      position: { latitude: 36.86, longitude: 30.84 },
    };
    startApp();
    await expectOpened('/bottomBar');
    // The string form is latitude, a comma and longitude, without a space.
    expect(stores.destinationStore.currentLocationString).toBe('36.86,30.84');
  });

  it('waits on Android at the location dialog until "continue", and "settings" keeps it open', async () => {
    // Must be set before the start, because the location dialog is shown on Android only.
    jest.replaceProperty(Platform, 'OS', 'android');
    await resetDevice(false);
    // A permanent refusal fails the step at the permission check, before any prompt, which is why
    // requestPermission must be missing from the recorded calls below.
    geolocation.options = { permission: 'deniedForever' };
    startApp();
    fireEvent.press(await screen.findByText(en.settings));
    expect(openLocationSettings).toHaveBeenCalledTimes(1);
    expect(screen.getByText(en.location_services_disabled_info)).toBeTruthy();
    // Start-up awaits the dialog's promise, so opening the settings leaves the splash in place
    // until "continue" is pressed.
    expect(routeStack()).toEqual(['/splash']);
    expect(geolocation.calls).not.toContain('requestPermission');
    fireEvent.press(screen.getByText(en.continue));
    await expectOpened('/bottomBar');
    expect(stores.destinationStore.currentLocation).toEqual({ latitude: 36.85, longitude: 30.85 });
  });
});

describe('a start that fails', () => {
  /** A token that reads as a member's but that the backend did not sign. */
  const forged = ['e30', btoa(JSON.stringify({ nameid: '1001' })).replace(/=+$/, ''), 'c2ln'].join(
    '.',
  );

  it('removes a token that the backend refuses with 401 and shows the restart dialog', async () => {
    await resetDevice(false);
    // The token parses locally and its nameid is not 'public', so the start treats it as a
    // member's. The refusal comes only when the backend is asked for the interaction lists.
    await secureStorage.setItem(Preferences.authToken, forged);
    startApp();
    await expectRestartDialog();
    expect(await storedToken()).toBeNull();
  });

  it.each([
    ['removes', 403, true],
    ['keeps', 500, false],
  ])('%s the token after HTTP %i and shows the restart dialog', async (_verb, status, removed) => {
    await resetDevice(false);
    await stores.authStore.getPublicToken();
    const before = await storedToken();
    // The fault hits the update request, which follows the loading of the lists, so the stored
    // token has already been accepted once in this start.
    await fault({ status, path: '/ZorunluGuncellemeVarMi' });
    startApp();
    await expectRestartDialog();
    // With 403 the stored token must be gone; with 500 it must be unchanged, because a server
    // error says nothing about the token.
    expect(await storedToken()).toBe(removed ? null : before);
  });

  it('shows the restart dialog when the guest sign-in fails at the first start', async () => {
    await resetDevice();
    await fault({ status: 503, path: '/token' });
    startApp();
    await expectRestartDialog();
    // The sign-in throws before the guest mark is set, so the store still knows neither guest nor
    // member.
    expect(stores.authStore.isPublic).toBeNull();
  });

  it('stays under the restart dialog when the categories cannot be loaded', async () => {
    await resetDevice(false);
    // The answer arrives but cannot be read, so the check fails without an HTTP refusal.
    await fault({ malformed: true, path: '/uyeler/SecilenKategoriler' });
    startApp();
    await expectRestartDialog();
    // The dialog is the check's own end: the categories were its last request, and no route
    // was opened.
    expect(requests.at(-1)?.path).toBe('/uyeler/SecilenKategoriler');
    expect(routeStack()).toEqual(['/splash']);
  });
});
