/*
 * Tests the explore screen against a repository mock: which requests go out, where a card leads,
 * and that loading, failure and reload of the two groups stay apart. Without an answer function,
 * openExplore leaves requests open and files their replies by group and by call, so a test can
 * settle them in the order it needs. A second reply of a group exists only after something has
 * reloaded that group. Replies are settled inside act, so the screen is up to date before the next
 * check.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BlogCategory } from '../../../models/blog/blog_category';
import { CustomException } from '../../../models/error/custom_exception';
import { deferred } from '../../../stores/auth/__tests__/store_fakes';
import { homeRepository, homeStores, renderHome } from '../../home/__tests__/home_harness';
import { ExploreScreen } from '../explore_screen';

/**
 * The two group numbers are the first argument of getBlogCategories and the language id is the
 * second. EXPLORE and EN are both 2, so in the expected calls only the position tells them apart.
 */
const BLOG = 1;
const EXPLORE = 2;
const EN = 2;

/** Per tab: a category with posts, one whose list is empty and one sent without a list. */
const GROUPS = {
  [EXPLORE]: [
    {
      kategoriId: 4,
      kategoriAdi: 'Story',
      fotograf: 's.png',
      blogYazilari: [{ id: 6 }, { id: 9 }],
    },
    { kategoriId: 6, kategoriAdi: 'Festivals', fotograf: 'f.png', blogYazilari: [] },
    { kategoriId: 8, kategoriAdi: 'Crafts', fotograf: 'c.png' },
  ],
  [BLOG]: [
    { kategoriId: 1, kategoriAdi: 'Notes', fotograf: 'n.png', blogYazilari: [{ id: 3 }] },
    { kategoriId: 2, kategoriAdi: 'Food', fotograf: 'd.png', blogYazilari: [] },
    { kategoriId: 7, kategoriAdi: 'Routes', fotograf: 'r.png', blogYazilari: null },
  ],
};

/**
 * Goes through fromJson, so the filled, empty, null and absent post lists reach the screen the way
 * the model reads them.
 */
const categories = (kind: number) =>
  GROUPS[kind as keyof typeof GROUPS].map((json) => BlogCategory.fromJson(json));

type Reply = ReturnType<typeof deferred<BlogCategory[]>>;

/**
 * With an answer function the requests settle by it and replies stays empty. Without one, each
 * call adds an open reply, and its group keeps loading until the test settles it.
 */
async function openExplore(answer?: (kind: number) => Promise<BlogCategory[]>) {
  const replies: Record<number, Reply[]> = { [BLOG]: [], [EXPLORE]: [] };
  const getBlogCategories = jest.fn((kind: number, _langId: number) => {
    if (answer) return answer(kind);
    const reply = deferred<BlogCategory[]>();
    replies[kind].push(reply);
    return reply.promise;
  });
  const stores = homeStores(homeRepository({ getBlogCategories }));
  await renderHome(ExploreScreen, stores);
  return { stores, getBlogCategories, replies };
}

/**
 * Used with within(), so that a check looks at one group's page and cannot be met by text on the
 * other.
 */
const page = (kind: number) =>
  screen.getByTestId(kind === EXPLORE ? 'tab-page-explore-categories' : 'tab-page-blog-categories');

/**
 * Pressing inside act lets the tab change be drawn before the test goes on.
 */
async function showTab(kind: number) {
  const tab = kind === EXPLORE ? 'tab-explore-categories' : 'tab-blog-categories';
  await act(async () => fireEvent.press(screen.getByTestId(tab)));
}

