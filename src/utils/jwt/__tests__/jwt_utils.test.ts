/*
 * Covers reading a token's claims, from splitting at the dots through base64url and UTF-8 decoding
 * to the check that the payload is a JSON object. Tokens are built by hand around an encoded
 * middle part, and each way of failing is told apart by its message or error type. The decoding
 * step is also tested by itself.
 */
import { JwtUtils } from '../jwt_utils';

/**
 * Encodes a payload as a token carries it: base64url without "=" padding, which leaves the padding
 * to the decoder.
 */
const part = (json: string) => Buffer.from(json, 'utf8').toString('base64url');

describe('JwtUtils.parseJwt', () => {
  it('returns the claims without looking at header or signature', () => {
    const token = `garbage.${part('{"nameid":"public","exp":1,"name":"Ayşe"}')}.garbage`;
    expect(JwtUtils.parseJwt(token)).toEqual({ nameid: 'public', exp: 1, name: 'Ayşe' });
  });

  it('reads base64url characters', () => {
    // "?>>" encodes to "Pz4-" in base64url, which standard base64 writes "Pz4+".
    const claims = JwtUtils.parseJwt(`h.${part('{"x":"?>>"}')}.s`);
    expect(claims).toEqual({ x: '?>>' });
  });

  it.each([['a.b'], ['a.b.c.d'], ['nodots']])('refuses %j as "invalid token"', (token) => {
    expect(() => JwtUtils.parseJwt(token)).toThrow('invalid token');
  });

  // Each of these is valid JSON, so decoding succeeds and the object check refuses it: one is an
  // array, one a string, one null.
  it.each([['[1,2]'], ['"text"'], ['null']])('refuses a payload of %s', (json) => {
    expect(() => JwtUtils.parseJwt(`h.${part(json)}.s`)).toThrow('invalid payload');
  });

  it('passes a payload that is not JSON on as the decoder failed', () => {
    expect(() => JwtUtils.parseJwt(`h.${part('{nope')}.s`)).toThrow(SyntaxError);
  });
});

describe('JwtUtils._decodeBase64', () => {
  // The lengths 8, 6 and 7 leave 0, 2 and 3 when divided by 4, one for each accepted branch.
  it.each([
    ['a multiple of 4 is taken as it is', 'eyJhIjox', '{"a":1'],
    ['six characters are padded with "=="', 'YWJjZA', 'abcd'],
    ['seven characters are padded with "="', 'YWJjZGU', 'abcde'],
  ])('%s', (_name, input, expected) => {
    expect(JwtUtils._decodeBase64(input)).toBe(expected);
  });

  // Five characters leave a remainder of 1, which no number of whole bytes can produce. The stray
  // quote mark at the end belongs to the message and counts towards the 26.
  it('refuses a middle part of 5 characters with the 26-character message', () => {
    let message = '';
    try {
      JwtUtils.parseJwt('h.abcde.s');
    } catch (error) {
      message = (error as Error).message;
    }
    expect(message).toBe('Illegal base64url string!"');
    expect(message).toHaveLength(26);
  });

  it('refuses a character outside the alphabet', () => {
    expect(() => JwtUtils._decodeBase64('ab$d')).toThrow();
  });
});
