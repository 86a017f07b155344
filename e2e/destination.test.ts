import { expect, test, type Page } from '@playwright/test';
import { openFromSearch, resetBackend, snap, startAsMember } from './helpers';

test.beforeEach(resetBackend);

const MEMBER = { email: 'deniz@example.com', password: 'dovra-sample-1', uyeId: '1001' };
const COMMENT = 'The castle walls at sunset are worth the climb.';

/** Opens Dovra Castle's page through the home search. */
async function openCastle(page: Page): Promise<void> {
  await openFromSearch(page, 'Castle', 'Dovra Castle');
  await expect(page.getByRole('heading', { name: 'Dovra Castle' })).toBeVisible({
    timeout: 15_000,
  });
}

test('a destination page: description, full photo, gallery and a member comment', async ({
  page,
}, testInfo) => {
  await startAsMember(page, MEMBER);
  await openCastle(page);
  await snap(page, testInfo, 'page');

  // The long main features start collapsed and open in full.
  await page.getByRole('button', { name: 'Show more' }).first().click();
  await expect(page.getByRole('button', { name: 'Show less' })).toBeVisible();
  await snap(page, testInfo, 'expanded');

  // The header photo opens full screen and zooms with the buttons.
  await page.getByLabel('photo', { exact: true }).click();
  await page.getByRole('button', { name: 'zoom in' }).click();
  await snap(page, testInfo, 'full-photo');
  await page.getByRole('button', { name: 'close' }).click();
  await expect(page.getByRole('heading', { name: 'Dovra Castle' })).toBeVisible();

  // A photo tile opens the gallery at that photo.
  await page.getByLabel('photo 2', { exact: true }).first().click();
  await expect(page.getByRole('slider', { name: 'gallery' })).toBeVisible();
  await snap(page, testInfo, 'gallery');
  // The dialog takes the Escape key once it has faded in and become the active dialog.
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('slider', { name: 'gallery' })).toBeHidden();

  // Rate and comment through the interaction bar.
  await page.getByRole('button', { name: 'Rate', exact: true }).click();
  await page.getByRole('button', { name: 'Would you like to leave a comment too?' }).click();
  await page.getByTestId('comment-field').fill(COMMENT);
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByTestId('comment-field')).toBeHidden();

  // Opened again, the page lists the new comment.
  await page.getByRole('button', { name: 'back' }).first().click();
  await page
    .getByTestId('search-results')
    .getByText('Dovra Castle', { exact: true })
    .first()
    .click();
  await expect(page.getByRole('heading', { name: 'Dovra Castle' })).toBeVisible();
  // The comment's text is also laid out once out of sight, to measure whether it fits.
  await expect(page.getByText(COMMENT).last()).toBeVisible();
  await snap(page, testInfo, 'comment-listed');
});
