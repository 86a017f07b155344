import type { MessageKey } from './messages';
import type { StoredPicture } from './state';

/** The largest photo a member may upload, as the app's own upload limit. */
export const MAX_PHOTO_BYTES = 5 * 1024 * 1024;

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

const SIGNATURES: { type: string; ext: string; test: (b: Buffer) => boolean }[] = [
  {
    type: 'image/png',
    ext: 'png',
    test: (b) =>
      b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  },
  { type: 'image/jpeg', ext: 'jpg', test: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  {
    type: 'image/webp',
    ext: 'webp',
    test: (b) => b.toString('latin1', 0, 4) === 'RIFF' && b.toString('latin1', 8, 12) === 'WEBP',
  },
];

/** The picture type of some bytes, by their signature. */
export function pictureType(bytes: Buffer): { type: string; ext: string } | undefined {
  return SIGNATURES.find((s) => s.test(bytes));
}

export type DecodedPicture = StoredPicture & { ext: string };

/** A photo sent as standard Base64 text; the reason's message when it is not a usable picture. */
export function decodePhoto(value: string): DecodedPicture | MessageKey {
  const compact = value.replace(/\s+/g, '');
  if (compact.length === 0 || compact.length % 4 !== 0 || !BASE64.test(compact)) {
    return 'photoUnreadable';
  }
  const bytes = Buffer.from(compact, 'base64');
  if (bytes.length > MAX_PHOTO_BYTES) return 'photoTooLarge';
  const kind = pictureType(bytes);
  if (!kind) return 'photoType';
  return { type: kind.type, ext: kind.ext, bytes };
}
