/*
 * Renders the sign-up app on a given route stack, then types and taps as a member would, and
 * compares three things: the text on screen, the route stack and the request bodies in the log.
 * `open` has to run before the small helpers, because it fills `app` and waits for the screen that
 * they read. Time moves only by `tick`, which drives jest's timers, so 100 seconds of countdown
 * pass at once. The two SMS screens share one set of tests and differ in what a resend leaves in
 * the field and in where an accepted code leads.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DENIZ } from '../../../data/repository/__tests__/loopback';
import { RouteNames, type RouteName } from '../../../routes/route_names';
import {
  bodiesSentTo,
  renderSignUpApp,
  routeStack,
  settle,
  type SignUpApp,
  startSuiteBackend,
} from './signup_harness';

// The verification screens over the sample backend, for Deniz, a member with a phone number
// (signed in before each test). The backend accepts its development code "12345".

const backend = startSuiteBackend();
/**
 * Replaced on each render, so the request log a test reads belongs to the app it opened last.
 */
let app: SignUpApp;

const SEND_CODE = '/uyeler/YeniTelefonDogrulamaKoduGonder';
const CHECK_CODE = '/uyeler/TelefonDogrulama';

/**
 * `before` comes after the spread, so one passed in `options` would be overwritten; other options,
 * such as `answer`, go through.
 */
async function open(stack: RouteName[], options: Parameters<typeof renderSignUpApp>[2] = {}) {
  app = await renderSignUpApp(backend(), stack, {
    ...options,
    // The member's token replaces the guest's, as after a login; a code is on its way, as after
    // a registration with a phone number.
    before: async ({ repository }) => {
      // Login comes first and is awaited, so the code is requested with the member's token.
      await repository.getToken(DENIZ.email, DENIZ.password);
      await repository.sendSmsVerificationCode();
    },
  });
  // Finding the prompt shows that the screen is mounted; the helpers look up their test ids at
  // once and would throw on an earlier screen.
  await screen.findByText(/Enter the 5-character code/);
  await settle();
}

/**
 * Reads the props of the line's second child, not its rendered text. The seconds must stay in a
 * nested element at that place, or this breaks.
 */
const countdown = () => {
  const line = screen.getByTestId('sms-countdown');
  return line.props.children[1].props.children as string;
};
/**
 * Replaces the whole text in one event, as a paste does, so any cut to five characters has to come
 * from the screen's own handler.
 */
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('sms-code'), code);
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * The async `act` also applies the state updates that the timers cause, so the next expectation
 * reads the new text.
 */
const tick = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

describe('the countdown', () => {
  it('counts from 100 once a second down to 0, where it stays', async () => {
    await open([RouteNames.bottomBar, RouteNames.verification]);
    expect(countdown()).toBe('100 s');
    await tick(1000);
    expect(countdown()).toBe('99 s');
    // One second has gone already, and 1 + 99 makes the full 100.
    await tick(99_000);
    expect(countdown()).toBe('0 s');
    await tick(5000);
    expect(countdown()).toBe('0 s');
    // Holding the text at 0 would not be enough: the timer itself has to end.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops when the screen closes', async () => {
    await open([RouteNames.bottomBar, RouteNames.verification]);
    // Shows that a timer was running, without which the count of 0 at the end would prove nothing.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    await press('Skip');
    await settle();
    expect(routeStack()).toEqual([RouteNames.bottomBar, RouteNames.signupCategories]);
    // Once the notices have run out no timer is left: the countdown, 70 s short of its end,
    // is gone too.
    await tick(30_000);
    expect(jest.getTimerCount()).toBe(0);
  });
});

