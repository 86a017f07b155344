import { argb, Palette } from './colors';

/** How long a search waits after the field last changed before it asks the backend. */
export const SEARCH_DEBOUNCE_MS = 500;

/** The search screens: the field, the prompt and the result group cards. */
export const SearchSizes = {
  fieldHeight: 40,
  sideInset: 22,
  glyph: 22,
  /** Above the field, apart from the app bar. */
  fieldTopGap: 5,
  gap: 16,
  picture: 300,
  groupGap: 2,
  groupElevation: 2,
  groupAnimationMs: 200,
} as const;

export const SearchColors = {
  white: Palette.white,
  black: Palette.black,
  grey: Palette.grey,
  /** A result row: a very light grey under the white card. */
  resultRow: argb(0xfffafafa),
} as const;
