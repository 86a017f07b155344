import type { AppTextProps } from './app_text';

/** A label's text may shrink to this share of its size before it overflows its box instead. */
export const FITTED_TEXT_MIN_SCALE = 0.7;

export interface FittedTextProps extends AppTextProps {
  /** The least share of the style's font size the text may shrink to. */
  minimumFontScale?: number;
}
