/*
 * Runs the web server against a throwaway folder shaped like a small web export and checks its
 * replies over real HTTP. One folder and one server are set up before the tests and shared by
 * them, so a file that a test adds stays there until the end. The last test starts a second server
 * on the same folder, with an origin swap, and closes it itself.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { serveWeb } from '../serve-web';

let dir: string;
let server: Server;
let origin: string;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'travona-serve-'));
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(dir, 'index.html'), '<!doctype html><div id="root"></div>');
  writeFileSync(join(dir, '_expo/static/js/web/index-0123456789abcdef0123.js'), 'void 0;');
  writeFileSync(join(dir, 'favicon.ico'), 'icon');
  // Port 0 lets the system pick a free port, so the origin can only be built once the server is
  // listening and its address is known.
  server = await serveWeb(dir, 0);
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // Waits for the server to finish closing before the folder it serves is removed.
  await new Promise((resolve) => server.close(resolve));
  rmSync(dir, { recursive: true, force: true });
});

describe('the demo web server', () => {
  it('lets the browser keep a file named by its content hash', async () => {
    const reply = await fetch(`${origin}/_expo/static/js/web/index-0123456789abcdef0123.js`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    expect(await reply.text()).toBe('void 0;');
  });

  // The third path names no file in the folder, yet it must answer 200 and revalidate like the
  // others.
  it.each(['/', '/favicon.ico', '/content?contentId=12'])(
    'revalidates %s: a repeat with its validator is a 304 without a body',
    async (path) => {
      const first = await fetch(origin + path);
      expect(first.status).toBe(200);
      expect(first.headers.get('cache-control')).toBe('no-cache');
      const etag = first.headers.get('etag');
      expect(etag).toMatch(/^W\/".+"$/);
      await first.arrayBuffer();

      const again = await fetch(origin + path, { headers: { 'If-None-Match': etag! } });
      expect(again.status).toBe(304);
      expect(await again.text()).toBe('');
      // Sends the date alone, without the ETag, so this validator has to earn its 304 by itself.
      const since = await fetch(origin + path, {
        headers: { 'If-Modified-Since': first.headers.get('last-modified')! },
      });
      expect(since.status).toBe(304);
      const stale = await fetch(origin + path, { headers: { 'If-None-Match': 'W/"other"' } });
      expect(stale.status).toBe(200);
      await stale.arrayBuffer();
    },
  );

  it('serves nothing outside its folder: an escaping path gets the app', async () => {
    const reply = await fetch(`${origin}/%2e%2e/%2e%2e/etc/hostname`);
    expect(await reply.text()).toBe('<!doctype html><div id="root"></div>');
  });
});

describe("a browser-test worker's web server", () => {
  it('serves the scripts naming its own backend, and everything else as built', async () => {
    // The origin stands twice in the script, so a swap that stopped at the first match would fail.
    const built = 'fetch("http://127.0.0.1:4110/x");fetch("http://127.0.0.1:4110/y")';
    writeFileSync(join(dir, '_expo/static/js/web/app-fedcba9876543210fedc.js'), built);
    const swap = { from: 'http://127.0.0.1:4110', to: 'http://127.0.0.1:4113' };
    const worker = await serveWeb(dir, 0, '127.0.0.1', swap);
    const at = `http://127.0.0.1:${(worker.address() as AddressInfo).port}`;
    try {
      const script = await fetch(`${at}/_expo/static/js/web/app-fedcba9876543210fedc.js`);
      const text = await script.text();
      expect(text).toBe('fetch("http://127.0.0.1:4113/x");fetch("http://127.0.0.1:4113/y")');
      expect(script.headers.get('content-length')).toBe(String(Buffer.byteLength(text)));
      expect(await (await fetch(`${at}/`)).text()).toBe('<!doctype html><div id="root"></div>');
    } finally {
      // Closed here even when an expectation fails, since afterAll only closes the shared server.
      await new Promise((resolve) => worker.close(resolve));
    }
  });
});
