import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Linking } from 'react-native';
import { settings } from '../../../config';
import type { HomeData } from '../../../models/destination/homedata';
import {
  deferred,
  flush,
  httpFailure,
  loadEnglish,
} from '../../../stores/auth/__tests__/store_fakes';
import { CarouselSizes } from '../../../utils/constants/home';
import { Home2 } from '../home2';
import { feed, homeRepository, homeStores, renderHome } from './home_harness';

let genericError: string;
beforeAll(async () => {
  genericError = await loadEnglish();
});
// Puts back the spies on shared objects such as Linking and the global frame function, even when a
// test fails before its own restore.
afterEach(() => jest.restoreAllMocks());

/** A feed whose replies the test hands out one by one. */
function scriptedFeed() {
  // One entry for each getHome call, in call order.
  const replies: ReturnType<typeof deferred<HomeData>>[] = [];
  const getHome = jest.fn(() => {
    const reply = deferred<HomeData>();
    replies.push(reply);
    return reply.promise;
  });
  const stores = homeStores(homeRepository({ getHome }));
  const answer = async (outcome: HomeData | Error) => {
    // Settles the newest request only. After a first load and a refresh there are two entries, and
    // the one at index 1 is answered. A fetch must have started before this is called, or there is
    // no entry to settle.
    const reply = replies[replies.length - 1];
    await act(async () => {
      if (outcome instanceof Error) reply.reject(outcome);
      else reply.resolve(outcome);
      // Flushing inside act lets the store take in the reply and the screen redraw before the test
      // looks.
      await flush();
    });
  };
  return { stores, getHome, answer };
}

/**
 * Loads the default feed and waits for both drawing steps: the type row with "Beaches" first, then
 * the carousels a frame later. Without the second wait a test could look for a carousel that is
 * not there yet.
 */
async function shownFeed() {
  const script = scriptedFeed();
  await renderHome(Home2, script.stores);
  await script.answer(feed());
  await screen.findByText('Beaches');
  await screen.findByTestId('explore-carousel');
  return script;
}

