import { Palette } from './colors';

/** Colours of the load-state views: the failed load's text and its "try_again" label. */
export const LoadStateColors = {
  errorText: Palette.text,
  retryLabel: Palette.white,
} as const;

/**
 * Sizes of the load-state views. The error view's top gap and the gap between its parts are
 * defaults that a page may set to its own.
 */
export const LoadStateSizes = {
  errorTop: 60,
  errorGap: 32,
  errorPicture: 300,
  sidePadding: 16,
  retryPadding: 8,
  retryRadius: 5,
  roomyRetryHorizontal: 16,
  roomyRetryVertical: 10,
} as const;
