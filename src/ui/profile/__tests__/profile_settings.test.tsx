/*
 * Drives the settings page through its visible controls, over a sample backend that records the
 * requests it gets. Most tests open the page with `openSettings`, which signs in and loads the
 * profile before the first render, then tap or type through the small helpers and check the
 * screen, the route stack and the bodies sent. A test can bend the backend in two ways: `answer`
 * replaces single replies, and `prepare` changes the sample data before sign-in. The variable
 * `app` holds the app of the running test, and the helpers read it at call time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type {
  CannedReply,
  RecordedRequest,
} from '../../../data/network/apis/__tests__/recording_client';
import { DENIZ } from '../../../data/repository/__tests__/loopback';
import { Preferences } from '../../../data/sharedpref/constants/preferences';
import { PageNames, RouteNames } from '../../../routes/route_names';
import { logger } from '../../../utils/log/logger';
import {
  bodiesSentTo,
  renderSignUpApp,
  routeStack,
  settle,
  type SignUpApp,
  startSuiteBackend,
} from '../../signup/__tests__/signup_harness';

// The settings page of Deniz (country 218, city Dovra, phone 5551234567) over the sample backend.

const backend = startSuiteBackend();
/**
 * Assigned when `renderSignUpApp` resolves, so it is not yet usable inside that call's `before`
 * callback, which works on its `started` argument.
 */
let app: SignUpApp;

/**
 * The settings page lies on top of the bottom bar. A plain successful save returns to the bottom
 * bar, while a stack still equal to this one means that the page stayed open.
 */
const PAGE = [RouteNames.bottomBar, PageNames.profileSettings];

/** Loads the member's profile and waits for it: the page opens only once it is there. */
async function loadProfile(app: SignUpApp): Promise<void> {
  // Waits on the store's own loading flag, which also covers a load still running when
  // `getMyProfile` returns. Each round yields through `setImmediate`, so replies can arrive
  // between two checks. Without the error at the end, a failed load would show up later as a
  // puzzling missing element.
  const store = app.stores.myProfileStore;
  await store.getMyProfile();
  while (store.loadingMyProfile) await new Promise((resolve) => setImmediate(resolve));
  if (store.myProfile === null) throw new Error('The profile did not load');
}
const GENERIC = 'Something went wrong. Please try again.';

async function openSettings(
  answer?: (request: RecordedRequest) => CannedReply | undefined,
  /** Changes the sample data once the backend has been reset for the test. */
  prepare?: () => void,
) {
  // The order inside `before` matters: the sample data is changed first, then the sign-in fetches
  // a token, and the profile is loaded last, so it reflects the changed data and is requested as
  // the signed-in member.
  app = await renderSignUpApp(backend(), PAGE, {
    answer,
    before: async (started) => {
      prepare?.();
      await started.repository.getToken(DENIZ.email, DENIZ.password);
      started.stores.authStore.setIsPublic(false);
      await loadProfile(started);
    },
  });
  // The header shows that the page is drawn; `settle` then lets work started by the first render
  // finish, so it cannot spill into the test's own steps.
  await screen.findByRole('header', { name: 'Settings' });
  await settle();
}

/** The backend's refusal (`durum` 0) of every request to `path`, with its message. */
const refusing =
  (path: string, mesaj: string) =>
  (request: RecordedRequest): CannedReply | undefined =>
    request.path === path ? { body: JSON.stringify({ durum: 0, mesaj }) } : undefined;

/**
 * `getByRole` throws unless exactly one button matches, so each press also checks that the button
 * is there once. The async act() lets the promises started by the handler run before the test goes
 * on.
 */
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));
const openCard = (title: string) => press(title);
/**
 * Inputs are found by their placeholder. Some placeholders have the same words as the fault shown
 * for the field, so faults are looked up with `getByText` instead, which does not match
 * placeholders.
 */
const field = (hint: string) => screen.getByPlaceholderText(hint);
/**
 * Replaces the whole value of the field, as `changeText` carries the full new text and not single
 * keystrokes.
 */
const type = (hint: string, text: string) => fireEvent.changeText(field(hint), text);

