import type { JsonObject, JsonValue } from '../../../models/json';

/** An id that may not enter a request path: anything but a decimal integer in the safe range. */
export class MalformedIdError extends Error {
  constructor(readonly value: unknown) {
    super(`Not a decimal id: ${typeof value === 'string' ? JSON.stringify(value) : String(value)}`);
    this.name = 'MalformedIdError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

const DECIMAL = /^[0-9]+$/;

/**
 * The path segment of an id. Ids come from links, routes and replies, so only a non-negative safe
 * integer (or its plain decimal text) is let through; anything else would change which address is
 * asked for, and fails before a request is made.
 */
export function pathId(value: number | string): string {
  if (typeof value === 'number') {
    if (Number.isSafeInteger(value) && value >= 0) return String(value);
  } else if (typeof value === 'string' && DECIMAL.test(value)) {
    const number = Number(value);
    if (Number.isSafeInteger(number)) return String(number);
  }
  throw new MalformedIdError(value);
}

/** The backend reads 1 and 0 where the app keeps a yes/no choice. */
export function flagAsInt(value: boolean): 0 | 1 {
  return value ? 1 : 0;
}

/**
 * A request body in the given key order. Every key is sent: a value left undefined goes out as
 * JSON null rather than being dropped by the JSON writer.
 */
export function requestBody(fields: Readonly<Record<string, JsonValue | undefined>>): JsonObject {
  const body: JsonObject = {};
  for (const [key, value] of Object.entries(fields)) body[key] = value === undefined ? null : value;
  return body;
}
