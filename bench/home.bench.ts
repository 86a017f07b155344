/**
 * The home tab in a browser: the time from navigation to the feed's first section (median of
 * five cold loads of a returning guest) and the gzip size of the JavaScript the page loads for it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { median, startWebApp } from './web_app';

const LOADS = 5;
const FIRST_SECTION = '[data-testid="type-row"]';

export async function run(): Promise<void> {
  const app = await startWebApp('home');
  try {
    const times: number[] = [];
    const scripts = new Set<string>();
    for (let load = 0; load < LOADS; load += 1) {
      // A new context each time: an empty cache, as after a fresh start of the browser.
      const context = await app.returningGuest();
      const page = await context.newPage();
      page.on('response', (response) => {
        const url = new URL(response.url());
        if (url.href.startsWith(app.webUrl) && url.pathname.endsWith('.js'))
          scripts.add(url.pathname);
      });
      await page.goto(app.webUrl, { waitUntil: 'commit' });
      const shown = await page.waitForFunction(
        (selector) => (document.querySelector(selector) ? performance.now() : null),
        FIRST_SECTION,
        { polling: 'raf', timeout: 60_000 },
      );
      times.push((await shown.jsonValue()) as number);
      await context.close();
    }

    let gzipBytes = 0;
    for (const path of scripts)
      gzipBytes += gzipSync(readFileSync(join(app.exportDir, path))).length;

    console.log(
      `home feed first section: median ${median(times).toFixed(0)} ms over ${LOADS} cold loads ` +
        `(${times.map((t) => t.toFixed(0)).join(', ')} ms)`,
    );
    console.log(
      `home tab JavaScript: ${(gzipBytes / 1024).toFixed(1)} KiB gzip in ${scripts.size} file(s)`,
    );
  } finally {
    await app.close();
  }
}
