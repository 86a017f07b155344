/*
 * Checks the two places where destinations appear on a map inside a list page: the map tab of a
 * type list and that of a travel route. Both tests go from the map to a destination's page by way
 * of a name read off the screen beforehand. The first also counts list requests, to show that
 * coming back to the map loads nothing. The second follows the route's camera through the opening
 * fit, a turn to landscape and the "fit route" button, then compares the stops on the map with
 * those in the list.
 */
import { expect, test } from '@playwright/test';
import { clickMarkerInView, openFromSearch, openHome, resetBackend, snap } from './helpers';

const FOOD = 'Food and Drink';
const ROUTE = 'Historic Peninsula Walking Route';

test.use({ geolocation: { latitude: 36.85, longitude: 30.85 }, permissions: ['geolocation'] });

test.beforeEach(async () => {
  await resetBackend();
});

test("a type list's map tab shows its markers and opens a destination", async ({
  page,
}, testInfo) => {
  // Only the number of entries is compared later. The listener is set before the app starts, and a
  // request without a body still counts, as an empty string.
  const loads: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/DestinasyonListesi')) loads.push(request.postData() ?? '');
  });
  await openHome(page, () => page.goto('/'));
  await page.getByRole('button', { name: FOOD, exact: true }).first().click();
  await expect(page.getByTestId('destination-detailed-list')).toBeVisible();
  await page.getByRole('tab', { name: 'Map' }).click();
  const markers = page.locator('[data-marker-id]');
  await expect(markers.first()).toBeVisible({ timeout: 15_000 });
  await snap(page, testInfo, 'type-map');

  await clickMarkerInView(page, { heightRatio: 0.8 });
  const panel = page.getByTestId('map-destination-panel');
  await expect(panel).toBeInViewport();
  // The name is taken before the click, while the panel is sure to be shown. It is used twice: to
  // know the destination's page, and later to see that the panel still holds the same place.
  const name = (await panel.locator('div[dir="auto"]').first().textContent()) ?? '';
  await panel.getByRole('button', { name: 'Go to details' }).click();
  await expect(page.getByText(name, { exact: true }).last()).toBeVisible();
  await snap(page, testInfo, 'destination');

  // Back on the list, the map tab is as it was left, and shown again it loads nothing.
  const before = loads.length;
  await page.getByRole('button', { name: 'back' }).first().click();
  await expect(panel).toBeInViewport();
  await page.getByRole('tab', { name: 'Details' }).click();
  await page.getByRole('tab', { name: 'Map' }).click();
  await expect(panel.getByText(name, { exact: true })).toBeInViewport();
  // That nothing happens cannot be polled for: the count is right from the start. The pause gives
  // an unwanted request time to go out first.
  await page.waitForTimeout(1200);
  expect(loads).toHaveLength(before);
});

test("the travel route shows its path, start and end, its stops and a stop's page", async ({
  page,
}, testInfo) => {
  await openHome(page, () => page.goto('/'));
  await openFromSearch(page, 'Walking Route', ROUTE);
  await expect(page.getByTestId('route-screen')).toBeVisible();
  await expect(
    page.getByText(ROUTE, { exact: true }).filter({ visible: true }).first(),
  ).toBeVisible();
  await snap(page, testInfo, 'detail');

  await page.getByRole('tab', { name: 'Map' }).click();
  // The route line in the theme's red (the other path is the device's position).
  const line = page.locator('.leaflet-overlay-pane path[stroke="#FF6579"]');
  await expect(line).toHaveCount(1);
  await expect(line).toBeInViewport();
  await expect(page.locator('[data-marker-id="S"]')).toBeInViewport({ timeout: 15_000 });
  await expect(page.locator('[data-marker-id="E"]')).toBeInViewport();
  // The camera fits the route: its start and end end up far apart on the screen.
  const apart = async () => {
    const start = await page.locator('[data-marker-id="S"]').boundingBox();
    const end = await page.locator('[data-marker-id="E"]').boundingBox();
    return start && end ? Math.hypot(start.x - end.x, start.y - end.y) : 0;
  };
  await expect.poll(apart).toBeGreaterThan(150);
  await expect(page.locator('.leaflet-zoom-anim')).toHaveCount(0);
  // Asked again because the earlier look may have fallen in the middle of the zoom; now the
  // animation is over.
  await expect(page.locator('[data-marker-id="E"]')).toBeInViewport();
  // The ends of the route are markers too, so they are taken out. The 7 left must agree with the 7
  // entries of the list further down.
  const stops = page.locator(
    '[data-marker-id]:not([data-marker-id="S"]):not([data-marker-id="E"])',
  );
  await expect(stops).toHaveCount(7);
  await snap(page, testInfo, 'map');
  await page.setViewportSize({ width: 844, height: 390 });
  // Dragged aside until neither end is shown, "fit route" brings the whole route back. The map's
  // box is read once the page has been laid out for landscape, or the drags could start below it.
  const landscapeMap = async () => {
    const box = await page.getByLabel('map').boundingBox();
    // A map still laid out for portrait is at most 390 px wide and is turned away by the width.
    // One that starts at 60 and is 330 high ends at 390 and just passes. The width above 600 also
    // keeps the drags, which reach 300 px to either side of the middle, inside the map.
    return box !== null && box.width > 600 && box.y + box.height <= 390 ? box : null;
  };
  await expect.poll(landscapeMap).not.toBeNull();
  const map = await landscapeMap();
  if (map === null) throw new Error('the map is not shown');
  const [x, y] = [map.x + map.width / 2, map.y + map.height / 2];
  // Each drag pulls the map 600 px to the left in moves of 50. Three make up to 1800 px, more than
  // twice the window's width of 844.
  for (let drag = 0; drag < 3; drag += 1) {
    await page.mouse.move(x + 300, y);
    await page.mouse.down();
    await page.mouse.move(x - 300, y, { steps: 12 });
    await page.mouse.up();
  }
  // Both ends must be out of view first, or the button could do nothing and the checks after it
  // would still pass.
  await expect(page.locator('[data-marker-id="S"]')).not.toBeInViewport();
  await expect(page.locator('[data-marker-id="E"]')).not.toBeInViewport();
  await page.getByRole('button', { name: 'fit route' }).click();
  await expect(page.locator('[data-marker-id="S"]')).toBeInViewport();
  await expect(page.locator('[data-marker-id="E"]')).toBeInViewport();
  await snap(page, testInfo, 'map-landscape');
  await page.setViewportSize({ width: 390, height: 844 });

  await page.getByRole('tab', { name: 'Nearby places' }).click();
  const list = page.getByTestId('route-stops');
  await expect(list.getByText(' / Dovra', { exact: false })).toHaveCount(7);
  await snap(page, testInfo, 'stops');
  const first = list.getByRole('button').first();
  const stopName = (await first.locator('div[dir="auto"]').first().textContent()) ?? '';
  await first.click();
  // The name may be in the page more than once, so the last match is taken. The list being hidden
  // then shows that the stop's own page has taken its place.
  await expect(page.getByText(stopName, { exact: true }).last()).toBeVisible();
  await expect(list).toBeHidden();
  await snap(page, testInfo, 'stop-page');
});