describe('Home2', () => {
  it('shows the spinner at once, then the feed in the current language, and loads the event categories', async () => {
    const script = scriptedFeed();
    const getEtkinlikKategori = jest.spyOn(script.stores.eventStore, 'getEtkinlikKategori');
    await renderHome(Home2, script.stores);
    expect(screen.getByLabelText('loading')).toBeOnTheScreen();
    expect(script.getHome).toHaveBeenCalledWith(2);
    expect(getEtkinlikKategori).toHaveBeenCalledTimes(1);
    // Frames are handed out by the test from here: a slow run must not let the next frame
    // pass before the first section is looked at.
    const frames: FrameRequestCallback[] = [];
    // Collects the callbacks instead of running them. The handle returned is the number collected
    // so far, so it starts at 1 and is never 0.
    const frame = jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    await script.answer(feed());
    expect(screen.queryByLabelText('loading')).toBeNull();
    // The search field and the type row come first, the carousels one frame after them.
    expect(screen.getByText('Beaches')).toBeOnTheScreen();
    expect(screen.queryByTestId('new-added-carousel')).toBeNull();
    expect(frames.length).toBeGreaterThan(0);
    // Restored before the held callbacks run, so that a frame they ask for goes to the real
    // function and is not left waiting in the list.
    frame.mockRestore();
    await act(async () => {
      // splice(0) empties the list and returns what it held, so each callback runs once.
      for (const callback of frames.splice(0)) callback(performance.now());
      await flush();
    });
    await screen.findByText('Dovra Castle');
    for (const text of [
      'Categories',
      'Beaches',
      'Museums',
      'Dovra Castle',
      'A day in Dovra',
      'Food',
    ]) {
      // A text may occur more than once and in another letter case, so one match or more is
      // enough.
      expect(screen.getAllByText(new RegExp(text, 'i')).length).toBeGreaterThan(0);
    }
  });

  it('asks for its feed while it is being created, before what follows it is drawn, and once when React begins that creation again', async () => {
    const script = scriptedFeed();
    const categories = jest.spyOn(script.stores.eventStore, 'getEtkinlikKategori');
    // Drawn after the home in the same pass: what it sees is what had been asked for by then.
    const seenByNext: number[] = [];
    // Notes, each time it is drawn, how many feed requests have been made so far.
    function NextView() {
      seenByNext.push(script.getHome.mock.calls.length);
      return null;
    }
    // A view that waits once, which makes React throw away the drawing of the whole boundary,
    // the home's creation with it, and begin it again once the wait is over.
    const wait = deferred<void>();
    let waited = false;
    function WaitsOnce() {
      // Throwing a promise suspends the nearest Suspense boundary, and React tries again when the
      // promise resolves.
      if (!waited) throw wait.promise;
      return null;
    }
    function HomeAmongOthers() {
      // The order of the children matters: Home2 is drawn first, NextView then sees its request,
      // and WaitsOnce suspends only after both.
      return (
        <Suspense fallback={null}>
          <Home2 />
          <NextView />
          <WaitsOnce />
        </Suspense>
      );
    }
    await renderHome(HomeAmongOthers, script.stores);
    await act(async () => {
      // Set before the promise resolves, so that the new attempt does not throw again.
      waited = true;
      wait.resolve();
      await flush();
    });
    expect(screen.getByLabelText('loading')).toBeOnTheScreen();
    // every() is true for an empty list, so this check makes sure that the next one has something
    // to test.
    expect(seenByNext.length).toBeGreaterThan(0);
    expect(seenByNext.every((asked) => asked === 1)).toBe(true);
    // The repeated creation must reuse the first request. Asking again would make the count 2 and
    // leave the first reply without use.
    expect(script.getHome).toHaveBeenCalledTimes(1);
    expect(categories).toHaveBeenCalledTimes(1);
    await script.answer(feed());
    expect(screen.getByText('Beaches')).toBeOnTheScreen();
  });

  it('draws the spinner, not the error view of an earlier home, while its own fetch is out', async () => {
    // The store's fetch as a screen finds it: never started, or a failed one of an earlier home
    // (after a restart). The new home's own fetch gets no reply here.
    for (const earlier of ['none', 'failed'] as const) {
      // Each round gets its own stores, so the failure of one cannot reach the other.
      const script = scriptedFeed();
      const { homeStore } = script.stores;
      if (earlier === 'failed') {
        // Not awaited, because the request stays open until the answer on the next line.
        void homeStore.getHome(2);
        await script.answer(httpFailure(500));
      }
      // This is 0 for "none" and 1 for "failed", so the render must bring the count to 1 and 2.
      const calls = script.getHome.mock.calls.length;
      const view = await renderHome(Home2, script.stores);
      expect(screen.getByLabelText('loading')).toBeOnTheScreen();
      expect(screen.queryByText('Try again')).toBeNull();
      expect(script.getHome).toHaveBeenCalledTimes(calls + 1);
      // The next round renders a second app in the same test; the first must be gone, or the
      // queries would search both and the two would share one navigation ref.
      view.unmount();
    }
  });

  it('shows the promotional picture, which opens the promotion page and stays open', async () => {
    // Stubbed so that the press opens nothing; only the address passed on is checked.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await shownFeed();
    const promotion = await screen.findByLabelText('promotion');
    fireEvent.press(promotion);
    expect(openURL).toHaveBeenCalledWith(settings.promoUrl);
    expect(screen.getByLabelText('promotion')).toBeOnTheScreen();
  });

  it('refreshes through the spinner and ends the pull indicator when the fetch settles', async () => {
    const script = await shownFeed();
    // Looks the list up again at each call, so that the refreshing flag comes from the latest
    // draw.
    const pull = () => screen.getByTestId('home-feed').props.refreshControl.props;
    // Not awaited: the fetch started here has no reply until the answer below, so waiting for the
    // handler could hang the test.
    void act(() => pull().onRefresh());
    expect(screen.getByLabelText('loading')).toBeOnTheScreen();
    // The first load and this refresh make two.
    expect(script.getHome).toHaveBeenCalledTimes(2);
    await script.answer(feed());
    expect(pull().refreshing).toBe(false);
    expect(screen.getByText('Beaches')).toBeOnTheScreen();
    // The carousels follow one frame later; the test waits for them rather than end before.
    await screen.findByTestId('explore-carousel');
  });

  it('replaces the feed by the error view when a refresh fails, and "try_again" loads it again', async () => {
    const script = await shownFeed();
    void act(() => screen.getByTestId('home-feed').props.refreshControl.props.onRefresh());
    await script.answer(httpFailure(500));
    expect(screen.getByText(genericError)).toBeOnTheScreen();
    expect(screen.queryByText('Beaches')).toBeNull();

    fireEvent.press(screen.getByText('Try again'));
    expect(screen.getByLabelText('loading')).toBeOnTheScreen();
    // "Try again" starts a third request, and the next answer settles that one.
    expect(script.getHome).toHaveBeenLastCalledWith(2);
    await script.answer(feed());
    expect(screen.getByText('Beaches')).toBeOnTheScreen();
    await screen.findByTestId('explore-carousel');
  });

  it('opens the destination list of a tile after its press animation, clearing a fixed id list', async () => {
    const { stores } = await shownFeed();
    // Stands for a list left by an earlier screen. If the press did not clear it, the assertion on
    // destinationIds below would fail.
    stores.destinationStore.setDestinationIds('1,2');
    const tile = screen.getByLabelText('Beaches');
    fireEvent(tile, 'pressIn');
    fireEvent.press(tile);
    // The page must not open at once: the press animation comes first, which is why the next line
    // waits.
    expect(screen.queryByText('page /destinationDetail')).toBeNull();
    await screen.findByText('page /destinationDetail');
    expect(stores.destinationStore.destinationIds).toBeNull();
    // The id of "Beaches" in FEED_JSON, 3, kept as text.
    expect(stores.destinationStore.destinationTypes).toBe('3');
  });

  it.each([
    ['show-all-category', '/allcategory'],
    ['show-all-new-added', '/newdestinationDetailScreen'],
    ['show-all-explore', '/exploreAllScreen'],
    ['open-search', 'HomeSearch'],
  ])('%s opens %s', async (testID, page) => {
    await shownFeed();
    fireEvent.press(screen.getByTestId(testID));
    await screen.findByText(`page ${page}`);
  });

  it.each([
    ['Suggest a place', '/suggestDestination'],
    ['About Travona', '/abouttravona'],
  ])('"%s" opens %s', async (label, page) => {
    await shownFeed();
    fireEvent.press(screen.getByText(new RegExp(label, 'i')));
    await screen.findByText(`page ${page}`);
  });

  it('keeps the headings of empty sections', async () => {
    const script = scriptedFeed();
    await renderHome(Home2, script.stores);
    await script.answer(
      feed({
        destinasyonTipleri: [],
        yeniEklenenDestinasyonlar: [],
        oneCikanBlogYazilari: [],
        kesfetKategoriBasliklari: [],
      }),
    );
    expect(screen.getByTestId('show-all-category')).toBeOnTheScreen();
    // This heading belongs to the part drawn a frame later, so it is awaited; the one for explore
    // can then be read directly.
    expect(await screen.findByTestId('show-all-new-added')).toBeOnTheScreen();
    expect(screen.getByTestId('show-all-explore')).toBeOnTheScreen();
  });

  it('snaps each carousel one card at a time', async () => {
    await shownFeed();
    for (const id of ['new-added-carousel', 'featured-carousel', 'explore-carousel']) {
      const list = screen.getByTestId(id);
      // The interval sets the stopping points one card apart, and disableIntervalMomentum makes
      // even a hard fling stop at the next of them.
      expect(list.props).toMatchObject({
        horizontal: true,
        snapToInterval: CarouselSizes.itemWidth,
        decelerationRate: 'fast',
        disableIntervalMomentum: true,
      });
    }
  });
});

