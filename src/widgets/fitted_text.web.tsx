import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, type TextStyle } from 'react-native';
import { FontSizes } from '../utils/constants/scale';
import { AppText } from './app_text';
import { FITTED_TEXT_MIN_SCALE, type FittedTextProps } from './fitted_text_types';

export type { FittedTextProps } from './fitted_text_types';

/** The browser's default size of a text without one. */
const DEFAULT_FONT_SIZE = 14;
const STEP = 0.05;

interface Fit {
  scale: number;
  /** Drawn wider than its box: a word did not fit at the least size. */
  wide: boolean;
  /** The text the scale was found for. */
  text: string | null;
  width: number;
}

/**
 * The browser's twin: it does not break a word inside (the browser would), and while a word is
 * wider than the box, or a one-line label does not fit, it draws the text a step smaller, down
 * to `minimumFontScale`; past that a label of several lines widens its box to the word (a one-line
 * label ends in its ellipsis, as on phones). A new text or a new window
 * size starts again from the full size.
 */
export function FittedText({
  minimumFontScale = FITTED_TEXT_MIN_SCALE,
  style,
  children,
  ref,
  size: step,
  ...props
}: FittedTextProps) {
  const node = useRef<HTMLElement | null>(null);
  const window = useWindowDimensions();
  const [fit, setFit] = useState<Fit>({ scale: 1, wide: false, text: null, width: window.width });
  // Render-time reset (not an effect), so the full size is never drawn over a stale scale.
  if (fit.width !== window.width) setFit({ ...fit, scale: 1, wide: false, width: window.width });
  const oneLine = props.numberOfLines === 1;
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  // The preset is resolved here, not passed on: it would win over the shrunk size below.
  const size = step === undefined ? (flat.fontSize ?? DEFAULT_FONT_SIZE) : FontSizes[step];

  useLayoutEffect(() => {
    const element = node.current;
    if (element === null) return;
    // The drawn text, whatever spans it is made of; a new one is fitted from the full size.
    if (element.textContent !== fit.text) {
      setFit((last) => ({ ...last, scale: 1, wide: false, text: element.textContent }));
      return;
    }
    if (fit.wide || element.scrollWidth <= element.clientWidth + 0.5) return;
    if (fit.scale > minimumFontScale) {
      setFit((last) => ({ ...last, scale: Math.max(minimumFontScale, last.scale - STEP) }));
    } else if (!oneLine) {
      setFit((last) => ({ ...last, wide: true }));
    }
  }, [children, fit, minimumFontScale, oneLine]);

  const scaled: TextStyle = {
    fontSize: size * fit.scale,
    ...(flat.lineHeight === undefined ? null : { lineHeight: flat.lineHeight * fit.scale }),
    // A word too wide even at the least size widens its box to itself, still whole and centred.
    ...(fit.wide ? ({ minWidth: 'min-content' } as unknown as TextStyle) : null),
  };
  return (
    <AppText
      {...props}
      ref={(element) => {
        // In the browser the text is an element of the page.
        node.current = element as unknown as HTMLElement | null;
        if (typeof ref === 'function') ref(element);
        else if (ref) ref.current = element;
      }}
      style={[style, styles.whole, scaled]}
    >
      {children}
    </AppText>
  );
}

const styles = StyleSheet.create({
  // Words wrap only between one another; react-native-web would break a long one anywhere.
  whole: { wordWrap: 'normal', overflowWrap: 'normal' } as TextStyle,
});
