/*
 * Drives the home tab in a browser against the sample backend: scrolling and searching the feed, a
 * like that outlives a reload, and recovery from a failed feed. Before each test the backend is
 * reset, a member's token is fetched, and that token is used both to read the feed directly and to
 * sign the page in. The tests take the names they look for from that directly read feed, so they
 * don't hard-code sample destinations.
 */
import { expect, test } from '@playwright/test';
import { backendUrl, glyphColour, openHome, resetBackend, setFault, snap } from './helpers';

// The sample member, signed in before the app starts: the web build keeps the token in the
// browser's storage under "authToken".
const MEMBER = { Eposta: 'deniz@example.com', Parola: 'dovra-sample-1' };
const ENGLISH = 2;
const LIT = 'rgb(255, 101, 121)';

test.use({ geolocation: { latitude: 36.85, longitude: 30.85 }, permissions: ['geolocation'] });

interface SampleFeed {
  destinasyonTipleri: { adi: string }[];
  yeniEklenenDestinasyonlar: { destinasyon: { adi: string } }[];
}

async function memberToken(): Promise<string> {
  const reply = await fetch(`${backendUrl}/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(MEMBER),
  }).then((r) => r.json() as Promise<{ privateToken: string | null }>);
  // A refused sign-in stops the test here, before a null token could reach the feed request or the
  // browser's storage.
  if (!reply.privateToken) throw new Error('the sample member could not sign in');
  return reply.privateToken;
}

async function sampleFeed(token: string): Promise<SampleFeed> {
  const reply = await fetch(`${backendUrl}/Anasayfa?dil=${ENGLISH}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return (await reply.json()) as SampleFeed;
}

/**
 * Both are filled anew before each test, so a test body can read them but code at module level
 * can't.
 */
let token: string;
let feed: SampleFeed;

test.beforeEach(async ({ page }) => {
  await resetBackend();
  token = await memberToken();
  feed = await sampleFeed(token);
  // The script runs again on every page load, the reload in the like test included; the null check
  // leaves a token already in storage untouched.
  await page.addInitScript((stored) => {
    if (localStorage.getItem('authToken') === null) localStorage.setItem('authToken', stored);
  }, token);
});

test('the home feed shows the sample data, scrolls and searches', async ({ page }, testInfo) => {
  await openHome(page, () => page.goto('/'));
  const firstType = feed.destinasyonTipleri[0].adi;
  await expect(page.getByText(firstType, { exact: true }).first()).toBeVisible();
  await expect(page.getByText('Newly added')).toBeVisible();
  await snap(page, testInfo, 'feed');

  const about = page.getByText('About Travona');
  // Checked before scrolling, so that finding it in view afterwards proves the wheel moved the
  // feed.
  await expect(about).not.toBeInViewport();
  // Wheel events go to whatever lies under the mouse, so the pointer must rest on the feed first.
  await page.getByTestId('home-feed').hover();
  for (let i = 0; i < 10; i += 1) await page.mouse.wheel(0, 400);
  await expect(about).toBeInViewport();
  await snap(page, testInfo, 'scrolled');

  // Back up by the wheel to the search field at the top.
  const search = page.getByTestId('open-search');
  for (let i = 0; i < 10; i += 1) await page.mouse.wheel(0, -400);
  await expect(search).toBeInViewport();
  await search.click();
  const field = page.getByTestId('search-field');
  await expect(field).toBeFocused();
  await expect(page.getByText(/^Type to search/)).toBeVisible();
  const wanted = feed.yeniEklenenDestinasyonlar[0].destinasyon.adi;
  // Only the first word is typed: for "Dovra Castle" that would be "Dovra", while the result must
  // still match the full name.
  await field.pressSequentially(wanted.split(' ')[0], { delay: 50 });
  // The feed below the search page shows the same name: look inside the results only.
  const results = page.getByTestId('search-results');
  await expect(results.getByText(wanted, { exact: true }).first()).toBeVisible();
  await snap(page, testInfo, 'search');
});

test('a like in the newly-added carousel stays lit after a reload', async ({ page }, testInfo) => {
  await openHome(page, () => page.goto('/'));
  const like = page
    .getByTestId('new-added-carousel-card-0')
    .getByRole('button', { name: 'Likes', exact: true });
  await expect(like).toBeVisible();
  expect(await glyphColour(like)).not.toBe(LIT);
  await like.click();
  // Polled because the colour may change only some time after the click returns.
  await expect.poll(() => glyphColour(like)).toBe(LIT);
  await snap(page, testInfo, 'liked');

  await openHome(page, () => page.reload());
  const likeAgain = page
    .getByTestId('new-added-carousel-card-0')
    .getByRole('button', { name: 'Likes', exact: true });
  await expect.poll(() => glyphColour(likeAgain)).toBe(LIT);
  await snap(page, testInfo, 'liked-after-reload');
});

test('a failed feed shows the error view, and "Try again" brings the feed', async ({
  page,
}, testInfo) => {
  // Set after the setup has read its own feed, which would otherwise use up the single failure;
  // the retry then gets a normal reply.
  await setFault({ path: '/Anasayfa', status: 500, times: 1 });
  await openHome(page, () => page.goto('/'));
  const tryAgain = page.getByText('Try again', { exact: true });
  await expect(tryAgain).toBeVisible();
  await snap(page, testInfo, 'error');
  await tryAgain.click();
  await expect(
    page.getByText(feed.destinasyonTipleri[0].adi, { exact: true }).first(),
  ).toBeVisible();
  await snap(page, testInfo, 'recovered');
});
