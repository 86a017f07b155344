/*
 * Tests the list of posts in one blog category, from the first request to reloads and failures.
 * openList sets the category in the store, renders the screen and hands back the queue of pending
 * replies, which each test resolves or rejects in the order the requests were made. The stores are
 * returned as well, because opening a post shows up as an id in the blog store and not only as a
 * page change.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ServiceResult } from '../../../models/auth/service_result';
import { BlogPosts } from '../../../models/blog/blog_posts';
import { deferred } from '../../../stores/auth/__tests__/store_fakes';
import { homeRepository, homeStores, renderHome } from '../../home/__tests__/home_harness';
import { BlogPostsScreen } from '../blog_posts';

/**
 * Language id expected as the second argument of every request for posts checked here.
 */
const EN = 2;
/**
 * Content type that a like from this list must carry; it differs from the 9 in the first entry.
 */
const BLOG_POST = 2;
/**
 * The sentence has 55 characters with its closing space, so twelve copies make 660, far more than
 * a card would show in full.
 */
const LONG = 'A long walk through the old town, street after street. '.repeat(12);

/**
 * Sends plain objects through the model's fromJson, so the tests work with parsed entries as the
 * repository would deliver them.
 */
const posts = (entries: object[]) => entries.map((json) => BlogPosts.fromJson(json));

// The entry's own content type is odd on purpose: the bar must speak of a blog post anyway.
const ENTRIES = [
  {
    icerikTipi: 9,
    blogYazilari: {
      id: 1001,
      baslik: 'A Weekend in Dovra',
      fotograf: 'w.png',
      mobilAciklama: LONG,
    },
  },
  {
    icerikTipi: 2,
    blogYazilari: {
      id: 1002,
      baslik: 'Lost in Kaleiçi',
      fotograf: 'k.png',
      mobilAciklama: 'Lanes',
    },
  },
];

/**
 * Every call, whether first load, retry or pull, queues its own deferred, so the index in replies
 * equals the number of earlier requests. The profile request stays pending for good and cannot
 * disturb the list.
 */
async function openList() {
  const replies: ReturnType<typeof deferred<BlogPosts[]>>[] = [];
  const getBlogPosts = jest.fn((_categoryId: number, _langId: number) => {
    const reply = deferred<BlogPosts[]>();
    replies.push(reply);
    return reply.promise;
  });
  const toggleLike = jest.fn(async (..._args: unknown[]) =>
    ServiceResult.fromJson({ durum: 1, mesaj: 'Liked.' }),
  );
  const stores = homeStores(
    homeRepository({ getBlogPosts, toggleLike, getMyProfile: () => new Promise(() => undefined) }),
  );
  stores.blogStore.setBlogCategoryId(1);
  await renderHome(BlogPostsScreen, stores);
  return { stores, replies, getBlogPosts, toggleLike };
}

describe('BlogPostsScreen', () => {
  // An empty array is a successful answer, so it must give the empty message and neither the error
  // view nor an empty list.
  it('shows "no_content" for a category without posts, and no list', async () => {
    const { replies, getBlogPosts } = await openList();
    expect(getBlogPosts).toHaveBeenCalledWith(1, EN);
    await act(async () => replies[0].resolve([]));
    expect(screen.getByText('There is no content here yet.')).toBeOnTheScreen();
    expect(screen.queryByTestId('blog-posts')).toBeNull();
  });

  // The test renderer does no text layout, so the cut is checked through the numberOfLines prop
  // while the node still holds the full text. Pressing the title first and finding blogPostId
  // still null shows that the card as a whole is not a button.
  it('cards show title and a short text cut after four lines; only "show_more" opens the post', async () => {
    const { stores, replies } = await openList();
    await act(async () => replies[0].resolve(posts(ENTRIES)));
    const [first] = screen.getAllByTestId('blog-card');
    expect(within(first).getByText(LONG).props.numberOfLines).toBe(4);
    fireEvent.press(within(first).getByText('A Weekend in Dovra'));
    expect(stores.blogStore.blogPostId).toBeNull();
    fireEvent.press(within(first).getByText('Show more'));
    await screen.findByText('page /blogPost');
    expect(stores.blogStore.blogPostId).toBe(1001);
  });

  // The first entry says 9, so a bar that copied the entry's type would send 9 and fail here; the
  // expected call has 2.
  it('likes a post as a blog post without a content source, whatever the entry says', async () => {
    const { replies, toggleLike } = await openList();
    await act(async () => replies[0].resolve(posts(ENTRIES)));
    const [first] = screen.getAllByTestId('blog-card');
    await act(async () => fireEvent.press(within(first).getByRole('button', { name: 'Likes' })));
    expect(toggleLike).toHaveBeenCalledWith(1001, BLOG_POST, { contentSource: null });
  });

  // A rejected request has no server message, hence the generic text. After the retry both entries
  // must appear, which shows that the earlier error does not linger.
  it('shows a failure with "try_again", which asks again', async () => {
    const { replies, getBlogPosts } = await openList();
    await act(async () => replies[0].reject(new Error('offline')));
    expect(screen.getByText(/^Something went wrong/)).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(getBlogPosts).toHaveBeenCalledTimes(2);
    await act(async () => replies[1].resolve(posts(ENTRIES)));
    expect(screen.getAllByTestId('blog-card')).toHaveLength(2);
  });

  it('a pull reloads the category, keeps the cards meanwhile and ends when the reply lands', async () => {
    const { replies, getBlogPosts } = await openList();
    await act(async () => replies[0].resolve(posts(ENTRIES.slice(0, 1))));
    // Looked up anew at each call, because a render replaces the refresh control's props and a
    // stored copy would keep the old refreshing value.
    const pull = () => screen.getByTestId('blog-posts').props.refreshControl.props;
    // The request is left pending on purpose, so the state during the reload can be checked: the
    // spinner is on and the old card is still there.
    await act(async () => pull().onRefresh());
    expect(getBlogPosts).toHaveBeenCalledTimes(2);
    expect(getBlogPosts).toHaveBeenLastCalledWith(1, EN);
    expect(pull().refreshing).toBe(true);
    expect(screen.getByText('A Weekend in Dovra')).toBeOnTheScreen();

    await act(async () => replies[1].resolve(posts(ENTRIES)));
    expect(pull().refreshing).toBe(false);
    expect(screen.getByText('Lost in Kaleiçi')).toBeOnTheScreen();

    // A pull that fails ends too, on the error view.
    await act(async () => pull().onRefresh());
    // This is the third request, after the first load and the successful pull. Its failure takes
    // the list away, although cards had been shown before.
    await act(async () => replies[2].reject(new Error('offline')));
    expect(screen.queryByTestId('blog-posts')).toBeNull();
    expect(screen.getByText(/^Something went wrong/)).toBeOnTheScreen();
  });
});
