/*
 * Pins the cipher to fixed reference bytes, then checks the record codec built on it. The fixed
 * values matter because a round trip alone would still pass if both directions changed together,
 * while data already written could no longer be read.
 */
import { getXXTeaCodec, xxteaDecrypt, xxteaEncrypt } from '../xxtea';
import { encodeBase64 } from '../../encoding/base64';
import { encodeUtf8 } from '../../encoding/utf8';

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');

describe('XXTEA cipher', () => {
  // Reference values from the published Corrected Block TEA routine, run over the same packing.
  it.each([
    [
      '{"a":1,"b":"Dovra şehri"}',
      'secret-key-longer-than-16',
      '500a27bf730e59545dd53c345ea571566107ad5ee6e65168f108e0214926f68a',
    ],
    ['x', 'k', '3144829d2d9ed9e4'],
  ])('enciphers %j under %j as the reference does', (text, key, expected) => {
    // The text "x" becomes one data word and one length word, hence 8 bytes. The first key is
    // longer than 16 bytes, so its cut is covered too.
    const sealed = xxteaEncrypt(encodeUtf8(text), key);
    expect(hex(sealed)).toBe(expected);
    expect(Buffer.from(xxteaDecrypt(sealed, key)).toString('utf8')).toBe(text);
  });

  // Seven bytes fill two words, so only a length word of 5 to 8 would be accepted.
  it('refuses data whose length word does not fit, as a wrong key gives', () => {
    const sealed = xxteaEncrypt(encodeUtf8('{"a":1}'), 'right');
    expect(() => xxteaDecrypt(sealed, 'wrong')).toThrow(/valid length/);
  });
});

describe('XXTeaCodec', () => {
  const codec = getXXTeaCodec('dovra');

  it('has the signature "xxtea"', () => {
    expect(codec.signature).toBe('xxtea');
  });

  it.each([
    [{}],
    [{ id: 1, name: 'Kaleiçi', nested: { list: [1, 2.5, null, true], text: 'ş€😀' } }],
  ])('reads back the record it wrote: %j', (record) => {
    expect(codec.decoder.convert(codec.encoder.convert(record))).toEqual(record);
  });

  it('writes standard base64 text', () => {
    expect(codec.encoder.convert({ a: 1 })).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
  });

  // These texts decipher and parse correctly; they are refused only because the result is not a
  // JSON object.
  it.each([['[1,2]'], ['"text"'], ['42']])(
    'fails with "invalid input " when the text deciphers to %s',
    (json) => {
      const input = encodeBase64(xxteaEncrypt(encodeUtf8(json), 'dovra'));
      expect(() => codec.decoder.convert(input)).toThrow(`invalid input ${input}`);
    },
  );

  it('fails on text that is not base64', () => {
    expect(() => codec.decoder.convert('not base64!')).toThrow();
  });
});
