/*
 * Runs the sign-up profile form from a guest's first keystroke to the reply of the registration
 * call. Each case opens the app on a ready route stack, fills the form through what is on screen,
 * presses "Continue", then checks three things: the route stack, the bodies sent to the backend,
 * and the session. The photo picker and the picture files are replaced in memory, while requests
 * go to the suite's backend unless a case supplies its own reply. The helpers share `app`, so a
 * case must open the form before it uses them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { PNG_BASE64 } from '../../../data/repository/__tests__/loopback';
import { Preferences } from '../../../data/sharedpref/constants/preferences';
import { imagePicker } from '../../../platform/image_picker';
import type { FakeImagePicker } from '../../../platform/image_picker/fake_image_picker';
import { RouteNames } from '../../../routes/route_names';
import { deferred } from '../../../stores/auth/__tests__/store_fakes';
import {
  bodiesSentTo,
  renderSignUpApp,
  routeStack,
  settle,
  type SignUpApp,
  startSuiteBackend,
} from './signup_harness';

// Jest hoists this call above the imports, so the factory can't rely on imported names and loads
// what it needs with `requireActual`. The form and this suite then import the same fake object,
// which is why setting `answer` here changes what the form receives.
jest.mock('../../../platform/image_picker', () => {
  const { createFakeImagePicker } = jest.requireActual(
    '../../../platform/image_picker/fake_image_picker',
  );
  return { imagePicker: createFakeImagePicker() };
});
// Stands in for file reading: a picked `uri` is looked up among the two entries below, so a case
// chooses the photo's bytes by the `uri` it lets the picker return.
jest.mock('../../../platform/picture_file', () => {
  const { createMemoryPictureFiles } = jest.requireActual(
    '../../../platform/picture_file/memory_picture_files',
  );
  // Decoded from the same base64 text that the registration case later expects in `fotograf`, so
  // that comparison proves the bytes survive reading and encoding.
  const png = Uint8Array.from(
    Buffer.from(
      jest.requireActual('../../../data/repository/__tests__/loopback').PNG_BASE64,
      'base64',
    ),
  );
  // One byte over the upload cap's default.
  const huge = new Uint8Array(5 * 1024 * 1024 + 1);
  return {
    pictureFiles: createMemoryPictureFiles({ 'file:///photo.png': png, 'file:///huge.png': huge }),
  };
});

/**
 * The import has the real picker's type, but the mock above makes it the fake, hence the cast. A
 * case sets `answer` before it presses "Gallery" or "Camera".
 */
const fakePicker = imagePicker as FakeImagePicker;
const NAME_LONG = 'The name can be at most 20 characters long';
const SURNAME_LONG = 'The surname can be at most 20 characters long';
const PASSWORD_RULE =
  'The password must be at least 4 characters long and contain only Latin letters and digits, with at least one letter and one digit';
/**
 * Serves both as the stack the app opens on and as the expected value wherever a case must prove
 * that the form was not left.
 */
const FORM_STACK = [RouteNames.bottomBar, RouteNames.signup, RouteNames.signupProfile];

const backend = startSuiteBackend();
/**
 * Replaced by each `openForm`, so requests, stores and secure storage read through it belong to
 * the current case alone.
 */
let app: SignUpApp;

/**
 * Waiting for the header needs the title in the language the app opens in: a Turkish device has to
 * pass "Profil", or the search for "Profile" would time out. `settle` runs last, so a case starts
 * once the opening work has calmed down.
 */
async function openForm(options: Parameters<typeof renderSignUpApp>[2] = {}, title = 'Profile') {
  app = await renderSignUpApp(backend(), FORM_STACK, options);
  await screen.findByRole('header', { name: title });
  await settle();
}

const field = (hint: string) => screen.getByPlaceholderText(hint);
const type = (hint: string, text: string) => fireEvent.changeText(field(hint), text);
/**
 * The async `act` flushes updates the press causes through already resolved promises. A reply from
 * the backend may take longer, so cases that depend on one follow with `waitFor`.
 */
const pressContinue = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));

/**
 * Opens the picker, waits for the option to appear, chooses it and lets the return to the form
 * finish. `name` has to match exactly one button at that moment, because both role queries throw
 * on several matches.
 */
async function choose(box: 'country-box' | 'city-box', name: string) {
  await act(async () => fireEvent.press(screen.getByTestId(box)));
  await screen.findByRole('button', { name });
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
  await settle();
}

