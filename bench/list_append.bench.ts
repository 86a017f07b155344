/**
 * Appending a page to the destination list in a browser: the script time and the longest task
 * from the moment the second page's reply is handed to the app until the list has drawn it, in
 * chromium's own counters (CDP Performance ScriptDuration, long-task entries). Median over cold
 * runs; the target is under 50 ms of script.
 */
import type { CDPSession, Page } from '@playwright/test';
import { median, startWebApp } from './web_app';

const RUNS = 5;
const TYPE = 'Food and Drink';
const LIST = '[data-testid="destination-detailed-list"]';

/**
 * Reads a counter that keeps growing while the page lives, so one reading means little: the caller
 * takes one before and one after the append and subtracts. The value is in seconds, and a missing
 * metric reads as 0.
 */
async function scriptSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  return metrics.find((m) => m.name === 'ScriptDuration')?.value ?? 0;
}

/**
 * Counts the buttons inside the list, or 0 while the list is not in the page. Taken just before
 * the hand-over, it is the number the list must exceed for the append to count as drawn.
 */
const rowCount = (page: Page) =>
  page.evaluate(
    (selector) => document.querySelector(selector)?.querySelectorAll('[role="button"]').length ?? 0,
    LIST,
  );

export async function run(): Promise<void> {
  const app = await startWebApp('list-append');
  try {
    const script: number[] = [];
    const longest: number[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      const context = await app.returningGuest();
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Performance.enable');
      // Registered before navigation so the observer runs ahead of the app's own scripts. The
      // callback looks up `w.longTasks` for each entry, so replacing the array later redirects new
      // entries to the fresh one.
      await page.addInitScript(() => {
        const w = window as unknown as { longTasks: number[] };
        w.longTasks = [];
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) w.longTasks.push(entry.duration);
        }).observe({ type: 'longtask', buffered: true });
      });

      // The second page's reply is held until the counters are read, then handed over.
      let measured: Promise<void> | null = null;
      // Set before the handler's first await, so a second matching request arriving meanwhile
      // passes through and cannot start another measurement.
      let handed = false;
      await page.route('**/DestinasyonListesi', async (route) => {
        const body = route.request().postDataJSON() as { sayfano: number; yakinlastirma: unknown };
        if (body.sayfano !== 2 || body.yakinlastirma !== null || handed) return route.continue();
        handed = true;
        // Fetching the reply and reading its whole body comes before the counters, which keeps the
        // backend's time out of the figures.
        const reply = await route.fetch();
        const payload = await reply.body();
        const before = await rowCount(page);
        // Drops the long tasks of start-up and scrolling, so only those reported from here on can
        // become the longest.
        await page.evaluate(() => {
          (window as unknown as { longTasks: number[] }).longTasks = [];
        });
        const start = await scriptSeconds(cdp);
        // The handler does not await this block. Assigning the promise is what stops the wheel
        // loop below, and `run` awaits it there.
        measured = (async () => {
          await route.fulfill({ response: reply, body: payload });
          await page.waitForFunction(
            ([selector, count]) =>
              (document.querySelector(selector as string)?.querySelectorAll('[role="button"]')
                .length ?? 0) > (count as number),
            [LIST, before] as const,
            { timeout: 30_000 },
          );
          // Two frames, so the append's layout and paint are in.
          await page.evaluate(
            () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))),
          );
          // From 1.250 s to 1.282 s, for example, gives 32 ms.
          script.push(((await scriptSeconds(cdp)) - start) * 1000);
          const tasks = await page.evaluate(
            () => (window as unknown as { longTasks: number[] }).longTasks,
          );
          // `Math.max` of no values is -Infinity, so an empty list is recorded as 0.
          longest.push(tasks.length ? Math.max(...tasks) : 0);
        })();
      });

      await page.goto(app.webUrl);
      const promotion = page.getByLabel('promotion');
      await promotion.waitFor({ timeout: 30_000 });
      await page.getByTestId('dialog-backdrop').click({ position: { x: 5, y: 5 } });
      await promotion.waitFor({ state: 'hidden' });
      await page.getByRole('button', { name: TYPE, exact: true }).first().click();
      await page.locator(LIST).getByRole('button').first().waitFor();
      // The wheel scrolls whatever lies under the pointer, so it is moved over the list first; 195
      // is half the 390 px viewport width.
      await page.mouse.move(195, 500);
      // Turns at most 60 notches of 400 px, 24,000 px in all, and stops once the second page's
      // reply is ready to hand over.
      for (let w = 0; w < 60 && measured === null; w += 1) {
        await page.mouse.wheel(0, 400);
        await page.waitForTimeout(50);
      }
      if (measured === null) throw new Error('The list asked for no second page.');
      // Must finish before the context closes, because the measurement still uses the page. A
      // failure inside it also surfaces here.
      await measured;
      await context.close();
    }
    console.log(
      `destination list, page append: median ${median(script).toFixed(1)} ms of script ` +
        `(${script.map((s) => s.toFixed(1)).join(', ')}), longest task ` +
        `${median(longest).toFixed(0)} ms median (0 = none of 50 ms or more); target under 50 ms`,
    );
  } finally {
    await app.close();
  }
}
