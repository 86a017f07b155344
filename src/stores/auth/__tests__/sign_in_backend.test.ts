/*
 * Runs the auth, sign-up and category stores through the app's injector, repository and HTTP
 * client against a sample backend started for this suite. One backend and one repository serve all
 * tests, while stores are built afresh in each. The token that a sign-in leaves on the device is
 * what later calls depend on, even when another store makes them, so tests that need a guest or a
 * member sign in first. After each test the backend, the stored token and the stored member id are
 * reset, which keeps the tests independent of their order.
 */
import { startSampleBackend, type SampleBackend } from '../../../../sample-backend/src/server';
import { settings } from '../../../config';
import { HttpError, httpStatusOf } from '../../../data/network/http_error';
import type { Repository } from '../../../data/repository/repository';
import { Preferences } from '../../../data/sharedpref/constants/preferences';
import { PreferencesStore } from '../../../data/sharedpref/preferences_store';
import { SharedPreferenceHelper } from '../../../data/sharedpref/shared_preference_helper';
import { AppComponent } from '../../../di/components/app_component';
import { LocalModule } from '../../../di/modules/local_module';
import { NetworkModule } from '../../../di/modules/netwok_module';
import { PreferenceModule } from '../../../di/modules/preference_module';
import { CustomException } from '../../../models/error/custom_exception';
import { createMemorySecureStorage } from '../../../platform/secure_storage/memory_secure_storage';
import { CategoryStore } from '../../signup/category_store';
import { TokenStore } from '../../signup/token_store';
import { AuthStore } from '../auth_store';
import { flush } from './store_fakes';

// The injector reads the backend address from the settings when it builds the HTTP client, so
// the settings object is a copy whose address can point at this run's backend.
jest.mock('../../../config', () => {
  // Jest lifts this mock above the imports, so the real module is fetched inside the factory. Only
  // settings is copied; the other exports stay the real ones.
  const actual = jest.requireActual('../../../config');
  return { ...actual, settings: { ...actual.settings } };
});

/**
 * The id is text because the preferences hand it back through getString.
 */
const DENIZ = { email: 'deniz@example.com', password: 'dovra-sample-1', uyeId: '1001' };
/**
 * Kept at module level so that the injector's helper, storedToken and the clean-up all work on the
 * same storage.
 */
const secure = createMemorySecureStorage();

/** The app's preferences, with the token in a secure storage held in memory. */
class TestPreferenceModule extends PreferenceModule {
  /**
   * Replaces the secure storage only; the ordinary preferences still come from the base module.
   */
  override provideSharedPreferenceHelper(): SharedPreferenceHelper {
    return new SharedPreferenceHelper(this.sharedPreferences, secure);
  }
}

let backend: SampleBackend;
let repository: Repository;

beforeAll(async () => {
  // The development HTTP log would print every request of this suite.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The order matters: the address exists once the backend has started, and it must be in the
  // settings before the injector builds the HTTP client.
  backend = await startSampleBackend();
  (settings as { apiBaseUrl: string }).apiBaseUrl = backend.url;
  const injector = await AppComponent.create(
    new NetworkModule(),
    new LocalModule(),
    new TestPreferenceModule(),
  );
  repository = injector.getRepository();
});
afterAll(() => backend.close());
// The member id lives in the shared preferences, apart from the token, so clearing the secure
// storage does not remove it. Left behind, it would break the guest tests that expect null.
afterEach(async () => {
  backend.reset();
  secure.items.clear();
  await (await PreferencesStore.getInstance()).remove(Preferences.uyeId);
});

/**
 * These two read the device storage directly, so the tests see what was really saved and not what
 * a store remembers.
 */
const storedToken = () => secure.getItem(Preferences.authToken);
const storedUyeId = async () => (await PreferencesStore.getInstance()).getString(Preferences.uyeId);

/**
 * Tells the backend how to fail an upcoming request: which path, how many times, and with what
 * status or malformed body.
 */