describe('the carousels', () => {
  const scaleOf = (testID: string): number => {
    // The style can be a nested list, so it is flattened before the first part with a transform is
    // searched for its scale step.
    const style = [screen.getByTestId(testID).props.style].flat(Infinity) as {
      transform?: { scale?: number }[];
    }[];
    const transform = style.find((part) => part?.transform)?.transform ?? [];
    return transform.find((step) => step.scale !== undefined)?.scale as number;
  };
  // Reports a scroll position without a real gesture. The content is wider than the viewport, 568
  // against 390, as in a list that can scroll.
  const snapTo = (x: number) =>
    fireEvent.scroll(screen.getByTestId('new-added-carousel'), {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        contentSize: { width: 568, height: 300 },
        layoutMeasurement: { width: 390, height: 300 },
      },
    });

  it('draws the first card at the centre scale and grows each newly snapped card', async () => {
    await shownFeed();
    // The centre card rests at 0.95 and the others at 0.9.
    expect(scaleOf('new-added-carousel-card-0')).toBeCloseTo(0.95);
    expect(scaleOf('new-added-carousel-card-1')).toBeCloseTo(0.9);

    snapTo(CarouselSizes.itemWidth);
    expect(scaleOf('new-added-carousel-card-0')).toBeCloseTo(0.9);
    // The card that was left is small at once, but the new one grows over time: it is still under
    // 0.95 here and reaches it in the wait below.
    expect(scaleOf('new-added-carousel-card-1')).toBeLessThan(0.95);
    await waitFor(() => expect(scaleOf('new-added-carousel-card-1')).toBeCloseTo(0.95));

    // Snapping to the current card again changes nothing.
    snapTo(CarouselSizes.itemWidth + 10);
    // An offset 10 past the snap point still counts as card 1, so its growth does not start over
    // from the smaller scale.
    expect(scaleOf('new-added-carousel-card-1')).toBeCloseTo(0.95);
  });
});

describe('Home2 with long lists', () => {
  it('mounts only the first cards of a carousel of 1,000 entries', async () => {
    const script = scriptedFeed();
    await renderHome(Home2, script.stores);
    // Names run from Place 0 to Place 999, with ids one higher, from 1 to 1000.
    const places = Array.from({ length: 1000 }, (_, i) => ({
      icerikTipi: 1,
      destinasyon: { destinasyonId: i + 1, adi: `Place ${i}` },
    }));
    await script.answer(feed({ yeniEklenenDestinasyonlar: places }));
    await screen.findByText('Place 0');
    // The pattern is anchored at both ends, so it counts card titles and not longer texts that
    // contain one.
    const rows = screen.queryAllByText(/^Place \d+$/).length;
    expect(rows).toBeGreaterThan(0);
    // A loose upper limit: the exact number depends on the list's first window, but mounting all
    // 1,000 must fail.
    expect(rows).toBeLessThan(30);
  });
});
