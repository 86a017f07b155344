/**
 * The steps the designs keep coming back to, read off the sizes already drawn across the app. A new
 * style takes its size from here; a value the designs give for one place only (the 22-wide page
 * edge, a 10-high gap) keeps its own name beside the style that reads it.
 */

/** Space between and around pieces: margins, paddings and gaps. */
export const Spacing = {
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 24,
  xxl: 32,
} as const;

/** Corner radii of cards, boxes and buttons. */
export const Radii = {
  xs: 4,
  sm: 5,
  md: 7,
  lg: 10,
} as const;

/** The type scale: the font sizes of the app's texts, smallest first. */
export const FontSizes = {
  xxs: 11,
  xs: 12,
  sm: 14,
  md: 16,
  lg: 18,
  xl: 24,
} as const;

export type FontSizeStep = keyof typeof FontSizes;
