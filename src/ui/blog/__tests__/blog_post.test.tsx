/*
 * Drives the blog post screen through replies that each test settles by hand. openPost puts a post
 * id into the store, renders the screen and returns the pending requests, and reply builds the
 * parsed answer to settle them with. That lets a test look at the loading state first, then at the
 * outcome: the post page, the route screen in its place, or an error with a retry.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ServiceResult } from '../../../models/auth/service_result';
import { BlogPost } from '../../../models/blog/blog_post';
import { deferred } from '../../../stores/auth/__tests__/store_fakes';
import { homeRepository, homeStores, renderHome } from '../../home/__tests__/home_harness';
import { BlogPostScreen } from '../blog_post';

/**
 * Carries the values that the first test looks for: the two name parts appear joined as "Oliver
 * Grant", and puan 4 as the label "4 of 5 stars". The member has no picture.
 */
const COMMENT = {
  yorumId: 14,
  yorum: 'A fine read before the climb.',
  eklenmeTarihi: '24.12.2026 18:20',
  puan: 4,
  uye: { adi: 'Oliver', soyAdi: 'Grant', fotograf: null },
};

/**
 * Builds a successful reply through the real fromJson, so parsing is exercised too. By default the
 * post is no route, has content type 2 and an empty comment list. Passing null for comments
 * removes the whole yorumBegeniFavori bundle, which is a different case from an empty list.
 */
function reply({
  comments = [] as object[] | null,
  rotaMi = false,
  icerikTipi = 2,
} = {}): BlogPost {
  return BlogPost.fromJson({
    durum: 1,
    mesaj: 'ok',
    data: {
      icerikTipi,
      yorumBegeniFavori: comments === null ? null : { yorumlar: comments },
      blogYazilari: {
        id: 1006,
        baslik: 'A Thousand Years of a Castle',
        icerik: '<p>Every stone comes from a <b>different</b> age.</p>',
        fotograf: 'kale.png',
        rotaMi,
      },
    },
  });
}

/**
 * Each request adds one deferred to replies, so replies[0] answers the opening request and
 * replies[1] the first retry. getMyProfile returns a promise that never settles, which keeps a
 * profile reply from changing the screen during a test.
 */
async function openPost() {
  const replies: ReturnType<typeof deferred<BlogPost>>[] = [];
  const getBlogPost = jest.fn((_id: number, _location: string) => {
    const next = deferred<BlogPost>();
    replies.push(next);
    return next.promise;
  });
  const toggleLike = jest.fn(async (..._args: unknown[]) =>
    ServiceResult.fromJson({ durum: 1, mesaj: 'Liked.' }),
  );
  const stores = homeStores(
    homeRepository({ getBlogPost, toggleLike, getMyProfile: () => new Promise(() => undefined) }),
  );
  // Must come before rendering, since the screen takes the id to request from the store.
  stores.blogStore.setBlogPostId(1006);
  await renderHome(BlogPostScreen, stores);
  return { replies, getBlogPost, toggleLike };
}

describe('BlogPostScreen', () => {
  it('shows the title, the whole body, the bar and the comment rows', async () => {
    const { replies, getBlogPost, toggleLike } = await openPost();
    expect(getBlogPost).toHaveBeenCalledWith(1006, '0');
    expect(screen.getByLabelText('loading')).toBeOnTheScreen();
    // Type 7 differs from the fixture's default of 2, so the like checked at the end can only
    // match if the bar uses the value from the reply. Settling inside act lets the resulting
    // updates finish before the queries run.
    await act(async () => replies[0].resolve(reply({ comments: [COMMENT], icerikTipi: 7 })));
    const pageView = screen.getByTestId('blog-post-page');
    expect(
      within(pageView).getByRole('header', { name: 'A Thousand Years of a Castle' }),
    ).toBeOnTheScreen();
    expect(within(pageView).getByText(/Every stone comes from a/)).toBeOnTheScreen();
    // A body that was cut short would offer this button, so its absence shows the text is not
    // folded.
    expect(within(pageView).queryByText('Show more')).toBeNull();
    expect(within(pageView).getByText('Visitor comments')).toBeOnTheScreen();
    expect(within(pageView).getAllByTestId('comment-row')).toHaveLength(1);
    expect(within(pageView).getByText('Oliver Grant')).toBeOnTheScreen();
    expect(within(pageView).getByLabelText('4 of 5 stars')).toBeOnTheScreen();
    // The post's bar carries the reply's own content type and no source.
    await act(async () => fireEvent.press(within(pageView).getByRole('button', { name: 'Likes' })));
    expect(toggleLike).toHaveBeenCalledWith(1006, 7, { contentSource: null });
  });

  // Both cases must lead to the same view: no comment rows, but the heading and the invitation to
  // rate still present.
  it.each([
    ['an empty comment list', []],
    ['no comment bundle', null],
  ])('offers the comment panel for %s', async (_, comments) => {
    const { replies } = await openPost();
    await act(async () => replies[0].resolve(reply({ comments })));
    expect(screen.queryAllByTestId('comment-row')).toHaveLength(0);
    expect(screen.getByText('Visitor comments')).toBeOnTheScreen();
    expect(screen.getByText('Rate and comment')).toBeOnTheScreen();
  });

  // The flag is known only once the reply has arrived, so the choice between the two views is made
  // after loading. Checking that the post page is absent rules out both being shown together.
  it('shows a travel route on the route screen in place of the whole post page', async () => {
    const { replies } = await openPost();
    await act(async () => replies[0].resolve(reply({ rotaMi: true })));
    expect(screen.getByTestId('route-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('blog-post-page')).toBeNull();
  });

  // The server's own message has to appear here, not the generic text. The retry must also
  // recover: the second reply is a normal post, and its page replaces the error.
  it('shows a refusal\'s message with "try_again", which asks again', async () => {
    const { replies, getBlogPost } = await openPost();
    await act(async () =>
      replies[0].resolve(BlogPost.fromJson({ durum: 0, mesaj: 'Post not found.', data: null })),
    );
    expect(screen.getByText('Post not found.')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(getBlogPost).toHaveBeenCalledTimes(2);
    await act(async () => replies[1].resolve(reply()));
    expect(screen.getByTestId('blog-post-page')).toBeOnTheScreen();
  });

  // The status says success in both cases, yet there is no post to draw. The reply's "ok" would be
  // useless as an error text, so the generic message is expected.
  it.each([
    ['no data', null],
    ['data without its post', { icerikTipi: 2, blogYazilari: null }],
  ])('takes a successful reply with %s for a failure, with "try_again"', async (_, data) => {
    const { replies, getBlogPost } = await openPost();
    await act(async () => replies[0].resolve(BlogPost.fromJson({ durum: 1, mesaj: 'ok', data })));
    expect(screen.getByText(/^Something went wrong/)).toBeOnTheScreen();
    expect(screen.queryByTestId('blog-post-page')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(getBlogPost).toHaveBeenCalledTimes(2);
  });
});
