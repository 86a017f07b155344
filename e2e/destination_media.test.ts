import { expect, test, type Locator, type Page, type TestInfo } from '@playwright/test';
import { openHome, resetBackend, snap, untilAtRest, wheelIntoView } from './helpers';

// The Harbour Fish House has two photos and a video, a gastronomy product with a long
// description and a long visitor comment in English.
const PLACE = 'The Harbour Fish House';
const VIEWPORTS = [
  { name: 'portrait', width: 390, height: 844 },
  { name: 'landscape', width: 844, height: 390 },
];

/** Expands the text of `block` with its "Show more" and checks that it grew and can close. */
async function expandWithin(page: Page, block: Locator): Promise<void> {
  const more = block.getByRole('button', { name: 'Show more' });
  await wheelIntoView(page, more);
  const before = (await block.boundingBox())?.height ?? 0;
  await more.click();
  const less = block.getByRole('button', { name: 'Show less' });
  await expect(less).toBeVisible();
  await expect.poll(async () => (await block.boundingBox())?.height ?? 0).toBeGreaterThan(before);
}

/**
 * Swipes the gallery sideways with the wheel, as a trackpad does (the browser reports no drag or
 * momentum end for it), and checks that the chevrons turn from the page then shown and the
 * gallery's position follows. Starts and ends on the second photo.
 */
async function swipeTurnsFromTheShownPage(
  page: Page,
  testInfo: TestInfo,
  gallery: Locator,
): Promise<void> {
  const photo1 = gallery.getByLabel('photo 1', { exact: true });
  const photo2 = gallery.getByLabel('photo 2', { exact: true });
  const video = gallery.getByText('At the fish counter');
  await expect(photo2).toBeInViewport({ ratio: 0.95 });
  // A wheel turn during the chevron's own animation would be taken from a page in between.
  await untilAtRest(photo2);
  const box = await gallery.boundingBox();
  if (box === null) throw new Error('the gallery has no box');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);

  await page.mouse.wheel(-box.width, 0);
  await expect(photo1).toBeInViewport({ ratio: 0.95 });
  await expect(gallery).toHaveAttribute('aria-valuenow', '1');
  await snap(page, testInfo, 'gallery-swiped-back');
  await page.getByRole('button', { name: 'next' }).click();
  await expect(gallery).toHaveAttribute('aria-valuenow', '2');
  await expect(photo2).toBeInViewport({ ratio: 0.95 });
  await expect(video).not.toBeInViewport();
  await untilAtRest(photo2);

  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(box.width, 0);
  await expect(video).toBeInViewport();
  await expect(gallery).toHaveAttribute('aria-valuenow', '3');
  await page.getByRole('button', { name: 'previous' }).click();
  await expect(gallery).toHaveAttribute('aria-valuenow', '2');
  await expect(photo2).toBeInViewport({ ratio: 0.95 });
  await expect(photo1).not.toBeInViewport();
}

test.beforeEach(resetBackend);

for (const viewport of VIEWPORTS) {
  test(`a destination's gallery opens at the tapped item, and long texts expand (${viewport.name})`, async ({
    page,
  }, testInfo) => {
    await page.setViewportSize(viewport);
    await openHome(page, () => page.goto('/'));
    await page.getByTestId('open-search').click();
    await page.getByTestId('search-field').fill('Fish House');
    await page.getByTestId('search-results').getByText(PLACE, { exact: true }).first().click();
    await expect(page.getByRole('heading', { name: PLACE })).toBeVisible({ timeout: 15_000 });

    // The gastronomy product's description is longer than its four lines.
    const product = page.getByText('Dovra-style steamed fish', { exact: true }).locator('..');
    await expandWithin(page, product);
    await snap(page, testInfo, 'product-expanded');

    // The third tile of the strip (after two photos, the video) opens the gallery there.
    const videoTile = page.getByLabel('video 1', { exact: true });
    await wheelIntoView(page, videoTile);
    await videoTile.click();
    const gallery = page.getByRole('slider', { name: 'gallery' });
    await expect(gallery.getByText('At the fish counter')).toBeInViewport();
    await expect(gallery.getByLabel('photo 1', { exact: true })).not.toBeInViewport();
    await snap(page, testInfo, 'gallery-third');
    // One page back is the second photo, not the first.
    await page.getByRole('button', { name: 'previous' }).click();
    await expect(gallery.getByLabel('photo 2', { exact: true })).toBeInViewport();
    await swipeTurnsFromTheShownPage(page, testInfo, gallery);
    // The dialog takes the Escape key once it has faded in and become the active dialog.
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(gallery).toBeHidden();
    // The wheel goes to the page only once the fading dialog has left it.
    await expect(page.getByTestId('dialog-backdrop')).toHaveCount(0);

    // The long visitor comment.
    const comment = page.getByTestId('comment-row').filter({ hasText: 'Oliver Grant' });
    await expandWithin(page, comment);
    await snap(page, testInfo, 'comment-expanded');
  });
}
