/*
 * Tests the four profile lists (favourites, likes, comments and ratings) as routes over a fake
 * repository. A test queues its replies in api.planned, opens a route, presses what it finds by
 * role or label, and then checks the texts, the route stack, the repository calls or the id left
 * in a store. Replies are taken in the order queued, so a reload needs a second one. Fresh queues
 * and stores for each test keep them independent.
 */
import type { MyProfile } from '../../../models/auth/my_profile';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { SvgXml } from 'react-native-svg';
import { MyComments } from '../../../models/auth/my_comments';
import { MyFavourites } from '../../../models/auth/my_favourites';
import { MyRatings } from '../../../models/auth/my_ratings';
import type { ServiceResult } from '../../../models/auth/service_result';
import type { JsonObject } from '../../../models/json';
import { navigationRef } from '../../../routes/navigation';
import { RouteNames, type RouteName } from '../../../routes/route_names';
import { deferred, fakeRepository } from '../../../stores/auth/__tests__/store_fakes';
import { SVG_PICTURES } from '../../../widgets/pictures/asset_pictures';
import { MyCommentsScreen } from '../my_comments';
import { MyFavouritesScreen } from '../my_favourites';
import { MyLikesScreen } from '../my_likes';
import { MyRatingsScreen } from '../my_ratings';
import { result } from './profile_fixtures';
import {
  installNoticeClock,
  profileStores,
  renderProfileRoutes,
  routeStack,
  settle,
  type ProfileStores,
} from './profile_harness';

/**
 * The host that expected picture addresses start with.
 */
const BASE = 'http://127.0.0.1:4010';

/**
 * The given fields are spread last and win over the defaults: item({ id: 8, baslik: 'Surlar' })
 * keeps tip 1 and the picture kale.jpg.
 */
function item(fields: JsonObject): JsonObject {
  return { id: 1, tip: 1, kaynak: null, baslik: 'Dovra Kalesi', fotograf: 'kale.jpg', ...fields };
}

/**
 * Builds a good reply for either list, since favourites and likes share the MyFavourites model.
 * Each pair is a group's title and its items.
 */
const marks = (groups: [string, JsonObject[]][]) =>
  MyFavourites.fromJson({
    durum: 1,
    mesaj: 'İşlem başarılı.',
    favorilerim: groups.map(([tur, liste]) => ({ tur, liste })),
  });

/**
 * The groups cover three cases: tip 1 opens a destination, tip 4 an event that also carries its
 * kaynak, and tip 3 is a kind the screen does not know. The event's fotograf is already a full
 * address.
 */
const FAVOURITES = marks([
  [
    'Destinations',
    [
      item({ id: 8, baslik: 'Surlar', mobilAciklama: 'Old walls' }),
      item({ id: 12, baslik: 'Fener' }),
    ],
  ],
  [
    'Events',
    [item({ id: 4, tip: 4, kaynak: 2, baslik: 'Zeytin Festivali', fotograf: 'https://e/z.jpg' })],
  ],
  ['Other', [item({ id: 9, tip: 3, baslik: 'Unknown kind' })]],
]);

/**
 * Tip 2 is the blog post case. The title differs from those in FAVOURITES, so a test can tell
 * which list is on screen.
 */
const LIKES = marks([['Blog Posts', [item({ id: 1, tip: 2, baslik: 'Sahil rotası' })]]]);

/**
 * The queues hold functions rather than promises, so a reply is not created until the screen asks
 * for it.
 */
