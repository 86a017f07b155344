/**
 * Large backend markup in a browser: an event page whose description is 1 MB of "<b>x</b>",
 * the time from the end of the event's reply to the description's last words in the page (the
 * main thread is held that long), median of cold loads of a returning guest. The HTML view
 * draws at most its element budget as elements, so the time should stay well under a second.
 */
import type { Page } from '@playwright/test';
import { lastReplyEnd, median, startWebApp } from './web_app';

const LOADS = 3;
const MARKUP_BYTES = 1024 * 1024;
const UNIT = '<b>x</b>';
const LAST_WORDS = 'the-last-words-of-the-markup';

/** Replaces every `aciklama` of a reply (the event's description) by the large markup. */
function withLargeDescription(reply: unknown): unknown {
  const markup = `${UNIT.repeat(Math.ceil(MARKUP_BYTES / UNIT.length))}${LAST_WORDS}`;
  const walk = (value: unknown): void => {
    if (value === null || typeof value !== 'object') return;
    const record = value as Record<string, unknown>;
    for (const key of Object.keys(record)) {
      if (key === 'aciklama') record[key] = markup;
      else walk(record[key]);
    }
  };
  walk(reply);
  return reply;
}

/** Milliseconds from the end of the event's reply to its description's last words drawn. */
async function openLargeEvent(page: Page, url: string): Promise<number> {
  await page.route('**/EtkinlikDetay**', async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, json: withLargeDescription(await response.json()) });
  });
  await page.goto(url, { waitUntil: 'commit' });
  await page.getByLabel('promotion').waitFor({ timeout: 60_000 });
  await page.getByTestId('dialog-backdrop').click({ position: { x: 5, y: 5 } });
  await page.getByTestId('tab-events').click();
  const card = page.locator('[data-testid^="event-card-"]').first();
  await card.waitFor({ timeout: 60_000 });
  await card.click();
  const shown = await page.waitForFunction(
    (words) => (document.body.textContent?.includes(words) ? performance.now() : null),
    LAST_WORDS,
    { polling: 'raf', timeout: 120_000 },
  );
  const shownAt = (await shown.jsonValue()) as number;
  const replyEnd = await lastReplyEnd(page, '/EtkinlikDetay');
  return shownAt - replyEnd;
}

export async function run(): Promise<void> {
  const app = await startWebApp('html');
  try {
    const runs: number[] = [];
    for (let load = 0; load < LOADS; load += 1) {
      const context = await app.returningGuest();
      const page = await context.newPage();
      runs.push(await openLargeEvent(page, app.webUrl));
      await context.close();
    }
    console.log(
      `event page with 1 MB of "${UNIT}": reply to its last words drawn, median ${median(runs).toFixed(0)} ms (${runs.map((t) => t.toFixed(0)).join(', ')})`,
    );
  } finally {
    await app.close();
  }
}
