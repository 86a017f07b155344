import { createReadStream, statSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { extname, resolve, sep } from 'node:path';
import { UPLOADS_DIR } from './state';

const TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
};

/** Serves a file of the upload folders; false when the path names none. */
export function serveUpload(
  path: string,
  res: ServerResponse,
  corsHeaders: Record<string, string>,
): boolean {
  let relative: string;
  try {
    relative = decodeURIComponent(path).replace(/^\/+/, '');
  } catch {
    return false;
  }
  const root = resolve(UPLOADS_DIR);
  const file = resolve(root, relative);
  // Only files inside the upload folders, whatever ".." or encoded separators the path holds.
  if (!file.startsWith(root + sep)) return false;
  const type = TYPES[extname(file).toLowerCase()];
  if (!type) return false;
  let size: number;
  try {
    const stat = statSync(file);
    if (!stat.isFile()) return false;
    size = stat.size;
  } catch {
    return false;
  }
  res.writeHead(200, {
    ...corsHeaders,
    'Content-Type': type,
    'Content-Length': String(size),
    'Cache-Control': 'public, max-age=3600',
  });
  createReadStream(file).pipe(res);
  return true;
}
