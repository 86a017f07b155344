/*
 * Opens screens by tap, by link and by route name, and checks when their first requests go out:
 * within the action that opens them, before the screen is drawn, and only once. A recording
 * repository notes each request in `asked` together with the answer `requestFor` gives at that
 * moment, and that answer comes from the probes' `drawnPages` or from a tab's test id. The set-up
 * empties this shared state, then draws the bottom bar with the home feed, so every test starts
 * from there. `OPENINGS` lists the openings that share one test body; the tests after it cover
 * early taps, screens pushed by name and tabs shown again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useLayoutEffect, type ComponentType } from 'react';
import type { Repository } from '../../data/repository/repository';
import { BlogCategory } from '../../models/blog/blog_category';
import { DestinationDetail } from '../../models/destination/destinationdetail';
import { EtkinlikDetay } from '../../models/event/etkinlik_detay';
import { UserProfile } from '../../models/auth/user_profile';
import { fakeRepository } from '../../stores/auth/__tests__/store_fakes';
import { BottomBar } from '../../ui/bottom_bar/bottom_bar';
import { handleLink } from '../../ui/bottom_bar/handle_link';
import { DestinationPostDetailScreen } from '../../ui/destination_post_detail/destination_post_detail';
import { EventDetailScreen } from '../../ui/event/event_detail_screen';
import { EventScreen } from '../../ui/event/event_screen';
import { categoriesOf, eventsOf } from '../../ui/event/__tests__/event_harness';
import { feed } from '../../ui/home/__tests__/home_harness';
import { UserProfileScreen } from '../../ui/profile/user_profile';
import {
  createStores,
  renderRoutes,
  resetDevice,
  type Stores,
} from '../../ui/splash/__tests__/start_up_harness';
import { pushNamed } from '../navigation';
import { RouteNames, type RouteName } from '../route_names';

/** The screens that load what they show, each under a probe that notes when it is drawn. */
const drawnPages = new Set<RouteName>();
/**
 * The effect has no dependency list, so it runs after every commit of the probe. Layout effects
 * come before passive ones, so a request that a screen sends from its own `useEffect` already
 * counts as made after drawing.
 */
function probed(name: RouteName, Screen: ComponentType): ComponentType {
  return function Probe() {
    useLayoutEffect(() => {
      drawnPages.add(name);
    });
    return <Screen />;
  };
}
const PAGES: Partial<Record<RouteName, ComponentType>> = {
  [RouteNames.destinationPostDetail]: probed(
    RouteNames.destinationPostDetail,
    DestinationPostDetailScreen,
  ),
  [RouteNames.eventDetail]: probed(RouteNames.eventDetail, EventDetailScreen),
  [RouteNames.userProfile]: probed(RouteNames.userProfile, UserProfileScreen),
  [RouteNames.event]: probed(RouteNames.event, EventScreen),
};

/** Whether the screen a request is for had been drawn when the request was made. */
type Drawn = () => boolean;
/**
 * Returns a function, not a boolean, because the table below is built when the module loads, while
 * the answer has to be read at the moment of a request.
 */
const page =
  (name: RouteName): Drawn =>
  () =>
    drawnPages.has(name);
/**
 * Tabs have no probe, so their screen is looked up by test id. Hidden elements are included so
 * that a tab screen counts as drawn even while another one is in front.
 */
const tab =
  (name: string): Drawn =>
  () =>
    screen.queryByTestId(`tab-screen-${name}`, { includeHiddenElements: true }) !== null;

interface Asked {
  method: string;
  args: unknown[];
  /** Whether its screen had been drawn at that moment. */
  drawn: boolean;
}

/** The screen a request is for, as the test that expects it says. */
let requestFor: Drawn = () => false;
/**
 * A test may replace this array halfway to forget the requests of its preparation, so it is read
 * afresh at each use.
 */
let asked: Asked[] = [];