/**
 * Opens the box by its test id, then picks the option by its visible name. The final `settle`
 * gives whatever the choice sets off time to land before the next step.
 */
async function choose(box: string, name: string) {
  await act(async () => fireEvent.press(screen.getByTestId(box)));
  // Looked for outside act(): findByRole waits with act() switched off.
  const option = await screen.findByRole('button', { name });
  await act(async () => fireEvent.press(option));
  await settle();
}

/**
 * Bodies of the profile edits sent so far, oldest first. An empty list proves that a save was
 * stopped on the device.
 */
const sentProfiles = () => bodiesSentTo(app.requests, '/uyeler/Duzenle');

describe('the page', () => {
  beforeEach(() => openSettings());

  // The check is for `false` exactly, so a button without an expanded state does not count as a
  // closed card. `some` is used because more than one button may carry a title. The empty request
  // list also shows that requests made while signing in are not counted by the time the page is
  // open.
  it('shows the member with every card closed, and loads nothing', () => {
    expect(screen.getByText('Deniz Aydın')).toBeTruthy();
    for (const title of ['Profile', 'Settings', 'Notifications', 'Help']) {
      expect(
        screen
          .getAllByRole('button', { name: title })
          .some((card) => card.props.accessibilityState?.expanded === false),
      ).toBe(true);
    }
    expect(screen.queryByPlaceholderText('Please enter your name')).toBeNull();
    expect(app.requests).toEqual([]);
  });

  // The first press must cause one request, and two more presses must add none. The `settle`
  // before the second count gives a surplus request the chance to be recorded; without it the
  // check could pass too early.
  it('loads the help list once, however often its card opens', async () => {
    await openCard('Help');
    await waitFor(() => expect(bodiesSentTo(app.requests, '/SorunBildirEkrani')).toHaveLength(1));
    await openCard('Help');
    await openCard('Help');
    await settle();
    expect(bodiesSentTo(app.requests, '/SorunBildirEkrani')).toHaveLength(1);
  });
});

