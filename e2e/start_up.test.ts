import { expect, test, type Page } from '@playwright/test';
import { backendUrl, resetBackend, snap } from './helpers';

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