/** Replies the screens' requests a moment later; the home's feed, event categories and nothing else. */
function recordingRepository(): Repository {
  // Notes the call synchronously and replies from a timer. The caller therefore cannot have its
  // reply within the tap itself, and a test can look at `asked` before any answer has landed. The
  // `never[]` parameters let replies with different argument types share this one helper.
  const record =
    <T,>(method: string, reply: (...args: never[]) => T) =>
    (...args: unknown[]) => {
      asked.push({ method, args, drawn: requestFor() });
      return new Promise<T>((resolve) => setTimeout(() => resolve(reply(...(args as never[]))), 0));
    };
  return fakeRepository({
    // These two answer without being recorded, so `asked` holds neither the home's own feed
    // request nor the categories that come with the event list.
    getHome: async () => feed(),
    getEtkinlikKategori: async () => categoriesOf(['Concerts']),
    getDestinationDetail: record('getDestinationDetail', (id: number) =>
      DestinationDetail.fromJson({
        durum: 1,
        destinasyonDTO: { icerikTipi: 1, destinasyon: { destinasyonId: id, adi: `Place ${id}` } },
      }),
    ),
    getEtkinlikGetir: record('getEtkinlikGetir', () => eventsOf(['Jazz night'])),
    getEtkinlikDetay: record('getEtkinlikDetay', (id: number) =>
      EtkinlikDetay.fromJson({
        durum: 1,
        data: { id, adi: `Event ${id}` },
        etkinlikEkAlanlar: { id, kaynak: 2, icerikTipi: 4 },
      }),
    ),
    getUserProfile: record('getUserProfile', (id: string) =>
      UserProfile.fromJson({ uye: { durum: 1, uyeId: id, adi: 'Member', soyAdi: id } }),
    ),
    getBlogCategories: record('getBlogCategories', (kind: number) => [
      BlogCategory.fromJson({ kategoriId: kind, kategoriAdi: `Group ${kind}`, blogYazilari: [] }),
    ]),
    // Never settles, so no profile reply can land and redraw something in the middle of a test.
    getMyProfile: () => new Promise(() => undefined),
  });
}

let stores: Stores;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await resetDevice(false);
  // Emptied before the render, not after it: a recorded request sent while the home is being drawn
  // stays in the list and fails the tests that compare the whole of it.
  asked = [];
  drawnPages.clear();
  requestFor = () => false;
  stores = createStores(recordingRepository());
  stores.authStore.setIsPublic(false);
  renderRoutes(stores, { [RouteNames.bottomBar]: BottomBar, ...PAGES }, RouteNames.bottomBar);
  // The card has to be on the screen before a test starts, since some press it as their first
  // step.
  await screen.findByText('Dovra Castle');
});
afterEach(() => jest.restoreAllMocks());

/** Lets the replies land and the screens draw what they got. */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

interface Opening {
  /** What the user presses, or what reaches the app, to open the screen. */
  open: () => void | Promise<void>;
  /**
   * Handed to `requestFor` before the screen is opened, and asked once more at the end to prove
   * that the screen did get drawn.
   */
  drawn: Drawn;
  /** The requests of the screen's first load, in their order. */
  requests: [method: string, ...args: unknown[]][];
  /** What the screen shows once its reply is in. */
  shows: string;
}

/**
 * Each row ties a request to its visible result. The first one presses the card, expects 41 as the
 * only argument, and the recorded reply builds its title from that same argument, so "Place 41"
 * appears only if the id went all the way through.
 */
const OPENINGS: Record<string, Opening> = {
  'a newly added card opens the destination page': {
    open: () => fireEvent.press(screen.getByText('Dovra Castle')),
    drawn: page(RouteNames.destinationPostDetail),
    requests: [['getDestinationDetail', 41]],
    shows: 'Place 41',
  },
  'the events tab': {
    open: () => fireEvent.press(screen.getByTestId('tab-events')),
    drawn: tab('events'),
    requests: [['getEtkinlikGetir', 0, null, null]],
    shows: 'Jazz night',
  },
  'the explore tab': {
    open: () => fireEvent.press(screen.getByTestId('tab-explore')),
    drawn: tab('explore'),
    // The blog group first, then the explore group, both in English.
    requests: [
      ['getBlogCategories', 1, 2],
      ['getBlogCategories', 2, 2],
    ],
    shows: 'Group 2',
  },
  "an event card opens the event's page": {
    open: async () => {
      fireEvent.press(screen.getByTestId('tab-events'));
      await settle();
      // Opening the events tab sent the list request, which has a row of its own. Dropping it here
      // leaves only what the card's press sends: event 100 with source 2.
      asked = [];
      fireEvent.press(screen.getByText('Jazz night'));
    },
    drawn: page(RouteNames.eventDetail),
    requests: [['getEtkinlikDetay', 100, 2]],
    shows: 'Event 100',
  },
  "a link opens a member's public profile": {
    // The link is handled outside any press, so it needs its own `act`, which `fireEvent`
    // otherwise brings along. The id stays the string "57" up to the repository, and the reply
    // uses it as the surname, giving "Member 57".
    open: () => act(() => handleLink({ kind: 'user', userId: '57' }, stores)),
    drawn: page(RouteNames.userProfile),
    requests: [['getUserProfile', '57']],
    shows: 'Member 57',
  },
};

