import type { JsonValue } from './json';

/**
 * The exact decoder of reply bodies, which the data layer uses; the models read the decoded
 * values with the field readers of json.ts.
 *
 * JSON.parse cannot tell `3` from `3.0`, yet an integer field must refuse `3.0`. So a number written
 * with a fraction or an exponent whose value is whole is decoded as a `JsonReal`; every other value is
 * exactly what JSON.parse gives. Readers unwrap `JsonReal` wherever a real or an untyped value is wanted.
 */

/** A whole-valued number that was written as a real (`3.0`, `1e2`, `-0.0`). */
export class JsonReal {
  constructor(readonly value: number) {}

  toJSON(): number {
    return this.value;
  }
}

// ---------------------------------------------------------------------------------------------
// Decoding

/**
 * Decodes a reply body. Invalid JSON throws a `SyntaxError`. Whole-valued numbers written with a
 * fraction or exponent come back as `JsonReal`. A "__proto__" key is an ordinary own key.
 */
export function decodeJson(text: string): unknown {
  return hasWholeReal(text) ? parseExact(text) : JSON.parse(text);
}

const QUOTE = 34;
const BACKSLASH = 92;
const DOT = 46;
const LOWER_E = 101;
const UPPER_E = 69;
const MINUS = 45;
const PLUS = 43;
const ZERO = 48;
const NINE = 57;

function isDigit(c: number): boolean {
  return c >= ZERO && c <= NINE;
}

function isNumberChar(c: number): boolean {
  return isDigit(c) || c === DOT || c === LOWER_E || c === UPPER_E || c === MINUS || c === PLUS;
}

/** Index just past the string whose opening quote is at `quote`; the text length if unterminated. */
function skipString(text: string, quote: number): number {
  let q = quote;
  for (;;) {
    q = text.indexOf('"', q + 1);
    if (q === -1) return text.length;
    let slashes = 0;
    for (let k = q - 1; text.charCodeAt(k) === BACKSLASH; k--) slashes++;
    if (slashes % 2 === 0) return q + 1;
  }
}

/**
 * Whether the text, outside its strings, holds a number lexeme with a fraction or exponent and a
 * whole value. Only then is the slow exact parser needed. On invalid text the answer does not
 * matter: both parsers throw. A lexeme is a maximal run of number characters, so each character
 * is looked at once, however the runs are laid out (`1.1.1.1…` included).
 */
function hasWholeReal(text: string): boolean {
  const n = text.length;
  let i = 0;
  while (i < n) {
    const c = text.charCodeAt(i);
    if (c === QUOTE) {
      i = skipString(text, i);
      continue;
    }
    if (!isNumberChar(c)) {
      i++;
      continue;
    }
    const start = i;
    let dot = false;
    let exponent = false;
    let nonZeroFraction = false;
    for (; i < n; i++) {
      const d = text.charCodeAt(i);
      if (!isNumberChar(d)) break;
      if (d === DOT) dot = true;
      // "e" also ends true and false, but never right after a digit there.
      else if ((d === LOWER_E || d === UPPER_E) && i > start && isDigit(text.charCodeAt(i - 1)))
        exponent = true;
      else if (dot && !exponent && isDigit(d) && d !== ZERO) nonZeroFraction = true;
    }
    if (exponent) {
      if (Number.isInteger(Number(text.slice(start, i)))) return true;
    } else if (dot && !nonZeroFraction) {
      return true;
    }
  }
  return false;
}

function setOwn(target: Record<string, unknown>, key: string, value: unknown): void {
  if (key === '__proto__') {
    Object.defineProperty(target, key, {
      value,
      writable: true,
      enumerable: true,
      configurable: true,
    });
  } else {
    target[key] = value;
  }
}

type Frame = { array: unknown[] } | { object: Record<string, unknown>; key: string };

