import { expect, test, type Page } from '@playwright/test';
import { clickMarkerInView, openHome, resetBackend, snap, startAsMember } from './helpers';

const CASTLE = 'Dovra Castle';
/** A member whose one interest is museums (type 9). */
const OLIVER = { email: 'oliver@example.com', password: 'dovra-sample-3', uyeId: '1003' };

interface MapLoad {
  destinasyonTipId: string | null;
  yakinlastirma: number;
}

/** The map loads the app sends (list requests that carry a zoom), in order. */
function recordMapLoads(page: Page): MapLoad[] {
  const loads: MapLoad[] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/DestinasyonListesi')) return;
    const body = request.postDataJSON() as MapLoad & { yakinlastirma: number | null };
    if (body.yakinlastirma !== null) loads.push(body);
  });
  return loads;
}

/** Drags the map with the mouse from its middle by (dx, dy). */
async function drag(page: Page, dx: number, dy: number) {
  const box = await page.getByLabel('map').boundingBox();
  if (box === null) throw new Error('the map is not shown');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx / 2, y + dy / 2, { steps: 5 });
  await page.mouse.move(x + dx, y + dy, { steps: 5 });
  await page.mouse.up();
}

test.use({ geolocation: { latitude: 36.85, longitude: 30.85 }, permissions: ['geolocation'] });

test.beforeEach(async () => {
  await resetBackend();
});

test('the map tab shows markers, reloads on a pan, opens a destination, searches and filters', async ({
  page,
}, testInfo) => {
  const loads = recordMapLoads(page);
  await startAsMember(page, OLIVER);
  await page.getByTestId('tab-map').click();
  const markers = page.locator('[data-marker-id]');
  await expect(markers.first()).toBeVisible({ timeout: 15_000 });
  // The member's interests filter the map: museums only, at zoom 14.
  expect(loads.at(-1)).toMatchObject({ destinasyonTipId: '9,', yakinlastirma: 14 });
  await snap(page, testInfo, 'markers');

  // A pan of some hundred metres at the same zoom loads again once the map is at rest.
  const before = loads.length;
  await drag(page, -120, -60);
  await expect.poll(() => loads.length).toBe(before + 1);
  await expect(markers.first()).toBeVisible();

  // A marker in view opens the panel; its page opens from "Go to details".
  await clickMarkerInView(page);
  const panel = page.getByTestId('map-destination-panel');
  await expect(panel).toBeInViewport();
  const name = (await panel.locator('div[dir="auto"]').first().textContent()) ?? '';
  expect(name).not.toBe('');
  await snap(page, testInfo, 'panel');
  await panel.getByRole('button', { name: 'Go to details' }).click();
  await expect(page.getByText(name, { exact: true }).last()).toBeVisible();
  await snap(page, testInfo, 'destination');
  await page.getByRole('button', { name: 'back' }).first().click();
  await expect(panel).toBeInViewport();

  // A search result is shown alone on the map, in the panel.
  await page.getByTestId('open-map-search').click();
  await page.getByTestId('search-field').fill('Castle');
  const hit = page.getByRole('button', { name: new RegExp(CASTLE) });
  await expect(hit.first()).toBeVisible();
  await snap(page, testInfo, 'search');
  await hit.first().click();
  await expect(page.getByTestId('search-field')).toBeHidden();
  await expect(page.locator('.travona-pin')).toBeInViewport();
  await expect(markers).toHaveCount(0);
  await expect(panel.getByText(CASTLE, { exact: true })).toBeInViewport();
  await snap(page, testInfo, 'focused');

  // A tap on the map leaves focus mode; the filter's choice then filters the next load.
  await page.mouse.click(60, 400);
  await expect(panel).not.toBeInViewport();
  await page.getByRole('button', { name: 'filter' }).click();
  const beaches = page.getByRole('checkbox', { name: 'Beaches' });
  await expect(beaches).toBeVisible();
  await beaches.click();
  await expect(page.getByLabel('saving')).toHaveCount(0);
  await snap(page, testInfo, 'filter');
  const beforeFilter = loads.length;
  await page.getByRole('button', { name: 'back' }).first().click();
  await expect(page.getByText('Choose the categories to show on the map.')).toBeHidden();
  await expect.poll(() => loads.length).toBeGreaterThan(beforeFilter);
  expect(loads.at(-1)?.destinasyonTipId).toMatch(/^(9,5,|5,9,)$/);
  await expect(markers.first()).toBeVisible();

  await page.setViewportSize({ width: 844, height: 390 });
  await expect(markers.first()).toBeVisible();
  await snap(page, testInfo, 'landscape');
});

