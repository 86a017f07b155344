/**
 * The home tab in a browser against a bare page (bench/bare_page: one screen with one text in a
 * navigator, the same bundler and node_modules) and a bare text without a navigator
 * (bench/bare_text), measured side by side in one run: cold loads interleaved, the median
 * time to the first thing each shows (the home feed's first section, the bare text), the gzip size
 * of the JavaScript each loads and the bytes on the wire per kind. The ratios are the figures that
 * travel between machines. The exports are served by scripts/serve-web.ts on free loopback ports,
 * each from a process of its own.
 */
import type { BrowserContext, Request } from '@playwright/test';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { exportWeb, ROOT } from '../scripts/export-web';
import { median, serveExport, startWebApp, type ServerProcess } from './web_app';

const LOADS = 7;
const HOME_READY = '[data-testid="type-row"]';
const BARE_READY = '[data-testid="bare-page"]';

type Kind = 'js' | 'fonts' | 'pictures' | 'other';
const KINDS: Kind[] = ['js', 'fonts', 'pictures', 'other'];

interface Load {
  ms: number;
  /** The first paint: the splash for the home, the text itself for a bare page. */
  paintMs: number;
  bytes: Record<Kind, number>;
  requests: number;
  fonts: string[];
  scripts: Set<string>;
}

function kindOf(url: URL, resourceType: string): Kind {
  if (resourceType === 'script' || url.pathname.endsWith('.js')) return 'js';
  if (resourceType === 'font' || /\.(ttf|otf|woff2?)$/.test(url.pathname)) return 'fonts';
  if (resourceType === 'image') return 'pictures';
  return 'other';
}

/** One load in a fresh context: an empty cache, as after a fresh start of the browser. */
async function coldLoad(context: BrowserContext, url: string, ready: string): Promise<Load> {
  const page = await context.newPage();
  const load: Load = {
    ms: 0,
    paintMs: 0,
    bytes: { js: 0, fonts: 0, pictures: 0, other: 0 },
    requests: 0,
    fonts: [],
    scripts: new Set(),
  };
  // Sizes are asked for after the load: a browser round trip per request during it would add
  // to the time measured.
  const finished: Request[] = [];
  page.on('requestfinished', (request) => finished.push(request));
  await page.goto(url, { waitUntil: 'commit' });
  const shown = await page.waitForFunction(
    (selector) => (document.querySelector(selector) ? performance.now() : null),
    ready,
    { polling: 'raf', timeout: 60_000 },
  );
  load.ms = (await shown.jsonValue()) as number;
  load.paintMs = await page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0,
  );
  // The rest of the first screen (pictures, fonts) counts toward the bytes of the load.
  await page.waitForLoadState('networkidle', { timeout: 15_000 }).catch(() => undefined);
  for (const request of finished) {
    const sizes = await request.sizes();
    const address = new URL(request.url());
    const kind = kindOf(address, request.resourceType());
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
): Promise<Yardstick> {
  const dir = mkdtempSync(join(tmpdir(), `travona-${folder}-bench-`));
  if (exportWeb({ outDir: dir, projectDir: join(ROOT, 'bench', folder), quiet: true }) !== 0) {
    throw new Error(`The web export of ${folder} failed.`);
  }
  const server = await serveExport(dir);
  servers.push(server);
  return { name, dir, url: server.url, loads: [] };
}

export async function run(): Promise<void> {
  const app = await startWebApp('home');
  const servers: ServerProcess[] = [];
  const sticks: Yardstick[] = [];
  try {
    // The bare page is the yardstick of the targets; the bare text (no navigator) is shown beside.
    sticks.push(await yardstick('bare page (one screen in a navigator)', 'bare_page', servers));
    sticks.push(await yardstick('bare text (no navigator)', 'bare_text', servers));
    const bareContext = () => app.browser.newContext({ viewport: { width: 390, height: 844 } });

    const home: Load[] = [];
    for (let i = 0; i < LOADS; i += 1) {
      // Interleaved, and in turns first, so a drift of the machine weighs on all alike.
      const order = ['home', ...sticks.map((_, index) => index)];
      for (let turn = 0; turn < order.length; turn += 1) {
        const which = order[(turn + i) % order.length];
        if (which === 'home') {
          home.push(await coldLoad(await app.returningGuest(), app.webUrl, HOME_READY));
        } else {
          const stick = sticks[which as number];
          stick.loads.push(await coldLoad(await bareContext(), stick.url, BARE_READY));
        }
      }
    }

    const appDir = app.exportDir;
    const homeMs = median(home.map((l) => l.ms));
    const homeScripts = new Set(home.flatMap((l) => [...l.scripts]));
    const homeJs = gzipKiB(appDir, homeScripts);
    const allJs = jsFiles(appDir);
    const leaflet = allJs.filter((p) =>
      readFileSync(join(appDir, p), 'utf8').includes('leaflet-container'),
    );
    const fonts = home[0].fonts;
    const target = (index: number) => (index === 0 ? ' (target 2x)' : '');

    console.log(
      `home first section: median ${homeMs.toFixed(0)} ms (${LOADS} cold loads each, interleaved)`,
    );
    console.log(`  home ${home.map((l) => l.ms.toFixed(0)).join(', ')} ms`);
    // Where the home's time goes: until the splash is painted the page parses and runs its code
    // and draws its first screen, as a bare page does; after it come the start-up check's
    // requests, one after another, then the bottom bar, the home and the home's own request.
    const paintMs = median(home.map((l) => l.paintMs));
    const bareMs = median(sticks[0].loads.map((l) => l.ms));
    console.log(
      `  of which until the splash is painted: median ${paintMs.toFixed(0)} ms ` +
        `(${(paintMs / bareMs).toFixed(2)}x the bare page's whole load); ` +
        `from the splash to the first section: ${(homeMs - paintMs).toFixed(0)} ms`,
    );
    sticks.forEach((stick, index) => {
      const ms = median(stick.loads.map((l) => l.ms));
      console.log(
        `  ${stick.name}: median ${ms.toFixed(0)} ms: ${(homeMs / ms).toFixed(2)}x${target(index)}` +
          ` [${stick.loads.map((l) => l.ms.toFixed(0)).join(', ')}]`,
      );
    });
    console.log(`home JavaScript: ${homeJs.toFixed(1)} KiB gzip in ${homeScripts.size} file(s)`);
    sticks.forEach((stick, index) => {
      const scripts = new Set(stick.loads.flatMap((l) => [...l.scripts]));
      const js = gzipKiB(stick.dir, scripts);
      console.log(
        `  ${stick.name}: ${js.toFixed(1)} KiB: ${(homeJs / js).toFixed(2)}x${target(index)}`,
      );
    });
    console.log(`one cold home load on the wire: ${wire(home)}`);
    for (const stick of sticks)
      console.log(`one cold load of the ${stick.name}: ${wire(stick.loads)}`);
    console.log(
      `font files in one home load: ${fonts.length} requests of ${new Set(fonts).size} distinct files, ` +
        `${kb(home[0].bytes.fonts)} KB (target below 300 KB)`,
    );
    console.log(
      `web export: ${allJs.length} JavaScript file(s) (${gzipKiB(appDir, allJs).toFixed(1)} KiB gzip); ` +
        `leaflet in ${leaflet.length ? leaflet.join(', ') : 'none'}; ` +
        `loaded on the home path: ${leaflet.some((p) => homeScripts.has(p)) ? 'yes' : 'no'}`,
    );
  } finally {
    for (const server of servers) await server.close();
    for (const stick of sticks) rmSync(stick.dir, { recursive: true, force: true });
    await app.close();
  }
}