function backend() {
  const planned = {
    favourites: [] as (() => Promise<MyFavourites>)[],
    likes: [] as (() => Promise<MyFavourites>)[],
    comments: [] as (() => Promise<MyComments>)[],
    ratings: [] as (() => Promise<MyRatings>)[],
    deletes: [] as (() => Promise<ServiceResult>)[],
  };
  // With nothing queued the call gets a promise that never settles: the screen stays loading, and
  // a forgotten reply shows up as missing content.
  const next = <T,>(queue: (() => Promise<T>)[]) =>
    (queue.shift() ?? (() => new Promise<T>(() => undefined)))();
  // The favourite toggle succeeds without a queue, and the profile request stays pending because
  // these tests do not depend on its answer.
  return {
    planned,
    getMyFavourites: jest.fn(() => next(planned.favourites)),
    getMyLikes: jest.fn(() => next(planned.likes)),
    getMyComments: jest.fn(() => next(planned.comments)),
    getMyRatings: jest.fn(() => next(planned.ratings)),
    deleteComment: jest.fn((..._args: unknown[]) => next(planned.deletes)),
    toggleFavourite: jest.fn(async (..._args: unknown[]) => result(1, 'Favorilerinize eklendi.')),
    getMyProfile: jest.fn(() => new Promise<MyProfile>(() => undefined)),
  };
}

let api: ReturnType<typeof backend>;
let stores: ProfileStores;

installNoticeClock();
beforeEach(() => {
  // The stores are built on the new api object, so the two must be replaced together and in this
  // order.
  api = backend();
  stores = profileStores(fakeRepository(api));
});

const SCREENS = {
  [RouteNames.myFavourites]: MyFavouritesScreen,
  [RouteNames.myLikes]: MyLikesScreen,
  [RouteNames.myComments]: MyCommentsScreen,
  [RouteNames.myRatings]: MyRatingsScreen,
};

/**
 * Replies for the first load must be queued before this call, because the screen asks as it opens;
 * settle then lets the answer reach the view.
 */
async function open(route: RouteName) {
  await renderProfileRoutes(stores, SCREENS, route);
  await settle();
}

/**
 * The async act lets promise callbacks and state updates started by the press finish before the
 * test looks at the screen.
 */
const press = async (target: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(target));
/**
 * The drawn SVGs are compared by their source text, which identifies a shipped picture without a
 * label on it.
 */
const svgShown = () => screen.UNSAFE_queryAllByType(SvgXml).map((svg) => svg.props.xml);
/**
 * Network pictures alone are listed here; shipped SVGs are drawn by another component and do not
 * appear.
 */
const imageUrls = () => screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source?.uri);

