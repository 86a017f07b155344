/**
 * What the browser benchmarks share: a clean web export against an in-process sample backend,
 * served on free loopback ports, Debian's chromium, and the guest's token for a returning start.
 */
import { chromium, type Browser, type BrowserContext } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startSampleBackend } from '../sample-backend/src/server';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium';
import { exportWeb } from '../scripts/export-web';
import { serveWeb } from '../scripts/serve-web';

const GUEST = { Eposta: 'guest@travona.app', Parola: 'guest-sample-password' };

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export interface WebApp {
  webUrl: string;
  exportDir: string;
  browser: Browser;
  /** A fresh context (an empty cache) of a returning guest in Dovra, portrait. */
  returningGuest: () => Promise<BrowserContext>;
  close: () => Promise<void>;
}

export async function startWebApp(name: string): Promise<WebApp> {
  const backend = await startSampleBackend({ port: 0 });
  const exportDir = mkdtempSync(join(tmpdir(), `travona-${name}-bench-`));
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  let web: Awaited<ReturnType<typeof serveWeb>> | null = null;
  const close = async () => {
    await browser.close();
    if (web !== null) await new Promise((resolve) => web!.close(resolve));
    await backend.close();
    rmSync(exportDir, { recursive: true, force: true });
  };
  try {
    const settings = { EXPO_PUBLIC_API_URL: backend.url };
    if (exportWeb({ outDir: exportDir, settings, quiet: true }) !== 0) {
      throw new Error('The web export failed.');
    }
    web = await serveWeb(exportDir, 0);
    const webUrl = `http://127.0.0.1:${(web.address() as AddressInfo).port}/`;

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
    return { webUrl, exportDir, browser, returningGuest, close };
  } catch (error) {
    await close();
    throw error;
  }
}
