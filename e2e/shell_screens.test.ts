import { expect, test, type Page } from '@playwright/test';
import { resetBackend, setUpdateMandatory, snap } from './helpers';

test.beforeEach(resetBackend);

const VIEWPORTS = [
  { name: 'portrait', width: 390, height: 844 },
  { name: 'landscape', width: 844, height: 390 },
];

/** Starts the app and waits for the home tab, past the first start's onboarding and the pop-up. */
async function openHome(page: Page) {
  await page.goto('/');
  const skip = page.getByRole('button', { name: 'Skip' });
  const bar = page.getByTestId('tab-home');
  await expect(skip.or(bar)).toBeVisible({ timeout: 20_000 });
  if (await skip.isVisible()) await skip.click();
  await expect(bar).toBeVisible();
  const promotion = page.getByLabel('promotion');
  await expect(promotion).toBeVisible();
  await page.getByTestId('dialog-backdrop').click({ position: { x: 5, y: 5 } });
  await expect(promotion).toBeHidden();
}

for (const viewport of VIEWPORTS) {
  test(`the about screen opens from the home feed (${viewport.name})`, async ({
    page,
  }, testInfo) => {
    await page.setViewportSize(viewport);
    await openHome(page);
    await page.getByRole('link', { name: 'About Travona' }).click();
    await expect(page.getByRole('heading', { name: 'About us' })).toBeVisible();
    await expect(page.getByText('Partnerships')).toBeVisible();
    for (const name of ['Twitter', 'Facebook', 'Instagram', 'YouTube']) {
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
    await setUpdateMandatory();
    await page.setViewportSize(viewport);
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Update now' })).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText(/update/i).first()).toBeVisible();
    await expect(page.getByTestId('tab-home')).toHaveCount(0);
    await snap(page, testInfo, viewport.name);
  });
}
