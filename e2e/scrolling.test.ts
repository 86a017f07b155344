/*
 * Wheels the destination page, two home lists and the destination filter to a control or entry far
 * down, once in portrait and once in landscape. The list test takes its expected names from the
 * home feed, which `beforeAll` fetches straight from the backend and leaves in `feed`. After the
 * wheel, each test checks that a heading or the back button is still in the viewport, and takes
 * its picture.
 */
import { expect, test } from '@playwright/test';
import { backendUrl, openHome, resetBackend, snap, wheelIntoView } from './helpers';

// Every screen of the app scrolls in the browser as on a phone: by the mouse wheel over its body,
// with its app bar staying at the top, in both orientations.

const ENGLISH = 2;
const FOOD = 'Food and Drink';
const VIEWPORTS = [
  { name: 'portrait', width: 390, height: 844 },
  { name: 'landscape', width: 844, height: 390 },
];

interface SampleFeed {
  destinasyonTipleri: { adi: string }[];
  yeniEklenenDestinasyonlar: { destinasyon: { adi: string } }[];
}

/**
 * Works in two requests: the guest sign-in yields `publicToken`, which the feed request then
 * carries as its bearer token. The feed is asked for in English because its names are matched
 * exactly against the texts on screen.
 */
async function sampleFeed(): Promise<SampleFeed> {
  const guest = await fetch(`${backendUrl}/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ Eposta: 'guest@travona.app', Parola: 'guest-sample-password' }),
  }).then((r) => r.json() as Promise<{ publicToken: string }>);
  const reply = await fetch(`${backendUrl}/Anasayfa?dil=${ENGLISH}`, {
    headers: { Authorization: `Bearer ${guest.publicToken}` },
  });
  return (await reply.json()) as SampleFeed;
}

/**
 * Filled by `beforeAll`, so read it only inside a test body; while the tests are being declared it
 * is still undefined.
 */
let feed: SampleFeed;

test.beforeAll(async () => {
  feed = await sampleFeed();
});

test.beforeEach(resetBackend);
test.use({ geolocation: { latitude: 36.85, longitude: 30.85 }, permissions: ['geolocation'] });

// Three tests are declared per viewport, six in all. The describe name keeps their titles
// distinct.
for (const viewport of VIEWPORTS) {
  test.describe(viewport.name, () => {
    test.use({ viewport: { width: viewport.width, height: viewport.height } });

    test('the destination page scrolls to its comments under a fixed app bar', async ({
      page,
    }, testInfo) => {
      await openHome(page, () => page.goto('/'));
      await page.getByTestId('open-search').click();
      await page.getByTestId('search-field').fill('Castle');
      await page
        .getByTestId('search-results')
        .getByText('Dovra Castle', { exact: true })
        .first()
        .click();
      const title = page.getByRole('heading', { name: 'Dovra Castle' });
      await expect(title).toBeVisible({ timeout: 15_000 });
      const comments = page.getByText('Visitor comments', { exact: true });
      // The comments must start out of view, or the wheel step would pass without scrolling.
      await expect(comments).not.toBeInViewport();
      await wheelIntoView(page, comments);
      await expect(page.getByRole('button', { name: 'back' })).toBeInViewport();
      await snap(page, testInfo, 'comments');
    });

    test('all categories scroll to the last type, and the newly added list to its end', async ({
      page,
    }, testInfo) => {
      const types = feed.destinasyonTipleri.map((type) => type.adi);
      expect(types.length).toBeGreaterThanOrEqual(6);
      await openHome(page, () => page.goto('/'));

      await page.getByTestId('show-all-category').click();
      const list = page.getByTestId('all-category-list');
      // `exact` is needed because a role name otherwise matches as a substring, and one type's
      // name could be part of another's.
      const last = list.getByRole('button', { name: types[types.length - 1], exact: true });
      await expect(list.getByRole('button', { name: types[0], exact: true })).toBeVisible();
      await wheelIntoView(page, last);
      await expect(page.getByRole('button', { name: 'back' })).toBeInViewport();
      await snap(page, testInfo, 'all-categories-end');
      await page.getByRole('button', { name: 'back' }).click();

      // The ends of this list are also taken from the feed: with four entries, index 0 is awaited
      // first and index 3 is wheeled to.
      const added = feed.yeniEklenenDestinasyonlar.map((entry) => entry.destinasyon.adi);
      await page.getByTestId('show-all-new-added').click();
      const newList = page.getByTestId('new-destination-list');
      await expect(newList.getByText(added[0], { exact: true })).toBeVisible();
      await wheelIntoView(page, newList.getByText(added[added.length - 1], { exact: true }));
      await expect(page.getByRole('heading', { name: 'Newly added' })).toBeInViewport();
      await snap(page, testInfo, 'new-added-end');
    });

    test('the destination filter with every section open scrolls to "Save"', async ({
      page,
    }, testInfo) => {
      await openHome(page, () => page.goto('/'));
      await page.getByRole('button', { name: FOOD, exact: true }).first().click();
      await page.getByRole('button', { name: 'filter' }).click();
      const heading = page.getByRole('heading', { name: 'Filters' });
      await expect(heading).toBeVisible();
      // The sections are opened in turn and none is closed again, so an open one can push the next
      // down; hence the wheel before every click.
      for (const section of ['Districts', 'Categories', 'Price']) {
        const button = page.getByRole('button', { name: section });
        await wheelIntoView(page, button);
        await button.click();
      }
      const save = page.getByRole('button', { name: 'Save', exact: true });
      await wheelIntoView(page, save);
      await expect(heading).toBeInViewport();
      await snap(page, testInfo, 'filter-save');
      await save.click();
      await expect(heading).toBeHidden();
    });
  });
}
