import { HttpError } from './http';

/** The backend's language ids: 1 Turkish, 2 English, 3 Russian. */
export type LangId = 1 | 2 | 3;
export const LANG_IDS: readonly LangId[] = [1, 2, 3];

const CODES = { 1: 'tr', 2: 'en', 3: 'ru' } as const;

/** A content text: one text for every language, or one per language code. */
export type Text = string | { tr?: string; en?: string; ru?: string };

/** The text in the given language; English, then Turkish, stand in for a missing one. */
export function text(value: Text | null | undefined, lang: LangId): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return value;
  return value[CODES[lang]] ?? value.en ?? value.tr ?? null;
}

/** A language id sent by the app, else HTTP 400. */
export function langId(value: number, name: string): LangId {
  if (value === 1 || value === 2 || value === 3) return value;
  throw new HttpError(400, `"${name}" must be a language id: 1, 2 or 3.`);
}

/**
 * Destinations and blog posts are stored once per language, as the backend does; the language
 * versions of one record have ids this far apart (Turkish 12, English 1012, Russian 2012).
 */
export const LANG_ID_SPAN = 1000;

export function localId(baseId: number, lang: LangId): number {
  return baseId + (lang - 1) * LANG_ID_SPAN;
}

export function splitLocalId(id: number): { baseId: number; lang: LangId } | undefined {
  if (!Number.isSafeInteger(id) || id <= 0) return undefined;
  const lang = Math.floor(id / LANG_ID_SPAN) + 1;
  const baseId = id % LANG_ID_SPAN;
  if (baseId === 0 || (lang !== 1 && lang !== 2 && lang !== 3)) return undefined;
  return { baseId, lang };
}

const FOLDED: Record<string, string> = {
  ı: 'i',
  ğ: 'g',
  ü: 'u',
  ş: 's',
  ö: 'o',
  ç: 'c',
  â: 'a',
  î: 'i',
  û: 'u',
};

/** A text as searches compare it: lower case, Turkish letters and accents folded. */
export function fold(value: string): string {
  return value
    .toLocaleLowerCase('tr-TR')
    .replace(/[ığüşöçâîû]/g, (c) => FOLDED[c])
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/\s+/g, ' ')
    .trim();
}

/** The text of some HTML without its tags, its white space collapsed. */
export function plainText(html: string): string {
  return html
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}
