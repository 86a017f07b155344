import { AppText } from './app_text';
import { FITTED_TEXT_MIN_SCALE, type FittedTextProps } from './fitted_text_types';

export type { FittedTextProps } from './fitted_text_types';

/**
 * A short label in a box of fixed width: a word wider than the box shrinks the text (down to
 * `minimumFontScale`) rather than being cut or broken inside the word. Phones shrink it
 * themselves; the browser's twin measures the drawn text.
 */
export function FittedText({
  minimumFontScale = FITTED_TEXT_MIN_SCALE,
  ...props
}: FittedTextProps) {
  return <AppText adjustsFontSizeToFit minimumFontScale={minimumFontScale} {...props} />;
}
