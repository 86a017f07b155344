import { expect, test } from '@playwright/test';
import { resetBackend, snap } from './helpers';

test.beforeEach(resetBackend);

const VIEWPORTS = [
  { name: 'portrait', width: 390, height: 844 },
  { name: 'landscape', width: 844, height: 390 },
];

for (const viewport of VIEWPORTS) {
  test(`the about screen opens by its address (${viewport.name})`, async ({ page }, testInfo) => {
    await page.setViewportSize(viewport);
    await page.goto('/abouttravona');
    await expect(page.getByRole('heading', { name: 'About us' })).toBeVisible();
    await expect(page.getByText('Partnerships')).toBeVisible();
    for (const name of ['Twitter', 'Facebook', 'Instagram', 'YouTube']) {
      await expect(page.getByRole('link', { name })).toBeAttached();
    }
    await snap(page, testInfo, viewport.name);

    // A reload stays on the same screen.
    await page.reload();
    await expect(page.getByRole('heading', { name: 'About us' })).toBeVisible();
    await expect(page).toHaveURL(/\/abouttravona$/);
  });

  test(`the forced-update screen opens by its address (${viewport.name})`, async ({
    page,
  }, testInfo) => {
    await page.setViewportSize(viewport);
    await page.goto('/zorunluGuncelleme');
    await expect(page.getByRole('button', { name: 'Update now' })).toBeVisible();
    await snap(page, testInfo, viewport.name);
  });
}
