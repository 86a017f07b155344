/**
 * The first opening of a screen whose code is not on the start-up path, in a browser: the time
 * from the tap (its pointerup) to the screen's first request leaving, and the frames the page drew
 * in between, at both speeds. Each run is a cold start of a returning guest that taps once the
 * home is drawn and the page has been quiet for a moment, as a user who looks before tapping. The
 * request is the first the page sends to the backend after the tap (the map list for the map
 * tab). Median of RUNS runs for the time, the most of any run for the frames.
 */
import type { Page } from '@playwright/test';
import { against, interleaved, median, openPastPopup, SPEEDS, startWebApp } from './web_app';

const RUNS = 3;
/** One frame at 60 Hz. */
const FRAME_MS = 1000 / 60;
/**
 * How long the finger rests on the screen, as in a quick tap. Without it the press and the lift
 * arrive together, and the work the press itself starts (the pressed look) is charged to the
 * time after the lift.
 */
const TAP_HOLD_MS = 100;

/**
 * Set in the page before it loads: the tap's time (its pointerup), and for the frames after each
 * lift, the time each frame's work runs. A frame due while the tap is still being handled runs
 * only after that handling, so its time tells on which side of the request it came. Only after a
 * lift, and for a few frames, so the watching adds no work while the user looks at the home or
 * holds the finger down. As text: the bench's own compiler would wrap a named function in a
 * helper the page lacks.
 */
const WATCH_TAP = `
  window.frameTimes = [];
  function watchFrames(left) {
    return () => {
      window.frameTimes.push(performance.now());
      if (left > 1) requestAnimationFrame(watchFrames(left - 1));
    };
  }
  addEventListener('pointerup', (event) => {
    window.tapAt = event.timeStamp;
    requestAnimationFrame(watchFrames(10));
  }, true);
`;

interface Case {
  name: string;
  /** What the tap presses. */
  target: (page: Page) => ReturnType<Page['getByTestId']>;
  /** The request the screen's first drawing sends. */
  request: RegExp;
  targetMs: number;
  targetText: string;
  /** Whether the request must leave before the page draws its next frame. */
  beforeNextFrame: boolean;
}

interface Tap {
  ms: number;
  /** Frames whose work ran after the tap and before the request left. */
  frames: number;
}

const CASES: Case[] = [
  {
    name: 'destination page (a newly added card)',
    target: (page) => page.getByTestId('new-added-carousel-card-0').getByRole('button').first(),
    request: /./,
    targetMs: FRAME_MS,
    targetText: 'one frame (17 ms)',
    beforeNextFrame: true,
  },
  {
    name: 'events tab',
    target: (page) => page.getByTestId('tab-events'),
    request: /./,
    targetMs: FRAME_MS,
    targetText: 'one frame (17 ms)',
    beforeNextFrame: true,
  },
  {
    name: 'explore tab',
    target: (page) => page.getByTestId('tab-explore'),
    request: /./,
    targetMs: FRAME_MS,
    targetText: 'one frame (17 ms)',
    beforeNextFrame: true,
  },
  {
    name: "map tab's list",
    target: (page) => page.getByTestId('tab-map'),
    request: /\/DestinasyonListesi$/,
    targetMs: 100,
    targetText: '100 ms',
    beforeNextFrame: false,
  },
];

/** From the tap on the case's target to its request, in the page's own clock. */
async function tapToRequest(page: Page, url: string, backend: string, c: Case): Promise<Tap> {
  await page.addInitScript({ content: WATCH_TAP });
  await openPastPopup(page, url);
  // A user looks at the home before tapping: the page finishes what it does meanwhile.
  await page.waitForLoadState('networkidle', { timeout: 30_000 }).catch(() => undefined);
  await page.waitForTimeout(500);

  const box = await c.target(page).boundingBox();
  if (box === null) throw new Error(`${c.name}: nothing to tap.`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2, { delay: TAP_HOLD_MS });
  const sent = await page.waitForFunction(
    ([origin, pattern]) => {
      const seen = window as unknown as { tapAt?: number; frameTimes: number[] };
      const tapAt = seen.tapAt;
      if (tapAt === undefined) return null;
      const match = new RegExp(pattern);
      const first = performance
        .getEntriesByType('resource')
        .filter(
          (entry) =>
            entry.startTime >= tapAt &&
            entry.name.startsWith(origin) &&
            ['xmlhttprequest', 'fetch'].includes(
              (entry as PerformanceResourceTiming).initiatorType,
            ) &&
            match.test(new URL(entry.name).pathname),
        )
        .sort((a, b) => a.startTime - b.startTime)[0];
      if (first === undefined) return null;
      const frames = seen.frameTimes.filter((t) => t > tapAt && t < first.startTime).length;
      return { ms: first.startTime - tapAt, frames };
    },
    [backend, c.request.source] as const,
    { timeout: 30_000, polling: 50 },
  );
  return (await sent.jsonValue()) as Tap;
}

export async function run(): Promise<void> {
  const app = await startWebApp('first-tap');
  try {
    const results = await interleaved(app, RUNS, CASES, (page, c) =>
      tapToRequest(page, app.webUrl, app.backendUrl, c),
    );
    for (const c of CASES) {
      for (const speed of SPEEDS) {
        const runs = results(c, speed);
        const ms = median(runs.map((r) => r.ms));
        const frames = Math.max(...runs.map((r) => r.frames));
        const drawn = `${frames} frames drawn before it`;
        console.log(
          `first opening, tap to the first request: ${c.name} at ${speed.name} CPU: ` +
            against(`median ${ms.toFixed(0)} ms`, `within ${c.targetText}`, ms <= c.targetMs) +
            ` [${runs.map((r) => r.ms.toFixed(0)).join(', ')}]` +
            (c.beforeNextFrame
              ? `; ${against(drawn, 'none', frames === 0)} [${runs.map((r) => r.frames).join(', ')}]`
              : ''),
        );
      }
    }
  } finally {
    await app.close();
  }
}
