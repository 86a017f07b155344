/*
 * Stacks two pages of the same kind and checks that each shows and acts on its own subject,
 * including after going back. `KINDS` describes, for each kind of page, how to open it, which
 * request it sends and what the reply looks like, so the same tests run over all of them.
 * `renderStack` holds every reply back until the test gives it, which makes the loading state
 * visible. The wrapped text widget logs what is drawn, and `drewSince` reads and empties that log
 * between steps.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Repository } from '../../data/repository/repository';
import { ServiceResult } from '../../models/auth/service_result';
import { UserProfile } from '../../models/auth/user_profile';
import { BlogPost } from '../../models/blog/blog_post';
import { DestinationDetail } from '../../models/destination/destinationdetail';
import { EtkinlikDetay } from '../../models/event/etkinlik_detay';
import { deferred } from '../../stores/auth/__tests__/store_fakes';
import { UserProfileStore } from '../../stores/profile/user_profile_store';
import { BlogPostScreen } from '../../ui/blog/blog_post';
import { DestinationPostDetailScreen } from '../../ui/destination_post_detail/destination_post_detail';
import { EventDetailScreen } from '../../ui/event/event_detail_screen';
import {
  homeRepository,
  homeStores,
  renderHome,
  type HomeStores,
} from '../../ui/home/__tests__/home_harness';
import { UserProfileScreen } from '../../ui/profile/user_profile';
import { goBack, pushNamed } from '../navigation';
import { openBlogPost } from '../open_blog';
import { openDestinationPost } from '../open_destination';
import { openEvent } from '../open_event';
import { RouteNames } from '../route_names';

// Every text a frame draws, so that a single frame of the wrong subject is seen, however short.
const drawn: string[] = [];
// Logs while rendering, so a text counts even if the next frame replaces it at once, which a query
// of the finished screen would miss. The pieces are joined first because "Subject " and 41 may be
// separate children.
jest.mock('../../widgets/app_text', () => {
  const actual = jest.requireActual('../../widgets/app_text');
  const { Children, createElement } = jest.requireActual('react');
  return {
    ...actual,
    AppText: (props: { children?: unknown }) => {
      drawn.push(Children.toArray(props.children).join(''));
      return createElement(actual.AppText, props);
    },
  };
});

type Stores = HomeStores & { userProfileStore: UserProfileStore };

interface Kind {
  /** The repository method that fetches one subject, and the id it was asked for. */
  method: keyof Repository;
  /**
   * Picks the id out of the request's arguments and makes it a number, since the public profile
   * asks with a string.
   */
  askedId: (args: unknown[]) => number;
  open: (stores: Stores, id: number) => void;
  reply: (id: number) => unknown;
  /** The content type its like carries; none for a page without a bar. */
  likeType: number | null;
  /** A reply of the subject whose content id is missing; none for a page without a bar. */
  withoutId?: (id: number) => unknown;
}

/**
 * Both the title put into the replies and the text searched for on the screen. The profile reaches
 * the same wording through the first name "Subject" and the id as surname.
 */
const name = (id: number) => `Subject ${id}`;

/**
 * Without an id the default title would be "Subject 0", so the replies that lack one pass their
 * title explicitly. `rotaMi` decides between a plain blog post and a route page.
 */
function blogPost(id: number | null, rotaMi: boolean, title = name(id ?? 0)) {
  return BlogPost.fromJson({
    durum: 1,
    data: {
      icerikTipi: 2,
      yorumBegeniFavori: null,
      blogYazilari: { id, baslik: title, icerik: '<p>Text</p>', rotaMi },
    },
    pinlenecekDestinasyonlar: [],
  });
}

const KINDS: Record<string, Kind> = {
  'a destination page': {
    method: 'getDestinationDetail',
    askedId: ([id]) => id as number,
    open: (stores, id) => openDestinationPost(stores.destinationStore, id),
    reply: (id) =>
      DestinationDetail.fromJson({
        durum: 1,
        destinasyonDTO: { icerikTipi: 1, destinasyon: { destinasyonId: id, adi: name(id) } },
      }),
    likeType: 1,
    withoutId: (id) =>
      DestinationDetail.fromJson({
        durum: 1,
        destinasyonDTO: { icerikTipi: 1, destinasyon: { adi: name(id) } },
      }),
  },
  'a blog post': {
    method: 'getBlogPost',
    askedId: ([id]) => id as number,
    open: (stores, id) => openBlogPost(stores.blogStore, id),
    reply: (id) => blogPost(id, false),
    likeType: 2,
    withoutId: (id) => blogPost(null, false, name(id)),
  },
  'a route page': {
    method: 'getBlogPost',
    askedId: ([id]) => id as number,
    open: (stores, id) => openBlogPost(stores.blogStore, id),
    reply: (id) => blogPost(id, true),
    likeType: 2,
    withoutId: (id) => blogPost(null, true, name(id)),
  },
  'an event page': {
    method: 'getEtkinlikDetay',
    askedId: ([id]) => id as number,
    // Each event comes from its own source, so the source has to come back with the id.
    open: (stores, id) => openEvent(stores.eventStore, id, id + 1),
    reply: (id) =>
      EtkinlikDetay.fromJson({
        durum: 1,
        data: { id, adi: name(id) },
        etkinlikEkAlanlar: { id, kaynak: id + 1, icerikTipi: 4 },
      }),
    likeType: 4,
    // Leaves out the whole `etkinlikEkAlanlar` part but keeps `data.id`, so the event still has a
    // name and an id of its own and lacks only the content record that the bar works with.
    withoutId: (id) => EtkinlikDetay.fromJson({ durum: 1, data: { id, adi: name(id) } }),
  },
  'a public profile': {
    method: 'getUserProfile',
    askedId: ([id]) => Number(id),
    // Opened through the store and the route name; the store has to know the user before the page
    // is created.
    open: (stores, id) => {
      stores.userProfileStore.setUserId(String(id));
      pushNamed(RouteNames.userProfile);
    },
    reply: (id) =>
      UserProfile.fromJson({
        uye: { durum: 1, uyeId: String(id), adi: 'Subject', soyAdi: `${id}` },
      }),
    likeType: null,
  },
};

