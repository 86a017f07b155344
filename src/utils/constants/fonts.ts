import type { TextStyle } from 'react-native';

export const FontFamily = {
  /** The family name of all interface text. */
  dovra: 'Dovra',
} as const;

export type FontFamilyName = (typeof FontFamily)[keyof typeof FontFamily];

/**
 * The family's font files are not shipped, so "Dovra" is drawn with the platform's system font:
 * its style leaves `fontFamily` unset rather than naming a font that was never loaded.
 */
export function fontFamilyStyle(_family: FontFamilyName): Pick<TextStyle, 'fontFamily'> {
  return {};
}
