/**
 * Decoding of reply bodies and the field readers that every model's `fromJson` uses.
 *
 * JSON.parse cannot tell `3` from `3.0`, yet an integer field must refuse `3.0`. So a number written
 * with a fraction or an exponent whose value is whole is decoded as a `JsonReal`; every other value is
 * exactly what JSON.parse gives. Readers unwrap `JsonReal` wherever a real or an untyped value is wanted.
 *
 * Model classes declare `private brand?(): void`, which emits nothing but keeps same-named classes
 * of different replies (`Liste`, `Uye`, `Sayfalar`, ...) from passing for one another.
 */

export type JsonValue = null | boolean | number | string | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

/** A whole-valued number that was written as a real (`3.0`, `1e2`, `-0.0`). */
export class JsonReal {
  constructor(readonly value: number) {}

  toJSON(): number {
    return this.value;
  }
}

/** The error of a model read: a value of the wrong kind. Never a `CustomException`. */
export class JsonReadError extends Error {
  constructor(
    /** Where the value sits, e.g. `liste[2].puan`; empty for the top object itself. */
    readonly path: string,
    readonly reason: string,
  ) {
    super(path === '' ? reason : `${path}: ${reason}`);
    this.name = 'JsonReadError';
    Object.setPrototypeOf(this, new.target.prototype);
  }

  /** The same failure seen from one level further out. */
  within(segment: string): JsonReadError {
    const path =
      this.path === ''
        ? segment
        : this.path.startsWith('[')
          ? segment + this.path
          : `${segment}.${this.path}`;
    return new JsonReadError(path, this.reason);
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

// ---------------------------------------------------------------------------------------------
// Field readers shared by the models. Each returns the field's value, or null when the key is
// absent or null, and throws a JsonReadError for a value of another kind.

/** A decoded JSON object as the readers see it. */
export type JsonFields = Readonly<Record<string, unknown>>;

const hasOwn = Object.prototype.hasOwnProperty;

function kindOf(value: unknown): string {
  if (value instanceof JsonReal) return `the real ${value.value.toFixed(1)}`;
  if (Array.isArray(value)) return 'an array';
  if (value === null) return 'null';
  if (typeof value === 'object') return 'an object';
  if (typeof value === 'string') return 'text';
  return `the ${typeof value} ${String(value)}`;
}

function isJsonObject(value: unknown): value is JsonFields {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof JsonReal)
  );
}

/**
 * Reports a value of the wrong kind, unless it only came from the prototype chain (a key such as
 * "constructor" that the reply does not hold), which counts as absent.
 */
function wrongKind(fields: JsonFields, key: string, expected: string): null {
  if (!hasOwn.call(fields, key)) return null;
  throw new JsonReadError(key, `expected ${expected}, got ${kindOf(fields[key])}`);
}

/** The object a `fromJson` reads; anything else fails the read. */
export function asJsonObject(json: unknown, className: string): JsonFields {
  if (isJsonObject(json)) return json;
  throw new JsonReadError('', `${className} expects an object, got ${kindOf(json)}`);
}

export function readInt(fields: JsonFields, key: string): number | null {
  const value = fields[key];
  if (value === undefined || value === null) return null;
  // Beyond the safe range a JS number no longer holds the integer that was sent.
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value === 0 ? 0 : value;
  return wrongKind(fields, key, 'an integer');
}

export function readReal(fields: JsonFields, key: string): number | null {
  const value = fields[key];
  if (value === undefined || value === null) return null;
  if (typeof value === 'number') return value;
  if (value instanceof JsonReal) return value.value;
  return wrongKind(fields, key, 'a number');
}

export function readBool(fields: JsonFields, key: string): boolean | null {
  const value = fields[key];
  if (value === undefined || value === null) return null;
  if (typeof value === 'boolean') return value;
  return wrongKind(fields, key, 'a boolean');
}

export function readText(fields: JsonFields, key: string): string | null {
  const value = fields[key];
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  return wrongKind(fields, key, 'text');
}

/** Any value, as sent; a whole real such as 3.0 becomes the plain number 3. */
export function readUntyped(fields: JsonFields, key: string): JsonValue {
  if (!hasOwn.call(fields, key)) return null;
  const value = fields[key];
  return value === undefined ? null : plainJson(value);
}

/** A nested object read by its class; a failure inside names the key. */
export function readObject<T>(
  fields: JsonFields,
  key: string,
  fromJson: (json: unknown) => T,
): T | null {
  const value = fields[key];
  if (value === undefined || value === null) return null;
  if (!isJsonObject(value)) return wrongKind(fields, key, 'an object');
  try {
    return fromJson(value);
  } catch (error) {
    throw error instanceof JsonReadError ? error.within(key) : error;
  }
}

/** A list whose elements are all objects of one class; a null element fails too. */
export function readList<T>(
  fields: JsonFields,
  key: string,
  fromJson: (json: unknown) => T,
): T[] | null {
  const value = fields[key];
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) return wrongKind(fields, key, 'an array');
  try {
    return readElements(value, fromJson);
  } catch (error) {
    throw error instanceof JsonReadError ? error.within(key) : error;
  }
}

/**
 * A reply that is a bare JSON array of objects of one class (countries, cities, districts, blog
 * categories and posts): the whole reply fails when it is no array or one element is bad.
 */
export function listFromJson<T>(json: unknown, fromJson: (json: unknown) => T): T[] {
  if (!Array.isArray(json)) throw new JsonReadError('', `expected an array, got ${kindOf(json)}`);
  return readElements(json, fromJson);
}

function readElements<T>(array: readonly unknown[], fromJson: (json: unknown) => T): T[] {
  const list: T[] = new Array<T>(array.length);
  for (let index = 0; index < array.length; index++) {
    const element = array[index];
    if (!isJsonObject(element)) {
      throw new JsonReadError(`[${index}]`, `expected an object, got ${kindOf(element)}`);
    }
    try {
      list[index] = fromJson(element);
    } catch (error) {
      throw error instanceof JsonReadError ? error.within(`[${index}]`) : error;
    }
  }
  return list;
}

/** A list of any elements, null ones included, as sent. */
export function readUntypedList(fields: JsonFields, key: string): JsonValue[] | null {
  const value = fields[key];
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) return wrongKind(fields, key, 'an array');
  return plainJson(value) as JsonValue[];
}

// ---------------------------------------------------------------------------------------------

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