describe('the profile card', () => {
  beforeEach(async () => {
    await openSettings();
    await openCard('Profile');
  });

  // Each row gives an edit and the route stack expected after the save. The number check follows
  // only when the country is 218 and the trimmed phone is neither blank nor equal to the stored
  // 5551234567. So ' 5551234567 ' trims to the stored number and returns to the bottom bar, while
  // '5550001122' puts the verification screen on top of it.
  it.each([
    [
      'another country',
      [RouteNames.bottomBar],
      async () => choose('settings-country-box', 'Almanya'),
    ],
    ['218 with the same phone', [RouteNames.bottomBar], async () => undefined],
    [
      'a changed phone',
      [RouteNames.bottomBar, RouteNames.profileVerification],
      async () => type('Enter your phone number', '5550001122'),
    ],
    [
      '218 with blanks around the same phone',
      [RouteNames.bottomBar],
      async () => type('Enter your phone number', ' 5551234567 '),
    ],
    [
      '218 with a phone of blanks only',
      [RouteNames.bottomBar],
      async () => type('Enter your phone number', '   '),
    ],
  ])('saves with %s and then shows %j', async (_case, stack, edit) => {
    // The name changes in each row, so there is a real edit to send even where the phone and
    // country stay as they were.
    type('Please enter your name', 'Denizhan');
    await edit();
    await press('Save');
    // The stack is awaited before the notice is looked for, because the save finishes
    // asynchronously and the notice has to be visible on the screen it leads to.
    await waitFor(() => expect(routeStack()).toEqual(stack));
    await settle();
    expect(screen.getByText('Your profile has been updated.')).toBeTruthy();
    const [body] = sentProfiles();
    expect(body).toMatchObject({ adi: 'Denizhan', soyAdi: 'Aydın' });
    // The profile is loaded again after the save.
    expect(bodiesSentTo(app.requests, '/uyeler/AktifUyeyiGetir').length).toBeGreaterThan(0);
  });

  // Looks at the value sent rather than the route alone: the phone is trimmed first, and what is
  // then empty goes out as null. Thus '   ' becomes null and ' 5550001122 ' becomes '5550001122'.
  it.each([
    ['a phone of blanks only', '   ', null, [RouteNames.bottomBar]],
    [
      'blanks around a phone',
      ' 5550001122 ',
      '5550001122',
      [RouteNames.bottomBar, RouteNames.profileVerification],
    ],
  ])('sends %s as %p', async (_case, typed, sent, stack) => {
    type('Enter your phone number', typed);
    await press('Save');
    // The save ends on the screen it leads to; waiting for it keeps its drawing in the test.
    await waitFor(() => expect(routeStack()).toEqual(stack));
    await settle();
    expect(sentProfiles()).toHaveLength(1);
    // `toMatchObject` with null needs the key to be present and null, so leaving `telefon` out of
    // the body would fail the first row.
    expect(sentProfiles()[0]).toMatchObject({ telefon: sent });
  });

  it('sends the edited phone and never the e-mail address, which cannot be edited', async () => {
    expect(screen.getByDisplayValue('deniz@example.com').props.editable).toBe(false);
    type('Enter your phone number', '5550001122');
    await press('Save');
    // The save ends on the check of the new number; waiting for it keeps its drawing in the test.
    await waitFor(() =>
      expect(routeStack()).toEqual([RouteNames.bottomBar, RouteNames.profileVerification]),
    );
    await settle();
    expect(sentProfiles()).toHaveLength(1);
    // `toEqual` compares the whole body, so an extra key such as `eposta` would fail here, which
    // `toMatchObject` would let through. Fields the test left alone still travel with their loaded
    // values.
    expect(sentProfiles()[0]).toEqual({
      adi: 'Deniz',
      soyAdi: 'Aydın',
      ulkeId: 218,
      sehirId: 7,
      epostaBildirimiIstiyorMu: 1,
      telefon: '5550001122',
    });
  });

  it('shows each fault at its field and sends nothing', async () => {
    // An empty name and a name of blanks count as the same fault, and a single letter is enough to
    // clear it. The fault follows the typing, without waiting for a save.
    type('Please enter your name', '');
    expect(screen.getByText('Please enter your name')).toBeTruthy();
    type('Please enter your name', 'D');
    expect(screen.queryByText('Please enter your name')).toBeNull();
    type('Please enter your name', '   ');
    expect(screen.getByText('Please enter your name')).toBeTruthy();
    // Pressing "save" with a fault on the page must stop before any request is made.
    await press('Save');
    expect(sentProfiles()).toEqual([]);
    type('Please enter your name', 'D');
    // A new country drops the city; back in 218 the city is missing.
    await choose('settings-country-box', 'Almanya');
    // The country ends where it began, yet the city must not come back by itself: it has to be
    // chosen again, and doing so clears the fault.
    await choose('settings-country-box', 'Türkiye');
    await press('Save');
    expect(screen.getByText('Please select a city')).toBeTruthy();
    expect(sentProfiles()).toEqual([]);
    await choose('settings-city-box', 'Dovra');
    expect(screen.queryByText('Please select a city')).toBeNull();
  });

  it('sends one edit however often "save" is tapped while it runs', async () => {
    type('Please enter your name', 'Denizhan');
    const save = screen.getByRole('button', { name: 'Save' });
    // Both taps share one act(), so the second arrives before React has drawn the result of the
    // first. A button that is merely drawn as disabled would come too late; the save itself has to
    // refuse a second run.
    await act(async () => {
      fireEvent.press(save);
      fireEvent.press(save);
    });
    await waitFor(() => expect(routeStack()).toEqual([RouteNames.bottomBar]));
    await settle();
    expect(sentProfiles()).toHaveLength(1);
  });

  it('keeps the page and what was typed when the save is refused', async () => {
    // The device lets the short number '12' through, and the backend turns it down. The pattern
    // matches its Turkish message, as the English texts of the page say "phone".
    type('Enter your phone number', '12');
    await press('Save');
    await waitFor(() => expect(screen.getByText(/telefon/i)).toBeTruthy());
    expect(routeStack()).toEqual(PAGE);
    expect(field('Enter your phone number').props.value).toBe('12');
  });
});

