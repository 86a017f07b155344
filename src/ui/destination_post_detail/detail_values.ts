import type { JsonValue } from '../../models/json';
import { readDecimal } from '../../utils/geo/coordinates';

/** A member shown as text: texts as sent, numbers written out; anything else is absent. */
export function textOf(value: JsonValue | undefined): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return null;
}

/** A member of an untyped list entry, as text. */
export function fieldOf(entry: JsonValue, key: string): string | null {
  if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) return null;
  return textOf(entry[key]);
}

/** A list that holds at least one entry, or null. */
export function nonEmpty<T>(list: readonly T[] | null | undefined): readonly T[] | null {
  return list !== null && list !== undefined && list.length > 0 ? list : null;
}

/**
 * The position in `konum`: latitude, a comma and longitude; blanks around either are allowed.
 * Each part is read as the maps read a coordinate, so only a finite decimal number counts.
 */
export function parseKonum(konum: string | null): { latitude: number; longitude: number } | null {
  if (konum === null) return null;
  const [first, second] = konum.split(',');
  if (first === undefined || second === undefined) return null;
  try {
    return { latitude: readDecimal(first), longitude: readDecimal(second) };
  } catch {
    return null;
  }
}
