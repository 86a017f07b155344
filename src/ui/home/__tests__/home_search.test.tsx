/*
 * Exercises the home search screen with fake timers and hand-settled replies, so a test decides
 * both when the debounce runs out and when each search answers. A typical test opens the screen,
 * types, advances the clock by the debounce, resolves a reply by its index and lets the resulting
 * promises run before it looks at the screen. The stores are built anew for each opening, and the
 * tests read them back to check what a pressed result or a closed screen left behind.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AnasayfaFiltre } from '../../../models/destination/anasayfafiltre';
import { deferred } from '../../../stores/auth/__tests__/store_fakes';
import { SEARCH_DEBOUNCE_MS } from '../../../utils/constants/search';
import { HomeSearch } from '../home_search';
import { homeRepository, homeStores, renderHome } from './home_harness';

/**
 * Builds a successful reply holding a single group. Without items the group has only its title,
 * which is enough for a test that merely asks whose answer is showing.
 */
const results = (title: string, items: object[] = []) =>
  AnasayfaFiltre.fromJson({ durum: 1, sonucDTO: [{ tur: title, liste: items }] });

/**
 * The first three types lead to a destination, a blog post and an event. Type 9 leads nowhere, and
 * only the event carries a kid.
 */
const ITEMS = [
  { tipId: 1, sayfaId: 41, baslik: 'Dovra Castle', altBilgi: 'Old town' },
  { tipId: 2, sayfaId: 77, baslik: 'A day in Dovra', altBilgi: null },
  { tipId: 4, sayfaId: 12, kid: 3, baslik: 'Jazz night', altBilgi: 'Harbour' },
  { tipId: 9, sayfaId: 99, baslik: 'Something else', altBilgi: null },
];