/**
 * The menu items are looked up right after the press without waiting, so the menu has to be open
 * as soon as `act` returns.
 */
async function chooseLanguage(name: string) {
  await act(async () => fireEvent.press(screen.getByTestId('language-box')));
  await act(async () => fireEvent.press(screen.getByRole('menuitem', { name })));
}

/** Every field valid: the caller adds phone, country and city as a case needs. */
async function fillValidForm(email = 'ada.kaya@example.com') {
  // The hints are the English ones, so this works only while the interface is in English.
  type('Please enter your name', 'Ada');
  type('Please enter your surname', 'Kaya');
  type('Please enter your e-mail address', email);
  type('Please enter your password', 'ada2024');
  type('Please enter your password again', 'ada2024');
  await chooseLanguage('English');
  // A press toggles the box. A case that wants the consent missing calls this helper and presses
  // the box once more.
  await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: 'kvkk' })));
}

/**
 * Reads the notice that "Continue" raises, not the messages under the fields. Its lines render as
 * "* " followed by the message, two children, so index 1 is the bare message. The order on screen
 * is kept, which lets a case check the order of the faults.
 */
const errorList = () =>
  screen.queryAllByText(/^\* /).map((line) => line.props.children[1] as string);

describe('validation', () => {
  beforeEach(() => openForm());

  // The rows sit on both sides of each limit. 20 letters pass and 21 fail; "ab12" is the shortest
  // password accepted, while "ab1" is too short, "abcd" has no digit and "ab 12" holds a blank.
  // Blanks alone raise no message while typing a name. An address may be in capitals, but a digit
  // in its last part or a leading blank is refused.
  it.each([
    ['Please enter your name', 'A'.repeat(20), null],
    ['Please enter your name', 'A'.repeat(21), NAME_LONG],
    ['Please enter your name', '   ', null],
    ['Please enter your surname', 'K'.repeat(21), SURNAME_LONG],
    ['Please enter your password', 'ab1', PASSWORD_RULE],
    ['Please enter your password', 'abcd', PASSWORD_RULE],
    ['Please enter your password', 'ab 12', PASSWORD_RULE],
    ['Please enter your password', 'ab12', null],
    ['Please enter your e-mail address', 'ADA@EXAMPLE.COM', null],
    ['Please enter your e-mail address', 'ada@example.co1', 'Please enter a valid e-mail address'],
    ['Please enter your e-mail address', ' ada@example.com', 'Please enter a valid e-mail address'],
  ])('typing into "%s" the text %p shows %p under it', (hint, text, error) => {
    type(hint, text);
    // With no error expected, the pattern covers the wording of the length, password and address
    // rules together, so a message from a neighbouring field would fail the row too.
    if (error === null) {
      expect(screen.queryByText(/at most 20|at least 4 characters|valid e-mail/)).toBeNull();
    } else {
      expect(screen.getByText(error)).toBeTruthy();
    }
  });

  it('names every fault of an empty form in field order, and sends nothing', async () => {
    await pressContinue();
    // No city is listed because no country has been chosen yet, and no phone because that field is
    // optional.
    expect(errorList()).toEqual([
      'Please enter your name',
      'Please enter your surname',
      'Please enter your e-mail address',
      'Please enter your password',
      'Please enter your password again',
      'Please select a country',
      'Please select a language',
      'Please accept the personal data protection notice',
    ]);
    expect(bodiesSentTo(app.requests, '/uyeler/YeniUyelik')).toEqual([]);
    expect(routeStack()).toEqual(FORM_STACK);
  });

  it('checks the repetition again on "continue" after the password changed', async () => {
    type('Please enter your password', 'ada2024');
    type('Please enter your password again', 'ada2024');
    type('Please enter your password', 'ada2025');
    // Editing the first password does not recheck the repetition, which was judged when it was
    // typed and matched then. The mismatch appears only once "Continue" validates the whole form.
    expect(screen.queryByText('The passwords do not match')).toBeNull();
    await pressContinue();
    expect(errorList()).toContain('The passwords do not match');
  });

  it('lists only the consent when it is the one fault, and its untick clears the error', async () => {
    await fillValidForm();
    // `fillValidForm` ticked the box, so this press takes the consent back. "Almanya" needs no
    // city, which leaves the consent as the single fault.
    await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: 'kvkk' })));
    await choose('country-box', 'Almanya');
    await pressContinue();
    expect(errorList()).toEqual(['Please accept the personal data protection notice']);
    // Also under its row, besides the notice.
    expect(screen.getByText('Please accept the personal data protection notice')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(4000));
    // The third press on the box ticks it again, and that alone clears the message, without
    // another "Continue".
    await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: 'kvkk' })));
    expect(screen.queryByText('Please accept the personal data protection notice')).toBeNull();
  });
});

