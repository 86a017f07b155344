/*
 * Converts between text and UTF-8 bytes one code point at a time. Encoding accepts any string,
 * while decoding throws at the first malformed sequence and returns no partial text.
 */
import { FormatError } from './format_error';

/** UTF-8 bytes of a text; a lone surrogate becomes U+FFFD, as TextEncoder does. */
export function encodeUtf8(text: string): Uint8Array {
  const out: number[] = [];
  // Iterating a string yields whole code points, so a surrogate pair arrives as one character and
  // only an unpaired half is replaced.
  for (const char of text) {
    let cp = char.codePointAt(0)!;
    if (cp >= 0xd800 && cp <= 0xdfff) cp = 0xfffd;
    if (cp < 0x80) out.push(cp);
    else if (cp < 0x800) out.push(0xc0 | (cp >> 6), 0x80 | (cp & 63));
    else if (cp < 0x10000) out.push(0xe0 | (cp >> 12), 0x80 | ((cp >> 6) & 63), 0x80 | (cp & 63));
    else
      out.push(
        0xf0 | (cp >> 18),
        0x80 | ((cp >> 12) & 63),
        0x80 | ((cp >> 6) & 63),
        0x80 | (cp & 63),
      );
  }
  return Uint8Array.from(out);
}

/** Strict UTF-8 decoding: overlong forms, surrogates and cut-off sequences are a `FormatError`. */
export function decodeUtf8(bytes: Uint8Array): string {
  let out = '';
  let i = 0;
  const fail = (): never => {
    // `i` moves on only after a whole sequence, so the position is that of its lead byte.
    throw new FormatError(`Invalid UTF-8 byte at position ${i}`);
  };
  const continuation = (k: number): number => {
    const b = bytes[i + k];
    // Reading past the end gives undefined, which catches a cut-off sequence.
    if (b === undefined || (b & 0xc0) !== 0x80) fail();
    return b & 63;
  };
  while (i < bytes.length) {
    const b = bytes[i];
    let cp: number;
    let size: number;
    if (b < 0x80) {
      cp = b;
      size = 1;
    } else if (b >= 0xc2 && b < 0xe0) {
      cp = ((b & 31) << 6) | continuation(1);
      size = 2;
    } else if (b >= 0xe0 && b < 0xf0) {
      cp = ((b & 15) << 12) | (continuation(1) << 6) | continuation(2);
      if (cp < 0x800 || (cp >= 0xd800 && cp <= 0xdfff)) fail();
      size = 3;
    } else if (b >= 0xf0 && b < 0xf5) {
      cp = ((b & 7) << 18) | (continuation(1) << 12) | (continuation(2) << 6) | continuation(3);
      if (cp < 0x10000 || cp > 0x10ffff) fail();
      size = 4;
    } else {
      // Lands here for a stray continuation byte, for 0xc0 and 0xc1, which could only start
      // overlong forms, and for 0xf5 and above.
      return fail();
    }
    out += String.fromCodePoint(cp);
    i += size;
  }
  return out;
}