/** A strict JSON parser that keeps whole-valued reals apart. Iterative, so depth cannot overflow the stack. */
function parseExact(text: string): unknown {
  const n = text.length;
  let i = 0;

  const fail = (): never => {
    throw new SyntaxError(
      i < n ? `Unexpected character in JSON at position ${i}` : 'Unexpected end of JSON input',
    );
  };
  const skipWhitespace = (): void => {
    for (;;) {
      const c = text.charCodeAt(i);
      if (c === 32 || c === 9 || c === 10 || c === 13) i++;
      else return;
    }
  };
  const readString = (): string => {
    if (text.charCodeAt(i) !== QUOTE) fail();
    const stop = skipString(text, i);
    if (stop > n || text.charCodeAt(stop - 1) !== QUOTE || stop - 1 === i) fail();
    // JSON.parse of the lexeme alone handles every escape and refuses raw control characters.
    const value = JSON.parse(text.slice(i, stop)) as string;
    i = stop;
    return value;
  };
  const readDigits = (): void => {
    if (!isDigit(text.charCodeAt(i))) fail();
    while (isDigit(text.charCodeAt(i))) i++;
  };
  const readNumber = (): number | JsonReal => {
    const start = i;
    let real = false;
    if (text.charCodeAt(i) === MINUS) i++;
    if (text.charCodeAt(i) === ZERO) i++;
    else readDigits();
    if (text.charCodeAt(i) === DOT) {
      real = true;
      i++;
      readDigits();
    }
    const c = text.charCodeAt(i);
    if (c === LOWER_E || c === UPPER_E) {
      real = true;
      i++;
      const sign = text.charCodeAt(i);
      if (sign === PLUS || sign === MINUS) i++;
      readDigits();
    }
    const value = Number(text.slice(start, i));
    return real && Number.isInteger(value) ? new JsonReal(value) : value;
  };
  const readLiteral = (word: string, value: boolean | null): boolean | null => {
    if (!text.startsWith(word, i)) fail();
    i += word.length;
    return value;
  };
  const readKey = (): string => {
    skipWhitespace();
    const key = readString();
    skipWhitespace();
    if (text.charCodeAt(i) !== 58 /* : */) fail();
    i++;
    return key;
  };

  const stack: Frame[] = [];
  for (;;) {
    skipWhitespace();
    let value: unknown;
    const c = text.charCodeAt(i);
    if (c === 123 /* { */) {
      i++;
      skipWhitespace();
      if (text.charCodeAt(i) === 125 /* } */) {
        i++;
        value = {};
      } else {
        stack.push({ object: {}, key: readKey() });
        continue;
      }
    } else if (c === 91 /* [ */) {
      i++;
      skipWhitespace();
      if (text.charCodeAt(i) === 93 /* ] */) {
        i++;
        value = [];
      } else {
        stack.push({ array: [] });
        continue;
      }
    } else if (c === QUOTE) value = readString();
    else if (c === MINUS || isDigit(c)) value = readNumber();
    else if (c === 116 /* t */) value = readLiteral('true', true);
    else if (c === 102 /* f */) value = readLiteral('false', false);
    else if (c === 110 /* n */) value = readLiteral('null', null);
    else fail();

    // Hand the finished value to its container; close every container that ends here.
    for (;;) {
      const top = stack[stack.length - 1];
      if (top === undefined) {
        skipWhitespace();
        if (i !== n) fail();
        return value;
      }
      skipWhitespace();
      const next = text.charCodeAt(i);
      if ('array' in top) {
        top.array.push(value);
        if (next === 44 /* , */) {
          i++;
          break;
        }
        if (next !== 93 /* ] */) fail();
        i++;
        value = top.array;
      } else {
        setOwn(top.object, top.key, value);
        if (next === 44 /* , */) {
          i++;
          top.key = readKey();
          break;
        }
        if (next !== 125 /* } */) fail();
        i++;
        value = top.object;
      }
      stack.pop();
    }
  }
}

function containsReal(root: unknown): boolean {
  const pending: unknown[] = [root];
  while (pending.length > 0) {
    const value = pending.pop();
    if (value instanceof JsonReal) return true;
    if (Array.isArray(value)) {
      for (const element of value)
        if (typeof element === 'object' && element !== null) pending.push(element);
    } else if (typeof value === 'object' && value !== null) {
      for (const key of Object.keys(value)) {
        const element: unknown = (value as Record<string, unknown>)[key];
        if (typeof element === 'object' && element !== null) pending.push(element);
      }
    }
  }
  return false;
}

/**
 * The decoded value with every JsonReal replaced by its number: the same value when it holds none
 * (the common case), otherwise a copy. Iterative, so any nesting depth works.
 */
export function plainJson(root: unknown): JsonValue {
  if (root instanceof JsonReal) return root.value;
  if (typeof root !== 'object' || root === null || !containsReal(root)) return root as JsonValue;

  const copyOf = (value: unknown): unknown => {
    if (value instanceof JsonReal) return value.value;
    if (Array.isArray(value)) return new Array<unknown>(value.length);
    if (typeof value === 'object' && value !== null) return {};
    return value;
  };
  const result = copyOf(root);
  const pending: [unknown, unknown][] = [[root, result]];
  while (pending.length > 0) {
    const [source, target] = pending.pop()!;
    if (Array.isArray(source)) {
      const out = target as unknown[];
      source.forEach((element: unknown, index) => {
        out[index] = copyOf(element);
        if (typeof element === 'object' && element !== null && !(element instanceof JsonReal)) {
          pending.push([element, out[index]]);
        }
      });
    } else {
      const out = target as Record<string, unknown>;
      for (const key of Object.keys(source as object)) {
        const element: unknown = (source as Record<string, unknown>)[key];
        const copy = copyOf(element);
        setOwn(out, key, copy);
        if (typeof element === 'object' && element !== null && !(element instanceof JsonReal)) {
          pending.push([element, copy]);
        }
      }
    }
  }
  return result as JsonValue;
}