describe('the favourites and likes', () => {
  it('shows the groups collapsed in reply order, and their items in order once opened', async () => {
    api.planned.favourites.push(async () => FAVOURITES);
    await open(RouteNames.myFavourites);
    expect(screen.getByRole('header', { name: 'My favourites' })).toBeTruthy();
    // The query takes buttons that are explicitly collapsed, so finding all three titles also
    // proves that no group starts open.
    const groups = screen.getAllByRole('button', { expanded: false });
    expect(groups.map((group) => group.props.accessibilityLabel)).toEqual([
      'Destinations',
      'Events',
      'Other',
    ]);
    expect(screen.queryByText('Surlar')).toBeNull();

    await press(screen.getByRole('button', { name: 'Destinations' }));
    const items = screen.getAllByTestId('marked-item');
    expect(items.map((card) => within(card).getByRole('link').props.accessibilityLabel)).toEqual([
      'Surlar',
      'Fener',
    ]);
    expect(screen.getByText('Old walls')).toBeTruthy();
    // Both items keep the default file name, so the same address is expected twice, under the
    // destination folder.
    expect(imageUrls()).toEqual([
      `${BASE}/YuklenenDosyalar/DestinasyonFotograflari/kale.jpg`,
      `${BASE}/YuklenenDosyalar/DestinasyonFotograflari/kale.jpg`,
    ]);
    // A tap on the group's title closes it again.
    await press(screen.getByText('Destinations'));
    expect(screen.queryByText('Surlar')).toBeNull();
  });

  it('opens a destination from its picture and text', async () => {
    api.planned.favourites.push(async () => FAVOURITES);
    await open(RouteNames.myFavourites);
    await press(screen.getByRole('button', { name: 'Destinations' }));
    await press(screen.getByRole('link', { name: 'Fener' }));
    // The page learns what to show from the store, so the id is checked there and the stack for
    // the page alone.
    expect(stores.destinationStore.postId).toBe(12);
    expect(routeStack()).toEqual([RouteNames.myFavourites, RouteNames.destinationPostDetail]);
  });

  // The subject is a function because this table is built before beforeEach creates the stores;
  // reading them here directly would fail.
  it.each([
    [
      'an event from the favourites, with its source',
      RouteNames.myFavourites,
      'Events',
      'Zeytin Festivali',
      RouteNames.eventDetail,
      () => [stores.eventStore.detailId, stores.eventStore.kid],
      [4, 2],
    ],
    [
      'a blog post from the likes',
      RouteNames.myLikes,
      'Blog Posts',
      'Sahil rotası',
      RouteNames.blogPost,
      () => [stores.blogStore.blogPostId],
      [1],
    ],
  ] as const)('opens %s', async (_, route, group, title, page, subject, expected) => {
    // Both lists are queued although a case opens one of them; the unused reply stays in its
    // queue.
    api.planned.favourites.push(async () => FAVOURITES);
    api.planned.likes.push(async () => LIKES);
    await open(route);
    await press(screen.getByRole('button', { name: group }));
    await press(screen.getByRole('link', { name: title }));
    expect(subject()).toEqual(expected);
    expect(routeStack()).toEqual([route, page]);
  });

  it('shows the placeholder for an unknown kind, and a tap on it opens nothing', async () => {
    api.planned.favourites.push(async () => FAVOURITES);
    await open(RouteNames.myFavourites);
    await press(screen.getByRole('button', { name: 'Other' }));
    const card = screen.getByTestId('marked-item');
    // The shipped placeholder, not a network picture.
    expect(imageUrls()).toEqual([]);
    expect(svgShown()).toContain(SVG_PICTURES['assets/images/placeholder_350x150.svg'].xml);
    await press(within(card).getByRole('link', { name: 'Unknown kind' }));
    // The stack still holds the list alone, so the tap neither opened a page nor pushed a
    // duplicate.
    expect(routeStack()).toEqual([RouteNames.myFavourites]);
  });

  it('favourites an event with its content source', async () => {
    api.planned.favourites.push(async () => FAVOURITES);
    await open(RouteNames.myFavourites);
    await press(screen.getByRole('button', { name: 'Events' }));
    const bar = within(screen.getByTestId('marked-item'));
    await press(bar.getByRole('button', { name: 'Favourites' }));
    // The event's kaynak of 2 goes along as contentSource.
    expect(api.toggleFavourite).toHaveBeenCalledWith(4, 4, { contentSource: 2 });
  });

  it.each([
    [RouteNames.myFavourites, 'favourites', 'assets/images/no_favs.svg'] as const,
    [RouteNames.myLikes, 'likes', 'assets/images/no_likes.svg'] as const,
  ])("%s shows a refusal's message over its picture", async (route, list, picture) => {
    // Durum 0 marks the reply as a refusal, which is what brings up the picture and message.
    api.planned[list].push(async () =>
      MyFavourites.fromJson({ favorilerim: [], durum: 0, mesaj: 'Henüz bir içerik yok.' }),
    );
    await open(route);
    // The whole list is compared, so no second SVG may be on screen beside the expected one.
    expect(svgShown()).toEqual([SVG_PICTURES[picture].xml]);
    expect(
      within(screen.getByTestId('activity-empty')).getByText('Henüz bir içerik yok.'),
    ).toBeTruthy();
  });

  it('shows an empty list as nothing at all', async () => {
    // Durum is 1 here, so this is a good reply without groups and not a refusal; that is why no
    // picture is expected.
    api.planned.likes.push(async () => marks([]));
    await open(RouteNames.myLikes);
    expect(screen.queryByTestId('activity-empty')).toBeNull();
    expect(screen.queryAllByRole('button', { expanded: false })).toEqual([]);
  });

  it.each(['favourites first', 'likes first'])(
    'shows only the likes after opening favourites then likes, answers landing %s',
    async (order) => {
      // Deferred replies stay open until the test resolves them, which lets it choose the order in
      // which the two answers land.
      const favourites = deferred<MyFavourites>();
      const likes = deferred<MyFavourites>();
      api.planned.favourites.push(() => favourites.promise);
      api.planned.likes.push(() => likes.promise);
      await open(RouteNames.myFavourites);
      // Back before the favourites have come, then the likes.
      await act(async () => navigationRef.dispatch(StackActions.replace(RouteNames.myLikes)));
      expect(screen.getByLabelText('loading')).toBeTruthy();
      // The answers are wrapped in functions so that building the array resolves nothing yet.
      const answers =
        order === 'favourites first'
          ? [() => favourites.resolve(FAVOURITES), () => likes.resolve(LIKES)]
          : [() => likes.resolve(LIKES), () => favourites.resolve(FAVOURITES)];
      // A separate act for each answer lets the first take full effect before the second lands.
      for (const answer of answers) await act(async () => answer());
      await settle();
      // Expected in both orders: a late favourites answer must not replace the likes, and an early
      // one must not be shown in their place.
      expect(screen.getByRole('button', { name: 'Blog Posts' })).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Destinations' })).toBeNull();
    },
  );
});

