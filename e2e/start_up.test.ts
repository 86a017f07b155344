import { expect, test, type Page } from '@playwright/test';
import { backendUrl, openHome, resetBackend, snap } from './helpers';

// A visitor in the city centre who allows the position, so no start waits for a fix.
test.use({ geolocation: { latitude: 36.85, longitude: 30.85 }, permissions: ['geolocation'] });

test.beforeEach(resetBackend);

/** The backend paths the page asks for, in order. */
function recordCalls(page: Page): string[] {
  const calls: string[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(backendUrl)) calls.push(new URL(request.url()).pathname);
  });
  return calls;
}

test('the first start passes the onboarding; the next start opens the bottom bar', async ({
  page,
}, testInfo) => {
  const calls = recordCalls(page);
  await page.goto('/');

  // First start: a guest token, then the introduction pages in the browser's language.
  await expect(page.getByText('Welcome to Dovra')).toBeVisible();
  await expect(page).toHaveURL(/\/onboarding$/);
  expect(calls).toEqual(
    expect.arrayContaining(['/token', '/ZorunluGuncellemeVarMi', '/GirisEkrani']),
  );
  expect(calls).not.toContain('/FavoriVeBegeniListesi');
  await snap(page, testInfo, 'onboarding');

  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByTestId('tab-home')).toBeVisible();
  await expect(page).toHaveURL(/\/bottomBar(\/home)?$/);
  for (const tab of ['map', 'explore', 'events', 'profile']) {
    await expect(page.getByTestId(`tab-${tab}`)).toBeVisible();
  }
  await snap(page, testInfo, 'bottom-bar');

  const token = await page.evaluate(() => localStorage.getItem('authToken'));
  expect(token).toEqual(expect.stringMatching(/^[^.]+\.[^.]+\.[^.]+$/));

  // Second start: the stored guest token is kept and the onboarding is not shown again.
  calls.length = 0;
  await page.goto('/');
  await expect(page.getByTestId('tab-home')).toBeVisible();
  await expect(page).toHaveURL(/\/bottomBar(\/home)?$/);
  expect(calls).toContain('/ZorunluGuncellemeVarMi');
  expect(calls).toContain('/FavoriVeBegeniListesi');
  expect(calls).not.toContain('/token');
  expect(calls).not.toContain('/GirisEkrani');
  expect(await page.evaluate(() => localStorage.getItem('authToken'))).toBe(token);
  await snap(page, testInfo, 'second-start');

  // Reloading the bottom bar starts the app again: the same check, the same screen.
  calls.length = 0;
  await page.reload();
  await expect(page.getByTestId('tab-home')).toBeVisible();
  expect(calls).toContain('/ZorunluGuncellemeVarMi');
  expect(calls).not.toContain('/token');
  expect(calls).not.toContain('/GirisEkrani');
  await snap(page, testInfo, 'reload');
});

test('the home draws in the app’s faces, each file asked for once, by the page ahead of the bundle', async ({
  page,
}, testInfo) => {
  const fontRequests: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'font') fontRequests.push(new URL(request.url()).pathname);
  });
  await openHome(page, () => page.goto('/'));
  await expect(page.getByTestId('type-row')).toBeVisible();

  const faces = await page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts].map((face) => [face.family.replace(/"/g, ''), face.status]);
  });
  expect(Object.fromEntries(faces)).toEqual({
    Dovra: 'loaded',
    'Dovra-SemiBold': 'loaded',
    'Dovra-Bold': 'loaded',
    TravonaMaterialIcons: 'loaded',
    TravonaMaterialCommunityIcons: 'loaded',
  });
  // The preload's fetch is the one the faces use: a face that missed it would fetch again.
  expect(fontRequests).toHaveLength(5);
  expect(new Set(fontRequests).size).toBe(5);
  const initiators = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => /\.ttf$/.test(entry.name))
      .map((entry) => (entry as PerformanceResourceTiming).initiatorType),
  );
  expect(initiators).toEqual(Array(5).fill('link'));
  await snap(page, testInfo, 'home-faces');
});
