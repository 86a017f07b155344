/*
 * Enciphers JSON records into base64 text and reads them back. Writing goes from record to JSON,
 * UTF-8 bytes, 32-bit words, cipher and base64; reading undoes the same steps in reverse order.
 * The byte order, the length word and the key padding are part of the stored format, so changing
 * one of them makes existing text unreadable.
 */
import { type JsonObject } from '../../models/json';
import { decodeJson, plainJson } from '../../models/json_decoder';
import { decodeBase64, encodeBase64 } from '../encoding/base64';
import { FormatError } from '../encoding/format_error';
import { decodeUtf8, encodeUtf8 } from '../encoding/utf8';

// XXTEA (Corrected Block TEA) over bytes with a 16-byte key.

const DELTA = 0x9e3779b9;

/**
 * Packs little-endian: byte 0 goes into the lowest 8 bits of word 0. The optional last word keeps
 * the byte count, since the zero fill of the last data word cannot be told from real zero bytes.
 */
function toWords(bytes: Uint8Array, includeLength: boolean): Uint32Array {
  const count = Math.ceil(bytes.length / 4);
  const words = new Uint32Array(includeLength ? count + 1 : count);
  for (let i = 0; i < bytes.length; i++) {
    words[i >>> 2] |= bytes[i] << ((i & 3) << 3);
  }
  if (includeLength) words[count] = bytes.length;
  return words;
}

function toBytes(words: Uint32Array, includeLength: boolean): Uint8Array {
  let length = words.length << 2;
  if (includeLength) {
    const stated = words[words.length - 1];
    length -= 4;
    // The last data word holds one to four real bytes, so 8 words leave 28 bytes and a stated
    // length of 25 to 28. Other values mean a wrong key or damaged data.
    if (stated < length - 3 || stated > length) {
      throw new FormatError('The deciphered data does not hold a valid length');
    }
    length = stated;
  }
  const bytes = new Uint8Array(length);
  for (let i = 0; i < length; i++) bytes[i] = (words[i >>> 2] >>> ((i & 3) << 3)) & 0xff;
  return bytes;
}

/** The key's UTF-8 bytes, cut after 16 bytes or filled up with zero bytes to 16. */
function keyWords(key: string): Uint32Array {
  const fixed = new Uint8Array(16);
  fixed.set(encodeUtf8(key).subarray(0, 16));
  return toWords(fixed, false);
}

/**
 * The mixing step shared by both directions. Bitwise operators cut to 32 bits and may give
 * negative numbers, so the final shift makes the result unsigned.
 */
function mx(sum: number, y: number, z: number, p: number, e: number, k: Uint32Array): number {
  return (
    ((((z >>> 5) ^ (y << 2)) + ((y >>> 3) ^ (z << 4))) ^ ((sum ^ y) + (k[(p & 3) ^ e] ^ z))) >>> 0
  );
}

/**
 * Works in place. Each word is changed using its right neighbour and the word just changed, with
 * the ends joined in a ring.
 */
function encryptWords(v: Uint32Array, k: Uint32Array): Uint32Array {
  const n = v.length - 1;
  if (n < 1) return v;
  let z = v[n];
  let sum = 0;
  // Short data gets more rounds: 2 words take 32, 8 words take 12.
  for (let q = Math.floor(6 + 52 / (n + 1)); q > 0; q--) {
    sum = (sum + DELTA) >>> 0;
    const e = (sum >>> 2) & 3;
    let p = 0;
    for (; p < n; p++) {
      const y = v[p + 1];
      z = v[p] = (v[p] + mx(sum, y, z, p, e, k)) >>> 0;
    }
    const y = v[0];
    z = v[n] = (v[n] + mx(sum, y, z, p, e, k)) >>> 0;
  }
  return v;
}

function decryptWords(v: Uint32Array, k: Uint32Array): Uint32Array {
  const n = v.length - 1;
  if (n < 1) return v;
  let y = v[0];
  // Starts from the sum that enciphering ended with and steps back to zero, so both round formulas
  // must agree.
  let sum = (Math.floor(6 + 52 / (n + 1)) * DELTA) >>> 0;
  while (sum !== 0) {
    const e = (sum >>> 2) & 3;
    let p = n;
    for (; p > 0; p--) {
      const z = v[p - 1];
      y = v[p] = (v[p] - mx(sum, y, z, p, e, k)) >>> 0;
    }
    const z = v[n];
    y = v[0] = (v[0] - mx(sum, y, z, p, e, k)) >>> 0;
    sum = (sum - DELTA) >>> 0;
  }
  return v;
}

export function xxteaEncrypt(data: Uint8Array, key: string): Uint8Array {
  if (data.length === 0) return data;
  // The added length word gives even one byte of data the two words the cipher needs.
  return toBytes(encryptWords(toWords(data, true), keyWords(key)), false);
}

export function xxteaDecrypt(data: Uint8Array, key: string): Uint8Array {
  if (data.length === 0) return data;
  if (data.length % 4 !== 0) throw new FormatError('The enciphered data is not whole words');
  return toBytes(decryptWords(toWords(data, false), keyWords(key)), true);
}

// The database codec: a record map to base64 text of its enciphered JSON, and back.

export const XXTEA_SIGNATURE = 'xxtea';

export class XXTeaEncoder {
  constructor(private readonly key: string) {}

  convert(record: JsonObject): string {
    return encodeBase64(xxteaEncrypt(encodeUtf8(JSON.stringify(record)), this.key));
  }
}

export class XXTeaDecoder {
  constructor(private readonly key: string) {}

  convert(input: string): JsonObject {
    const decoded = plainJson(decodeJson(decodeUtf8(xxteaDecrypt(decodeBase64(input), this.key))));
    // `typeof` is also "object" for null and arrays, so both are ruled out by name.
    if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) {
      throw new FormatError(`invalid input ${input}`);
    }
    return decoded;
  }
}

export class XXTeaCodec {
  readonly signature = XXTEA_SIGNATURE;
  readonly encoder: XXTeaEncoder;
  readonly decoder: XXTeaDecoder;

  constructor(key: string) {
    this.encoder = new XXTeaEncoder(key);
    this.decoder = new XXTeaDecoder(key);
  }
}

export function getXXTeaCodec(key: string): XXTeaCodec {
  return new XXTeaCodec(key);
}
