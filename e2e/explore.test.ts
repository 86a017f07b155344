import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  backendUrl,
  glyphColour,
  openHome,
  resetBackend,
  setFault,
  snap,
  wheelIntoView,
} from './helpers';

const MEMBER = { Eposta: 'deniz@example.com', Parola: 'dovra-sample-1' };
const LIT = 'rgb(255, 101, 121)';
/** The bottom bar and a margin: what lies there is covered. */
const BOTTOM_BAR_ROOM = 70;

test.beforeEach(async ({ page }) => {
  await resetBackend();
  const reply = await fetch(`${backendUrl}/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(MEMBER),
  }).then((r) => r.json() as Promise<{ privateToken: string | null }>);
  if (!reply.privateToken) throw new Error('the sample member could not sign in');
  await page.addInitScript((stored) => {
    if (localStorage.getItem('authToken') === null) localStorage.setItem('authToken', stored);
  }, reply.privateToken);
});

async function openExploreTab(page: Page): Promise<void> {
  await openHome(page, () => page.goto('/'));
  await page.getByTestId('tab-explore').click();
}

/** The page on top of the stack: the pages below it stay in the document. */
function topPage(page: Page): Locator {
  return page.getByTestId('blog-post-page').last();
}

async function back(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'back' }).last().click();
}

test('explore and blog categories, a post list, a post, a like and the blog search', async ({
  page,
}, testInfo) => {
  await openExploreTab(page);
  const explore = page.getByTestId('explore-categories');
  await expect(explore.getByText('The Story of Dovra')).toBeInViewport();
  await snap(page, testInfo, 'explore-tab');

  // A category with posts opens its first post straight away.
  await explore.getByRole('button', { name: 'The Story of Dovra' }).click();
  const castle = topPage(page);
  await expect(castle.getByRole('heading', { name: 'A Thousand Years of a Castle' })).toBeVisible();
  await expect(castle.getByText('Visitor comments')).toBeAttached();
  await snap(page, testInfo, 'explore-first-post');
  await back(page);

  // A blog category (sent without its posts) opens its post list.
  await page.getByTestId('tab-blog-categories').click();
  const blog = page.getByTestId('blog-categories');
  await expect(blog.getByText('Travel Notes')).toBeInViewport();
  await expect(explore).not.toBeInViewport();
  await snap(page, testInfo, 'blog-tab');
  await blog.getByRole('button', { name: 'Travel Notes' }).click();
  const list = page.getByTestId('blog-posts');
  await expect(list.getByText('A Weekend in Dovra')).toBeVisible();
  await snap(page, testInfo, 'post-list');

  await list.getByRole('link', { name: 'Show more' }).first().click();
  const weekend = topPage(page);
  await expect(weekend.getByRole('heading', { name: 'A Weekend in Dovra' })).toBeVisible();
  const like = weekend.getByRole('button', { name: 'Likes', exact: true });
  await expect(like).toBeInViewport();
  expect(await glyphColour(like)).not.toBe(LIT);
  await like.click();
  await expect.poll(() => glyphColour(like)).toBe(LIT);
  await snap(page, testInfo, 'post-liked');

  // Further down: no comments yet, so the invitation to comment.
  const comments = weekend.getByText('Visitor comments');
  await wheelIntoView(page, comments, 150);
  await expect(comments).toBeInViewport();
  await snap(page, testInfo, 'post-comments');
  await back(page);
  await back(page);

  // The blog search: groups start folded; a hit opens its post.
  await page.getByTestId('open-blog-search').click();
  const field = page.getByTestId('search-field');
  // Once the fade is over the explore tab below is put away; the field keeps the focus, so
  // the keys go straight into it.
  await expect(page.getByTestId('open-blog-search')).toBeHidden();
  await expect(field).toBeFocused();
  await page.keyboard.type('sherbet', { delay: 40 });
  const results = page.getByTestId('search-results');
  await expect(results.getByText('Food Stops')).toBeVisible();
  await expect(results.getByText('The Cool History of Sherbet')).toHaveCount(0);
  await results.getByText('Food Stops').click();
  await expect(results.getByText('The Cool History of Sherbet')).toBeVisible();
  await snap(page, testInfo, 'search');
  await results.getByText('The Cool History of Sherbet').click();
  await expect(
    topPage(page).getByRole('heading', { name: 'The Cool History of Sherbet' }),
  ).toBeVisible();
  await snap(page, testInfo, 'search-hit');
});

test("a category without posts says so, and a tab's error recovers by itself", async ({
  page,
}, testInfo) => {
  await setFault({ path: '/BlogKategorisi/1/', status: 500, times: 1 });
  await openExploreTab(page);
  const explore = page.getByTestId('explore-categories');
  await expect(explore.getByText('The Story of Dovra')).toBeVisible();

  // The blog group failed: its page shows the error, the explore page keeps its list.
  await page.getByTestId('tab-blog-categories').click();
  const tryAgain = page
    .getByTestId('blog-categories-error')
    .getByRole('button', { name: 'Try again' });
  await expect(tryAgain).toBeInViewport();
  // The pages slide: the explore page has left the window once the swap is over.
  await expect(explore).not.toBeInViewport();
  await snap(page, testInfo, 'blog-tab-error');
  await tryAgain.click();
  await expect(page.getByTestId('blog-categories').getByText('Travel Notes')).toBeVisible();
  await snap(page, testInfo, 'blog-tab-recovered');

  // Back on the explore page, the festivals lie below the fold; their list is empty.
  await page.getByTestId('tab-explore-categories').click();
  await expect(page.getByTestId('blog-categories')).not.toBeInViewport();
  const festivals = explore.getByRole('button', { name: 'Festivals' });
  await wheelIntoView(page, festivals.getByText('Festivals'), 150, BOTTOM_BAR_ROOM);
  await expect(festivals).toBeInViewport();
  await festivals.click();
  await expect(page.getByText('There is no content here yet.')).toBeVisible();
  await snap(page, testInfo, 'no-content');
});

test.describe('in landscape', () => {
  test.use({ viewport: { width: 844, height: 390 } });

  test('the explore list and a post with a video scroll by the wheel', async ({
    page,
  }, testInfo) => {
    await openExploreTab(page);
    const explore = page.getByTestId('explore-categories');
    const crafts = explore.getByRole('button', { name: 'Local Crafts' });
    await expect(explore.getByText('The Story of Dovra')).toBeVisible();
    await wheelIntoView(page, crafts.getByText('Local Crafts'), 150, BOTTOM_BAR_ROOM);
    await snap(page, testInfo, 'explore-list');
    await crafts.getByText('Local Crafts').click();

    // The post's embedded video is the video host's player, not the raw frame of the body.
    const post = topPage(page);
    await expect(post.getByRole('heading', { name: "The Coppersmiths' Hammer" })).toBeVisible();
    const player = post.locator('iframe[title="dovraBakirc"]');
    await expect(player).toHaveAttribute('src', /^https:\/\/www\.youtube\.com\/embed\/dovraBakirc/);
    await wheelIntoView(page, player, 150);
    await expect(player).toBeInViewport();
    await snap(page, testInfo, 'post-video');
    const invitation = post.getByText('Rate and comment');
    await wheelIntoView(page, invitation, 150);
    await expect(post.getByText('Visitor comments')).toBeInViewport();
    await expect(invitation).toBeInViewport();
    await snap(page, testInfo, 'post-comments');
  });
});
