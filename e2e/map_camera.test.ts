import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  clickMapClearOfMarkers,
  clickMarkerInView,
  openFromSearch,
  openHome,
  resetBackend,
  setFault,
  snap,
  untilAtRest,
} from './helpers';

const ROUTE = 'Historic Peninsula Walking Route';
/** The sample destination with both badges. */
const CORAL_COVE = 'Coral Cove';

test.use({ geolocation: { latitude: 36.85, longitude: 30.85 }, permissions: ['geolocation'] });

test.beforeEach(async () => {
  await resetBackend();
});

/** The zooms of the map loads the app sends (list requests that carry a zoom), in order. */
function recordMapLoads(page: Page): number[] {
  const zooms: number[] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/DestinasyonListesi')) return;
    const body = request.postDataJSON() as { yakinlastirma: number | null };
    if (body.yakinlastirma !== null) zooms.push(body.yakinlastirma);
  });
  return zooms;
}

/**
 * The middle of a control that lies wholly in view and holds still; clicks there go through the
 * mouse. A panel sliding in is wholly in view before it stops, and a spot read then is off the
 * control by the time the click lands.
 */
async function centreInView(target: Locator): Promise<{ x: number; y: number }> {
  await expect(target).toBeInViewport({ ratio: 1 });
  await untilAtRest(target);
  const box = await target.boundingBox();
  if (box === null) throw new Error('the control is not drawn');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function tap(page: Page, target: Locator, times = 1): Promise<void> {
  const { x, y } = await centreInView(target);
  for (let i = 0; i < times; i += 1) await page.mouse.click(x, y);
}

/** Drags the map with the mouse from its middle by (dx, dy). */
async function drag(page: Page, dx: number, dy: number) {
  const { x, y } = await centreInView(page.getByLabel('map'));
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx / 2, y + dy / 2, { steps: 5 });
  await page.mouse.move(x + dx, y + dy, { steps: 5 });
  await page.mouse.up();
}

/** Waits until no zoom animation runs and the map's markers hold still. */
async function atRest(page: Page) {
  await expect(page.locator('.leaflet-zoom-anim')).toHaveCount(0);
  const spots = () =>
    page
      .locator('.leaflet-marker-icon')
      .evaluateAll((icons) => icons.map((icon) => (icon as HTMLElement).style.transform).join());
  // Three looks alike in a row, with no zoom animation: on a loaded machine one frame can take
  // longer than a single look's gap, and the markers then seem still halfway through a zoom.
  let alike = 0;
  let last: string | null = null;
  await expect
    .poll(
      async () => {
        const now = (await page.locator('.leaflet-zoom-anim').count()) === 0 ? await spots() : null;
        alike = now !== null && now === last ? alike + 1 : 0;
        last = now;
        return alike;
      },
      { intervals: [150] },
    )
    .toBeGreaterThanOrEqual(3);
}

/** Waits a moment in which a request the app should not send would have gone out. */
const quietSpell = (page: Page) => page.waitForTimeout(1200);

test('the route map draws its stops as name bubbles above zoom 15 and as glyphs again below, for buttons and the wheel', async ({
  page,
}, testInfo) => {
  await openHome(page, () => page.goto('/'));
  await openFromSearch(page, 'Walking Route', ROUTE);
  await tap(page, page.getByRole('tab', { name: 'Map' }));
  const start = page.locator('[data-marker-id="S"]');
  const end = page.locator('[data-marker-id="E"]');
  await expect(start).toBeInViewport({ timeout: 15_000 });
  const stop = (form: 'icon' | 'bubble') =>
    page.locator(
      `[data-marker-id]:not([data-marker-id="S"]):not([data-marker-id="E"]) [data-testid$="-${form}"]`,
    );
  const apart = async () => {
    const s = await start.boundingBox();
    const e = await end.boundingBox();
    if (s === null || e === null) throw new Error('the route ends are not drawn');
    return Math.hypot(s.x - e.x, s.y - e.y);
  };
  // The opening fit ends between 14 and 15: the stops are glyphs.
  await expect.poll(apart).toBeGreaterThan(150);
  await atRest(page);
  await expect(stop('icon')).toHaveCount(7);
  const fitted = await apart();

  // The route is drawn with mitred joints.
  const line = page.locator('.leaflet-overlay-pane path[stroke="#FF6579"]');
  await expect(line).toHaveAttribute('stroke-linejoin', 'miter');

  // Two quick taps on "zoom in" zoom two steps: the route's ends four times as far apart.
  await tap(page, page.getByRole('button', { name: 'zoom in' }), 2);
  await atRest(page);
  expect((await apart()) / fitted).toBeCloseTo(4, 1);
  await expect(stop('bubble')).toHaveCount(7);
  await snap(page, testInfo, 'bubbles');

  // One step out stays above 15; a second one is back at the fit, with glyphs.
  const zoomOut = page.getByRole('button', { name: 'zoom out' });
  await tap(page, zoomOut);
  await atRest(page);
  expect((await apart()) / fitted).toBeCloseTo(2, 1);
  await expect(stop('bubble')).toHaveCount(7);
  await tap(page, zoomOut);
  await atRest(page);
  expect((await apart()) / fitted).toBeCloseTo(1, 1);
  await expect(stop('icon')).toHaveCount(7);

  // The wheel, too, leaves the stops in the form of the zoom it ends at.
  const map = await centreInView(page.getByLabel('map'));
  await page.mouse.move(map.x, map.y);
  // Past one whole zoom level above the fit, so above 15.
  for (let turn = 0; turn < 10 && (await apart()) / fitted < 2.1; turn += 1) {
    await page.mouse.wheel(0, -150);
    await atRest(page);
  }
  expect((await apart()) / fitted).toBeGreaterThan(2.1);
  await expect(stop('bubble')).toHaveCount(7);
});