describe('country and city', () => {
  beforeEach(() => openForm());

  it('asks for a city only in country 218, and a new country drops the city', async () => {
    expect(screen.queryByTestId('city-box')).toBeNull();
    await choose('country-box', 'Türkiye');
    expect(screen.getByTestId('city-box')).toBeTruthy();
    // Pressed while the city is still open, to show that the city becomes required as soon as its
    // box is visible.
    await pressContinue();
    expect(errorList()).toContain('Please select a city');
    await choose('city-box', 'Dovra');
    expect(screen.getByRole('button', { name: 'Dovra' })).toBeTruthy();
    await choose('country-box', 'Almanya');
    expect(screen.queryByTestId('city-box')).toBeNull();
    await choose('country-box', 'Türkiye');
    // Coming back to the first country shows the placeholder instead of "Dovra". The city was
    // really dropped with the country change, not merely hidden with its box.
    expect(within(screen.getByTestId('city-box')).getByText('City')).toBeTruthy();
  });

  it('keeps the choice when a picker is left by its back control', async () => {
    await choose('country-box', 'Türkiye');
    await act(async () => fireEvent.press(screen.getByTestId('country-box')));
    await screen.findByRole('button', { name: 'Almanya' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'back' })));
    await settle();
    expect(routeStack()).toEqual(FORM_STACK);
    // The stack check before this proves the picker is closed, so the button found is the country
    // box still carrying its earlier choice.
    expect(screen.getByRole('button', { name: 'Türkiye' })).toBeTruthy();
  });
});