/**
 * Comments and ratings replies share this shape. Groups are titled "Group 0", "Group 1" and so on,
 * and extra is spread last, so it can override the defaults.
 */
function written(groups: JsonObject[][], extra: JsonObject = {}) {
  return {
    durum: 1,
    mesaj: 'İşlem başarılı.',
    yorumlarim: groups.map((liste, index) => ({ tur: `Group ${index}`, liste })),
    ...extra,
  };
}

/**
 * Three entries in two groups: one with yorumlandiMi true, one with false, and one that has
 * neither that field nor a yorumId. The last also gives its kaynak as the string '7'.
 */
const COMMENTS = MyComments.fromJson(
  written([
    [
      item({ id: 1, yorumId: 31, tarih: '01.05.2026', yorum: 'Harika.', yorumlandiMi: true }),
      item({ id: 16, yorumId: 32, baslik: 'Liman', yorum: 'Bekliyor.', yorumlandiMi: false }),
    ],
    // An entry without its own id, as some backends send them.
    [item({ id: 5, tip: 2, kaynak: '7', baslik: 'Rota', yorum: 'Güzel.' })],
  ]),
);

describe('the comments', () => {
  it('lists every entry in reply order, marking the one awaiting approval', async () => {
    api.planned.comments.push(async () => COMMENTS);
    await open(RouteNames.myComments);
    const entries = screen.getAllByTestId('written-entry');
    expect(entries.map((entry) => entry.props.accessibilityLabel)).toEqual([
      'Dovra Kalesi',
      'Liman',
      'Rota',
    ]);
    // Only an explicit false earns the mark; the third entry, without the field, is not taken as
    // waiting.
    expect(within(entries[0]).queryByText('Awaiting approval')).toBeNull();
    expect(within(entries[1]).getByText('Awaiting approval')).toBeTruthy();
    expect(within(entries[2]).queryByText('Awaiting approval')).toBeNull();
    expect(within(entries[0]).getByText('01.05.2026')).toBeTruthy();
  });

  // The expected arguments are the content's id and tip as strings, then the id to delete and the
  // source. Liman has yorumId 32 and sends it; Rota has none, so its content id 5 is sent instead,
  // and its source '7' arrives as the number 7.
  it.each([
    ['its own id', 'Liman', ['16', '1', 32, { contentSource: null }]],
    ['the content id without one', 'Rota', ['5', '2', 5, { contentSource: 7 }]],
  ])('deletes an entry by %s, then reloads the list', async (_case, title, args) => {
    api.planned.comments.push(async () => COMMENTS);
    await open(RouteNames.myComments);
    // Differs from the first list in length, so one remaining entry proves that the reloaded reply
    // is shown and not the old one.
    const remaining = MyComments.fromJson(written([[item({ id: 1, yorumId: 31 })]]));
    api.planned.deletes.push(async () => result(1, 'Yorumunuz silindi.'));
    api.planned.comments.push(async () => remaining);
    const entry = screen
      .getAllByTestId('written-entry')
      .find((card) => card.props.accessibilityLabel === title);
    await press(within(entry!).getByRole('button', { name: 'delete' }));
    await settle();
    expect(api.deleteComment.mock.calls).toEqual([args]);
    // One call for opening the page and one for the reload after the delete.
    expect(api.getMyComments).toHaveBeenCalledTimes(2);
    expect(screen.getAllByTestId('written-entry')).toHaveLength(1);
    // The bin does not open the content.
    expect(routeStack()).toEqual([RouteNames.myComments]);
  });

  it('shows a refused delete as the error notice and reloads the list still holding it', async () => {
    api.planned.comments.push(async () => COMMENTS);
    await open(RouteNames.myComments);
    // A refused delete still comes back as a normal answer with durum 0; its message becomes the
    // notice, and the reload happens all the same.
    api.planned.deletes.push(async () => result(0, 'Silinecek yorum bulunamadı.'));
    api.planned.comments.push(async () => COMMENTS);
    await press(screen.getAllByRole('button', { name: 'delete' })[0]);
    await settle();
    expect(screen.getByText('Silinecek yorum bulunamadı.')).toBeTruthy();
    expect(api.getMyComments).toHaveBeenCalledTimes(2);
    expect(screen.getAllByTestId('written-entry')).toHaveLength(3);
  });

  it('opens the content of an entry from its card', async () => {
    api.planned.comments.push(async () => COMMENTS);
    await open(RouteNames.myComments);
    // The press lands on the title text and is handled by the card around it. Tip 2 leads to the
    // blog post with content id 5.
    await press(screen.getByText('Rota'));
    expect(stores.blogStore.blogPostId).toBe(5);
    expect(routeStack()).toEqual([RouteNames.myComments, RouteNames.blogPost]);
  });
});

