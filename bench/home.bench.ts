/**
 * The home tab in a browser against a bare page (bench/bare_page: one screen with one text in a
 * navigator, the same bundler and node_modules) and a bare text without a navigator
 * (bench/bare_text), measured side by side in one run: cold loads interleaved, as this machine
 * runs and with the CPU slowed 4x (a mid-range phone), the median time to the first thing each
 * shows (the home feed's first section, the bare text), the gzip size of the JavaScript each
 * loads, the bytes on the wire per kind, what blocks the first paint and the pictures fetched
 * before any scrolling. The ratios are the figures that travel between machines. The exports are
 * served by scripts/serve-web.ts, each from a process of its own (ports: web_app.ts).
 */
import type { BrowserContext, Request } from '@playwright/test';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { exportWeb, ROOT } from '../scripts/export-web';
import {
  against,
  median,
  serveExport,
  SPEEDS,
  startWebApp,
  throttle,
  type ServerProcess,
  type Speed,
} from './web_app';

const LOADS = 7;
/** How near the window a picture may be and still be fetched before any scrolling. */
const NEAR = 0.5;
const HOME_READY = '[data-testid="type-row"]';
const BARE_READY = '[data-testid="bare-page"]';

/** `ahead`: the code of other screens, fetched once the first section is shown. */
type Kind = 'js' | 'fonts' | 'pictures' | 'other' | 'ahead';
const KINDS: Kind[] = ['js', 'fonts', 'pictures', 'other', 'ahead'];

interface Load {
  ms: number;
  /** The first paint: the splash for the home, the text itself for a bare page. */
  paintMs: number;
  bytes: Record<Kind, number>;
  requests: number;
  fonts: string[];
  scripts: Set<string>;
  /** Files that held the first paint back (chromium's renderBlockingStatus). */
  blocking: string[];
  /** Pictures fetched, and those of them that lie further than NEAR windows from the window. */
  pictures: number;
  farPictures: string[];
}

function kindOf(url: URL, resourceType: string): Kind {
  if (resourceType === 'script' || url.pathname.endsWith('.js')) return 'js';
  if (resourceType === 'font' || /\.(ttf|otf|woff2?)$/.test(url.pathname)) return 'fonts';
  if (resourceType === 'image') return 'pictures';
  return 'other';
}

/** One load in a fresh context: an empty cache, as after a fresh start of the browser. */
async function coldLoad(
  context: BrowserContext,
  url: string,
  ready: string,
  speed: Speed,
): Promise<Load> {
  const page = await context.newPage();
  await throttle(page, speed.rate);
  const load: Load = {
    ms: 0,
    paintMs: 0,
    bytes: { js: 0, fonts: 0, pictures: 0, other: 0, ahead: 0 },
    requests: 0,
    fonts: [],
    scripts: new Set(),
    blocking: [],
    pictures: 0,
    farPictures: [],
  };
  // Sizes are asked for after the load: a browser round trip per request during it would add
  // to the time measured.
  const finished: Request[] = [];
  page.on('requestfinished', (request) => finished.push(request));
  const asked = new Set<Request>();
  page.on('request', (request) => asked.add(request));
  await page.goto(url, { waitUntil: 'commit' });
  const shown = await page.waitForFunction(
    (selector) => (document.querySelector(selector) ? performance.now() : null),
    ready,
    { polling: 'raf', timeout: 60_000 },
  );
  load.ms = (await shown.jsonValue()) as number;
  const beforeShown = new Set(asked);
  load.paintMs = await page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0,
  );
  // The rest of the first screen (pictures, fonts) counts toward the bytes of the load.
  await page.waitForLoadState('networkidle', { timeout: 15_000 }).catch(() => undefined);
  load.blocking = await page.evaluate(() =>
    (
      performance.getEntriesByType('resource') as (PerformanceResourceTiming & {
        renderBlockingStatus?: string;
      })[]
    )
      .filter((entry) => entry.renderBlockingStatus === 'blocking')
      .map((entry) => new URL(entry.name).pathname),
  );
  // Where each fetched picture is drawn: one further than NEAR windows away was fetched early.
  const far = await page.evaluate((near) => {
    const w = window.innerWidth;
    const h = window.innerHeight;
    const fetched = performance
      .getEntriesByType('resource')
      .filter((entry) => (entry as PerformanceResourceTiming).initiatorType === 'img')
      // The backend's pictures; the app's own (the placeholder) come with the page.
      .filter((entry) => !entry.name.startsWith(location.origin))
      .map((entry) => entry.name);
    const places = new Map<string, DOMRect[]>();
    for (const img of Array.from(document.querySelectorAll('img'))) {
      const at = places.get(img.currentSrc || img.src) ?? [];
      at.push(img.getBoundingClientRect());
      places.set(img.currentSrc || img.src, at);
    }
    return {
      count: fetched.length,
      far: fetched.filter(
        (src) =>
          !(places.get(src) ?? []).some(
            (r) =>
              r.bottom >= -near * h &&
              r.top <= h * (1 + near) &&
              r.right >= -near * w &&
              r.left <= w * (1 + near),
          ),
      ),
    };
  }, NEAR);
  load.pictures = far.count;
  load.farPictures = far.far.map((src) => new URL(src).pathname);
  for (const request of finished) {
    const sizes = await request.sizes();
    const address = new URL(request.url());
    let kind = kindOf(address, request.resourceType());
    if (kind === 'js' && !beforeShown.has(request)) kind = 'ahead';
    load.requests += 1;
    load.bytes[kind] += sizes.responseBodySize + sizes.responseHeadersSize;
    if (kind === 'fonts') load.fonts.push(address.pathname);
    if (kind === 'js' && url.startsWith(address.origin)) load.scripts.add(address.pathname);
  }
  await context.close();
  return load;
}