describe('registration', () => {
  // Columns are the case's name, the text typed last, the `telefon` value expected in the body,
  // and the next route. " 5554443322 " is sent trimmed and leads to phone verification; "   "
  // trims to nothing, is sent as null and leads to the e-mail notice.
  it.each([
    ['a phone typed', '5554443322', '5554443322', RouteNames.verification],
    ['blanks around a phone', ' 5554443322 ', '5554443322', RouteNames.verification],
    // No number is left to verify: the e-mail notice follows, as for no phone at all.
    ['a phone typed and erased', '', null, RouteNames.emailVerification],
    ['a phone of blanks only', '   ', null, RouteNames.emailVerification],
    ['the phone untouched', null, null, RouteNames.emailVerification],
  ])(
    'in country 218 with %s (phone %p, sent as %p) goes to %s above the bottom bar',
    async (_case, phone, sent, next) => {
      await openForm();
      await fillValidForm();
      // Null leaves the field alone. The other rows type a full number first, so the row with an
      // empty text really erases something instead of setting an empty field to empty.
      if (phone !== null) {
        type('Enter your phone number', '5554443322');
        type('Enter your phone number', phone);
      }
      await choose('country-box', 'Türkiye');
      await choose('city-box', 'Dovra');
      await pressContinue();
      // The sign-up entry and the form are both gone from the stack, so going back from the next
      // step can't reopen a form that was already registered.
      await waitFor(() => expect(routeStack()).toEqual([RouteNames.bottomBar, next]));
      expect(app.stores.authStore.isPublic).toBe(false);
      const [body] = bodiesSentTo(app.requests, '/uyeler/YeniUyelik');
      // "Dovra" goes out as city 7 and "English" as language 2: the body carries ids, not the
      // names shown on screen.
      expect(body).toMatchObject({ telefon: sent, ulkeId: 218, sehirId: 7, dilId: 2 });
    },
  );

  it('signs in the new member with the photo sent, and loads what a login would', async () => {
    fakePicker.answer = async () => ({ kind: 'picked', file: { uri: 'file:///photo.png' } });
    await openForm();
    await act(async () => fireEvent.press(screen.getByTestId('profile-picture')));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Gallery' })));
    expect(screen.getByTestId('picked-photo').props.source).toEqual({ uri: 'file:///photo.png' });
    await fillValidForm();
    await choose('country-box', 'Almanya');
    await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: 'news' })));
    await pressContinue();
    await waitFor(() =>
      expect(routeStack()).toEqual([RouteNames.bottomBar, RouteNames.emailVerification]),
    );
    const [body] = bodiesSentTo(app.requests, '/uyeler/YeniUyelik');
    // `toEqual` checks the body as a whole, so an unexpected extra field fails as well. Values
    // that were not given travel as null, and both ticked boxes travel as 1, not as true.
    expect(body).toEqual({
      fotograf: PNG_BASE64,
      adi: 'Ada',
      soyAdi: 'Kaya',
      eposta: 'ada.kaya@example.com',
      parola: 'ada2024',
      telefon: null,
      ulkeId: 9,
      sehirId: null,
      dilId: 2,
      kvksecimi: 1,
      epostaBildirimiIstiyorMu: 1,
    });
    const token = await app.secure.getItem(Preferences.authToken);
    // These loads are not awaited by the navigation, so they may still be missing when the next
    // route appears. Their order is left open.
    await waitFor(() =>
      expect(app.requests.map((r) => r.path)).toEqual(
        expect.arrayContaining(['/FavoriVeBegeniListesi', '/uyeler/SecilenKategoriler']),
      ),
    );
    const later = app.requests.find((r) => r.path === '/FavoriVeBegeniListesi');
    // Compared with the token now in secure storage, so the favourites must have been requested
    // with the token registration stored, not the guest's earlier one.
    expect(later?.headers.authorization).toBe(`Bearer ${token}`);
  });

  it.each([
    ['while the session still waits for its categories', false],
    ['after they have arrived', true],
  ])(
    'asks for the categories once when "skip" leads to the categories step %s',
    async (_, late) => {
      await openForm();
      // The session's categories arrive when the test lets them.
      const arrival = deferred<void>();
      const { repository } = app;
      // Taken and bound before the spy replaces the method. Calling
      // `repository.getSelectedCategories` inside the mock would only call the mock again.
      const load = repository.getSelectedCategories.bind(repository);
      jest.spyOn(repository, 'getSelectedCategories').mockImplementation(async () => {
        // The real request leaves only after the test resolves `arrival`, so until then the
        // session's load stays pending and no category request is recorded.
        await arrival.promise;
        return load();
      });
      await fillValidForm();
      await choose('country-box', 'Almanya');
      await pressContinue();
      await waitFor(() =>
        expect(routeStack()).toEqual([RouteNames.bottomBar, RouteNames.emailVerification]),
      );
      const { categoryStore } = app.stores;
      // Confirms the premise of both rows: the session began its own load before the categories
      // step was opened.
      expect(categoryStore.loadingSelectedCategories).toBe(true);
      if (late) {
        arrival.resolve();
        await waitFor(() => expect(categoryStore.successSelectedCategories).toBe(true));
      }
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Skip' })));
      expect(routeStack()).toEqual([RouteNames.bottomBar, RouteNames.signupCategories]);
      // Releases the load in the row that skipped early. In the other row the promise is already
      // resolved, and resolving it again has no effect.
      arrival.resolve();
      await waitFor(() => expect(screen.getAllByRole('checkbox').length).toBeGreaterThan(0));
      await settle();
      // The session and the categories step both want this list. A step that ignored a pending or
      // finished load would bring the count to 2.
      expect(bodiesSentTo(app.requests, '/uyeler/SecilenKategoriler')).toHaveLength(1);
    },
  );

  // The file has 5 * 1024 * 1024 + 1 = 5242881 bytes, the smallest size over the limit. The check
  // has to come before the request, since no body may reach the backend and the guest session must
  // remain.
  it('refuses a photo over the upload cap with its own message, sending nothing', async () => {
    fakePicker.answer = async () => ({ kind: 'picked', file: { uri: 'file:///huge.png' } });
    await openForm();
    await act(async () => fireEvent.press(screen.getByTestId('profile-picture')));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Camera' })));
    await fillValidForm();
    await choose('country-box', 'Almanya');
    await pressContinue();
    await waitFor(() => expect(screen.getByText(/5 MB/)).toBeTruthy());
    expect(bodiesSentTo(app.requests, '/uyeler/YeniUyelik')).toEqual([]);
    expect(routeStack()).toEqual(FORM_STACK);
    expect(app.stores.authStore.isPublic).toBe(true);
  });

  it('shows a refusal and stays, with the guest still a guest', async () => {
    await openForm();
    await fillValidForm('deniz@example.com');
    await choose('country-box', 'Almanya');
    await pressContinue();
    await waitFor(() => expect(screen.getByText(/already/i)).toBeTruthy());
    expect(routeStack()).toEqual(FORM_STACK);
    expect(app.stores.authStore.isPublic).toBe(true);
    // The typed values must survive a refusal, so the user can correct the address and try again
    // without filling in the rest.
    expect(field('Please enter your name').props.value).toBe('Ada');
  });

  // Success needs both `durum` 1 and a token. The first row has a token but status 2, the second
  // has status 1 but no token; each must end in the generic error, not in the reply's own "Tamam".
  it.each([
    ['an unknown status', { durum: 2, mesaj: 'Tamam', privateToken: 'new-token' }],
    ['no token', { durum: 1, mesaj: 'Tamam', privateToken: null }],
  ])(
    'takes a reply with %s for a failure, never a member with the guest token',
    async (_c, reply) => {
      await openForm({
        // Only the registration call gets the made-up reply. Undefined for other paths leaves them
        // to the backend, which the form still needs for its countries.
        answer: (request) =>
          request.path === '/uyeler/YeniUyelik' ? { body: JSON.stringify(reply) } : undefined,
      });
      // Read before registering, so the last check can prove that secure storage still holds the
      // very same guest token.
      const guestToken = await app.secure.getItem(Preferences.authToken);
      await fillValidForm();
      await choose('country-box', 'Almanya');
      await pressContinue();
      await waitFor(() =>
        expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy(),
      );
      expect(routeStack()).toEqual(FORM_STACK);
      expect(app.stores.authStore.isPublic).toBe(true);
      expect(await app.secure.getItem(Preferences.authToken)).toBe(guestToken);
    },
  );

  it('shows the generic error when the backend cannot be reached', async () => {
    await openForm({
      answer: (request) =>
        request.path === '/uyeler/YeniUyelik' ? { status: 500, body: 'down' } : undefined,
    });
    await fillValidForm();
    await choose('country-box', 'Almanya');
    await pressContinue();
    await waitFor(() =>
      expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy(),
    );
    expect(routeStack()).toEqual(FORM_STACK);
  });

  it('registers once however often "continue" is pressed while it runs', async () => {
    await openForm();
    await fillValidForm();
    await choose('country-box', 'Almanya');
    // Both presses share one `act`, so the second arrives before the screen renders the effect of
    // the first. A button disabled by rendered state would come too late; the guard has to take
    // hold at once.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
      fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    });
    await waitFor(() =>
      expect(routeStack()).toEqual([RouteNames.bottomBar, RouteNames.emailVerification]),
    );
    expect(bodiesSentTo(app.requests, '/uyeler/YeniUyelik')).toHaveLength(1);
  });
});