const A = 41;
const B = 42;

async function renderStack(kind: Kind) {
  const replies: ReturnType<typeof deferred<unknown>>[] = [];
  const asked: number[] = [];
  const toggleLike = jest.fn(async (..._args: unknown[]) =>
    ServiceResult.fromJson({ durum: 1, mesaj: 'Liked.' }),
  );
  // Each call gets a promise of its own, and the id is noted at once, so `asked` shows the order
  // of the requests even while none is answered.
  const repository = homeRepository({
    [kind.method]: jest.fn((...args: unknown[]) => {
      asked.push(kind.askedId(args));
      const next = deferred<unknown>();
      replies.push(next);
      return next.promise;
    }),
    toggleLike,
    getMyProfile: () => new Promise(() => undefined),
  });
  const stores: Stores = {
    ...homeStores(repository),
    userProfileStore: new UserProfileStore(repository),
  };
  // The home draws nothing here, so every subject text found comes from the pages under test.
  await renderHome(() => null, stores, {
    screens: {
      [RouteNames.destinationPostDetail]: DestinationPostDetailScreen,
      [RouteNames.blogPost]: BlogPostScreen,
      [RouteNames.eventDetail]: EventDetailScreen,
      [RouteNames.userProfile]: UserProfileScreen,
    },
  });
  // Answers the newest request only. A test therefore has to answer each page before it opens the
  // next, or the older request stays pending.
  const answer = async (id: number, reply: unknown = kind.reply(id)) => {
    const pending = replies.at(-1);
    await act(async () => pending?.resolve(reply));
  };
  return { stores, asked, answer, toggleLike };
}

const shown = (id: number) => screen.queryAllByText(name(id)).length;

/** Whether any frame since the last call drew the subject. */
function drewSince(id: number): boolean {
  const seen = drawn.some((text) => text.includes(name(id)));
  // Emptied on every call, so each check covers just the frames since the one before. Asking about
  // A and then B without a step between them would leave the second with nothing to find.
  drawn.length = 0;
  return seen;
}

describe.each(Object.entries(KINDS))('%s under another of its kind', (_, kind) => {
  it('draws its own subject when shown again, and its bar acts on it', async () => {
    const { stores, asked, answer, toggleLike } = await renderStack(kind);
    await act(async () => kind.open(stores, A));
    expect(screen.getByLabelText('loading')).toBeOnTheScreen();
    await answer(A);
    // A page may show its title more than once, so the count is kept as a measure: later, exactly
    // this many must be found, which leaves no room for an extra or a missing one.
    const onePage = shown(A);
    expect(onePage).toBeGreaterThan(0);

    // Also empties the log, so that the next check sees only what opening B draws.
    expect(drewSince(A)).toBe(true);
    await act(async () => kind.open(stores, B));
    // Neither the new page's first frame nor the page below draws the other subject.
    expect(drewSince(A)).toBe(false);
    // B's reply is still held back, so its name cannot be on the screen yet.
    expect(shown(B)).toBe(0);
    await answer(B);
    expect(shown(B)).toBe(onePage);
    expect(drewSince(A)).toBe(false);

    await act(async () => goBack());
    // Going back asks for A a second time, as B's load took its place. Until that reply lands, the
    // page has to show the spinner and not B's content, which the next two checks confirm.
    expect(asked).toEqual([A, B, A]);
    expect(drewSince(B)).toBe(false);
    expect(screen.getByLabelText('loading')).toBeOnTheScreen();
    await answer(A);
    expect(shown(A)).toBe(onePage);
    expect(drewSince(B)).toBe(false);

    // The public profile has no bar, so its test ends here.
    if (kind.likeType === null) return;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Likes' })));
    // The like names A, the page now on top, and not B, the subject loaded in between. The third
    // argument is left open.
    expect(toggleLike).toHaveBeenCalledWith(A, kind.likeType, expect.anything());
  });

  it('asks nothing again when what covered it was no page of its kind', async () => {
    const { stores, asked, answer } = await renderStack(kind);
    await act(async () => kind.open(stores, A));
    await answer(A);
    const onePage = shown(A);
    await act(async () => pushNamed(RouteNames.aboutTravona));
    await act(async () => goBack());
    // Coming back alone is no reason to load again: a single request shows that the content stayed
    // when the covering page did not load another subject of this kind.
    expect(asked).toEqual([A]);
    expect(shown(A)).toBe(onePage);
  });
});

// Leaves out the public profile, which has no `withoutId`; the non-null assertion in the test
// depends on this filter.
describe.each(Object.entries(KINDS).filter(([, kind]) => kind.withoutId !== undefined))(
  '%s whose content came without its id',
  (_, kind) => {
    it('draws its record with no bar and no comment panel, which would name content 0', async () => {
      const { stores, answer } = await renderStack(kind);
      await act(async () => kind.open(stores, A));
      const reply = kind.withoutId!(A);
      await answer(A, reply);
      // The name is part of the reply even though the id is not, so the page must still show its
      // content. Only the controls that would send the id are absent.
      expect(shown(A)).toBeGreaterThan(0);
      expect(screen.getByText('Visitor comments')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Likes' })).toBeNull();
      expect(screen.queryByRole('button', { name: 'Rate and comment' })).toBeNull();
    });
  },
);