test('a member without a country sees the country fault on "save", and nothing is sent', async () => {
  // Calls `renderSignUpApp` directly because the country has to be removed after the profile has
  // loaded and before the page is drawn. The `prepare` hook of `openSettings` runs before the
  // load, which is too early for that.
  app = await renderSignUpApp(backend(), PAGE, {
    before: async (started) => {
      await started.repository.getToken(DENIZ.email, DENIZ.password);
      await loadProfile(started);
      const uye = started.stores.myProfileStore.myProfile?.uye;
      // Changes the loaded model in the store, not the backend's data, so a reload would bring the
      // country back.
      if (uye) uye.ulkeAdi = null;
    },
  });
  await screen.findByRole('header', { name: 'Settings' });
  await openCard('Profile');
  // With no country set, the box is named by its label instead of by a country.
  expect(screen.getByRole('button', { name: 'Country' })).toBeTruthy();
  await press('Save');
  expect(screen.getByText('Please select a country')).toBeTruthy();
  expect(sentProfiles()).toEqual([]);
  await choose('settings-country-box', 'Almanya');
  expect(screen.queryByText('Please select a country')).toBeNull();
});

describe('the password dialog', () => {
  // Each test here starts with the dialog open and empty; its link lies inside the 'Settings'
  // card, which has to be opened first.
  beforeEach(async () => {
    await openSettings();
    await openCard('Settings');
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Change password' })));
  });

  // 'abc' and 'abd' differ in the last letter only. The fault must be there before "save" is
  // pressed and must remain afterwards, with no request made.
  it('shows a mismatch while typing and on "save", sending nothing', async () => {
    type('Please enter your current password', DENIZ.password);
    type('Please enter a new password', 'abc');
    type('Please enter the new password again', 'abd');
    expect(screen.getByText('The passwords do not match')).toBeTruthy();
    await press('Save');
    expect(screen.getByText('The passwords do not match')).toBeTruthy();
    expect(bodiesSentTo(app.requests, '/uyeler/ParolaDegistir')).toEqual([]);
  });

  // 'abc' has three letters and no digit, which the backend refuses. The device must not judge the
  // strength itself: no hint of its own appears, the request goes out, and the text shown is the
  // backend's message word for word.
  it('sends a new password that the backend finds weak, and shows its reason', async () => {
    type('Please enter your current password', DENIZ.password);
    type('Please enter a new password', 'abc');
    type('Please enter the new password again', 'abc');
    expect(screen.queryByText(/at least 4 characters/)).toBeNull();
    await press('Save');
    await waitFor(() =>
      expect(
        screen.getByText('Yeni parola en az 4 karakter olmalı, harf ve rakam içermelidir.'),
      ).toBeTruthy(),
    );
    expect(bodiesSentTo(app.requests, '/uyeler/ParolaDegistir')).toEqual([
      { eskiparola: DENIZ.password, yeniparola: 'abc' },
    ]);
    // The refusal leaves the dialog open, so another password can be tried at once.
    expect(screen.getByTestId('password-dialog')).toBeTruthy();
  });

  // Two ways of ending are set against each other: a refusal keeps the typed values for another
  // try, while closing by the backdrop discards them.
  it('keeps the dialog with what was typed after a refusal; reopening starts empty', async () => {
    type('Please enter your current password', 'wrong1');
    type('Please enter a new password', 'newpass1');
    type('Please enter the new password again', 'newpass1');
    await press('Save');
    await waitFor(() => expect(screen.getByText('Mevcut parolanız hatalı.')).toBeTruthy());
    expect(screen.getByTestId('password-dialog')).toBeTruthy();
    expect(field('Please enter a new password').props.value).toBe('newpass1');
    // Tapping outside the dialog closes it. The reopened dialog must not hold any password from
    // before.
    await act(async () => fireEvent.press(screen.getByTestId('dialog-backdrop')));
    expect(screen.queryByTestId('password-dialog')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Change password' })));
    expect(field('Please enter your current password').props.value).toBe('');
    expect(field('Please enter a new password').props.value).toBe('');
    expect(screen.queryByText('The passwords do not match')).toBeNull();
  });

  // Leaving for the forgotten-password screen hides the dialog without discarding it, unlike a tap
  // on the backdrop. The half-typed value after the return shows that its state was kept.
  it('waits beneath the forgotten-password screen with what was typed', async () => {
    type('Please enter your current password', 'half-typed');
    await act(async () =>
      fireEvent.press(screen.getByRole('link', { name: 'Forgot your password?' })),
    );
    expect(routeStack()).toEqual([...PAGE, RouteNames.forgot]);
    expect(screen.queryByTestId('password-dialog')).toBeNull();
    // Screens below the top one can stay mounted, so several back buttons may match. The last one
    // belongs to the screen on top, which the stack check after it confirms.
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'back' }).at(-1)!));
    await settle();
    expect(routeStack()).toEqual(PAGE);
    expect(screen.getByTestId('password-dialog')).toBeTruthy();
    expect(field('Please enter your current password').props.value).toBe('half-typed');
  });

  it('changes the password once, however often "save" is tapped, and closes with its notice', async () => {
    type('Please enter your current password', DENIZ.password);
    type('Please enter a new password', 'newpass1');
    type('Please enter the new password again', 'newpass1');
    const save = screen.getByRole('button', { name: 'Save' });
    // Two taps within one act() reach the same drawn button, so the single request expected below
    // depends on the save ignoring a call while one is running.
    await act(async () => {
      fireEvent.press(save);
      fireEvent.press(save);
    });
    await waitFor(() => expect(screen.queryByTestId('password-dialog')).toBeNull());
    await settle();
    expect(screen.getByText('Your password has been changed.')).toBeTruthy();
    expect(bodiesSentTo(app.requests, '/uyeler/ParolaDegistir')).toEqual([
      { eskiparola: DENIZ.password, yeniparola: 'newpass1' },
    ]);
  });
});

