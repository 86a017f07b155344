/*
 * Drives the blog store with fake repository calls whose replies each test chooses. A test usually
 * starts a fetch without awaiting it, checks what changed at once, then calls `flush` so that the
 * replies reach the store, and checks what was kept. Ids for one post or one category go in
 * through the setters first, because those fetches read them from the store. The failure cases pin
 * that an earlier result survives and that only the success flag and the error text change.
 */
import { BlogCategory } from '../../../models/blog/blog_category';
import { BlogPost } from '../../../models/blog/blog_post';
import { BlogPosts } from '../../../models/blog/blog_posts';
import { BlogSearch } from '../../../models/blog/blog_search';
import {
  deferred,
  fakeRepository,
  flush,
  httpFailure,
  loadEnglish,
  readFailure,
} from '../../auth/__tests__/store_fakes';
import { BlogStore, blogPostLocation } from '../blog_store';

const category = (kategoriId: number) => BlogCategory.fromJson({ kategoriId });

/**
 * Filled before the first test runs, but after the `it.each` tables below have been built, so a
 * table cannot hold this text itself.
 */
let genericError: string;
beforeAll(async () => {
  genericError = await loadEnglish();
});

describe('BlogStore', () => {
  it('loads blog (kind 1) and explore (kind 2) categories into their own members', async () => {
    // The id is ten times the kind, so 10 can only have come from the blog call and 20 from the
    // explore call.
    const getBlogCategories = jest.fn(async (kind: number) => [category(kind * 10)]);
    const store = new BlogStore(fakeRepository({ getBlogCategories }));
    void store.getBlogCategories(2);
    void store.getExploreCategories(2);
    // Nothing is awaited before this check, so both requests must go out during the calls
    // themselves.
    expect(getBlogCategories.mock.calls).toEqual([
      [1, 2],
      [2, 2],
    ]);
    expect([store.loadingBlogCategories, store.loadingExploreCategories]).toEqual([true, true]);
    await flush();
    expect(store.blogCategories?.map((c) => c.kategoriId)).toEqual([10]);
    expect(store.exploreCategories?.map((c) => c.kategoriId)).toEqual([20]);
    expect([store.successBlogCategories, store.successExploreCategories]).toEqual([true, true]);
  });

  it('lists the posts of the category set before; a list without status is a success', async () => {
    const posts = [BlogPosts.fromJson({ blogYazilari: { id: 3 } })];
    const getBlogPosts = jest.fn(async () => posts);
    const store = new BlogStore(fakeRepository({ getBlogPosts }));
    store.setBlogCategoryId(12);
    void store.getBlogPosts(1);
    expect(getBlogPosts).toHaveBeenCalledWith(12, 1);
    await flush();
    // Checks identity, not equal content: the store must hold the reply as it came, not a copy.
    expect(store.blogPosts).toBe(posts);
    expect(store.successBlogPosts).toBe(true);
  });

  it.each([
    ['10.5,20.25', '10,5-20,25'],
    ['0', '0'],
    ['36.85,-30.1', '36,85--30,1'],
  ])('sends the position %s as %s with the post request', async (location, sent) => {
    // In the third case the comma turns into "-" before the minus sign of -30.1, which gives the
    // double "--" in "36,85--30,1".
    expect(blogPostLocation(location)).toBe(sent);
    const getBlogPost = jest.fn(async () => BlogPost.fromJson({ durum: 1 }));
    const store = new BlogStore(fakeRepository({ getBlogPost }));
    store.setBlogPostId(8);
    void store.getBlogPost({ location });
    expect(getBlogPost).toHaveBeenCalledWith(8, sent);
  });

  it.each([
    [
      'a refusal',
      () => Promise.resolve(BlogPost.fromJson({ durum: 0, mesaj: 'Yazı yok.' })),
      'Yazı yok.',
    ],
    ['an HTTP error', () => Promise.reject(httpFailure(500)), 'generic'],
    ['a malformed reply', () => Promise.reject(readFailure()), 'generic'],
  ])('on %s keeps the shown post and shows the error text', async (_, outcome, text) => {
    const shown = BlogPost.fromJson({ durum: 1 });
    // The first call takes the accepted post and the second takes the outcome under test, so there
    // is a shown post to lose.
    const outcomes = [() => Promise.resolve(shown), outcome];
    const store = new BlogStore(fakeRepository({ getBlogPost: () => outcomes.shift()!() }));
    store.setBlogPostId(1);
    void store.getBlogPost({ location: '0' });
    await flush();
    void store.getBlogPost({ location: '0' });
    await flush();
    expect(store.blogPost).toBe(shown);
    expect(store.successBlogPost).toBe(false);
    // The table says "generic" as a marker, swapped here for the loaded text; a refusal is
    // expected to show its own `mesaj` instead.
    expect(store.errorStore.errorMessage).toBe(text === 'generic' ? genericError : text);
  });

  it('search leaves the empty state before any reply and keeps only the newest result', async () => {
    const older = deferred<BlogSearch>();
    const newer = BlogSearch.fromJson({ durum: 1, sonucDTO: [] });
    // The first search gets the reply that is still open and the second gets one that is ready, so
    // the answers arrive in reverse order.
    const replies = [older.promise, Promise.resolve(newer)];
    const searchBlogPosts = jest.fn(() => replies.shift()!);
    const store = new BlogStore(fakeRepository({ searchBlogPosts }));
    void store.searchBlogPosts(1, 'ro');
    expect(store.emptyScreen).toBe(false);
    expect(store.loadingBlogSearch).toBe(true);
    void store.searchBlogPosts(1, 'rota');
    await flush();
    // The older search answers last; if its reply were written, `blogSearch` would no longer be
    // `newer`.
    older.resolve(BlogSearch.fromJson({ durum: 1, sonucDTO: [] }));
    await flush();
    expect(searchBlogPosts).toHaveBeenLastCalledWith(1, 'rota');
    expect(store.blogSearch).toBe(newer);
    expect(store.successBlogSearch).toBe(true);
  });

  it('keeps the route map zoom flag through its setter', () => {
    const store = new BlogStore(fakeRepository({}));
    store.setZoomChanged(true);
    expect(store.zoomChanged).toBe(true);
  });

  it('describes itself by its members in declaration order', async () => {
    const store = new BlogStore(fakeRepository({}));
    await flush();
    // Each member is printed as "name: value" and parted by a comma and a line break, so the text
    // before the first colon is the name. A new observable or computed member has to be added to
    // this list in its place.
    expect(
      store
        .toString()
        .split(',\n')
        .map((item) => item.split(':')[0]),
    ).toEqual([
      'fetchBlogCategoriesFuture',
      'blogCategories',
      'successBlogCategories',
      'fetchExploreCategoriesFuture',
      'exploreCategories',
      'successExploreCategories',
      'fetchBlogPostsFuture',
      'blogCategoryId',
      'blogPosts',
      'successBlogPosts',
      'fetchBlogPostFuture',
      'blogPostId',
      'blogPost',
      'successBlogPost',
      'fetchBlogSearchFuture',
      'blogSearch',
      'emptyScreen',
      'successBlogSearch',
      'zoomChanged',
      'loadingBlogCategories',
      'loadingExploreCategories',
      'loadingBlogPosts',
      'loadingBlogPost',
      'loadingBlogSearch',
    ]);
  });
});
