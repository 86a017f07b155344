import type { Ref } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  type TextInstance,
  type TextProps,
  type TextStyle,
} from 'react-native';
import { FontFamily, fontFamilyStyle } from '../utils/constants/fonts';
import { FontSizes, type FontSizeStep } from '../utils/constants/scale';

/** The weights the designs use, each drawn with its own Dovra face. */
export const TextWeights = {
  light: '300',
  regular: '400',
  semiBold: '600',
  bold: '700',
} as const;

export type TextWeight = keyof typeof TextWeights;

export interface AppTextProps extends TextProps {
  /** The weight preset; without one the style's `fontWeight` decides, else regular. */
  weight?: TextWeight;
  /** A step of the type scale; like the weight preset it wins over the style's `fontSize`. */
  size?: FontSizeStep;
  /** Reaches the text itself (a prop since React 19); the browser's twin of a label measures it. */
  ref?: Ref<TextInstance>;
}

/**
 * The browser ends a one-line text with "…" whatever `ellipsizeMode` says; a clipped text (a
 * marker's name, which fades out instead) is cut plainly there too.
 */
const webClip = { textOverflow: 'clip' } as TextStyle;

/**
 * Every text of the app, in the Dovra face of its weight: a text never falls back to the system
 * font. The weight goes into the style as well, for the web.
 */
export function AppText({ weight, size, style, ...rest }: AppTextProps) {
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  const fontWeight = weight === undefined ? flat.fontWeight : TextWeights[weight];
  const face =
    flat.fontFamily === undefined || weight !== undefined
      ? [
          fontFamilyStyle(FontFamily.dovra, fontWeight),
          weight === undefined ? null : { fontWeight },
        ]
      : null;
  const clip = Platform.OS === 'web' && rest.ellipsizeMode === 'clip' ? webClip : null;
  const sized = size === undefined ? null : { fontSize: FontSizes[size] };
  return <Text {...rest} style={[style, face, sized, clip]} />;
}
