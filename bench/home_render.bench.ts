/**
 * The home tab's own work in a browser, each step measured with the reply that starts it held
 * back until the page is quiet, then handed over:
 * - the bottom bar and the home screen mounting: from the start-up check's last reply
 *   ("uyeler/SecilenKategoriler") until the home sends its "Anasayfa" request;
 * - the feed's first section: from the "Anasayfa" reply until `type-row` is in the page, and the
 *   time until its last section is, and the script, layout and style time chromium counts until
 *   the whole feed has been drawn (two frames after its last section).
 * Wall times in ms (performance.now in the page); counters from CDP Performance. Median of cold
 * loads of a returning guest.
 */
import type { CDPSession, Page, Route } from '@playwright/test';
import { median, startWebApp } from './web_app';

const RUNS = 7;
const FIRST_SECTION = '[data-testid="type-row"]';
/** The feed's last carousel: with it in the page, every section of the feed is. */
const LAST_SECTION = '[data-testid="explore-carousel"]';

type Counters = { script: number; layout: number; style: number; task: number };

async function counters(cdp: CDPSession): Promise<Counters> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  const of = (name: string) => (metrics.find((m) => m.name === name)?.value ?? 0) * 1000;
  return {
    script: of('ScriptDuration'),
    layout: of('LayoutDuration'),
    style: of('RecalcStyleDuration'),
    task: of('TaskDuration'),
  };
}

const minus = (a: Counters, b: Counters): Counters => ({
  script: a.script - b.script,
  layout: a.layout - b.layout,
  style: a.style - b.style,
  task: a.task - b.task,
});

const now = (page: Page) => page.evaluate(() => performance.now());
const twoFrames = (page: Page) =>
  page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));

/** Two frames and an idle moment of the page's main thread, so the work before has settled. */
const quiet = async (page: Page) => {
  await twoFrames(page);
  await page.evaluate(
    () => new Promise((r) => requestIdleCallback(() => r(null), { timeout: 1000 })),
  );
};

/** Holds one request's reply; `release` hands it over and returns the page's clock at that moment. */
function holdReply(page: Page, pattern: string | RegExp) {
  let arrived!: (route: Route) => void;
  const held = new Promise<Route>((resolve) => (arrived = resolve));
  let taken = false;
  const ready = page.route(pattern, async (route) => {
    if (taken) return route.continue();
    taken = true;
    arrived(route);
  });
  return {
    ready,
    held,
    release: async (route: Route) => {
      const reply = await route.fetch();
      const body = await reply.body();
      const at = await now(page);
      await route.fulfill({ response: reply, body });
      return at;
    },
  };
}

export interface Run {
  mountMs: number;
  mount: Counters;
  sectionMs: number;
  feedMs: number;
  feed: Counters;
}

export async function oneRun(page: Page, cdp: CDPSession, url: string): Promise<Run> {
  const check = holdReply(page, '**/uyeler/SecilenKategoriler');
  const home = holdReply(page, /\/Anasayfa\?/);
  await Promise.all([check.ready, home.ready]);
  const homeSent = page.waitForRequest(/\/Anasayfa\?/).then(() => now(page));

  await page.goto(url);
  const checkRoute = await check.held;
  await quiet(page);
  const beforeMount = await counters(cdp);
  const released = await check.release(checkRoute);
  const homeRoute = await home.held;
  const mountMs = (await homeSent) - released;
  // The mount's own effects (the first frame, the pop-up) settle before the reply goes in.
  await quiet(page);
  const mount = minus(await counters(cdp), beforeMount);

  const beforeFeed = await counters(cdp);
  const shown = page.waitForFunction(
    (selector) => (document.querySelector(selector) ? performance.now() : null),
    FIRST_SECTION,
    { polling: 'raf', timeout: 30_000 },
  );
  const whole = page.waitForFunction(
    (selector) => (document.querySelector(selector) ? performance.now() : null),
    LAST_SECTION,
    { polling: 'raf', timeout: 30_000 },
  );
  const handed = await home.release(homeRoute);
  const sectionMs = ((await (await shown).jsonValue()) as number) - handed;
  const feedMs = ((await (await whole).jsonValue()) as number) - handed;
  await twoFrames(page);
  const feed = minus(await counters(cdp), beforeFeed);
  return { mountMs, mount, sectionMs, feedMs, feed };
}

const line = (runs: Run[], pick: (r: Run) => Counters) =>
  (['script', 'layout', 'style', 'task'] as const)
    .map((k) => `${k} ${median(runs.map((r) => pick(r)[k])).toFixed(1)}`)
    .join(', ');

export async function run(): Promise<void> {
  const app = await startWebApp('home-render');
  try {
    const runs: Run[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      const context = await app.returningGuest();
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Performance.enable');
      runs.push(await oneRun(page, cdp, app.webUrl));
      await context.close();
    }
    const ms = (values: number[]) =>
      `median ${median(values).toFixed(1)} ms (${values.map((v) => v.toFixed(0)).join(', ')})`;
    console.log(`home reply to first section: ${ms(runs.map((r) => r.sectionMs))}`);
    console.log(`home reply to the whole feed: ${ms(runs.map((r) => r.feedMs))}`);
    console.log(`  until the whole feed is drawn: ${line(runs, (r) => r.feed)} ms`);
    console.log(
      `start-up check's reply to the home's request (bottom bar and home mounting): ` +
        ms(runs.map((r) => r.mountMs)),
    );
    console.log(`  until the mount has settled: ${line(runs, (r) => r.mount)} ms`);
  } finally {
    await app.close();
  }
}
