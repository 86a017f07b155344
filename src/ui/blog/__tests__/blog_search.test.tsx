/*
 * Tests the blog search field with its delay, its grouped results and its error texts. The delay
 * is measured on fake timers, which openSearch switches on only after the screen has been
 * rendered; the afterEach hook puts the real ones back. Replies are settled by hand and then
 * flushed with settle, since a resolved promise alone does not move the fake clock. A test
 * therefore goes through type, wait, settle the reply, flush, and then query.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BlogSearch } from '../../../models/blog/blog_search';
import { deferred } from '../../../stores/auth/__tests__/store_fakes';
import { SEARCH_DEBOUNCE_MS } from '../../../utils/constants/search';
import { homeRepository, homeStores, renderHome } from '../../home/__tests__/home_harness';
import { BlogSearchScreen } from '../blog_search';

/**
 * Language id expected as the first argument of each search, before the text.
 */
const EN = 2;

/**
 * Wraps result groups in a successful reply; refusals are built separately with durum 0.
 */
const answer = (groups: object[]) => BlogSearch.fromJson({ durum: 1, sonucDTO: groups });

/**
 * One group with a row and one without, so that the test can see an empty group's heading listed
 * too.
 */
const GROUPS = [
  {
    tur: 'Food Stops',
    liste: [{ sayfaId: 1003, baslik: 'The Freshest Fish', altBilgi: 'Harbour mornings' }],
  },
  { tur: 'Travel Notes', liste: [] },
];

/** Microtasks only: the timers are fake here. */
async function settle() {
  await act(async () => {
    // Ten turns leave room for a chain of awaits between the reply and the store update. A longer
    // chain would need a higher count.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

async function openSearch() {
  const replies: ReturnType<typeof deferred<BlogSearch>>[] = [];
  const searchBlogPosts = jest.fn((_langId: number, _text: string) => {
    const reply = deferred<BlogSearch>();
    replies.push(reply);
    return reply.promise;
  });
  const stores = homeStores(homeRepository({ searchBlogPosts }));
  const view = await renderHome(BlogSearchScreen, stores);
  // Switched on after rendering, because the harness is awaited and could hang if it depended on a
  // timer that nobody advances.
  jest.useFakeTimers();
  return { stores, replies, searchBlogPosts, view };
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-field'), text);
/**
 * Runs due timers inside act, so state changes they cause are rendered before the next line.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

afterEach(() => jest.useRealTimers());

describe('BlogSearchScreen', () => {
  it('sends one request for three quick letters, and a second after a pause and a fourth', async () => {
    const { searchBlogPosts } = await openSearch();
    expect(screen.getByText(/^Type to search/)).toBeOnTheScreen();
    // Each pause ends 1 ms short of the delay, and the next letter must restart it. With a delay
    // of 500 that makes 3 x 499 = 1497 ms without a request; the single millisecond that follows
    // completes the last pause and sends only "fis".
    for (const text of ['f', 'fi', 'fis']) {
      type(text);
      wait(SEARCH_DEBOUNCE_MS - 1);
    }
    expect(searchBlogPosts).not.toHaveBeenCalled();
    wait(1);
    expect(searchBlogPosts.mock.calls).toEqual([[EN, 'fis']]);
    expect(screen.getByLabelText('loading')).toBeOnTheScreen();

    wait(1000);
    type('fish');
    wait(SEARCH_DEBOUNCE_MS);
    expect(searchBlogPosts.mock.calls).toEqual([
      [EN, 'fis'],
      [EN, 'fish'],
    ]);
  });

  // The spaces case shows that the text is trimmed before it is judged empty. Waiting twice the
  // delay rules out a request that is merely late.
  it.each([[''], ['  ']])(
    'sends nothing for a field of %j and keeps the last results',
    async (cleared) => {
      const { searchBlogPosts, replies } = await openSearch();
      type('fish');
      wait(SEARCH_DEBOUNCE_MS);
      replies[0].resolve(answer(GROUPS));
      await settle();
      type(cleared);
      wait(SEARCH_DEBOUNCE_MS * 2);
      expect(searchBlogPosts).toHaveBeenCalledTimes(1);
      expect(screen.getByText('Food Stops')).toBeOnTheScreen();
    },
  );

  // Unmounting must cancel the pending timer, so passing the full delay afterwards still sends
  // nothing. The store outlives the screen, which is why its emptyScreen flag is checked as well.
  it('sends nothing when closed within 500 ms, and starts with the prompt again', async () => {
    const { stores, searchBlogPosts, view } = await openSearch();
    type('fish');
    wait(SEARCH_DEBOUNCE_MS - 1);
    view.unmount();
    wait(SEARCH_DEBOUNCE_MS);
    expect(searchBlogPosts).not.toHaveBeenCalled();
    expect(stores.blogStore.emptyScreen).toBe(true);
  });

  it('shows the groups folded; a row, once opened, opens its post', async () => {
    const { stores, replies } = await openSearch();
    type('fish');
    wait(SEARCH_DEBOUNCE_MS);
    replies[0].resolve(answer(GROUPS));
    await settle();
    expect(screen.getByText('Travel Notes')).toBeOnTheScreen();
    expect(screen.queryByText('The Freshest Fish')).toBeNull();
    fireEvent.press(screen.getByText('Food Stops'));
    expect(screen.getByText('Harbour mornings')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('The Freshest Fish'));
    // findByText has to wait for the navigation to finish, so real time must be running again
    // first.
    jest.useRealTimers();
    await screen.findByText('page /blogPost');
    expect(stores.blogStore.blogPostId).toBe(1003);
  });

  type Reply = ReturnType<typeof deferred<BlogSearch>>;
  // Each case supplies the way its reply ends. The refusal resolves with durum 0 and keeps its own
  // message, whereas the rejection has none to show.
  it.each([
    [
      'a refusal, with its message',
      (reply: Reply) => reply.resolve(BlogSearch.fromJson({ durum: 0, mesaj: 'No posts.' })),
      'No posts.',
    ],
    [
      'a failure, with the generic text',
      (reply: Reply) => reply.reject(new Error('down')),
      /^Something went wrong/,
    ],
  ])('shows %s', async (_, end, text) => {
    const { replies } = await openSearch();
    type('zzz');
    wait(SEARCH_DEBOUNCE_MS);
    end(replies[0]);
    await settle();
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});
