/**
 * Wheeling through 50 rows of the destination list and of the events list in a browser, as this
 * machine runs and with the CPU slowed 4x (a mid-range phone): the longest frame and the frames
 * over 50 ms (the gaps between animation frames while the wheel turns and the list settles).
 * The replies are the sample backend's, their rows repeated under new ids so that each list is
 * long enough: the destination list in pages of 8 (each page appended while the wheel turns),
 * the events list in one reply. Median over RUNS cold runs of a returning guest.
 */
import type { Page, Route } from '@playwright/test';
import { against, interleaved, median, openPastPopup, SPEEDS, startWebApp } from './web_app';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const ROWS = 50;
/** One wheel notch, and the pause between notches of a user's steady wheeling. */
const NOTCH_PX = 100;
const NOTCH_MS = 50;

interface ListCase {
  name: string;
  list: string;
  /** Answers the list's requests with enough rows. */
  route: (page: Page) => Promise<unknown>;
  open: (page: Page) => Promise<void>;
}

/** `count` copies of `rows`, each under an id of its own. */
function repeated<T>(rows: T[], count: number, first: number, renumber: (row: T, id: number) => T) {
  return Array.from({ length: count }, (_, i) => renumber(rows[i % rows.length], first + i));
}

async function tapCentre(page: Page, locator: ReturnType<Page['getByTestId']>) {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('Nothing to tap.');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

type DestinationRow = { destinasyon: { destinasyonID: number } };
type EventRow = { etkinlik: { id: number } };

const CASES: ListCase[] = [
  {
    name: 'destination list',
    list: '[data-testid="destination-detailed-list"]',
    route: (page) =>
      page.route('**/DestinasyonListesi', async (route: Route) => {
        const body = route.request().postDataJSON() as { sayfano: number; yakinlastirma: unknown };
        if (body.yakinlastirma !== null) return route.continue();
        const reply = await route.fetch({ postData: { ...body, sayfano: 1 } });
        const json = (await reply.json()) as { destinasyonlar: DestinationRow[] };
        const rows = json.destinasyonlar;
        const pages = Math.ceil((ROWS * 1.5) / 8);
        const page8 =
          body.sayfano > pages || rows.length === 0
            ? []
            : repeated(rows, 8, 90_000 + (body.sayfano - 1) * 8, (row, id) => ({
                ...row,
                destinasyon: { ...row.destinasyon, destinasyonID: id },
              }));
        await route.fulfill({
          response: reply,
          json: { ...json, destinasyonlar: page8, toplamKayit: pages * 8, sayfaNo: body.sayfano },
        });
      }),
    open: async (page) => {
      await tapCentre(page, page.getByTestId('type-row').getByRole('button').first());
    },
  },
  {
    name: 'events list',
    list: '[data-testid="event-list"]',
    route: (page) =>
      page.route('**/TumEtkinlikleriGetir', async (route: Route) => {
        const reply = await route.fetch();
        const json = (await reply.json()) as { etkinlikler: EventRow[] };
        const rows = json.etkinlikler;
        await route.fulfill({
          response: reply,
          json: {
            ...json,
            etkinlikler: rows.length
              ? repeated(rows, Math.ceil(ROWS * 1.5), 90_000, (row, id) => ({
                  ...row,
                  etkinlik: { ...row.etkinlik, id },
                }))
              : rows,
          },
        });
      }),
    open: (page) => tapCentre(page, page.getByTestId('tab-events')),
  },
];

interface Frames {
  longest: number;
  over50: number;
  rows: number;
}

async function wheelRows(page: Page, url: string, c: ListCase): Promise<Frames> {
  await c.route(page);
  await openPastPopup(page, url);
  await c.open(page);
  const list = page.locator(c.list);
  await list.getByRole('button').nth(2).waitFor({ timeout: 30_000 });
  await page.waitForLoadState('networkidle', { timeout: 30_000 }).catch(() => undefined);
  await page.waitForTimeout(500);

  // The distance of 50 rows: the pitch of the list's first rows (its cards, as a user sees them).
  const pitch = await page.evaluate((selector) => {
    const rows = Array.from(
      document.querySelector(selector)?.querySelectorAll('[role="button"]') ?? [],
    )
      .map((row) => row.getBoundingClientRect())
      .filter((r) => r.height > 40);
    const tops = [...new Set(rows.map((r) => Math.round(r.top)))].sort((a, b) => a - b);
    return tops.length > 1 ? tops[1] - tops[0] : 0;
  }, c.list);
  if (pitch <= 0) throw new Error(`${c.name}: no rows to measure.`);

  const box = await list.boundingBox();
  if (box === null) throw new Error(`${c.name} is not shown.`);
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 300));
  // As a text: the bench's compiler would wrap a named function in a helper the page lacks.
  await page.evaluate(`
    window.frameTimes = [];
    window.recording = true;
    requestAnimationFrame(function tick(t) {
      window.frameTimes.push(t);
      if (window.recording) requestAnimationFrame(tick);
    });
  `);
  for (let moved = 0; moved < ROWS * pitch; moved += NOTCH_PX) {
    await page.mouse.wheel(0, NOTCH_PX);
    await page.waitForTimeout(NOTCH_MS);
  }
  await page.waitForTimeout(500);
  const times = await page.evaluate(() => {
    const w = window as unknown as { frameTimes: number[]; recording: boolean };
    w.recording = false;
    return w.frameTimes;
  });
  const gaps = times.slice(1).map((t, i) => t - times[i]);
  const scrolledRows = await page.evaluate(
    ([selector, rowPitch]) => {
      const scroller = Array.from(
        document.querySelector(selector)?.querySelectorAll('*') ?? [],
      ).find((el) => el.scrollTop > 0);
      const own = document.querySelector(selector);
      const top = scroller?.scrollTop ?? own?.scrollTop ?? 0;
      return top / (rowPitch as number);
    },
    [c.list, pitch] as const,
  );
  return {
    longest: Math.max(0, ...gaps),
    over50: gaps.filter((g) => g > 50).length,
    rows: scrolledRows,
  };
}

export async function run(): Promise<void> {
  const app = await startWebApp('list-scroll');
  try {
    const results = await interleaved(app, RUNS, CASES, (page, c) =>
      wheelRows(page, app.webUrl, c),
    );
    for (const c of CASES) {
      for (const speed of SPEEDS) {
        const runs = results(c, speed);
        const longest = median(runs.map((r) => r.longest));
        const over50 = median(runs.map((r) => r.over50));
        const rows = median(runs.map((r) => r.rows));
        const held = speed.rate > 1 ? against : (value: string) => value;
        console.log(
          `wheeling ${ROWS} rows of the ${c.name} at ${speed.name} CPU (${rows.toFixed(0)} rows scrolled): ` +
            `longest frame ${held(`median ${longest.toFixed(0)} ms`, 'at most 100 ms', longest <= 100)}, ` +
            `frames over 50 ms ${held(`median ${over50}`, 'at most 2', over50 <= 2)} ` +
            `[${runs.map((r) => `${r.longest.toFixed(0)} ms/${r.over50}`).join(', ')}]`,
        );
      }
    }
  } finally {
    await app.close();
  }
}
