/*
 * Drives the login screen through its fields and buttons and checks what follows: the requests
 * sent, the stored token, the guest flag and the route stack. Each test gets new stores and a
 * newly rendered stack, already holding a guest token, while one backend serves them all. Failures
 * come either from wrong input or from a fault set on the backend just before the sign-in. Replies
 * travel over a real connection, so the tests wait for the visible result before they check the
 * stores.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { startSampleBackend, type SampleBackend } from '../../../../sample-backend/src/server';
import { DENIZ } from '../../../data/repository/__tests__/loopback';
import { Preferences } from '../../../data/sharedpref/constants/preferences';
import { RouteNames } from '../../../routes/route_names';
import {
  accountRepository,
  accountStores,
  renderAccountScreens,
  routeStack,
  sentCalls,
  installFakeClock,
  type AccountStores,
} from './account_harness';

// A guest signs in on the login screen, opened from the sign-up entry, against the sample backend.

const REFUSED = 'E-posta adresi veya parola hatalı.';
/**
 * Bottom first, so the login screen is on top. Tests that expect the user to stay compare the
 * whole stack with this.
 */
const LOGIN_STACK = [RouteNames.bottomBar, RouteNames.signup, RouteNames.login];

let backend: SampleBackend;
let setup: Awaited<ReturnType<typeof accountRepository>>;
let stores: AccountStores;

// The backend is started once for all tests; it has to be up before the set-up below reads its
// address.
beforeAll(async () => {
  // The language store's debug lines.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  backend = await startSampleBackend();
});
afterAll(() => backend.close());
// Placed before the next `beforeEach` on purpose: Jest runs these hooks in the order they are
// registered, so the timers are already fake when the screens are rendered.
installFakeClock();
// The order matters. The guest token is fetched and the guest flag set before the render, so the
// screen opens in the state of a guest.
beforeEach(async () => {
  backend.reset();
  setup = await accountRepository(backend);
  stores = accountStores(setup.repository, setup.store);
  await stores.authStore.getPublicToken();
  stores.authStore.setIsPublic(true);
  // Drops the set-up's own calls, so a test's request list starts empty. The array is emptied in
  // place, which keeps it the same one that the recording goes on filling.
  setup.requests.length = 0;
  await renderAccountScreens(stores, setup.repository, LOGIN_STACK);
});

/**
 * These helpers are functions, so each use searches the current tree. The fields are found by
 * their English hints, which rely on the harness's default device language, en_US.
 */
const emailField = () => screen.getByPlaceholderText('Please enter your e-mail address');
const passwordField = () => screen.getByPlaceholderText('Please enter your password');
const tapSignIn = () => fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
/**
 * Reads the secure storage, not the auth store, so the checks see what was really saved.
 */
const storedToken = () => setup.secure.getItem(Preferences.authToken);

/**
 * Returns once the tap's immediate work is done. The reply may still be on its way, so callers
 * wait for a text or a route afterwards.
 */
async function signIn(email: string, password: string): Promise<void> {
  fireEvent.changeText(emailField(), email);
  fireEvent.changeText(passwordField(), password);
  await act(async () => tapSignIn());
}

describe('the form', () => {
  it('shows no field errors at first, and both on an empty sign-in without a request', async () => {
    expect(screen.getByRole('header', { name: 'Member sign-in' })).toBeTruthy();
    // The hints have the texts of the errors, but a hint is no text of its own.
    expect(screen.queryByText('Please enter your e-mail address')).toBeNull();
    expect(screen.queryByText('Please enter your password')).toBeNull();
    // Both fields are still untouched here, so the errors can only come from the check that the
    // tap runs.
    await act(async () => tapSignIn());
    expect(screen.getByText('Please enter your e-mail address')).toBeTruthy();
    expect(screen.getByText('Please enter your password')).toBeTruthy();
    expect(setup.requests).toEqual([]);
  });

  // No button is pressed in this test: the error has to appear and go away through the text
  // changes alone.
  it('checks the e-mail while it is typed', () => {
    fireEvent.changeText(emailField(), 'den');
    expect(screen.getByText('Please enter a valid e-mail address')).toBeTruthy();
    fireEvent.changeText(emailField(), DENIZ.email);
    expect(screen.queryByText('Please enter a valid e-mail address')).toBeNull();
  });

  it.each([
    ['an invalid e-mail', 'deniz', DENIZ.password],
    ['no password', DENIZ.email, ''],
    ['no e-mail', '', DENIZ.password],
  ])('sends nothing with %s', async (_case, email, password) => {
    // An empty value means that the field gets no change event at all, so the tap itself has to
    // find the missing entry.
    if (email !== '') fireEvent.changeText(emailField(), email);
    if (password !== '') fireEvent.changeText(passwordField(), password);
    await act(async () => tapSignIn());
    expect(setup.requests).toEqual([]);
    expect(routeStack()).toEqual(LOGIN_STACK);
  });

  it('moves the focus from the e-mail to the password on "next"', () => {
    // The fields are already rendered at this point, so the spy goes on the prototype that they
    // share.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    fireEvent(emailField(), 'submitEditing');
    expect(focus).toHaveBeenCalledTimes(1);
    // Puts the real method back, so later tests do not run with the spy.
    focus.mockRestore();
  });
});

