import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { resetBackend, snap, startAsMember } from './helpers';

const MEMBER = { email: 'deniz@example.com', password: 'dovra-sample-1', uyeId: '1001' };

test.beforeEach(() => resetBackend());

/** Whether the focused element lies in a page that is drawn but not shown (a hidden frame). */
function focusIsHidden(page: Page): Promise<boolean> {
  return page.evaluate(() => document.activeElement?.closest('[aria-hidden="true"]') != null);
}

/** Presses Tab again and again; the focus must never go where the user cannot see it. */
async function tabThrough(page: Page, presses: number): Promise<void> {
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press('Tab');
    expect(await focusIsHidden(page), `Tab press ${press + 1}`).toBe(false);
  }
}

async function tabThroughHomeOverOtherTabs(page: Page, testInfo: TestInfo): Promise<void> {
  await startAsMember(page, MEMBER);
  // The map and explore tabs, once shown, stay drawn under the home tab.
  await page.getByTestId('tab-map').click();
  await expect(page.getByTestId('open-map-search')).toBeVisible();
  await page.getByTestId('tab-explore').click();
  await expect(
    page.getByTestId('explore-categories').getByText('The Story of Dovra'),
  ).toBeVisible();
  await page.getByTestId('tab-home').click();
  await expect(page.getByRole('button', { name: 'Beaches' })).toBeInViewport();
  await tabThrough(page, 90);
  await expect(page.getByTestId('tab-home')).toBeInViewport();
  await snap(page, testInfo, 'home-after-tabbing');
}

test('the Tab key stays out of the tabs shown before, under the selected one', async ({
  page,
}, testInfo) => tabThroughHomeOverOtherTabs(page, testInfo));

test.describe('in landscape', () => {
  test.use({ viewport: { width: 844, height: 390 } });

  test('the Tab key stays out of the tabs under the selected one', async ({ page }, testInfo) =>
    tabThroughHomeOverOtherTabs(page, testInfo));
});

test('tabbing through the explore tab never moves its pages aside', async ({ page }, testInfo) => {
  await startAsMember(page, MEMBER);
  await page.getByTestId('tab-explore').click();
  const explore = page.getByTestId('explore-categories');
  await expect(explore.getByText('The Story of Dovra')).toBeInViewport();
  // Both pages drawn: the blog page, once visited, stays beside the explore page.
  await page.getByTestId('tab-blog-categories').click();
  await expect(page.getByTestId('blog-categories').getByText('Travel Notes')).toBeInViewport();
  await page.getByTestId('tab-explore-categories').click();
  await expect(page.getByTestId('blog-categories')).not.toBeInViewport();
  const header = page.getByTestId('tab-explore-categories');
  const startX = (await header.boundingBox())!.x;
  await tabThrough(page, 40);
  // The explore list may scroll to its focused card; the pages and their tab bar stay put.
  expect((await header.boundingBox())!.x).toBe(startX);
  await expect(header).toBeInViewport();
  await expect(page.getByTestId('blog-categories')).not.toBeInViewport();
  await snap(page, testInfo, 'explore-after-tabbing');
});
