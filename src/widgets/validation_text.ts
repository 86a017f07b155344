import type { Translate } from '../utils/locale/app_localizations';

/** The text under a form field: the translation of its validation key; no key, no text. */
export function validationText(translate: Translate, key: string | null): string | null {
  return key === null ? null : translate(key);
}
