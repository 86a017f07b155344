/*
 * Checks decodeJson and plainJson against JSON.parse as the reference. decodeJson sends a text to
 * the exact parser only if it holds a whole real, so the cases are built to reach one path or the
 * other. Fixed examples pin single lexemes, while the fast-check properties compare generated
 * texts under fixed seeds, so a failure repeats on the next run. Decoded values pass through
 * plainJson before a comparison wherever JsonReal markers may be present.
 */
import fc from 'fast-check';

import { decodeJson, JsonReal, plainJson } from './json_decoder';

/** JSON text in which some whole numbers are written as reals ("3.0", "3e0"), which forces the exact parser. */
const textWithWholeReals = fc
  .tuple(fc.jsonValue(), fc.constantFrom('.0', 'e0', '.00E+0'))
  .map(([value, suffix]) => {
    // Only the first integer lexeme gets the suffix, so reals and plain integers mix in one text:
    // [1,2] with "e0" becomes [1e0,2].
    let first = true;
    // Rewrites integer lexemes outside strings; strings pass through untouched.
    const text = JSON.stringify(value).replace(
      /"(?:[^"\\]|\\.)*"|-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?/g,
      (token) => {
        if (token.startsWith('"') || !/^-?\d+$/.test(token)) return token;
        const rewritten = first ? token + suffix : token;
        first = false;
        return rewritten;
      },
    );
    // The fixed "w": 1.0 sends the text to the exact parser even when the generated value holds no
    // integer to rewrite.
    return `{"v": ${text}, "w": 1.0}`;
  });