function gzipKiB(dir: string, paths: Iterable<string>): number {
  let bytes = 0;
  for (const path of paths) bytes += gzipSync(readFileSync(join(dir, path))).length;
  return bytes / 1024;
}

function jsFiles(dir: string): string[] {
  const out: string[] = [];
  const walk = (d: string) => {
    for (const entry of readdirSync(d, { withFileTypes: true })) {
      const path = join(d, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.name.endsWith('.js')) out.push('/' + relative(dir, path));
    }
  };
  walk(dir);
  return out;
}

const mb = (bytes: number) => (bytes / 1e6).toFixed(2);
const kb = (bytes: number) => (bytes / 1e3).toFixed(0);

function wire(loads: Load[]): string {
  // The load whose total is the median, so the kinds add up to the figure shown.
  const totalOf = (l: Load) => KINDS.reduce((sum, k) => sum + l.bytes[k], 0);
  const sorted = [...loads].sort((a, b) => totalOf(a) - totalOf(b));
  const pick = sorted[Math.floor(sorted.length / 2)];
  const total = totalOf(pick);
  return (
    `${mb(total)} MB in ${pick.requests} requests (` +
    KINDS.map((k) => `${k} ${kb(pick.bytes[k])} KB`).join(', ') +
    ')'
  );
}

interface Yardstick {
  name: string;
  dir: string;
  url: string;
  loads: Load[];
}

/** Exports and serves one of the bare pages; the caller closes its server. */
async function yardstick(
  name: string,
  folder: string,
  servers: ServerProcess[],
  portOffset: number,
): Promise<Yardstick> {
  const dir = mkdtempSync(join(tmpdir(), `travona-${folder}-bench-`));
  if (exportWeb({ outDir: dir, projectDir: join(ROOT, 'bench', folder), quiet: true }) !== 0) {
    throw new Error(`The web export of ${folder} failed.`);
  }
  const server = await serveExport(dir, portOffset);
  servers.push(server);
  return { name, dir, url: server.url, loads: [] };
}

/** The targets: the home's first section against the bare page's, per speed, and its JavaScript. */
const TIME_TARGET: Record<Speed['name'], number> = { '1x': 2.2, '4x': 2.6 };
const JS_TARGET = 1.8;