describe.each(Object.entries(OPENINGS))('%s', (_, opening) => {
  it('sends its first requests once, before the screen is drawn, and shows their reply', async () => {
    // Must be set before the opening, because `drawn` is worked out while the request is being
    // made and is not corrected later.
    requestFor = opening.drawn;
    await opening.open();
    // Sent within the tap itself: nothing has been drawn since, not even the screen's spinner.
    expect(asked.map(({ method, args }) => [method, ...args])).toEqual(opening.requests);
    // `every` would also pass on an empty list; the comparison just above has already shown that
    // the requests are there.
    expect(asked.every(({ drawn }) => !drawn)).toBe(true);

    await settle();
    // Shows that the check can turn true at all. Without it, a probe that never fired would make
    // the "not drawn yet" result above meaningless.
    expect(opening.drawn()).toBe(true);
    // The same number after the replies have landed means that the screen did not load a second
    // time when it was created.
    expect(asked).toHaveLength(opening.requests.length);
    expect(screen.getAllByText(opening.shows).length).toBeGreaterThan(0);
  });
});

it('two tabs tapped before either is drawn (their code still on its way) each ask once', async () => {
  // The outer `act` holds back drawing until both presses are done, so the second tab is chosen
  // before the first has been drawn.
  act(() => {
    fireEvent.press(screen.getByTestId('tab-events'));
    fireEvent.press(screen.getByTestId('tab-explore'));
  });
  await settle();
  expect(screen.getAllByText('Group 2').length).toBeGreaterThan(0);
  fireEvent.press(screen.getByTestId('tab-events'));
  await settle();
  expect(screen.getAllByText('Jazz night').length).toBeGreaterThan(0);
  // One request for the events and two for the explore tab, which asks for two blog groups. The
  // return to the events tab just above adds nothing.
  expect(asked.map((request) => request.method)).toEqual([
    'getEtkinlikGetir',
    'getBlogCategories',
    'getBlogCategories',
  ]);
});

describe('a screen created without a tap', () => {
  it.each([
    ['the destination page', RouteNames.destinationPostDetail, 'getDestinationDetail', 'Place 41'],
    ['the event list', RouteNames.event, 'getEtkinlikGetir', 'Jazz night'],
  ])('%s pushed by name still loads once, at its creation', async (_, route, method, shows) => {
    // Sets the subject directly in the store and pushes the route by name, so no press has started
    // a load and the page has to send its own request. The title "Place 41" shows that it used
    // this id.
    stores.destinationStore.setPostId(41);
    act(() => pushNamed(route));
    await settle();
    expect(asked.map((request) => request.method)).toEqual([method]);
    expect(screen.getAllByText(shows).length).toBeGreaterThan(0);
  });

  it('a tab shown again asks nothing more', async () => {
    fireEvent.press(screen.getByTestId('tab-events'));
    await settle();
    fireEvent.press(screen.getByTestId('tab-home'));
    // The tab is left and taken again without a pause in between; its list is already loaded, so
    // the tap must not send a second request.
    fireEvent.press(screen.getByTestId('tab-events'));
    await settle();
    expect(asked.map((request) => request.method)).toEqual(['getEtkinlikGetir']);
  });

  it('a load that a tap started is not taken for the next page created without one', async () => {
    fireEvent.press(screen.getByText('Dovra Castle'));
    await settle();
    // The second page gets another id and no tap. If the load started by the first tap were still
    // counted as waiting for a page, this page would take it for its own, and the list below would
    // end at 41.
    act(() => stores.destinationStore.setPostId(42));
    act(() => pushNamed(RouteNames.destinationPostDetail));
    await settle();
    expect(asked.map(({ args }) => args[0])).toEqual([41, 42]);
    expect(screen.getAllByText('Place 42').length).toBeGreaterThan(0);
  });
});
