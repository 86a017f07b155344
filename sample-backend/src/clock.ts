/**
 * Dates of the sample data are days relative to the server's start, in Dovra's time zone
 * (UTC+3, no daylight saving), so events stay upcoming however long ago the data was written.
 */
const DOVRA_OFFSET_MS = 3 * 60 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;

const pad = (n: number) => String(n).padStart(2, '0');

/** Dovra's local wall time of an instant, as the fields of a UTC date. */
const wall = (at: Date) => new Date(at.getTime() + DOVRA_OFFSET_MS);

/** Midnight in Dovra of the day `days` after the day of `start`, plus an optional "HH:mm". */
export function dayAt(start: Date, days: number, time = '00:00'): Date {
  const local = wall(start);
  const midnight = Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate());
  const [h, m] = time.split(':').map(Number);
  return new Date(midnight + days * DAY_MS + (h * 60 + m) * 60_000 - DOVRA_OFFSET_MS);
}

/** "2025-03-14T20:30:00", the form the backend stores dates in. */
export function isoText(at: Date): string {
  const d = wall(at);
  return (
    `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}` +
    `T${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`
  );
}

/** "14.03.2025 20:30", the form shown to people. */
export function shownText(at: Date): string {
  const d = wall(at);
  return `${dateText(at)} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}`;
}

/** "14.03.2025". */
export function dateText(at: Date): string {
  const d = wall(at);
  return `${pad(d.getUTCDate())}.${pad(d.getUTCMonth() + 1)}.${d.getUTCFullYear()}`;
}

/** Midnight in Dovra of a "d/m/yyyy" date, or undefined when the text is not one. */
export function parseDayMonthYear(value: string): Date | undefined {
  const m = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(value.trim());
  if (!m) return undefined;
  const [day, month, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const utc = Date.UTC(year, month - 1, day);
  const check = new Date(utc);
  if (check.getUTCDate() !== day || check.getUTCMonth() !== month - 1) return undefined;
  return new Date(utc - DOVRA_OFFSET_MS);
}

export const ONE_DAY_MS = DAY_MS;