describe('language and theme', () => {
  // The number in 'start 2' counts the starts of the app, so finding that text proves one restart
  // after the first start. The same language id, 3, must reach the backend and be held by the
  // store.
  it('tells the backend the language and restarts the app in it', async () => {
    await openSettings();
    await openCard('Settings');
    await act(async () => fireEvent.press(screen.getByTestId('settings-language-box')));
    await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: 'Русский' })));
    await screen.findByText('route /splash, start 2');
    expect(bodiesSentTo(app.requests, '/uyeler/DilDuzenle')).toEqual([{ dilId: 3 }]);
    expect(app.stores.languageStore.currentLanguage.langId).toBe(3);
  });

  // The refusal has to undo the choice everywhere: the store is back at id 2, the saved preference
  // is still 'en', and no splash route appears.
  it('does not restart after a refusal, says why and goes back to the language it had', async () => {
    await openSettings(refusing('/uyeler/DilDuzenle', 'Dil kaydedilemedi.'));
    await openCard('Settings');
    await act(async () => fireEvent.press(screen.getByTestId('settings-language-box')));
    await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: 'Türkçe' })));
    await waitFor(() => expect(screen.getByText('Dil kaydedilemedi.')).toBeTruthy());
    expect(screen.queryByText(/route \/splash/)).toBeNull();
    expect(routeStack()).toEqual(PAGE);
    expect(app.stores.languageStore.currentLanguage.langId).toBe(2);
    // Lets any late write finish before the preference is read, so a wrongly saved language would
    // be caught.
    await settle();
    const preferences = await app.helper.preferences;
    expect(preferences.getString(Preferences.currentLanguage)).toBe('en');
  });

  it('fills the dot of the theme chosen and keeps it on the device, without a call', async () => {
    await openSettings();
    await openCard('Settings');
    // The dot's style is an array whose parts may be undefined; the colour comes from the first
    // part that sets a background. The chosen theme has its own colour there, and an unchosen one
    // has the grey '#D8D8D8'.
    const dotColour = (theme: string) =>
      screen
        .getByTestId(`theme-dot-${theme}`)
        .props.style.find(
          (part: object | undefined) => part !== undefined && 'backgroundColor' in part,
        ).backgroundColor;
    expect(dotColour('red')).toBe('#FF6579');
    expect(dotColour('yellow')).toBe('#D8D8D8');
    // Empties the list in place, so whoever else holds this array keeps recording into the same
    // one. Any entry found at the end then comes from the theme change.
    app.requests.length = 0;
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'yellow' })));
    expect(dotColour('yellow')).toBe('#FFC351');
    expect(dotColour('red')).toBe('#D8D8D8');
    expect(app.stores.themeStore.currentTheme).toBe('yellow');
    const preferences = await app.helper.preferences;
    expect(preferences.getString(Preferences.currentTheme)).toBe('yellow');
    expect(app.requests).toEqual([]);
  });
});