async function fault(body: object): Promise<void> {
  await fetch(`${backend.url}/__test/fault`, { method: 'POST', body: JSON.stringify(body) });
}

/**
 * login returns a refusal instead of throwing it, so durum is checked here. Otherwise a failed
 * sign-in would only surface later, as a confusing error in the calling test.
 */
async function signInAsDeniz(): Promise<void> {
  const form = new TokenStore(repository);
  form.setEmail(DENIZ.email);
  form.setLoginPassword(DENIZ.password);
  const reply = await form.login();
  expect(reply.durum).toBe(1);
}

describe('the guest path', () => {
  it('obtains the guest token and keeps it on the device', async () => {
    const auth = new AuthStore(repository);
    await auth.getPublicToken();
    expect(auth.auth?.durum).toBe(1);
    expect(auth.auth?.publicToken).toEqual(expect.any(String));
    expect(await storedToken()).toBe(auth.auth?.publicToken);
    // A guest has a token but no member id.
    expect(await storedUyeId()).toBeNull();
  });

  it('lets a guest load the categories, none of them chosen', async () => {
    await new AuthStore(repository).getPublicToken();
    const categories = new CategoryStore(repository);
    await categories.fillSelectedDestinationIds();
    // slice turns the observable array into a plain one for the comparison.
    expect(categories.selectedDestinationIds.slice()).toEqual([]);
  });

  it('fails the guest sign-in with the HTTP error when the backend is down', async () => {
    // Limited to a single request on the token path, so the fault is used up by this sign-in.
    await fault({ status: 503, path: '/token', times: 1 });
    const auth = new AuthStore(repository);
    // Turns the rejection into a value, so that several checks can look at the same error.
    const failure = await auth.getPublicToken().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpError);
    expect(httpStatusOf(failure)).toBe(503);
    expect(auth.auth).toBeNull();
    expect(await storedToken()).toBeNull();
  });
});

describe('member login', () => {
  it('keeps the member token and member id', async () => {
    const form = new TokenStore(repository);
    form.setEmail(DENIZ.email);
    form.setLoginPassword(DENIZ.password);
    // Needed for canLogin, not for login itself: signInAsDeniz signs in without calling it.
    form.validateLogin();
    expect(form.canLogin).toBe(true);
    const reply = await form.login();
    expect(reply.privateToken).toEqual(expect.any(String));
    expect(await storedToken()).toBe(reply.privateToken);
    expect(await storedUyeId()).toBe(DENIZ.uyeId);
  });

  it('returns a refusal to the screen and keeps the guest token', async () => {
    const auth = new AuthStore(repository);
    await auth.getPublicToken();
    const guestToken = await storedToken();
    const form = new TokenStore(repository);
    form.setEmail(DENIZ.email);
    form.setLoginPassword('wrong-password');
    const reply = await form.login();
    // Unlike the guest sign-in, a refused login is an ordinary reply with durum 0, and the screen
    // reads mesaj from it.
    expect(reply.durum).toBe(0);
    expect(reply.mesaj).toEqual(expect.any(String));
    // A refusal must not touch the stored token, or the guest would lose access after one mistyped
    // password.
    expect(await storedToken()).toBe(guestToken);
    expect(await storedUyeId()).toBeNull();
  });
});

