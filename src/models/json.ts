import { JsonReal, plainJson } from './json_decoder';

/**
 * The field readers that every model's `fromJson` uses, over values decoded by json_decoder.ts.
 *
 * Model classes declare `private brand?(): void`, which emits nothing but keeps same-named classes
 * of different replies (`Liste`, `Uye`, `Sayfalar`, ...) from passing for one another.
 */

export type JsonValue = null | boolean | number | string | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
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