test('a destination name is drawn as text on its marker', async ({ page }, testInfo) => {
  await page.route('**/DestinasyonListesi', async (route) => {
    const reply = await route.fetch();
    const json = (await reply.json()) as {
      destinasyonlar: { destinasyon: { destinasyonAdi: string } }[] | null;
    };
    for (const row of json.destinasyonlar ?? []) {
      row.destinasyon.destinasyonAdi = '<img src=x onerror="window.__hit=1">';
    }
    await route.fulfill({ response: reply, json });
  });
  await openHome(page, () => page.goto('/'));
  await page.getByTestId('tab-map').click();
  await expect(page.locator('[data-marker-id]').first()).toBeVisible({ timeout: 15_000 });
  // Zoomed in past 15 the markers show their names (one step at a time: a camera at rest
  // while a load runs loads nothing).
  const zoomIn = page.getByRole('button', { name: 'zoom in' });
  const spinner = page.getByRole('button', { name: 'my location' }).getByLabel('loading');
  const loaded = page.waitForResponse('**/DestinasyonListesi');
  await zoomIn.click();
  await loaded;
  await expect(spinner).toHaveCount(0);
  await zoomIn.click();
  await expect(
    page.locator('[data-marker-id]').getByText('<img src=x onerror="window.__hit=1">').first(),
  ).toBeVisible({ timeout: 15_000 });
  expect(await page.locator('.leaflet-marker-pane img').count()).toBe(0);
  // The long name is cut plainly where its bubble fades out, with no "…" before the fade.
  const name = page.locator('[data-marker-id] [data-testid$="-bubble"] div[dir="auto"]').first();
  expect(await name.evaluate((text) => getComputedStyle(text).textOverflow)).toBe('clip');
  await snap(page, testInfo, 'long-names');
  expect(
    await page.evaluate(() => (window as unknown as { __hit?: number }).__hit),
  ).toBeUndefined();
});

test('a longitude written as an overflowing exponent keeps the markers before it and shows the notice, never the crash view', async ({
  page,
}, testInfo) => {
  await page.route('**/DestinasyonListesi', async (route) => {
    const reply = await route.fetch();
    const json = (await reply.json()) as {
      destinasyonlar: { destinasyon: { lng: string } }[] | null;
    };
    const rows = json.destinasyonlar ?? [];
    if (rows.length < 3) throw new Error('the map needs three destinations for this test');
    rows[1].destinasyon.lng = '-1e400';
    await route.fulfill({ response: reply, json });
  });
  await openHome(page, () => page.goto('/'));
  await page.getByTestId('tab-map').click();
  await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.locator('[data-marker-id]')).toHaveCount(1);
  await expect(page.getByTestId('render-error')).toHaveCount(0);
  await expect(page.getByLabel('map')).toBeInViewport();
  await snap(page, testInfo, 'exponent-longitude');
});

test('a double click on the back arrow of the map filter closes the filter only, back to the map tab', async ({
  page,
}, testInfo) => {
  await openHome(page, () => page.goto('/'));
  await page.getByTestId('tab-map').click();
  await expect(page.locator('[data-marker-id]').first()).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'filter' }).click();
  const prompt = page.getByText('Choose the categories to show on the map.');
  await expect(prompt).toBeVisible();
  await page.getByRole('button', { name: 'back' }).first().dblclick();
  await expect(prompt).toBeHidden();
  await expect(page.getByLabel('map')).toBeInViewport();
  await expect(page.getByRole('button', { name: 'filter' })).toBeInViewport();
  // Home, had the second click closed a screen too, would be the active tab.
  await expect(page.getByTestId('tab-screen-map')).not.toHaveAttribute('aria-hidden', 'true');
  await expect(page.getByTestId('tab-screen-home')).toHaveAttribute('aria-hidden', 'true');
  await snap(page, testInfo, 'after-double-back');
});
