/**
 * The map tab in a browser: the time from the map-list reply to every marker shown, for 30 and
 * for 300 destinations in view (median of five cold starts each, side by side, so the cost per
 * marker shows), and the number of map-list requests a pan of about 50 m at one zoom sends
 * (the reload rule asks for none).
 */
import type { Page } from '@playwright/test';
import { lastReplyEnd, median, startWebApp } from './web_app';

const LOADS = 5;
const SIZES = [30, 300];
const CENTRE = { latitude: 36.85, longitude: 30.85 };
const TYPES = [1, 5, 9, 10, 11, 12, 13, 14, 15, 16, 17, 21, 22, 23, 24, 25, 26];
/** At zoom 14 in Dovra one pixel is about 7.6 m across. */
const PAN_PX = 7;

/** `count` destinations on a grid of about 2 km around the centre. */
function listReply(count: number) {
  const side = Math.ceil(Math.sqrt(count));
  return {
    destinasyonlar: Array.from({ length: count }, (_, i) => ({
      destinasyon: {
        destinasyonID: 5000 + i,
        destinasyonTipTanimId: TYPES[i % TYPES.length],
        destinasyonAdi: `Place ${i}`,
        fotograf: null,
        lat: String(CENTRE.latitude - 0.009 + (0.018 * Math.floor(i / side)) / side),
        lng: String(CENTRE.longitude - 0.009 + (0.018 * (i % side)) / side),
        maviBayrakDurumu: 'Hayır',
        turuncuCemberDurumu: 'Hayır',
      },
      icerikTipi: 1,
    })),
    toplamKayit: count,
    sayfaNo: 1,
  };
}

/** Opens the map tab with every map list answered by `count` destinations. */
async function openMap(page: Page, url: string, count: number): Promise<void> {
  await page.route('**/DestinasyonListesi', async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, json: listReply(count) });
  });
  await page.goto(url, { waitUntil: 'commit' });
  await page.getByLabel('promotion').waitFor({ timeout: 60_000 });
  await page.getByTestId('dialog-backdrop').click({ position: { x: 5, y: 5 } });
  await page.getByTestId('tab-map').click();
}

/** Milliseconds from the end of the last map-list reply to `count` markers on the map. */
async function replyToMarkers(page: Page, count: number): Promise<number> {
  const shown = await page.waitForFunction(
    (n) => (document.querySelectorAll('[data-marker-id]').length >= n ? performance.now() : null),
    count,
    { polling: 'raf', timeout: 60_000 },
  );
  const shownAt = (await shown.jsonValue()) as number;
  const replyEnd = await lastReplyEnd(page, '/DestinasyonListesi');
  return shownAt - replyEnd;
}

/** Map-list requests sent while the map is dragged by a few pixels and comes to rest. */
async function requestsOnSmallPan(page: Page): Promise<number> {
  let requests = 0;
  page.on('request', (request) => {
    if (request.url().endsWith('/DestinasyonListesi')) requests += 1;
  });
  const box = await page.getByLabel('map').boundingBox();
  if (box === null) throw new Error('The map is not shown.');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + PAN_PX, y, { steps: 4 });
  await page.mouse.up();
  await page.waitForTimeout(1500);
  return requests;
}

export async function run(): Promise<void> {
  const app = await startWebApp('map');
  try {
    const times = new Map<number, number[]>();
    let panRequests = Number.NaN;
    for (const size of SIZES) {
      const runs: number[] = [];
      for (let load = 0; load < LOADS; load += 1) {
        const context = await app.returningGuest();
        const page = await context.newPage();
        await openMap(page, app.webUrl, size);
        runs.push(await replyToMarkers(page, size));
        if (size === SIZES[0] && load === 0) panRequests = await requestsOnSmallPan(page);
        await context.close();
      }
      times.set(size, runs);
    }
    const figures = SIZES.map((size) => {
      const runs = times.get(size) ?? [];
      return `${size} destinations: median ${median(runs).toFixed(0)} ms (${runs.map((t) => t.toFixed(0)).join(', ')})`;
    });
    console.log(`map list reply to every marker shown: ${figures.join(' | ')}`);
    const [small, large] = SIZES.map((size) => median(times.get(size) ?? []));
    console.log(
      `map markers, growth per marker: ${((large - small) / (SIZES[1] - SIZES[0])).toFixed(2)} ms`,
    );
    console.log(
      `map-list requests during a pan of ~${Math.round(PAN_PX * 7.6)} m at one zoom: ${panRequests}`,
    );
  } finally {
    await app.close();
  }
}
