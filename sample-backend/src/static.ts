import { readdirSync, readFileSync, statSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { pictureType } from './pictures';
import { UPLOADS_DIR, type StoredPicture } from './state';

const TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
};

/** The folder of member photos, where photos uploaded while the server runs are served from. */
const MEMBER_PHOTOS = 'yuklenendosyalar/uye/b/';

/**
 * The file that a relative path names, matching each segment without regard to case as the
 * backend's host does ("yuklenendosyalar/Uye/b/" and "YuklenenDosyalar/Uye/b/" are one folder).
 * Only plain segments are followed, so the path can never leave the upload folders.
 */
function findFile(root: string, relative: string): string | undefined {
  const segments = relative.split('/');
  if (segments.some((s) => s === '' || s === '.' || s === '..' || /[\\\0]/.test(s))) {
    return undefined;
  }
  let current = root;
  for (const segment of segments) {
    let entries: string[];
    try {
      entries = readdirSync(current);
    } catch {
      return undefined;
    }
    const lower = segment.toLowerCase();
    const found = entries.includes(segment)
      ? segment
      : entries.find((e) => e.toLowerCase() === lower);
    if (!found) return undefined;
    current = join(current, found);
  }
  return current;
}

function sendPicture(
  res: ServerResponse,
  corsHeaders: Record<string, string>,
  type: string,
  bytes: Buffer,
): void {
  res.writeHead(200, {
    ...corsHeaders,
    'Content-Type': type,
    'Content-Length': String(bytes.length),
    'Cache-Control': 'public, max-age=3600',
  });
  res.end(bytes);
}

/** Serves a file of the upload folders or an uploaded member photo; false when the path names none. */
export function serveUpload(
  path: string,
  res: ServerResponse,
  corsHeaders: Record<string, string>,
  memberPhotos: Map<string, StoredPicture> = new Map(),
): boolean {
  let relative: string;
  try {
    relative = decodeURIComponent(path).replace(/^\/+/, '');
  } catch {
    return false;
  }
  const lower = relative.toLowerCase();
  if (lower.startsWith(MEMBER_PHOTOS)) {
    const uploaded = memberPhotos.get(lower.slice(MEMBER_PHOTOS.length));
    if (uploaded) {
      sendPicture(res, corsHeaders, uploaded.type, uploaded.bytes);
      return true;
    }
  }
  const root = resolve(UPLOADS_DIR);
  const file = findFile(root, relative);
  // Only files inside the upload folders, whatever ".." or encoded separators the path holds.
  if (!file || !resolve(file).startsWith(root + sep)) return false;
  const declared = TYPES[extname(file).toLowerCase()];
  if (!declared) return false;
  let bytes: Buffer;
  try {
    if (!statSync(file).isFile()) return false;
    bytes = readFileSync(file);
  } catch {
    return false;
  }
  // The sample pictures are PNG files even where the app asks for ".jpg" (video thumbnails).
  sendPicture(res, corsHeaders, pictureType(bytes)?.type ?? declared, bytes);
  return true;
}
