/** Connect and receive time-out of every backend request. */
export const HTTP_TIMEOUT_MS = 10000;

/** How long the screens show an error toast or an information notice. */
export const NOTICE_DURATION_MS = 3000;

/** Fade-in and fade-out of an overlay toast. */
export const TOAST_FADE_MS = 300;
