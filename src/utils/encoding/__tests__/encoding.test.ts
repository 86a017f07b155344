/*
 * Checks the base64 and UTF-8 helpers against Node's `Buffer` as the reference, then feeds them
 * malformed input that must throw.
 */
import { decodeBase64, encodeBase64 } from '../base64';
import { decodeUtf8, encodeUtf8 } from '../utf8';

describe('base64', () => {
  // Lengths 0 to 4 cover an empty text, both kinds of padding and a full group.
  it.each([[''], ['f'], ['fo'], ['foo'], ['foob'], ['Dovra şehri 😀']])(
    'matches the platform for %j both ways',
    (text) => {
      const bytes = encodeUtf8(text);
      const expected = Buffer.from(text, 'utf8').toString('base64');
      expect(encodeBase64(bytes)).toBe(expected);
      expect(decodeBase64(expected)).toEqual(bytes);
    },
  );

  it.each([['abc'], ['ab=c'], ['a*bc'], ['=abc'], ['ab==cdef']])('refuses %j', (text) => {
    expect(() => decodeBase64(text)).toThrow();
  });
});

describe('UTF-8', () => {
  it('encodes like the platform', () => {
    const text = 'aş€😀';
    expect(Buffer.from(encodeUtf8(text)).equals(Buffer.from(text, 'utf8'))).toBe(true);
  });

  // Each case breaks a different rule: C0 AF would otherwise read as "/", and ED A0 80 as the
  // surrogate U+D800.
  it.each([
    ['a cut-off sequence', [0xc5]],
    ['an overlong form', [0xc0, 0xaf]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
    ['a stray continuation byte', [0x80]],
  ])('refuses %s', (_name, bytes) => {
    expect(() => decodeUtf8(Uint8Array.from(bytes))).toThrow();
  });
});