/** The seven flags as the backend names them, and their switches, in the card's order. */
const FLAGS = [
  ['etkinlikBildirimi', 'New events'],
  ['destinasyonBildirimi', 'New places'],
  ['rotaBildirimi', 'New travel routes'],
  ['puanBildirimi', 'My points'],
  ['gastronomiBildirimi', 'Gastronomy'],
  ['kesfetBildirimi', 'Explore'],
  ['blogBildirimi', 'Blog posts'],
] as const;

describe('the notifications card', () => {
  // Flag i is bit `bit` of i + 1: over the three cases any two flags differ at least once, so
  // a swap of any two shows.
  it.each([0, 1, 2])(
    'shows and sends each flag under its own name (flags from bit %i)',
    async (bit) => {
      // For bit 0 the flags with i + 1 equal to 1, 3, 5 and 7 are on; for bit 1 it is 2, 3, 6 and
      // 7; for bit 2 it is 4 to 7. As i + 1 runs from 1 to 7, each flag is on in at least one
      // case.
      const flags = Object.fromEntries(
        FLAGS.map(([name], i) => [name, (((i + 1) >> bit) & 1) === 1]),
      );
      await openSettings(undefined, () => {
        const deniz = backend().state.members.find((m) => m.uyeId === '1001')!;
        // The spread keeps the member's other notification settings and overrides just the seven
        // flags.
        deniz.bildirimAyarlari = { ...deniz.bildirimAyarlari!, ...flags };
      });
      await openCard('Notifications');
      // Both lists follow the order of `FLAGS`, so a switch bound to the wrong flag shows up as a
      // differing position in at least one of the cases.
      expect(FLAGS.map(([, label]) => screen.getByLabelText(label).props.value)).toEqual(
        FLAGS.map(([name]) => flags[name]),
      );
      // Off and on again: the second save sends the flags as they were.
      const points = () => screen.getByLabelText('My points');
      // Starts with the opposite of the loaded value. In the case of bit 2 'My points' is on, so
      // false is sent first and then true; in the other two cases it is the reverse.
      for (const value of [!flags.puanBildirimi, flags.puanBildirimi]) {
        await act(async () => fireEvent(points(), 'valueChange', value));
        // Each save has to finish before the next flip, so the two bodies arrive one by one and in
        // a known order.
        await settle();
      }
      const sent = bodiesSentTo(app.requests, '/uyeler/BildirimGuncelleKaydet');
      expect(sent).toHaveLength(2);
      // The later key wins in the spread, so the expected body is the loaded flags with just
      // `puanBildirimi` turned round.
      expect(sent[0]).toMatchObject({ ...flags, puanBildirimi: !flags.puanBildirimi });
      expect(sent[1]).toMatchObject(flags);
    },
  );

  // A refusal shows the backend's own message, in contrast to the failed request further down,
  // which gets the general text. In both cases the switch stays where the member put it.
  it('shows a refused save with its message and not the notice, the flip kept', async () => {
    await openSettings(
      refusing('/uyeler/BildirimGuncelleKaydet', 'Bildirim ayarları kaydedilemedi.'),
    );
    await openCard('Notifications');
    await act(async () => fireEvent(screen.getByLabelText('Blog posts'), 'valueChange', true));
    await waitFor(() => expect(screen.getByText('Bildirim ayarları kaydedilemedi.')).toBeTruthy());
    expect(screen.queryByText('Your notification preferences have been updated.')).toBeNull();
    expect(screen.getByLabelText('Blog posts').props.value).toBe(true);
  });

  // Only 'Explore' is touched. The other six flags must still be in the body with the member's
  // present values, because a save carries the full set and not just the change.
  it('sends all seven flags on each flip and shows the notice', async () => {
    await openSettings();
    await openCard('Notifications');
    expect(screen.getByLabelText('My points').props.value).toBe(true);
    await act(async () => fireEvent(screen.getByLabelText('Explore'), 'valueChange', true));
    await waitFor(() =>
      expect(bodiesSentTo(app.requests, '/uyeler/BildirimGuncelleKaydet')).toHaveLength(1),
    );
    await settle();
    expect(bodiesSentTo(app.requests, '/uyeler/BildirimGuncelleKaydet')[0]).toMatchObject({
      etkinlikBildirimi: true,
      destinasyonBildirimi: true,
      rotaBildirimi: false,
      puanBildirimi: true,
      gastronomiBildirimi: true,
      kesfetBildirimi: true,
      blogBildirimi: false,
    });
    expect(screen.getByText('Your notification preferences have been updated.')).toBeTruthy();
  });

  // Status 500 stands for a failed request, as opposed to an answer with `durum` 0. The switch
  // goes on showing true although nothing was saved; loading the profile again brings back the
  // stored false.
  it('leaves a failed flip flipped, with the error, until the profile is loaded again', async () => {
    await openSettings((request) =>
      request.path === '/uyeler/BildirimGuncelleKaydet' ? { status: 500, body: 'down' } : undefined,
    );
    await openCard('Notifications');
    await act(async () => fireEvent(screen.getByLabelText('Blog posts'), 'valueChange', true));
    await waitFor(() => expect(screen.getByText(GENERIC)).toBeTruthy());
    expect(screen.getByLabelText('Blog posts').props.value).toBe(true);
    await act(async () => loadProfile(app));
    expect(screen.getByLabelText('Blog posts').props.value).toBe(false);
  });
});

