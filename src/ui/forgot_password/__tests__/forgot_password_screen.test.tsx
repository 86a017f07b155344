/*
 * Drives the forgot-password screen, stacked over the login screen, with typed text and presses of
 * "Send", and checks the recorded requests, the route stack and the notice that appears. Before
 * each test the sample backend is reset, a repository and stores are built anew, and the request
 * log is emptied after the public token step, so the log holds only what the screen sends. Replies
 * come from the backend unless a test sets resetReply. Notices and their bars depend on timers,
 * which the tests move forward by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { startSampleBackend, type SampleBackend } from '../../../../sample-backend/src/server';
import type { CannedReply } from '../../../data/network/apis/__tests__/recording_client';
import { DENIZ } from '../../../data/repository/__tests__/loopback';
import { RouteNames } from '../../../routes/route_names';
import {
  accountRepository,
  accountStores,
  infoNotice,
  renderAccountScreens,
  routeStack,
  sentCalls,
  installFakeClock,
} from '../../login/__tests__/account_harness';

// A guest asks for a new password from the login screen, against the sample backend; a few replies
// that it never gives are made up in its place.

const SENT = 'Bu bilgilerle kayıtlı bir üyelik varsa parola sıfırlama bağlantısı gönderildi.';
const LOGIN_STACK = [RouteNames.bottomBar, RouteNames.signup, RouteNames.login];
/**
 * Bottom screen first. Closing the forgot screen takes off the last entry, which leaves exactly
 * LOGIN_STACK.
 */
const FORGOT_STACK = [...LOGIN_STACK, RouteNames.forgot];

let backend: SampleBackend;
let setup: Awaited<ReturnType<typeof accountRepository>>;
/** The reply to the reset request in place of the backend's, while set. */
let resetReply: CannedReply | undefined;

beforeAll(async () => {
  // The language store's debug lines.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // One server is shared by all the tests here; the reset in beforeEach keeps them apart.
  backend = await startSampleBackend();
});
afterAll(() => backend.close());
installFakeClock();
beforeEach(async () => {
  backend.reset();
  resetReply = undefined;
  // The callback reads resetReply when a request is made, not now, so a test can set it after this
  // setup has run. Undefined lets the request through to the backend.
  setup = await accountRepository(backend, (request) =>
    request.path === '/uyeler/ParolamiUnuttum' ? resetReply : undefined,
  );
  const stores = accountStores(setup.repository, setup.store);
  await stores.authStore.getPublicToken();
  // Drops whatever the token step recorded, so that a test can expect an empty list or look at
  // index 0. The array is emptied in place, not replaced.
  setup.requests.length = 0;
  await renderAccountScreens(stores, setup.repository, FORGOT_STACK);
});

const emailField = () => screen.getByPlaceholderText('Please enter your e-mail address');
/**
 * The async act also lets the promise steps started by the press run before the test goes on.
 */
const tapSend = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));

it.each([
  ['a fresh screen', null, 'Please enter your e-mail address'],
  ['an invalid e-mail', 'deniz@', 'Please enter a valid e-mail address'],
])('sends nothing from %s and shows why', async (_case, typed, shown) => {
  expect(screen.getByRole('header', { name: 'Forgot your password?' })).toBeTruthy();
  // Null leaves the field untouched, which is not the same case as typing an empty text.
  if (typed !== null) fireEvent.changeText(emailField(), typed);
  await tapSend();
  expect(screen.getByText(shown)).toBeTruthy();
  expect(setup.requests).toEqual([]);
  expect(routeStack()).toEqual(FORGOT_STACK);
});

it('sends the typed address, closes and shows the reply over the login screen', async () => {
  fireEvent.changeText(emailField(), DENIZ.email);
  await tapSend();
  await waitFor(() => expect(routeStack()).toEqual(LOGIN_STACK));
  expect(sentCalls(setup.requests)).toEqual(['POST /uyeler/ParolamiUnuttum']);
  // Index 0 is the only request, as the line above has just proved.
  expect(setup.requests[0].body).toEqual({ epostaveyatelefon: DENIZ.email });
  await waitFor(() => expect(infoNotice(SENT)).toBeTruthy());
  expect(screen.getByRole('header', { name: 'Member sign-in' })).toBeTruthy();
  // The bar goes after its 3 seconds and the fade.
  await act(async () => jest.advanceTimersByTime(3000 + 300));
  expect(infoNotice(SENT)).toBeUndefined();
});

it('closes without a bar when the reply has no message', async () => {
  // A durum of 1 is not 0, so the screen takes its success path and goes back.
  resetReply = { body: JSON.stringify({ durum: 1, mesaj: '' }) };
  fireEvent.changeText(emailField(), DENIZ.email);
  await tapSend();
  // Moving the clock by 0 runs the timers that are already due, so a notice put off to such a
  // timer would be up before the check for alerts.
  await act(async () => jest.advanceTimersByTime(0));
  expect(routeStack()).toEqual(LOGIN_STACK);
  expect(screen.queryAllByRole('alert')).toEqual([]);
});

it('stays with the typed address and shows a refusal as an error, not as information', async () => {
  // A durum of 0 is the one value the screen treats as a refusal: it lowers its guard, shows mesaj
  // and does not go back.
  resetReply = { body: JSON.stringify({ durum: 0, mesaj: 'Bu adresle kayıtlı üye yok.' }) };
  fireEvent.changeText(emailField(), DENIZ.email);
  await tapSend();
  await act(async () => jest.advanceTimersByTime(0));
  expect(screen.getByText('Bu adresle kayıtlı üye yok.')).toBeTruthy();
  expect(infoNotice('Bu adresle kayıtlı üye yok.')).toBeUndefined();
  expect(routeStack()).toEqual(FORGOT_STACK);
  expect(screen.getByDisplayValue(DENIZ.email)).toBeTruthy();
});

it('shows the generic error when the backend fails', async () => {
  backend.faults.set({ status: 500, path: '/uyeler/ParolamiUnuttum', times: 1 });
  fireEvent.changeText(emailField(), DENIZ.email);
  await tapSend();
  expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
  expect(routeStack()).toEqual(FORGOT_STACK);
});

// Neither body has a durum of 0, so the refusal branch cannot catch them. The screen stays only if
// resetPassword rejects such a reply and control reaches the catch block.
it.each([
  ['an empty object', {}],
  ['a null durum', { durum: null, mesaj: 'Gönderildi.' }],
])('stays and shows the generic error for %s, never closing silently', async (_case, body) => {
  resetReply = { body: JSON.stringify(body) };
  fireEvent.changeText(emailField(), DENIZ.email);
  await tapSend();
  expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
  expect(routeStack()).toEqual(FORGOT_STACK);
});

it('sends once and closes once however often "send" is tapped while it runs', async () => {
  fireEvent.changeText(emailField(), DENIZ.email);
  // All three presses share one act, so no redraw comes between them. The screen raises its guard
  // in a ref before its first await, so the second press already finds it up; a guard kept in
  // state would still show its old value.
  await act(async () => {
    const send = screen.getByRole('button', { name: 'Send' });
    fireEvent.press(send);
    fireEvent.press(send);
    fireEvent.press(send);
  });
  await waitFor(() => expect(routeStack()).toEqual(LOGIN_STACK));
  // Gives a late second close the chance to happen. It would take the login screen off as well and
  // leave two routes.
  await act(async () => jest.advanceTimersByTime(0));
  expect(routeStack()).toEqual(LOGIN_STACK);
  expect(sentCalls(setup.requests)).toEqual(['POST /uyeler/ParolamiUnuttum']);
});