describe('the start-up actions', () => {
  it('asks whether an update is mandatory and keeps the answer', async () => {
    // Signs in through a separate store, so the one under test starts empty and relies on the
    // token kept on the device.
    await new AuthStore(repository).getPublicToken();
    const auth = new AuthStore(repository);
    const answer = await auth.getZorunluGuncelleme(1, 2, '1');
    expect(auth.zorunluGuncelleme).toBe(answer);
    expect(typeof answer.zorunlumu).toBe('boolean');
    expect(answer.aciklama).toEqual(expect.any(String));
  });

  it('loads the favourite and like lists kept for a member token', async () => {
    await signInAsDeniz();
    const lists = await new AuthStore(repository).getMyFavouritesAndLikes();
    expect(lists.durum).not.toBe(0);
    expect(Array.isArray(lists.favoriler)).toBe(true);
    expect(Array.isArray(lists.begeniler)).toBe(true);
  });

  it('passes an HTTP 401 of a call without a token on to the start-up check', async () => {
    // Nobody has signed in and the storage is empty, so the request goes out without a token. The
    // error is not wrapped, so its status can still be read.
    const failure = await new AuthStore(repository)
      .getMyFavouritesAndLikes()
      .catch((error: unknown) => error);
    expect(httpStatusOf(failure)).toBe(401);
  });

  it('fills, orders, saves and reloads the member interest categories', async () => {
    await signInAsDeniz();
    const categories = new CategoryStore(repository);
    await categories.fillSelectedDestinationIds();
    expect(categories.selectedDestinationIds.slice()).toEqual([1, 10]);

    // Returns nothing to wait for, so the test awaits the future held by the store. The flush
    // after it lets the callbacks that follow the reply run.
    categories.getSelectedCategories();
    await flush();
    await categories.fetchSelectedCategoriesFuture;
    await flush();
    expect(categories.successSelectedCategories).toBe(true);
    // Loading the list also reorders the choice, from [1, 10] to [10, 1], to match the order in
    // which the chosen categories arrive.
    expect(categories.selectedDestinationIds.slice()).toEqual([10, 1]);
    const data = categories.selectedCategories?.data ?? [];
    expect(data.slice(0, 2).map((c) => c.destinasyonTipTanimId)).toEqual([10, 1]);
    expect(data.slice(2).every((c) => c.seciliMi === false)).toBe(true);

    // Toggling removes a chosen id and adds one that is not chosen: [10, 1] loses 1 and gains 5.
    categories.toggleCategory(1);
    categories.toggleCategory(5);
    await expect(categories.updateUserCategories()).resolves.toMatchObject({ durum: 1 });
    const reloaded = new CategoryStore(repository);
    await reloaded.fillSelectedDestinationIds();
    // The numeric comparison is needed, because the default sort compares text and would put 10
    // before 5. Sorting the copy leaves the store's array untouched.
    expect(reloaded.selectedDestinationIds.slice().sort((a, b) => a - b)).toEqual([5, 10]);
  });

  it.each([
    ['an HTTP error', { status: 500 }, HttpError],
    ['a reply that is not JSON', { malformed: true }, HttpError],
  ])('restores the choice after a save failing with %s', async (_, kind, type) => {
    await signInAsDeniz();
    const categories = new CategoryStore(repository);
    await categories.fillSelectedDestinationIds();
    // Removes 10, leaving [1], so the restored [1, 10] can be told apart from the changed choice.
    categories.toggleCategory(10);
    // Set up after the choice has loaded and for one request only, so it is the save that fails.
    await fault({ ...kind, path: '/uyeler/UyeIlgiAlanlariKaydet', times: 1 });
    await expect(categories.updateUserCategories()).rejects.toBeInstanceOf(type);
    expect(categories.selectedDestinationIds.slice()).toEqual([1, 10]);
    // A failed save must release the busy flag as well.
    expect(categories.updatingCategory).toBe(false);
  });

  it('restores the choice after a refused save and gives the backend message', async () => {
    await signInAsDeniz();
    const categories = new CategoryStore(repository);
    await categories.fillSelectedDestinationIds();
    // The backend refuses this id and names it in its message. The refusal arrives as a normal
    // reply, so it becomes a CustomException and not an HttpError, and the choice is rolled back
    // in the same way.
    categories.toggleCategory(999);
    const failure = await categories.updateUserCategories().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(CustomException);
    expect((failure as Error).message).toMatch(/999/);
    expect(categories.selectedDestinationIds.slice()).toEqual([1, 10]);
  });
});
