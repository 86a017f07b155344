import type { LatLng } from '../../config';

/** A coordinate that cannot be read; the maps show the generic error for it. */
/** A box of the map: its south-west and north-east corners. */
export interface LatLngBounds {
  southwest: LatLng;
  northeast: LatLng;
}

export class CoordinateFormatError extends Error {
  constructor(text: string | null | undefined) {
    super(`Not a coordinate: ${JSON.stringify(text ?? null)}`);
    this.name = 'CoordinateFormatError';
  }
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * A decimal number as text, blanks around it allowed; anything else fails. An exponent form too
 * large for a number ("1e400") fails as well: an infinite position would break every map.
 */
export function readDecimal(text: string | null | undefined): number {
  const trimmed = (text ?? '').trim();
  if (!DECIMAL.test(trimmed)) throw new CoordinateFormatError(text);
  const value = Number(trimmed);
  if (!Number.isFinite(value)) throw new CoordinateFormatError(text);
  return value;
}

/** A latitude or longitude sent as text: a decimal comma reads like a decimal point. */
export function readCoordinate(text: string | null | undefined): number {
  if (text === null || text === undefined) throw new CoordinateFormatError(text);
  return readDecimal(text.replace(/,/g, '.'));
}

/**
 * A map pair: the latitude clamped to -90..90, the longitude wrapped into -180..180. Only finite
 * numbers make a pair; anything else is an unreadable coordinate, never a NaN on the map.
 */
export function latLng(latitude: number, longitude: number): LatLng {
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
    throw new CoordinateFormatError(`${latitude} ${longitude}`);
  }
  const clamped = Math.min(90, Math.max(-90, latitude));
  const wrapped =
    longitude >= -180 && longitude <= 180
      ? longitude
      : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: clamped, longitude: wrapped };
}

/** A destination's `lat` and `lng` texts as a map pair. */
export function readLatLng(lat: string | null | undefined, lng: string | null | undefined): LatLng {
  return latLng(readCoordinate(lat), readCoordinate(lng));
}

/**
 * A search result's `konum`: latitude and longitude separated by one blank, decimal commas
 * allowed. A text without two parts, or with a part that is not a number, fails.
 */
export function readKonum(konum: string | null | undefined): LatLng {
  if (konum === null || konum === undefined) throw new CoordinateFormatError(konum);
  const parts = konum.replace(/,/g, '.').split(' ');
  if (parts.length < 2) throw new CoordinateFormatError(konum);
  return latLng(readDecimal(parts[0]), readDecimal(parts[1]));
}