describe('the ratings', () => {
  it('shows the stars of each rating, none without a score', async () => {
    // A null puan must come out as zero stars, not as a missing row or an error.
    api.planned.ratings.push(async () =>
      MyRatings.fromJson(written([[item({ id: 16, puan: 3 }), item({ id: 20, puan: null })]])),
    );
    await open(RouteNames.myRatings);
    expect(screen.getByRole('header', { name: 'My ratings' })).toBeTruthy();
    expect(screen.getByLabelText('3 of 5 stars')).toBeTruthy();
    expect(screen.getByLabelText('0 of 5 stars')).toBeTruthy();
  });

  it('deletes a rating from its bin, then reloads the ratings and not the comments', async () => {
    // The yorumId is 40 plus the content id, so 20 gets 60 and the two ids cannot be mistaken for
    // each other in the delete call.
    const ratings = (ids: number[]) =>
      MyRatings.fromJson(written([ids.map((id) => item({ id, yorumId: 40 + id, puan: 4 }))]));
    api.planned.ratings.push(async () => ratings([16, 20]));
    await open(RouteNames.myRatings);
    api.planned.deletes.push(async () => result(1, 'Puanınız silindi.'));
    api.planned.ratings.push(async () => ratings([16]));
    // Index 1 is the second bin, that of the rating with content id 20.
    await press(screen.getAllByRole('button', { name: 'delete' })[1]);
    await settle();
    // Ratings are deleted through the same deleteComment call as comments; what differs is the
    // list reloaded afterwards, as the next two checks show.
    expect(api.deleteComment.mock.calls).toEqual([['20', '1', 60, { contentSource: null }]]);
    expect(api.getMyRatings).toHaveBeenCalledTimes(2);
    expect(api.getMyComments).not.toHaveBeenCalled();
    expect(screen.getAllByLabelText('4 of 5 stars')).toHaveLength(1);
    expect(routeStack()).toEqual([RouteNames.myRatings]);
  });

  it("shows a refusal's message over the comments picture", async () => {
    api.planned.ratings.push(async () =>
      MyRatings.fromJson({ yorumlarim: [], durum: 0, mesaj: 'Henüz puanınız yok.' }),
    );
    await open(RouteNames.myRatings);
    expect(screen.getByText('Henüz puanınız yok.')).toBeTruthy();
    // The ratings page has no picture of its own and uses the one for comments.
    expect(svgShown()).toEqual([SVG_PICTURES['assets/images/no_comments.svg'].xml]);
  });
});
