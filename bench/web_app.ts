/**
 * What the browser benchmarks share: a clean web export against the sample backend, both served
 * on loopback by processes of their own, Debian's chromium, the guest's token for a returning
 * start and the CPU throttling of a mid-range phone. The servers run apart from the benchmark,
 * as a real backend and web host do: in the benchmark's own process they would wait behind its
 * browser traffic and slow the page they measure.
 *
 * Ports: the browser tests' variables when they are set (E2E_BACKEND_PORT for the backend,
 * E2E_WEB_PORT for the app and the ports just above it for the bare pages), else free ones.
 */
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium';
import { exportWeb, ROOT } from '../scripts/export-web';

const GUEST = { Eposta: 'guest@travona.app', Parola: 'guest-sample-password' };

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The speeds every browser figure is taken at: as this machine runs, and a mid-range phone. */
export const SPEEDS = [
  { name: '1x', rate: 1 },
  { name: '4x', rate: 4 },
] as const;
export type Speed = (typeof SPEEDS)[number];

/** Slows the page's main thread by `rate` (CDP), before it loads anything. */
export async function throttle(page: Page, rate: number): Promise<void> {
  if (rate === 1) return;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** A figure and its target on one line: `value` as shown, `met` whether it meets `target`. */
export function against(value: string, target: string, met: boolean): string {
  return `${value} (target ${target}: ${met ? 'met' : 'NOT met'})`;
}

/**
 * The port of one of the bench's servers: the browser tests' variable plus `offset` when it is
 * set, else 0 (a free port).
 */
export function benchPort(variable: 'E2E_BACKEND_PORT' | 'E2E_WEB_PORT', offset = 0): string {
  const base = process.env[variable];
  if (base === undefined || base === '') return '0';
  const port = Number(base) + offset;
  if (!Number.isInteger(port) || port <= 0 || port > 65535) {
    throw new Error(`${variable}=${base} is not a port.`);
  }
  return String(port);
}

export interface ServerProcess {
  url: string;
  close: () => Promise<void>;
}

/** Starts a server program (tsx FILE ARGS) and answers the loopback address it prints. */
export function startServerProcess(
  file: string,
  args: string[] = [],
  env: Record<string, string> = {},
): Promise<ServerProcess> {
  const child = spawn(
    process.execPath,
    [join(ROOT, 'node_modules/tsx/dist/cli.mjs'), file, ...args],
    {
      cwd: ROOT,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const close = async () => {
    if (child.exitCode === null) child.kill('SIGTERM');
    await exited;
  };
  return new Promise((resolve, reject) => {
    const lines = createInterface({ input: child.stdout! });
    lines.on('line', (line) => {
      const address = /http:\/\/127\.0\.0\.1:\d+/.exec(line);
      if (address !== null) resolve({ url: address[0], close });
    });
    child.once('exit', (code) => reject(new Error(`${file} stopped (${code}) before it listened`)));
  });
}

/**
 * Serves an export folder from a process of its own, on E2E_WEB_PORT + `offset` when that is set;
 * the address ends with "/".
 */
export async function serveExport(dir: string, offset = 0): Promise<ServerProcess> {
  const server = await startServerProcess('scripts/serve-web.ts', [
    dir,
    benchPort('E2E_WEB_PORT', offset),
  ]);
  return { ...server, url: `${server.url}/` };
}

export interface WebApp {
  webUrl: string;
  backendUrl: string;
  exportDir: string;
  browser: Browser;
  /** A fresh context (an empty cache) of a returning guest in Dovra, portrait. */
  returningGuest: () => Promise<BrowserContext>;
  close: () => Promise<void>;
}

export async function startWebApp(name: string): Promise<WebApp> {
  const backend = await startServerProcess('sample-backend/src/main.ts', [], {
    SAMPLE_BACKEND_PORT: benchPort('E2E_BACKEND_PORT'),
  });
  // BENCH_DIST_DIR: a web export made beforehand against this run's backend port (another
  // version of the app to compare); it is served as it is and kept.
  const given = process.env.BENCH_DIST_DIR;
  const exportDir = given || mkdtempSync(join(tmpdir(), `travona-${name}-bench-`));
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  let web: ServerProcess | null = null;
  const close = async () => {
    await browser.close();
    if (web !== null) await web.close();
    await backend.close();
    if (!given) rmSync(exportDir, { recursive: true, force: true });
  };
  try {
    const settings = { EXPO_PUBLIC_API_URL: backend.url };
    if (!given && exportWeb({ outDir: exportDir, settings, quiet: true }) !== 0) {
      throw new Error('The web export failed.');
    }
    web = await serveExport(exportDir);
    const webUrl = web.url;

    const reply = (await fetch(`${backend.url}/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(GUEST),
    }).then((r) => r.json())) as { publicToken?: string };
    const token = reply.publicToken;
    if (!token) throw new Error('The sample guest could not sign in.');

    const returningGuest = async () => {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        geolocation: { latitude: 36.85, longitude: 30.85 },
        permissions: ['geolocation'],
      });
      // A returning guest: the token is stored and the introduction has been seen.
      await context.addInitScript((kept) => {
        localStorage.setItem('authToken', kept);
        localStorage.setItem('first_run', 'false');
      }, token);
      return context;
    };
    return { webUrl, backendUrl: backend.url, exportDir, browser, returningGuest, close };
  } catch (error) {
    await close();
    throw error;
  }
}

/** The page's clock when the last reply whose address contains `path` had arrived in full. */
export function lastReplyEnd(page: Page, path: string): Promise<number> {
  return page.evaluate((part) => {
    const replies = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.includes(part));
    return (replies.at(-1) as PerformanceResourceTiming | undefined)?.responseEnd ?? Number.NaN;
  }, path);
}

/** Opens the app and closes the home's pop-up with a tap on its backdrop, as a user does. */
export async function openPastPopup(page: Page, url: string): Promise<void> {
  await page.goto(url, { waitUntil: 'commit' });
  const promotion = page.getByLabel('promotion');
  await promotion.waitFor({ timeout: 60_000 });
  const backdrop = await page.getByTestId('dialog-backdrop').boundingBox();
  if (backdrop === null) throw new Error('The pop-up has no backdrop.');
  await page.mouse.click(backdrop.x + 5, backdrop.y + 5);
  await promotion.waitFor({ state: 'hidden' });
}

/**
 * `measure` in a cold start of a returning guest for every case at both speeds, `runs` rounds,
 * both speeds in every round so that a drift of the machine weighs on both. Answers the results
 * of a case at a speed.
 */
export async function interleaved<C, R>(
  app: WebApp,
  runs: number,
  cases: readonly C[],
  measure: (page: Page, c: C) => Promise<R>,
): Promise<(c: C, speed: Speed) => R[]> {
  const results = new Map<C, Map<Speed['name'], R[]>>();
  for (let i = 0; i < runs; i += 1) {
    for (const speed of SPEEDS) {
      for (const c of cases) {
        const context = await app.returningGuest();
        const page = await context.newPage();
        await throttle(page, speed.rate);
        const result = await measure(page, c);
        await context.close();
        if (!results.has(c)) results.set(c, new Map());
        const bySpeed = results.get(c)!;
        bySpeed.set(speed.name, [...(bySpeed.get(speed.name) ?? []), result]);
      }
    }
  }
  return (c, speed) => results.get(c)?.get(speed.name) ?? [];
}
