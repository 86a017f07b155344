import { expect, test } from '@playwright/test';
import { openHome, resetBackend } from './helpers';

// The other screens' code (and the map's) is fetched once the home has drawn its feed, before
// any tap: opening them later fetches no code at all.

test.use({ geolocation: { latitude: 36.85, longitude: 30.85 }, permissions: ['geolocation'] });
test.beforeEach(resetBackend);

test('the screens and the map are loaded ahead; opening the events and map tabs fetches no code', async ({
  page,
}) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await openHome(page, () => page.goto('/'));
  await expect(page.getByTestId('explore-carousel')).toBeAttached();
  await expect
    .poll(() => scripts.filter((path) => /\/(screen_modules|leaflet_map_view)-/.test(path)).length)
    .toBe(2);
  // The calendar is fetched only when the events' date picker is drawn.
  expect(scripts.some((path) => path.includes('date_range_picker'))).toBe(false);
  await page.waitForLoadState('networkidle');
  const before = scripts.length;

  // The bottom bar is always in the window.
  await expect(page.getByTestId('tab-events')).toBeInViewport();
  await page.getByTestId('tab-events').click();
  await expect(page.getByTestId('event-list').first()).toBeVisible();
  await page.getByTestId('tab-map').click();
  await expect(page.locator('[data-marker-id]').first()).toBeAttached({ timeout: 15_000 });
  expect(scripts.slice(before)).toEqual([]);
});