describe('ExploreScreen', () => {
  it('asks for both groups at once, blog first, in the current language', async () => {
    // No request is answered here, so the second call in the list shows that it did not wait for
    // the first.
    const { getBlogCategories } = await openExplore();
    expect(getBlogCategories.mock.calls).toEqual([
      [BLOG, EN],
      [EXPLORE, EN],
    ]);
    expect(within(page(EXPLORE)).getByLabelText('loading')).toBeOnTheScreen();
  });

  it.each([
    [EXPLORE, 'Story', 'page /blogPost', { blogPostId: 6, blogCategoryId: null }],
    [EXPLORE, 'Festivals', 'page /blogPosts', { blogPostId: null, blogCategoryId: 6 }],
    [EXPLORE, 'Crafts', 'page /blogPosts', { blogPostId: null, blogCategoryId: 8 }],
    [BLOG, 'Notes', 'page /blogPost', { blogPostId: 3, blogCategoryId: null }],
    [BLOG, 'Food', 'page /blogPosts', { blogPostId: null, blogCategoryId: 2 }],
    [BLOG, 'Routes', 'page /blogPosts', { blogPostId: null, blogCategoryId: 7 }],
  ])('tab %i: "%s" opens %s', async (kind, name, target, ids) => {
    // "Story" holds the posts 6 and 9 and opens post 6, the first one. A category whose list is
    // empty, null or absent opens the post list under its own id instead.
    const { stores } = await openExplore(async (k) => categories(k));
    await showTab(kind);
    fireEvent.press(within(page(kind)).getByRole('button', { name }));
    await screen.findByText(target);
    // Both ids are compared together, so a case also fails when the id that should be null is set.
    expect({
      blogPostId: stores.blogStore.blogPostId,
      blogCategoryId: stores.blogStore.blogCategoryId,
    }).toEqual(ids);
  });

  it('shows a failed blog group on its own page; "try_again" reloads that group only', async () => {
    const { getBlogCategories, replies } = await openExplore();
    await act(async () => {
      // The two groups end differently in one step: a failure of one must not keep the other's
      // list from showing.
      replies[BLOG][0].reject(new CustomException('Blog is resting.'));
      replies[EXPLORE][0].resolve(categories(EXPLORE));
    });
    expect(within(page(EXPLORE)).getByText('Story')).toBeOnTheScreen();
    await showTab(BLOG);
    expect(within(page(BLOG)).getByText('Blog is resting.')).toBeOnTheScreen();

    await act(async () => fireEvent.press(within(page(BLOG)).getByText('Try again')));
    // The third call is the retry. A further EXPLORE entry would mean that the button had reloaded
    // both groups.
    expect(getBlogCategories.mock.calls.map(([kind]) => kind)).toEqual([BLOG, EXPLORE, BLOG]);
    await act(async () => replies[BLOG][1].resolve(categories(BLOG)));
    expect(within(page(BLOG)).getByText('Notes')).toBeOnTheScreen();
    // Going back shows the explore list again, although that group was requested just once.
    await showTab(EXPLORE);
    expect(within(page(EXPLORE)).getByText('Story')).toBeOnTheScreen();
  });

  it('keeps each page to the text of its own failure, whichever came last', async () => {
    const { replies } = await openExplore();
    // Explore fails first and blog last, so a page that relied on the newest error text would show
    // the blog's message on the explore page.
    await act(async () => replies[EXPLORE][0].reject(new CustomException('Explore is resting.')));
    await act(async () => replies[BLOG][0].reject(new CustomException('Blog is resting.')));
    expect(within(page(EXPLORE)).getByText('Explore is resting.')).toBeOnTheScreen();
    await showTab(BLOG);
    expect(within(page(BLOG)).getByText('Blog is resting.')).toBeOnTheScreen();
  });

  it('reloads one group on a pull-down and ends the indicator when it has settled', async () => {
    const { getBlogCategories, replies } = await openExplore();
    await act(async () => {
      replies[BLOG][0].resolve(categories(BLOG));
      replies[EXPLORE][0].resolve(categories(EXPLORE));
    });
    // Looked up anew at each use, because a redraw brings new props and a kept element would show
    // the old indicator.
    const list = () => screen.getByTestId('explore-categories');
    // The pull is made by calling the refresh control's own handler, with no gesture involved.
    await act(async () => list().props.refreshControl.props.onRefresh());
    expect(list().props.refreshControl.props.refreshing).toBe(true);
    expect(getBlogCategories.mock.calls.map(([kind]) => kind)).toEqual([BLOG, EXPLORE, EXPLORE]);
    // The page shows its error view only while it is not refreshing, so the appearance of "Try
    // again" proves that the indicator has ended.
    await act(async () => replies[EXPLORE][1].reject(new Error('offline')));
    await waitFor(() => expect(screen.getByText('Try again')).toBeOnTheScreen());
  });
});
