/*
 * Walks a signed-in member through the categories and notifications steps, up to the return to the
 * bottom bar. Cases open on the categories step and reach the second one by pressing "Continue",
 * so both screens share one app and its stores. The checks cover what each step sends, what
 * survives going back, and that the chain ends even when saving fails.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DENIZ } from '../../../data/repository/__tests__/loopback';
import { RouteNames } from '../../../routes/route_names';
import {
  bodiesSentTo,
  renderSignUpApp,
  routeStack,
  settle,
  type SignUpApp,
  startSuiteBackend,
} from './signup_harness';

// Steps 2 and 3 of the sign-up chain, for a member signed in with the sample backend.

const backend = startSuiteBackend();
let app: SignUpApp;

const STEPS = [RouteNames.bottomBar, RouteNames.signupCategories];
const SAVE = '/uyeler/BildirimGuncelleKaydet';
const FLAGS = [
  'etkinlikBildirimi',
  'destinasyonBildirimi',
  'rotaBildirimi',
  'puanBildirimi',
  'gastronomiBildirimi',
  'kesfetBildirimi',
  'blogBildirimi',
] as const;

async function openCategories(options: Parameters<typeof renderSignUpApp>[2] = {}) {
  app = await renderSignUpApp(backend(), STEPS, {
    ...options,
    // Comes after the spread, so it replaces any `before` passed in the options. The sign-in has
    // to precede the screen, whose categories belong to a member.
    before: async ({ repository }) => {
      await repository.getToken(DENIZ.email, DENIZ.password);
    },
  });
  await screen.findByRole('header', { name: 'My categories' });
  await settle();
}

const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));

async function toNotifications() {
  await press('Continue');
  await screen.findByRole('header', { name: 'My notifications' });
}

/**
 * Picks the seven switches out of the body, so other fields don't matter. A switch left out of the
 * body comes back as undefined and fails against an expected false.
 */
const flagsSent = (body: unknown) =>
  Object.fromEntries(FLAGS.map((flag) => [flag, (body as Record<string, unknown>)[flag]]));

describe('the interest categories step', () => {
  it('goes on with no category chosen, sending nothing', async () => {
    await openCategories();
    // The grid has to be loaded before the list is emptied; otherwise its own request could land
    // afterwards and look like something "Continue" had sent.
    await waitFor(() => expect(screen.getAllByRole('checkbox').length).toBeGreaterThan(0));
    app.requests.length = 0;
    await toNotifications();
    expect(routeStack()).toEqual([...STEPS, RouteNames.signupNotifications]);
    expect(app.requests).toEqual([]);
  });

  it('keeps the grid as it was left when step 3 goes back', async () => {
    await openCategories();
    const [first] = await screen.findAllByRole('checkbox');
    // The name is kept because the box must be queried afresh after coming back; `first` belongs
    // to the earlier render.
    const name = first.props.accessibilityLabel as string;
    const wasChosen = first.props.accessibilityState.checked as boolean;
    await act(async () => fireEvent.press(first));
    // A tap on a category saves at once, without waiting for "Continue".
    await waitFor(() =>
      expect(bodiesSentTo(app.requests, '/uyeler/UyeIlgiAlanlariKaydet')).toHaveLength(1),
    );
    await settle();
    await toNotifications();
    app.requests.length = 0;
    await press('back');
    await settle();
    expect(routeStack()).toEqual(STEPS);
    // Compared with the state before the tap, so the case holds whether the sample member had this
    // category or not: false must become true, and true false.
    expect(screen.getByRole('checkbox', { name }).props.accessibilityState.checked).toBe(
      !wasChosen,
    );
    // The grid comes back from state already held. Fetching the list again would put a request
    // here.
    expect(bodiesSentTo(app.requests, '/uyeler/SecilenKategoriler')).toEqual([]);
  });
});

describe('the notifications step', () => {
  it('sends all seven choices and ends on the bottom bar', async () => {
    await openCategories();
    await toNotifications();
    await act(async () => fireEvent(screen.getByLabelText('My points'), 'valueChange', true));
    await act(async () => fireEvent(screen.getByLabelText('Blog posts'), 'valueChange', true));
    await press('Finish');
    await waitFor(() => expect(routeStack()).toEqual([RouteNames.bottomBar]));
    const [body] = bodiesSentTo(app.requests, SAVE);
    // Untouched switches are sent as an explicit false, not omitted.
    expect(flagsSent(body)).toEqual({
      etkinlikBildirimi: false,
      destinasyonBildirimi: false,
      rotaBildirimi: false,
      puanBildirimi: true,
      gastronomiBildirimi: false,
      kesfetBildirimi: false,
      blogBildirimi: true,
    });
  });

  it('keeps the switches when going back to step 2 and forward again', async () => {
    await openCategories();
    await toNotifications();
    await act(async () => fireEvent(screen.getByLabelText('New events'), 'valueChange', true));
    await press('back');
    await toNotifications();
    // Going back took the notifications route off the stack, so the value has to live somewhere
    // that outlasts the screen.
    expect(screen.getByLabelText('New events').props.value).toBe(true);
    expect(screen.getByLabelText('New places').props.value).toBe(false);
  });

  // A refusal arrives with HTTP 200 and `durum` 0 and shows the reply's own text; a 500 has no
  // usable message and gives the generic one.
  it.each([
    [
      'refused',
      { status: 200, body: JSON.stringify({ durum: 0, mesaj: 'Kaydedilemedi.' }) },
      'Kaydedilemedi.',
    ],
    ['unreachable', { status: 500, body: 'down' }, 'Something went wrong. Please try again.'],
  ])('shows why a %s save failed, and still ends on the bottom bar', async (_case, reply, text) => {
    await openCategories({ answer: (request) => (request.path === SAVE ? reply : undefined) });
    await toNotifications();
    await press('Finish');
    await waitFor(() => expect(routeStack()).toEqual([RouteNames.bottomBar]));
    // Looked for after the chain has ended, so the message must stay visible once the
    // notifications step is gone.
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('ends the chain once however often "finish" is pressed', async () => {
    await openCategories();
    await toNotifications();
    // Both presses come before the next render, so the second can't be stopped by a button that is
    // only drawn as disabled.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Finish' }));
      fireEvent.press(screen.getByRole('button', { name: 'Finish' }));
    });
    await waitFor(() => expect(routeStack()).toEqual([RouteNames.bottomBar]));
    // Gives a second save time to show up before the requests are counted.
    await settle();
    expect(bodiesSentTo(app.requests, SAVE)).toHaveLength(1);
  });
});
