/*
 * Checks the about screen, reached from a link on the home feed, and the forced-update screen,
 * which a start shows in place of the home tab. Both run at both sizes.
 */
import { expect, test } from '@playwright/test';
import { openHome, resetBackend, setUpdateMandatory, snap } from './helpers';

// The landscape about test is declared after the portrait update test and needs the home tab, so
// it relies on this reset.
test.beforeEach(resetBackend);

const VIEWPORTS = [
  { name: 'portrait', width: 390, height: 844 },
  { name: 'landscape', width: 844, height: 390 },
];

for (const viewport of VIEWPORTS) {
  test(`the about screen opens from the home feed (${viewport.name})`, async ({
    page,
  }, testInfo) => {
    await page.setViewportSize(viewport);
    await openHome(page, () => page.goto('/'));
    await page.getByRole('link', { name: 'About Travona' }).click();
    await expect(page.getByRole('heading', { name: 'About us' })).toBeVisible();
    await expect(page.getByText('Partnerships')).toBeVisible();
    for (const name of ['Twitter', 'Facebook', 'Instagram', 'YouTube']) {
      // Attached means present in the DOM; the links may lie below the visible part, as in
      // landscape.
      await expect(page.getByRole('link', { name })).toBeAttached();
    }
    await snap(page, testInfo, viewport.name);

    // A reload starts over with the start-up check instead of opening a screen without it.
    await page.reload();
    await expect(page.getByTestId('tab-home')).toBeVisible({ timeout: 20_000 });
  });

  test(`a mandatory update opens the forced-update screen (${viewport.name})`, async ({
    page,
  }, testInfo) => {
    // Must come before `goto`, since the start-up check reads this state.
    await setUpdateMandatory();
    await page.setViewportSize(viewport);
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Update now' })).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText(/update/i).first()).toBeVisible();
    await expect(page.getByTestId('tab-home')).toHaveCount(0);
    await snap(page, testInfo, viewport.name);
  });
}
