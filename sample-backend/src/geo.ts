export interface Point {
  lat: number;
  lng: number;
}

const NUMBER = '-?\\d+(?:\\.\\d+)?';
const POSITION = new RegExp(`^\\s*(${NUMBER})\\s*,\\s*(${NUMBER})\\s*$`);

/**
 * The position text that the app sends: latitude and longitude joined by ",", or "0" when the
 * device has no accepted position. Anything else counts as no position.
 */
export function parsePosition(value: string | null | undefined): Point | undefined {
  if (!value) return undefined;
  const m = POSITION.exec(value);
  if (!m) return undefined;
  const lat = Number(m[1]);
  const lng = Number(m[2]);
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180) return undefined;
  return { lat, lng };
}

/** Great-circle distance in kilometres. */
export function distanceKm(a: Point, b: Point): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

/** A distance as the replies carry it: kilometres with two decimals. */
export function roundedKm(km: number): number {
  return Math.round(km * 100) / 100;
}