test('the map tab reloads for a move of the camera only: not when it is shown again or resized', async ({
  page,
}, testInfo) => {
  const loads = recordMapLoads(page);
  await openHome(page, () => page.goto('/'));
  await tap(page, page.getByTestId('tab-map'));
  const markers = page.locator('[data-marker-id]');
  await expect(markers.first()).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => loads).toEqual([14]);

  await drag(page, -150, -80);
  await expect.poll(() => loads).toEqual([14, 14]);
  await expect(markers.first()).toBeVisible();

  // The search closed without a choice, and a destination's page left: no load.
  await tap(page, page.getByTestId('open-map-search'));
  await expect(page.getByTestId('search-field')).toBeVisible();
  await tap(page, page.getByRole('button', { name: 'back' }).first());
  await expect(page.getByTestId('search-field')).toBeHidden();
  await quietSpell(page);
  expect(loads).toEqual([14, 14]);

  await clickMarkerInView(page);
  const panel = page.getByTestId('map-destination-panel');
  await expect(panel).toBeInViewport();
  await tap(page, panel.getByRole('button', { name: 'Go to details' }));
  await expect(page.getByTestId('map-destination-panel')).toBeHidden();
  await tap(page, page.getByRole('button', { name: 'back' }).first());
  await expect(panel).toBeInViewport();
  await quietSpell(page);
  expect(loads).toEqual([14, 14]);

  // Turned to landscape and back: the camera has not moved.
  await page.setViewportSize({ width: 844, height: 390 });
  await quietSpell(page);
  await page.setViewportSize({ width: 390, height: 844 });
  await quietSpell(page);
  expect(loads).toEqual([14, 14]);

  // Two quick taps on "zoom in": one load, two steps in.
  await clickMapClearOfMarkers(page);
  await expect(panel).not.toBeInViewport();
  await tap(page, page.getByRole('button', { name: 'zoom in' }), 2);
  await expect.poll(() => loads).toEqual([14, 14, 16]);
  await expect(markers.first()).toBeVisible();
  await quietSpell(page);
  expect(loads).toEqual([14, 14, 16]);
  await snap(page, testInfo, 'two-steps-in');
});

test('markers drawn while the map tab is covered by a page have their real size once it shows again', async ({
  page,
}) => {
  const loads = recordMapLoads(page);
  await openHome(page, () => page.goto('/'));
  await tap(page, page.getByTestId('tab-map'));
  const icons = page.locator('.leaflet-marker-icon.travona-marker');
  await expect(icons.first()).toBeVisible({ timeout: 15_000 });

  // A slow load that ends while the search page covers the map.
  await setFault({ delayMs: 1500, path: '/DestinasyonListesi', times: 1 });
  const reply = page.waitForResponse('**/DestinasyonListesi');
  await drag(page, 150, 80);
  await expect.poll(() => loads.length).toBe(2);
  await tap(page, page.getByTestId('open-map-search'));
  await expect(page.getByTestId('search-field')).toBeVisible();
  await reply;
  await quietSpell(page);
  await tap(page, page.getByRole('button', { name: 'back' }).first());
  await expect(page.getByTestId('search-field')).toBeHidden();

  await expect(icons.first()).toBeVisible();
  // The map tab frames each glyph 44 wide in an item 45 high.
  const sizes = await icons.evaluateAll((all) =>
    all.map((icon) => [(icon as HTMLElement).offsetWidth, (icon as HTMLElement).offsetHeight]),
  );
  expect(sizes.length).toBeGreaterThan(0);
  for (const size of sizes) expect(size).toEqual([44, 45]);
  expect(loads).toHaveLength(2);
});

test('the map panel: both badges, a full-width directions button, wholly out of sight when hidden', async ({
  page,
}, testInfo) => {
  await openHome(page, () => page.goto('/'));
  await tap(page, page.getByTestId('tab-map'));
  await expect(page.locator('[data-marker-id]').first()).toBeVisible({ timeout: 15_000 });
  // The filter button shows its picture.
  const filter = page.getByRole('button', { name: 'filter' });
  await expect(filter.locator('img[src*="filter"]')).toHaveCount(1);

  await tap(page, page.getByTestId('open-map-search'));
  await page.getByTestId('search-field').fill('Coral');
  const hit = page.getByRole('button', { name: new RegExp(CORAL_COVE) }).first();
  await expect(hit).toBeVisible();
  await tap(page, hit);
  await expect(page.getByTestId('search-field')).toBeHidden();
  const panel = page.getByTestId('map-destination-panel');
  await expect(panel.getByText(CORAL_COVE, { exact: true })).toBeInViewport();
  await expect(panel.getByText('Orange Circle')).toBeInViewport();
  await expect(panel.getByText('Blue Flag')).toBeInViewport();
  const detail = await panel.getByRole('button', { name: 'Go to details' }).boundingBox();
  const directions = await panel.getByRole('button', { name: 'Get directions' }).boundingBox();
  expect(directions?.width).toBeGreaterThan(100);
  expect(directions?.width).toBeCloseTo(detail?.width ?? 0, 0);
  await snap(page, testInfo, 'both-badges');

  // Hidden, the whole panel lies below the map's bottom edge.
  await atRest(page);
  await clickMapClearOfMarkers(page);
  const map = await page.getByLabel('map').boundingBox();
  if (map === null) throw new Error('the map is not shown');
  await expect
    .poll(async () => (await panel.boundingBox())?.y ?? 0)
    .toBeGreaterThanOrEqual(map.y + map.height);
  await expect(panel).not.toBeInViewport();
});