describe('language and consent', () => {
  it('switches the interface at once; the consent text keeps the language it opened in', async () => {
    await openForm({ deviceLocale: 'tr_TR' }, 'Profil');
    await chooseLanguage('English');
    await screen.findByRole('header', { name: 'Profile' });
    // One request, with `dil` 1, although the interface is in English by now: switching the
    // language must not fetch the text again.
    const kvkk = app.requests.filter((r) => r.path === '/Kvkk');
    expect(kvkk.map((r) => r.query)).toEqual([[['dil', '1']]]);
  });

  it('loads the text again in the current language after a failed load', async () => {
    let failures = 1;
    await openForm({
      // The path is tested first, so only consent requests use up the counter. The first sees 1 >
      // 0 and fails; the next sees 0 > 0 and goes through to the backend.
      answer: (request) =>
        request.path === '/Kvkk' && failures-- > 0 ? { status: 500, body: 'down' } : undefined,
    });
    await act(async () => fireEvent.press(screen.getByRole('link', { name: /I have read/ })));
    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    await screen.findByTestId('kvkk-text');
    expect(app.requests.filter((r) => r.path === '/Kvkk').map((r) => r.query)).toEqual([
      [['dil', '2']],
      [['dil', '2']],
    ]);
    expect(app.stores.languageStore.currentLanguage.langId).toBe(2);
    // Opening and reading the text must not count as consent, so the box is still unticked
    // afterwards.
    expect(screen.getByRole('checkbox', { name: 'kvkk' }).props.accessibilityState.checked).toBe(
      false,
    );
  });
});