describe('signing in', () => {
  it('starts the app over at the splash as a member', async () => {
    await signIn(DENIZ.email, DENIZ.password);
    await waitFor(() => expect(routeStack()).toEqual([RouteNames.splash]));
    // "start 1" shows that the root was not restarted: only the routes were replaced, within the
    // first start.
    expect(screen.getByText('route /splash, start 1')).toBeTruthy();
    expect(sentCalls(setup.requests)).toEqual(['POST /token']);
    expect(setup.requests[0].body).toEqual({ Eposta: DENIZ.email, Parola: DENIZ.password });
    expect(stores.authStore.isPublic).toBe(false);
    const token = await storedToken();
    expect(token).toEqual(expect.any(String));
    // The auth store still holds the guest token, so a different stored value proves that the
    // member's token has replaced it.
    expect(token).not.toBe(stores.authStore.auth?.publicToken);
    expect(setup.store.getString(Preferences.uyeId)).toBe(DENIZ.uyeId);
  });

  // The wrong password is long enough to pass the form's own check, so the request goes out and
  // the refusal comes from the backend.
  it('shows the refusal, keeps the guest token and stays on the screen', async () => {
    const guestToken = await storedToken();
    await signIn(DENIZ.email, 'wrong-password-1');
    // The message is Turkish although the screen is English, because the backend's text is shown
    // as it arrives.
    expect(await screen.findByText(REFUSED)).toBeTruthy();
    expect(await storedToken()).toBe(guestToken);
    expect(stores.authStore.isPublic).toBe(true);
    expect(routeStack()).toEqual(LOGIN_STACK);
    expect(screen.getByDisplayValue(DENIZ.email)).toBeTruthy();
  });

  it.each([
    ['an HTTP failure', { status: 503, path: '/token', times: 1 }],
    ['an unreadable reply', { malformed: true, path: '/token', times: 1 }],
  ])('shows the generic error after %s', async (_case, fault) => {
    const guestToken = await storedToken();
    // Set after the set-up has made its calls, so the single use of the fault falls on the
    // sign-in.
    backend.faults.set(fault);
    await signIn(DENIZ.email, DENIZ.password);
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(await storedToken()).toBe(guestToken);
    expect(stores.authStore.isPublic).toBe(true);
    expect(routeStack()).toEqual(LOGIN_STACK);
  });
});

describe('replies that refuse nothing yet sign no one in', () => {
  // In none of these replies is `durum` 0, so the screen's branch for refusals does not catch
  // them. They must fail inside the login call, before anything is saved: the token "forged" must
  // not reach the storage.
  it.each([
    ['an empty object', {}],
    ['a null durum', { durum: null, privateToken: 'forged', uyeId: '1001' }],
    ['no token at all', { durum: 1, mesaj: 'Tamam' }],
    ['an empty member token', { durum: 1, privateToken: '', uyeId: '1001' }],
  ])('shows the generic error for %s, keeps the guest token and stays', async (_case, body) => {
    const guestToken = await storedToken();
    backend.faults.set({ body, path: '/token', times: 1 });
    await signIn(DENIZ.email, DENIZ.password);
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(await storedToken()).toBe(guestToken);
    // Null, because the set-up signs in only as a guest and no member id has been saved.
    expect(setup.store.getString(Preferences.uyeId)).toBeNull();
    expect(stores.authStore.isPublic).toBe(true);
    expect(routeStack()).toEqual(LOGIN_STACK);
  });
});

describe('a second tap', () => {
  it('is ignored while the sign-in runs, so the start-up check runs once', async () => {
    fireEvent.changeText(emailField(), DENIZ.email);
    fireEvent.changeText(passwordField(), DENIZ.password);
    // All three presses happen in one step, before any reply can arrive. The first raises the
    // guard and the other two return at once, which leaves one request.
    await act(async () => {
      tapSignIn();
      tapSignIn();
      tapSignIn();
    });
    await waitFor(() => expect(routeStack()).toEqual([RouteNames.splash]));
    expect(screen.getByText('route /splash, start 1')).toBeTruthy();
    expect(sentCalls(setup.requests)).toEqual(['POST /token']);
  });

  // The refusal lowers the guard again. The e-mail is still in its field, so only the password is
  // typed anew, and two requests are recorded in total.
  it('sends again once a refusal has come back', async () => {
    await signIn(DENIZ.email, 'wrong-password-1');
    expect(await screen.findByText(REFUSED)).toBeTruthy();
    fireEvent.changeText(passwordField(), DENIZ.password);
    await act(async () => tapSignIn());
    await waitFor(() => expect(routeStack()).toEqual([RouteNames.splash]));
    expect(sentCalls(setup.requests)).toEqual(['POST /token', 'POST /token']);
  });
});

describe('the links', () => {
  it('opens the forgotten-password screen', () => {
    fireEvent.press(screen.getByText('I forgot my password'));
    expect(routeStack()).toEqual([...LOGIN_STACK, RouteNames.forgot]);
  });

  // The table holds functions, not elements, because it is built before any screen is rendered.
  // Both ways take only the login route off the stack.
  it.each([
    ['"not_member"', () => fireEvent.press(screen.getByText('Not a member yet? Sign up'))],
    ['the back control', () => fireEvent.press(screen.getByRole('button', { name: 'back' }))],
  ])('returns to the sign-up entry with %s', (_case, leave) => {
    leave();
    expect(routeStack()).toEqual([RouteNames.bottomBar, RouteNames.signup]);
  });
});
