/**
 * Serves the web export on loopback, falling back to index.html for the app's own paths
 * (links such as /content?contentId=.. open the app). Dev and test tooling only.
 *
 * Caching as a real host would do it: a file whose name carries its content hash (the bundles,
 * fonts and pictures of the export) never changes, so the browser keeps it for a year without
 * asking; everything else (index.html, the app's paths) is revalidated with an ETag and
 * Last-Modified, so a repeat costs a 304 instead of a full download.
 */
import { createReadStream, readFileSync, statSync, type Stats } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, resolve, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json; charset=utf-8',
};

/** A content hash in the file name, as the export writes it: name.<hex>.ext or name-<hex>.ext. */
const HASHED = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;

export function cacheHeaders(path: string, stats: Stats): Record<string, string> {
  if (HASHED.test(path)) return { 'Cache-Control': 'public, max-age=31536000, immutable' };
  return {
    'Cache-Control': 'no-cache',
    ETag: `W/"${stats.size.toString(16)}-${Math.floor(stats.mtimeMs).toString(16)}"`,
    'Last-Modified': stats.mtime.toUTCString(),
  };
}

function isFresh(
  req: { headers: Record<string, string | string[] | undefined> },
  headers: Record<string, string>,
): boolean {
  const etag = headers.ETag;
  if (etag === undefined) return false;
  const match = req.headers['if-none-match'];
  if (typeof match === 'string') return match.split(',').some((t) => t.trim() === etag);
  const since = req.headers['if-modified-since'];
  return typeof since === 'string' && Date.parse(since) >= Date.parse(headers['Last-Modified']);
}

/** One text swapped for another in every script served. */
export interface ScriptSwap {
  from: string;
  to: string;
}

/**
 * Serves `dir` on `port`. With `swap`, the scripts are served with `swap.from` replaced by
 * `swap.to`: one export then serves several browser-test workers, each naming its own backend.
 */
export function serveWeb(
  dir: string,
  port: number,
  host = '127.0.0.1',
  swap?: ScriptSwap,
): Promise<Server> {
  const root = resolve(dir);
  const swapped = new Map<string, Buffer>();
  const bodyOf = (file: string): Buffer | undefined => {
    if (swap === undefined || extname(file).toLowerCase() !== '.js') return undefined;
    let body = swapped.get(file);
    if (body === undefined) {
      body = Buffer.from(readFileSync(file, 'utf8').split(swap.from).join(swap.to));
      swapped.set(file, body);
    }
    return body;
  };
  const server = createServer((req, res) => {
    let path: string;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://web.invalid').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    let file = resolve(root, '.' + path);
    if (file !== root && !file.startsWith(root + sep)) {
      res.writeHead(404).end();
      return;
    }
    let stats = statOrNull(file);
    if (stats === null || !stats.isFile()) {
      file = join(root, 'index.html');
      stats = statOrNull(file);
      if (stats === null) {
        res.writeHead(404).end();
        return;
      }
    }
    const headers = {
      'Content-Type': TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
      ...cacheHeaders(file, stats),
    };
    if (isFresh(req, headers)) {
      res.writeHead(304, headers).end();
      return;
    }
    const body = bodyOf(file);
    res.writeHead(200, { ...headers, 'Content-Length': String(body?.length ?? stats.size) });
    if (req.method === 'HEAD') res.end();
    else if (body !== undefined) res.end(body);
    else createReadStream(file).pipe(res);
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolvePromise(server));
  });
}

function statOrNull(file: string): Stats | null {
  try {
    return statSync(file);
  } catch {
    return null;
  }
}

if (require.main === module) {
  const dir = process.argv[2] ?? 'dist';
  const port = Number(process.argv[3] ?? process.env.WEB_PORT ?? 8080);
  serveWeb(dir, port)
    .then((server) => {
      // The port actually bound, also when 0 asked for a free one.
      const bound = (server.address() as AddressInfo).port;
      console.log(`[web] serving ${dir} on http://127.0.0.1:${bound}`);
    })
    .catch((error: unknown) => {
      console.error(`[web] could not start: ${String(error)}`);
      process.exit(1);
    });
}
