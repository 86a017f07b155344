/*
 * Checks the public profile of another member, with the repository's answers scripted per member
 * id. A test queues its replies with `plan`, then opens the screen; the user store carries the id,
 * and the fake notes each id asked for. The queue, the log and the stores are made anew before
 * each test. Together they show what is drawn, whom a retry asks for, and that a late answer for
 * one member cannot replace the next.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { UserProfile } from '../../../models/auth/user_profile';
import type { JsonObject } from '../../../models/json';
import { navigationRef } from '../../../routes/navigation';
import { RouteNames } from '../../../routes/route_names';
import { deferred, fakeRepository, httpFailure } from '../../../stores/auth/__tests__/store_fakes';
import { linkService } from '../../../platform/links';
import { handleLink } from '../../bottom_bar/handle_link';
import { UserProfileScreen } from '../user_profile';
import {
  GENERIC,
  installNoticeClock,
  profileStores,
  renderProfileRoutes,
  routeStack,
  settle,
  type ProfileStores,
} from './profile_harness';

/**
 * The entries of `uye` come last, so a test can override the defaults or add a field such as
 * `fotograf`, which is absent otherwise.
 */
function member(uyeId: string, adi: string, uye: JsonObject = {}): UserProfile {
  return UserProfile.fromJson({
    uye: { durum: 1, mesaj: 'İşlem başarılı.', uyeId, adi, soyAdi: 'Şahin', ...uye },
    ybf: { yorumAdedi: 3, begeniAdedi: 0, favoriAdedi: 4 },
    puan: 120,
    uyeKategoriAdi: 'Gezgin',
  });
}

/**
 * One queue of replies per member id. Each entry is a function, so a rejected promise is created
 * only when it is asked for and not while the test is still being set up.
 */
let replies: Map<string, (() => Promise<UserProfile>)[]>;
let asked: string[];
let stores: ProfileStores;

// Registers its hooks ahead of the `beforeEach` below, so the clock is already fake when the
// stores are created.
installNoticeClock();
beforeEach(() => {
  replies = new Map();
  asked = [];
  const api = {
    getUserProfile: jest.fn((id: string) => {
      asked.push(id);
      const next = replies.get(id)?.shift();
      // A request nobody planned stays pending for good: the screen keeps loading instead of
      // failing, and `asked` still shows the call.
      return next ? next() : new Promise<UserProfile>(() => undefined);
    }),
  };
  stores = profileStores(fakeRepository(api));
});

function plan(id: string, reply: () => Promise<UserProfile>) {
  // Appends, so several replies for one id are used up in the order they were planned.
  replies.set(id, [...(replies.get(id) ?? []), reply]);
}

async function openFor(id: string) {
  // The id is set before rendering because the screen is given no member of its own and takes it
  // from the store.
  stores.userProfileStore.setUserId(id);
  await renderProfileRoutes(
    stores,
    { [RouteNames.userProfile]: UserProfileScreen },
    RouteNames.userProfile,
  );
  await settle();
}

describe('the public profile', () => {
  it('opens from a received "/user" link for the member it names', async () => {
    plan('1002', async () => member('1002', 'Elif'));
    await renderProfileRoutes(
      stores,
      { [RouteNames.userProfile]: UserProfileScreen },
      RouteNames.bottomBar,
    );
    const link = linkService.parse('https://link.travona.app/user?userId=1002');
    // This check also justifies the `link!` below, as a null result would fail here first.
    expect(link).toEqual({ kind: 'user', userId: '1002' });
    await act(async () => handleLink(link!, stores));
    await settle();
    expect(routeStack()).toEqual([RouteNames.bottomBar, RouteNames.userProfile]);
    expect(asked).toEqual(['1002']);
    expect(screen.getByText('Elif Şahin')).toBeTruthy();
  });

  // The likes count is 0 and must be drawn as a figure, not left out. `getByText('0')` matches
  // whole texts, so the zero in '120' does not satisfy it.
  it('shows the name, level, three counts and points, none of them tappable', async () => {
    plan('1002', async () => member('1002', 'Elif', { fotograf: 'elif.png' }));
    await openFor('1002');
    expect(asked).toEqual(['1002']);
    expect(screen.getByText('Elif Şahin')).toBeTruthy();
    expect(screen.getByText('Gezgin')).toBeTruthy();
    expect(screen.getByTestId('profile-points')).toHaveTextContent('120');
    for (const label of ['Favourites', 'Likes', 'Comments']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.queryByText('My ratings')).toBeNull();
    expect(screen.getByText('0')).toBeTruthy();
    // Only the back control reacts to taps.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['back']);
  });

  it('shows the member glyph for a member without a photo', async () => {
    plan('1003', async () => member('1003', 'Oliver'));
    await openFor('1003');
    expect(screen.getByTestId('profile-photo-placeholder')).toBeTruthy();
  });

  it('shows a refused profile\'s message with "try_again", which asks for the same member', async () => {
    // The request itself succeeds here, but `durum` 0 inside `uye` marks a refusal, so the message
    // takes the place of the page.
    plan('9', async () =>
      UserProfile.fromJson({ uye: { durum: 0, mesaj: 'Üye bulunamadı.' }, ybf: null }),
    );
    await openFor('9');
    expect(screen.getByText('Üye bulunamadı.')).toBeTruthy();
    expect(screen.queryByTestId('user-profile-page')).toBeNull();

    // The retry is answered with a failed request this time, so the general text shows that a new
    // answer was handled. The ids asked for, '9' twice, prove that the member was kept.
    plan('9', async () => Promise.reject(httpFailure(500)));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    await settle();
    expect(asked).toEqual(['9', '9']);
    expect(screen.getByText(GENERIC)).toBeTruthy();
  });

  it.each(['A first', 'B first'])(
    'shows only member B after a link to A and then to B, answers landing %s',
    async (order) => {
      const a = deferred<UserProfile>();
      const b = deferred<UserProfile>();
      plan('1002', () => a.promise);
      plan('1004', () => b.promise);
      await openFor('1002');
      // The id changes first and the route is replaced afterwards, so the new screen finds member
      // B in the store when it mounts, while A's answer is still open.
      act(() => stores.userProfileStore.setUserId('1004'));
      await act(async () => navigationRef.dispatch(StackActions.replace(RouteNames.userProfile)));
      expect(screen.getByLabelText('loading')).toBeTruthy();
      const answers =
        order === 'A first'
          ? [() => a.resolve(member('1002', 'Elif')), () => b.resolve(member('1004', 'Anna'))]
          : [() => b.resolve(member('1004', 'Anna')), () => a.resolve(member('1002', 'Elif'))];
      // Each answer gets its own act(), so the first is fully drawn before the second lands. With
      // 'B first', the late answer for A arrives when B is already on screen and must be dropped.
      for (const answer of answers) await act(async () => answer());
      await settle();
      expect(within(screen.getByTestId('user-profile-page')).getByText('Anna Şahin')).toBeTruthy();
      expect(screen.queryByText('Elif Şahin')).toBeNull();
    },
  );
});
