import { expect, test } from '@playwright/test';
import { resetBackend, snap } from './helpers';

// A shared link opens the web build at its own path; after the start-up check the app opens
// what it addresses, as a phone does. The English Dovra Castle is record 1001.
test.use({ geolocation: { latitude: 36.85, longitude: 30.85 }, permissions: ['geolocation'] });
test.beforeEach(resetBackend);

test('a "/content" address opens its destination after the start-up check', async ({
  page,
}, testInfo) => {
  await page.goto('/content?contentId=1001&contentType=1&contentSource=');
  // The first start still shows the introduction; the link waits for the bottom bar.
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByRole('heading', { name: 'Dovra Castle' })).toBeVisible({
    timeout: 20_000,
  });
  // The home tab below greets with its promotion, above the page as on a phone; a tap beside it
  // closes it.
  await expect(page.getByLabel('promotion')).toBeVisible();
  await page.getByTestId('dialog-backdrop').click({ position: { x: 5, y: 5 } });
  await expect(page.getByLabel('promotion')).toBeHidden();
  await snap(page, testInfo, 'destination');
  // Back from the page is the home tab below it.
  await page.getByRole('button', { name: 'back' }).click();
  await expect(page.getByTestId('tab-home')).toBeVisible();
});

test('a destination page opened from its address asks for its data before the code that reads the reply has arrived', async ({
  page,
}) => {
  await page.addInitScript(() => localStorage.setItem('first_run', 'false'));
  // The readers' code is held back until the page's own request has left.
  const order: string[] = [];
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/Destinasyon/1001') {
      order.push('page data asked');
      release();
    }
  });
  await page.route(/\/screen_replies-[^/]*\.js$/, async (route) => {
    await held;
    order.push('readers sent');
    await route.continue();
  });
  await page.goto('/content?contentId=1001&contentType=1&contentSource=');
  await expect(page.getByRole('heading', { name: 'Dovra Castle' })).toBeVisible({
    timeout: 20_000,
  });
  expect(order.slice(0, 2)).toEqual(['page data asked', 'readers sent']);
});

test('a malformed "/content" address opens nothing but the app', async ({ page }, testInfo) => {
  await page.addInitScript(() => localStorage.setItem('first_run', 'false'));
  await page.goto('/content?contentId=1001x&contentType=1&contentSource=');
  await expect(page.getByTestId('tab-home')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByLabel('promotion')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Dovra Castle' })).toHaveCount(0);
  await snap(page, testInfo, 'home');
  // A page opened with arguments keeps a clean address.
  await page.getByTestId('dialog-backdrop').click({ position: { x: 5, y: 5 } });
  await page.getByTestId('open-search').click();
  await expect(page.getByTestId('search-field')).toBeVisible();
  await expect(page).toHaveURL(/\/HomeSearch$/);
});