describe('decodeJson', () => {
  it.each([
    ['3.0', 3],
    ['1e2', 100],
    ['1.0E+2', 100],
    ['0.5e1', 5],
    ['-0.0', -0],
    ['1e-400', 0],
  ])('keeps the whole real %s apart as a JsonReal of %p', (lexeme, value) => {
    const decoded = decodeJson(`{"a": ${lexeme}}`) as { a: unknown };
    expect(decoded.a).toBeInstanceOf(JsonReal);
    // toBe compares with Object.is, so the -0.0 row also checks the sign. 1e-400 underflows to 0,
    // which is an integer, and so is still wrapped.
    expect((decoded.a as JsonReal).value).toBe(value);
  });

  it.each(['1.5', '1e-1', '41.0082', '12', '-7', '0'])(
    'gives the plain number for %s',
    (lexeme) => {
      expect((decodeJson(`[${lexeme}]`) as unknown[])[0]).toBe(Number(lexeme));
    },
  );

  it.each([
    '{"a": "3.0", "b": "1e2 true false"}',
    '["say \\"3.0\\" twice", "\\\\", "x.0"]',
    '{"tr\\u00fce": "e", "n": [true, false, null, 1]}',
  ])('sees no real inside strings or literals: %s', (text) => {
    expect(decodeJson(text)).toStrictEqual(JSON.parse(text));
  });

  it('gives what JSON.parse gives for any JSON text, apart from the JsonReal markers', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        const text = JSON.stringify(value);
        expect(plainJson(decodeJson(text))).toStrictEqual(JSON.parse(text));
      }),
      { seed: 5301 },
    );
  });

  it('parses texts with whole reals exactly as JSON.parse, apart from the JsonReal markers', () => {
    fc.assert(
      fc.property(textWithWholeReals, (text) => {
        const decoded = decodeJson(text) as { w: unknown };
        expect(decoded.w).toBeInstanceOf(JsonReal);
        expect(plainJson(decoded)).toStrictEqual(JSON.parse(text));
      }),
      { seed: 5302 },
    );
  });

  // A whole real such as the 1.0 in '[1.0,]' takes the text to the exact parser. Others, such as
  // '' or '[1.0e]', stay with JSON.parse, since Number('1.0e') is NaN and no integer.
  const invalid = [
    '',
    ' ',
    '[1.0,]',
    '{"a": 1.0',
    '[1.0 2]',
    '[01.0]',
    '[1., 2.0]',
    '[.5, 1.0]',
    '[+1.0]',
    '[1.0e]',
    '[1.0e+]',
    '["\u0001", 1.0]',
    '["\\x", 1.0]',
    '["open, 1.0]',
    '[1.0] x',
    '{"a" 1.0}',
    '{1.0: 2}',
    "['a', 1.0]",
    '[tru, 1.0]',
    '[1.0, nul]',
    '[-, 1.0]',
    '{"a": 1.0,}',
  ];
  it.each(invalid)('refuses %p with a SyntaxError, as JSON.parse does', (text) => {
    // Proves that the entry really is invalid JSON before decodeJson is judged by it.
    expect(() => JSON.parse(text)).toThrow(SyntaxError);
    expect(() => decodeJson(text)).toThrow(SyntaxError);
  });

  it('throws a SyntaxError exactly when JSON.parse does, for mangled texts', () => {
    fc.assert(
      fc.property(textWithWholeReals, fc.nat(), fc.string({ maxLength: 3 }), (text, at, insert) => {
        // The cut runs from 0 to the text length inclusive. With length 10, at = 21 gives 21 % 11
        // = 10, which appends the insert; a smaller cut replaces one character, or deletes it when
        // the insert is empty.
        const cut = at % (text.length + 1);
        const mangled = text.slice(0, cut) + insert + text.slice(cut + 1);
        let expected: unknown;
        try {
          expected = JSON.parse(mangled);
        } catch {
          expect(() => decodeJson(mangled)).toThrow(SyntaxError);
          return;
        }
        // Some mangled texts are still valid JSON, for instance after a changed digit, and must
        // then decode to the same value.
        expect(plainJson(decodeJson(mangled))).toStrictEqual(expected);
      }),
      { seed: 5303 },
    );
  });

  it('makes "__proto__" an own key and leaves prototypes alone, on both paths', () => {
    // The first text goes through JSON.parse; the 1.0 in the second forces the exact parser, where
    // setOwn defines the key instead of assigning it.
    for (const text of [
      '{"__proto__": {"polluted": 1}}',
      '{"__proto__": {"polluted": 1}, "r": 1.0}',
    ]) {
      const decoded = decodeJson(text) as Record<string, unknown>;
      expect(Object.getPrototypeOf(decoded)).toBe(Object.prototype);
      expect(Object.keys(decoded)[0]).toBe('__proto__');
      expect(({} as Record<string, unknown>).polluted).toBeUndefined();
      expect(plainJson(decoded)).toStrictEqual(JSON.parse(text));
    }
  });

  it("keeps the last of duplicate keys, in the first key's place, like JSON.parse", () => {
    // 2.0 selects the exact parser. Entries are compared as arrays because object equality ignores
    // key order; both sides give a = 3, then b = 2.
    const text = '{"a": 1, "b": 2.0, "a": 3}';
    expect(Object.entries(plainJson(decodeJson(text)) as object)).toEqual(
      Object.entries(JSON.parse(text) as object),
    );
  });

  it('handles nesting deeper than the call stack on the exact path', () => {
    const depth = 100_000;
    const text = '['.repeat(depth) + '1.0' + ']'.repeat(depth);
    let value = plainJson(decodeJson(text));
    // Descends in a loop, since a recursive matcher could itself run out of stack at this depth.
    for (let level = 0; level < depth; level++) value = (value as unknown[])[0] as never;
    expect(value).toBe(1);
  });
});

describe('decodeJson on hostile runs', () => {
  const megabyte = 1 << 20;
  const fill = (unit: string) => unit.repeat(Math.ceil(megabyte / unit.length));
  // Each number run is one long lexeme. Only the "-." run counts as a whole real (a dot and no
  // non-zero fraction digit) and reaches the exact parser; the other texts are refused by
  // JSON.parse.
  it.each([
    ['"1.1" runs', `[${fill('1.1')}]`],
    ['"1.0" runs', `[${fill('1.0')}]`],
    ['"1e1" runs', `[${fill('1e1')}]`],
    ['"-." runs', `[${fill('-.')}]`],
    ['an unclosed string of backslashes', `["${fill('\\\\')}`],
  ])('refuses 1 MB of %s with a SyntaxError', (_name, text) => {
    expect(() => decodeJson(text)).toThrow(SyntaxError);
  });

  it('reads 1 MB of whole reals exactly', () => {
    // The last 1.0 follows the comma that ends the filled run, so the array stays valid.
    const decoded = decodeJson(`[${fill('1.0,')}1.0]`) as unknown[];
    expect(decoded.every((value) => value instanceof JsonReal)).toBe(true);
  });
});
