/*
 * Checks the web build in a real browser: its title, the sample backend's answers across origins,
 * and the content type the app's own requests declare.
 */
import { expect, test } from '@playwright/test';
import { backendUrl, resetBackend, snap } from './helpers';

test.beforeEach(resetBackend);

test('the web build opens with the app name', async ({ page }, testInfo) => {
  await page.goto('/');
  // The splash shows only the logo and gives way at once, so the name is the page's title.
  await expect(page).toHaveTitle('Travona');
  await snap(page, testInfo, 'start');
});

test('the sample backend answers the web origin with CORS and serves pictures', async ({
  page,
}) => {
  await page.goto('/');
  // The callback runs inside the page, so its fetches obey the browser's CORS rules; it can't see
  // this module's variables, hence `backendUrl` goes in as an argument.
  const result = await page.evaluate(async (api) => {
    const token = await fetch(`${api}/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ Eposta: 'guest@travona.app', Parola: 'guest-sample-password' }),
    }).then((r) => r.json());
    const picture = await fetch(
      `${api}/YuklenenDosyalar/DestinasyonFotograflari/480/dovra-kalesi-1.png`,
    );
    return {
      durum: token.durum,
      hasToken: typeof token.publicToken === 'string',
      type: picture.headers.get('content-type'),
    };
  }, backendUrl);
  expect(result).toEqual({ durum: 1, hasToken: true, type: 'image/png' });
});

test('every request of the app to the backend, GET included, declares JSON', async ({ page }) => {
  const sent: { method: string; path: string; type: string | undefined }[] = [];
  // Listening starts before the navigation, or the requests sent at startup would be missed.
  page.on('request', (request) => {
    // The browser itself sends OPTIONS preflights, which don't carry the app's content type.
    if (!request.url().startsWith(backendUrl) || request.method() === 'OPTIONS') return;
    if (request.resourceType() === 'image') return;
    sent.push({
      method: request.method(),
      path: new URL(request.url()).pathname,
      // The browser writes a text body's charset in capitals.
      type: request.headers()['content-type']?.toLowerCase(),
    });
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible({ timeout: 20_000 });
  // Without this, an empty `sent` would let the loop below pass unchecked; `entry.path` there
  // names the failing request.
  expect(sent.map((entry) => entry.method)).toEqual(expect.arrayContaining(['GET', 'POST']));
  for (const entry of sent) expect(entry.type, entry.path).toBe('application/json; charset=utf-8');
});