// The two rows replace the token delete with one that rejects and one that never ends. Sign-out
// may wait for neither, and the last column says whether a warning has to be logged.
it.each([
  ['fails', () => Promise.reject(new Error('keychain locked')), true],
  ['is still on its way', () => new Promise<void>(() => undefined), false],
])('sign-out restarts as a guest when the token delete %s', async (_, write, logged) => {
  await openSettings();
  const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  // Replaced after the page has opened and before the tap, so the sign-in runs against the normal
  // storage and sign-out meets the faulty delete.
  jest.spyOn(app.secure, 'deleteItem').mockImplementation(write);
  await press('Sign out');
  await screen.findByText('route /splash, start 2');
  // Every later read finds no token, so the restarted start-up check goes on as a guest.
  expect(await app.helper.authToken).toBeNull();
  expect((await app.helper.preferences).getString(Preferences.uyeId)).toBeNull();
  expect(app.stores.myProfileStore.myProfile).toBeNull();
  // Gives the rejected delete time to reach its handler; counting the warnings earlier could miss
  // the one expected in the first row.
  await settle();
  // A failure is logged, never thrown.
  expect(warn.mock.calls.length > 0).toBe(logged);
  warn.mockRestore();
});

// Covers the ordinary case, in which the delete works. Here the storage itself is read, while the
// test above can only ask the helper, as its token is never removed.
test('sign-out forgets the member on the device and in memory and restarts the app', async () => {
  await openSettings();
  // Puts a like in memory first; otherwise the empty list expected at the end would prove nothing.
  app.stores.myProfileStore.addToLikes(4, 1);
  // Makes sure that a token is stored before sign-out, so the null read afterwards is a real
  // change.
  expect(await app.secure.getItem(Preferences.authToken)).not.toBeNull();
  await press('Sign out');
  await screen.findByText('route /splash, start 2');
  expect(await app.secure.getItem(Preferences.authToken)).toBeNull();
  const preferences = await app.helper.preferences;
  expect(preferences.getString(Preferences.uyeId)).toBeNull();
  expect(app.stores.myProfileStore.myProfile).toBeNull();
  expect(app.stores.myProfileStore.likedContents).toEqual([]);
  // Apart from '/token', nothing may have been requested: sign-out does its work on the device,
  // without telling the backend.
  expect(app.requests.filter((r) => r.path !== '/token')).toEqual([]);
});