// The third value is what the field holds after '12' was typed and a new code was requested: the
// first screen empties it, the profile screen keeps it.
describe.each([
  ['VerificationScreen', RouteNames.verification, ''],
  ['ProfileVerificationScreen', RouteNames.profileVerification, '12'],
] as const)('%s', (_name, route, codeAfterResend) => {
  beforeEach(() => open([RouteNames.bottomBar, route]));

  it(`restarts the countdown on a new code, and the field holds ${JSON.stringify(codeAfterResend)}`, async () => {
    // 100 - 63 leaves 37, far enough from both ends to tell a restart from a countdown that ran
    // on.
    await tick(63_000);
    expect(countdown()).toBe('37 s');
    typeCode('12');
    // Emptied so that the count starts at this press and leaves out the code the profile screen
    // requests on opening.
    app.requests.length = 0;
    await press('Send a new code');
    expect(countdown()).toBe('100 s');
    expect(screen.getByTestId('sms-code').props.value).toBe(codeAfterResend);
    await waitFor(() => expect(bodiesSentTo(app.requests, SEND_CODE)).toHaveLength(1));
    await settle();
    expect(screen.getByText('Doğrulama kodu telefonunuza gönderildi.')).toBeTruthy();
  });

  it('sends one code request for three quick taps, and another once it has answered', async () => {
    // The profile screen's opening request has to be over before the log is emptied, or it could
    // mix with those of the taps.
    await settle();
    app.requests.length = 0;
    // All three presses happen inside one `act`, before a new render could disable the button, so
    // the screen must drop the extra ones by itself.
    await act(async () => {
      const resend = screen.getByRole('button', { name: 'Send a new code' });
      fireEvent.press(resend);
      fireEvent.press(resend);
      fireEvent.press(resend);
    });
    await waitFor(() => expect(bodiesSentTo(app.requests, SEND_CODE)).toHaveLength(1));
    await settle();
    // `waitFor` passes at the first request; counting again after things settle catches a late
    // second one.
    expect(bodiesSentTo(app.requests, SEND_CODE)).toHaveLength(1);
    await press('Send a new code');
    await waitFor(() => expect(bodiesSentTo(app.requests, SEND_CODE)).toHaveLength(2));
  });

  // Blanks alone count as no code, and no check request leaves the app.
  it.each([[''], ['   ']])('asks for a code before checking a field of %j', async (typed) => {
    typeCode(typed);
    await press('Verify');
    expect(screen.getByText('Please enter the code we sent you by SMS')).toBeTruthy();
    expect(bodiesSentTo(app.requests, CHECK_CODE)).toEqual([]);
  });

  // A code of two characters is sent as it is: the server refuses it, not a length check in the
  // screen.
  it('keeps the screen and the code when the code is refused; sends what was typed', async () => {
    typeCode('12');
    await press('Verify');
    await waitFor(() => expect(screen.getByText('Doğrulama kodu hatalı.')).toBeTruthy());
    expect(bodiesSentTo(app.requests, CHECK_CODE)).toEqual([{ smSkodu: '12' }]);
    expect(routeStack()).toEqual([RouteNames.bottomBar, route]);
    expect(screen.getByTestId('sms-code').props.value).toBe('12');
  });

  it.each([
    ['1234567', '12345'],
    // Characters beyond the basic plane are two UTF-16 units; neither is cut in half.
    ['12\u{1F600}456', '12\u{1F600}45'],
    ['1234\u{1F600}', '1234\u{1F600}'],
  ])('stops the field at five characters: %j keeps %j', (typed, kept) => {
    typeCode(typed);
    expect(screen.getByTestId('sms-code').props.value).toBe(kept);
  });

  it('shows a character of two UTF-16 units whole in its box', () => {
    // Two characters in three units: they must fill two boxes, not three.
    typeCode('1\u{1F600}');
    expect(screen.getByText('\u{1F600}')).toBeTruthy();
    expect(screen.getByText('1')).toBeTruthy();
  });
});

describe('an accepted code', () => {
  it('after registration leaves the categories step in place of the screen', async () => {
    await open([RouteNames.bottomBar, RouteNames.verification]);
    typeCode('12345');
    await press('Verify');
    // The categories step takes the screen's place in the stack, so going back from it leads to
    // the bottom bar.
    await waitFor(() =>
      expect(routeStack()).toEqual([RouteNames.bottomBar, RouteNames.signupCategories]),
    );
    await settle();
    expect(screen.getByText('Telefon numaranız doğrulandı.')).toBeTruthy();
    // Nothing was asked for at the start: the registration sent the code.
    expect(bodiesSentTo(app.requests, SEND_CODE)).toEqual([]);
  });

  it('after a profile save closes the screen, which asked for the code when it opened', async () => {
    await open([RouteNames.bottomBar, RouteNames.profileVerification]);
    // This is the screen's own request; the one made in `before` is not in the log, as the
    // registration test above relies on too.
    await waitFor(() => expect(bodiesSentTo(app.requests, SEND_CODE)).toHaveLength(1));
    await settle();
    expect(screen.getByText('Doğrulama kodu telefonunuza gönderildi.')).toBeTruthy();
    typeCode('12345');
    await press('Verify');
    await waitFor(() => expect(routeStack()).toEqual([RouteNames.bottomBar]));
    await settle();
    expect(screen.getByText('Telefon numaranız doğrulandı.')).toBeTruthy();
  });

  it('checks the code once and moves on once however often "verify" is pressed meanwhile', async () => {
    await open([RouteNames.bottomBar, RouteNames.verification]);
    typeCode('12345');
    await act(async () => {
      const verify = screen.getByRole('button', { name: 'Verify' });
      fireEvent.press(verify);
      fireEvent.press(verify);
      fireEvent.press(verify);
    });
    await waitFor(() =>
      expect(routeStack()).toEqual([RouteNames.bottomBar, RouteNames.signupCategories]),
    );
    await settle();
    // Comparing the whole list, not just its first entry, is what rules out a second check.
    expect(bodiesSentTo(app.requests, CHECK_CODE)).toEqual([{ smSkodu: '12345' }]);
    expect(routeStack()).toEqual([RouteNames.bottomBar, RouteNames.signupCategories]);
  });

  it('a failed request shows the generic error and keeps the screen', async () => {
    await open([RouteNames.bottomBar, RouteNames.verification], {
      // Only the check fails; `undefined` leaves the other paths to the sample backend.
      answer: (request) => (request.path === CHECK_CODE ? { status: 500, body: 'x' } : undefined),
    });
    typeCode('12345');
    await press('Verify');
    await waitFor(() =>
      expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy(),
    );
    expect(routeStack()).toEqual([RouteNames.bottomBar, RouteNames.verification]);
  });
});

describe('the e-mail notice', () => {
  it('leads on only by "skip", which leaves the categories step in its place', async () => {
    // Rendered without `open`, which would wait for the SMS prompt that this screen does not have.
    app = await renderSignUpApp(backend(), [RouteNames.bottomBar, RouteNames.emailVerification]);
    await screen.findByText(/confirmation link/);
    await settle();
    expect(app.requests).toEqual([]);
    await press('Skip');
    await settle();
    expect(routeStack()).toEqual([RouteNames.bottomBar, RouteNames.signupCategories]);
  });
});
