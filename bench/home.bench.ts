/**
 * The home tab in a browser: the time from navigation to the feed's first section (median of
 * five cold loads of a returning guest) and the gzip size of the JavaScript the page loads for it.
 * A web export against an in-process sample backend, both on free loopback ports.
 */
import { chromium } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { startSampleBackend } from '../sample-backend/src/server';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium';
import { serveWeb } from '../scripts/serve-web';

const LOADS = 5;
const GUEST = { Eposta: 'guest@travona.app', Parola: 'guest-sample-password' };
const FIRST_SECTION = '[data-testid="type-row"]';

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export async function run(): Promise<void> {
  const backend = await startSampleBackend({ port: 0 });
  const exportDir = mkdtempSync(join(tmpdir(), 'travona-home-bench-'));
  let web: Awaited<ReturnType<typeof serveWeb>> | null = null;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
  });
  try {
    // A clean build: the bundler's cache would keep the address of an earlier export.
    const built = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', exportDir, '--clear'],
      { stdio: 'ignore', env: { ...process.env, EXPO_PUBLIC_API_URL: backend.url } },
    );
    if (built.status !== 0) throw new Error('The web export failed.');
    web = await serveWeb(exportDir, 0);
    const webUrl = `http://127.0.0.1:${(web.address() as AddressInfo).port}/`;

    // A returning guest: the token is stored and the introduction has been seen.
    const reply = (await fetch(`${backend.url}/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(GUEST),
    }).then((r) => r.json())) as { publicToken?: string };
    if (!reply.publicToken) throw new Error('The sample guest could not sign in.');

    const times: number[] = [];
    const scripts = new Set<string>();
    for (let load = 0; load < LOADS; load += 1) {
      // A new context each time: an empty cache, as after a fresh start of the browser.
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        geolocation: { latitude: 36.85, longitude: 30.85 },
        permissions: ['geolocation'],
      });
      await context.addInitScript((token) => {
        localStorage.setItem('authToken', token);
        localStorage.setItem('first_run', 'false');
      }, reply.publicToken);
      const page = await context.newPage();
      page.on('response', (response) => {
        const url = new URL(response.url());
        if (url.href.startsWith(webUrl) && url.pathname.endsWith('.js')) scripts.add(url.pathname);
      });
      await page.goto(webUrl, { waitUntil: 'commit' });
      const shown = await page.waitForFunction(
        (selector) => (document.querySelector(selector) ? performance.now() : null),
        FIRST_SECTION,
        { polling: 'raf', timeout: 60_000 },
      );
      times.push((await shown.jsonValue()) as number);
      await context.close();
    }

    let gzipBytes = 0;
    for (const path of scripts) gzipBytes += gzipSync(readFileSync(join(exportDir, path))).length;

    console.log(
      `home feed first section: median ${median(times).toFixed(0)} ms over ${LOADS} cold loads ` +
        `(${times.map((t) => t.toFixed(0)).join(', ')} ms)`,
    );
    console.log(
      `home tab JavaScript: ${(gzipBytes / 1024).toFixed(1)} KiB gzip in ${scripts.size} file(s)`,
    );
  } finally {
    await browser.close();
    if (web !== null) await new Promise((resolve) => web!.close(resolve));
    await backend.close();
    rmSync(exportDir, { recursive: true, force: true });
  }
}