/** Microtasks only: the timers are fake here. */
async function settle() {
  await act(async () => {
    // A resolved reply passes through several chained promises before the screen changes, and each
    // await lets one more round of them run. Ten is simply a generous number of rounds.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

function scriptedSearch() {
  // Kept in call order, so replies[0] belongs to the first search sent and a test may settle a
  // later one before it.
  const replies: ReturnType<typeof deferred<AnasayfaFiltre>>[] = [];
  const getAnasayfaFiltre = jest.fn((_text: string, _location: string, _langId: number) => {
    const reply = deferred<AnasayfaFiltre>();
    replies.push(reply);
    return reply.promise;
  });
  const stores = homeStores(homeRepository({ getAnasayfaFiltre }));
  return { stores, replies, getAnasayfaFiltre };
}

async function openSearch() {
  const script = scriptedSearch();
  const view = await renderHome(HomeSearch, script.stores);
  // Switched on only once the screen is rendered, so the awaited render above still runs on real
  // timers.
  jest.useFakeTimers();
  return { ...script, view };
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-field'), text);
/**
 * Inside act, so state set by a timer that fires is already drawn when the next line looks.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Runs after a failed test too, so fake timers do not leak into the next one.
afterEach(() => jest.useRealTimers());

describe('HomeSearch', () => {
  it('prompts first, then sends the whole word once, 500 ms after the last keystroke', async () => {
    const { getAnasayfaFiltre, replies } = await openSearch();
    expect(screen.getByText(/type/i)).toBeOnTheScreen();
    // Four keystrokes with 400 ms after each add up to 1,600 ms, well over the debounce, yet
    // nothing may be sent because each keystroke restarts the wait. The 100 ms that follow
    // complete the 500 ms since "kale".
    for (const text of ['k', 'ka', 'kal', 'kale']) {
      type(text);
      wait(SEARCH_DEBOUNCE_MS - 100);
    }
    expect(getAnasayfaFiltre).not.toHaveBeenCalled();
    wait(100);
    expect(getAnasayfaFiltre).toHaveBeenCalledTimes(1);
    expect(getAnasayfaFiltre).toHaveBeenCalledWith('kale', '0', 2);
    expect(screen.getByLabelText('loading')).toBeOnTheScreen();

    replies[0].resolve(results('Destinations', ITEMS.slice(0, 1)));
    await settle();
    expect(screen.getByText('Destinations')).toBeOnTheScreen();
    expect(screen.getByText('Dovra Castle')).toHaveStyle({ fontSize: 16 });
    expect(screen.getByText('Old town')).toHaveStyle({ fontSize: 14 });
  });

  it.each([
    ['spaces only, not sent', '   ', 0],
    ['an emptied field, not sent', '', 0],
  ])('%s', async (_, text, calls) => {
    const { getAnasayfaFiltre } = await openSearch();
    type(text);
    wait(SEARCH_DEBOUNCE_MS);
    expect(getAnasayfaFiltre).toHaveBeenCalledTimes(calls);
    if (calls > 0) expect(getAnasayfaFiltre).toHaveBeenCalledWith(text, '0', 2);
  });

  it('never lets a slower, older search replace the answer of a newer one', async () => {
    const { replies } = await openSearch();
    type('kale');
    wait(SEARCH_DEBOUNCE_MS);
    type('liman');
    wait(SEARCH_DEBOUNCE_MS);
    // The second search is answered first; the late answer to "kale" must then be dropped rather
    // than drawn over it.
    replies[1].resolve(results('Newer'));
    await settle();
    replies[0].resolve(results('Older'));
    await settle();
    expect(screen.getByText('Newer')).toBeOnTheScreen();
    expect(screen.queryByText('Older')).toBeNull();
  });

  it("shows the backend's message for a refused search", async () => {
    const { replies } = await openSearch();
    type('zzz');
    wait(SEARCH_DEBOUNCE_MS);
    // A refusal is a reply that resolves with durum 0, not a rejected promise.
    replies[0].resolve(AnasayfaFiltre.fromJson({ durum: 0, mesaj: 'Nothing found.' }));
    await settle();
    expect(screen.getByText('Nothing found.')).toBeOnTheScreen();
  });

  it.each([
    ['Dovra Castle', 'page /destinationPostDetailScreen'],
    ['A day in Dovra', 'page /blogPost'],
    ['Jazz night', 'page /eventDetailScreen'],
  ])('opens "%s" through its store', async (title, page) => {
    const { stores, replies } = await openSearch();
    // Spies that still call through, so the store really takes the ids while the order of the two
    // calls is recorded.
    const setKId = jest.spyOn(stores.eventStore, 'setKId');
    const setId = jest.spyOn(stores.eventStore, 'setId');
    type('dovra');
    wait(SEARCH_DEBOUNCE_MS);
    replies[0].resolve(results('All', ITEMS));
    await settle();
    fireEvent.press(screen.getByText(title));
    // The page is awaited in real time from here on.
    jest.useRealTimers();
    await screen.findByText(page);
    // All four ids are compared for each title, so a press that also wrote to another kind's store
    // would fail. "Jazz night" must give event 12 with kid 3 and leave the other two null.
    expect({
      postId: stores.destinationStore.postId,
      blogPostId: stores.blogStore.blogPostId,
      eventId: stores.eventStore.detailId,
      kid: stores.eventStore.kid,
    }).toEqual(
      {
        'Dovra Castle': { postId: 41, blogPostId: null, eventId: null, kid: null },
        'A day in Dovra': { postId: null, blogPostId: 77, eventId: null, kid: null },
        'Jazz night': { postId: null, blogPostId: null, eventId: 12, kid: 3 },
      }[title],
    );
    // Call order numbers are shared by all mocks, so they can be compared across the two spies:
    // the kid has to be set before the id.
    if (title === 'Jazz night') {
      expect(setKId.mock.invocationCallOrder[0]).toBeLessThan(setId.mock.invocationCallOrder[0]);
    }
  });

  it('does nothing for a result of an unknown type, and folds a group by its title', async () => {
    const { replies } = await openSearch();
    type('dovra');
    wait(SEARCH_DEBOUNCE_MS);
    replies[0].resolve(results('All', ITEMS));
    await settle();
    fireEvent.press(screen.getByText('Something else'));
    expect(screen.getByText('Something else')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('All'));
    expect(screen.queryByText('Dovra Castle')).toBeNull();
    fireEvent.press(screen.getByText('All'));
    expect(screen.getByText('Dovra Castle')).toBeOnTheScreen();
  });

  it('starts with the prompt again after closing, and a pending timer sends nothing', async () => {
    const { stores, getAnasayfaFiltre, view } = await openSearch();
    type('kale');
    wait(SEARCH_DEBOUNCE_MS);
    // Starts a second debounce that is still pending when the screen unmounts. The one call
    // counted below is the search for "kale"; a surviving timer would make it two.
    type('kalem');
    expect(stores.homeStore.emptyScreen).toBe(false);
    view.unmount();
    wait(SEARCH_DEBOUNCE_MS);
    expect(getAnasayfaFiltre).toHaveBeenCalledTimes(1);
    expect(stores.homeStore.emptyScreen).toBe(true);
  });
});
