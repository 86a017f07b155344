import type { LatLng } from '../../config';
import { latLng, readCoordinate, readDecimal, type LatLngBounds } from './coordinates';

/**
 * A route's `koordinatlar`: points joined by ",", each "longitude latitude" (parts split at every
 * blank; the first is the longitude, the last the latitude). A piece that does not read is left
 * out; an empty or absent text gives no points.
 */
export function parseRoute(koordinatlar: string | null | undefined): LatLng[] {
  if (koordinatlar === null || koordinatlar === undefined) return [];
  const points: LatLng[] = [];
  for (const piece of koordinatlar.split(',')) {
    const parts = piece.split(' ');
    try {
      points.push(latLng(readDecimal(parts[parts.length - 1]), readDecimal(parts[0])));
    } catch {
      // An unreadable piece is skipped; the rest of the route still draws.
    }
  }
  return points;
}

/** A stop's position (decimal commas read as points), or null when it cannot be read. */
export function stopPoint(stop: { lat: string | null; lng: string | null }): LatLng | null {
  try {
    return latLng(readCoordinate(stop.lat), readCoordinate(stop.lng));
  } catch {
    return null;
  }
}

/** The box around the points, from the smallest to the largest latitude and longitude. */
export function boundsFromLatLngList(points: readonly LatLng[]): LatLngBounds {
  const [first, ...rest] = points;
  if (first === undefined) throw new Error('A box needs at least one point');
  let south = first.latitude;
  let north = first.latitude;
  let west = first.longitude;
  let east = first.longitude;
  for (const { latitude, longitude } of rest) {
    if (latitude > north) north = latitude;
    if (latitude < south) south = latitude;
    if (longitude > east) east = longitude;
    if (longitude < west) west = longitude;
  }
  return {
    southwest: { latitude: south, longitude: west },
    northeast: { latitude: north, longitude: east },
  };
}