export async function run(): Promise<void> {
  const app = await startWebApp('home');
  const servers: ServerProcess[] = [];
  const sticks: Yardstick[] = [];
  try {
    // The bare page is the yardstick of the targets; the bare text (no navigator) is shown beside.
    sticks.push(await yardstick('bare page (one screen in a navigator)', 'bare_page', servers, 1));
    sticks.push(await yardstick('bare text (no navigator)', 'bare_text', servers, 2));
    const bareContext = () => app.browser.newContext({ viewport: { width: 390, height: 844 } });

    const home = new Map<Speed['name'], Load[]>(SPEEDS.map((speed) => [speed.name, []]));
    const bare = new Map<string, Load[]>();
    const bareOf = (stick: number, speed: Speed) => {
      const key = `${stick} ${speed.name}`;
      if (!bare.has(key)) bare.set(key, []);
      return bare.get(key)!;
    };
    for (let i = 0; i < LOADS; i += 1) {
      // Interleaved, both speeds in every round and in turns first, so a drift of the machine
      // weighs on all alike.
      for (const speed of SPEEDS) {
        const order = ['home', ...sticks.map((_, index) => index)];
        for (let turn = 0; turn < order.length; turn += 1) {
          const which = order[(turn + i) % order.length];
          if (which === 'home') {
            const load = await coldLoad(await app.returningGuest(), app.webUrl, HOME_READY, speed);
            home.get(speed.name)!.push(load);
          } else {
            const stick = sticks[which as number];
            const load = await coldLoad(await bareContext(), stick.url, BARE_READY, speed);
            bareOf(which as number, speed).push(load);
          }
        }
      }
    }

    const times = (loads: Load[]) => loads.map((l) => l.ms.toFixed(0)).join(', ');
    for (const speed of SPEEDS) {
      const loads = home.get(speed.name)!;
      const homeMs = median(loads.map((l) => l.ms));
      const bareMs = median(bareOf(0, speed).map((l) => l.ms));
      const ratio = homeMs / bareMs;
      const target = TIME_TARGET[speed.name];
      console.log(
        `home first section at ${speed.name} CPU: median ${homeMs.toFixed(0)} ms, ` +
          against(`${ratio.toFixed(2)}x the bare page`, `at most ${target}x`, ratio <= target) +
          ` (${LOADS} cold loads each, interleaved)`,
      );
      console.log(`  home [${times(loads)}] ms`);
      // Where the home's time goes: until the splash is painted the page parses and runs its
      // code and draws its first screen, as a bare page does; after it come the start-up check's
      // requests, one after another, then the bottom bar, the home and the home's own request.
      const paintMs = median(loads.map((l) => l.paintMs));
      console.log(
        `  of which until the splash is painted: median ${paintMs.toFixed(0)} ms ` +
          `(${(paintMs / bareMs).toFixed(2)}x the bare page's whole load); ` +
          `from the splash to the first section: ${(homeMs - paintMs).toFixed(0)} ms`,
      );
      sticks.forEach((stick, index) => {
        const stickLoads = bareOf(index, speed);
        const ms = median(stickLoads.map((l) => l.ms));
        console.log(
          `  ${stick.name}: median ${ms.toFixed(0)} ms, home ${(homeMs / ms).toFixed(2)}x` +
            ` [${times(stickLoads)}]`,
        );
      });
    }

    const all = SPEEDS.flatMap((speed) => home.get(speed.name)!);
    const appDir = app.exportDir;
    const homeScripts = new Set(all.flatMap((l) => [...l.scripts]));
    const homeJs = gzipKiB(appDir, homeScripts);
    const allJs = jsFiles(appDir);
    const leaflet = allJs.filter((p) =>
      readFileSync(join(appDir, p), 'utf8').includes('leaflet-container'),
    );
    const unthrottled = home.get('1x')!;
    const fonts = unthrottled[0].fonts;

    const stickJs = sticks.map((stick, index) => {
      const scripts = new Set(
        SPEEDS.flatMap((speed) => bareOf(index, speed)).flatMap((l) => [...l.scripts]),
      );
      return gzipKiB(stick.dir, scripts);
    });
    const jsRatio = homeJs / stickJs[0];
    console.log(
      `home JavaScript: ${homeJs.toFixed(1)} KiB gzip in ${homeScripts.size} file(s), ` +
        against(
          `${jsRatio.toFixed(2)}x the bare page's`,
          `at most ${JS_TARGET}x`,
          jsRatio <= JS_TARGET,
        ),
    );
    sticks.forEach((stick, index) =>
      console.log(
        `  ${stick.name}: ${stickJs[index].toFixed(1)} KiB: home ${(homeJs / stickJs[index]).toFixed(2)}x`,
      ),
    );
    const blocking = [...new Set(all.flatMap((l) => l.blocking))];
    console.log(
      'files holding the first paint back: ' +
        against(blocking.length ? blocking.join(', ') : 'none', 'none', blocking.length === 0),
    );
    const pictures = median(unthrottled.map((l) => l.pictures));
    const far = [...new Set(all.flatMap((l) => l.farPictures))];
    console.log(
      `pictures fetched by a cold home load without scrolling: median ${pictures}, of them further ` +
        `than ${NEAR} window from it: ` +
        against(`${far.length}`, '0', far.length === 0) +
        (far.length ? ` (${far.slice(0, 4).join(', ')}${far.length > 4 ? ', ...' : ''})` : ''),
    );
    console.log(`one cold home load on the wire: ${wire(unthrottled)}`);
    sticks.forEach((stick, index) =>
      console.log(`one cold load of the ${stick.name}: ${wire(bareOf(index, SPEEDS[0]))}`),
    );
    console.log(
      `font files in one home load: ${fonts.length} requests of ${new Set(fonts).size} distinct files, ` +
        against(
          `${kb(unthrottled[0].bytes.fonts)} KB`,
          'below 300 KB',
          unthrottled[0].bytes.fonts < 300e3,
        ),
    );
    console.log(
      `web export: ${allJs.length} JavaScript file(s) (${gzipKiB(appDir, allJs).toFixed(1)} KiB gzip); ` +
        `leaflet in ${leaflet.length ? leaflet.join(', ') : 'none'}; ` +
        against(
          `loaded on the home path: ${leaflet.some((p) => homeScripts.has(p)) ? 'yes' : 'no'}`,
          'no',
          !leaflet.some((p) => homeScripts.has(p)),
        ),
    );
  } finally {
    for (const server of servers) await server.close();
    for (const stick of sticks) rmSync(stick.dir, { recursive: true, force: true });
    await app.close();
  }
}
