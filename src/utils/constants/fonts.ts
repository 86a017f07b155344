import type { TextStyle } from 'react-native';

export const FontFamily = {
  /** The family name of all interface text. */
  dovra: 'Dovra',
} as const;

export type FontFamilyName = (typeof FontFamily)[keyof typeof FontFamily];

type Weight = NonNullable<TextStyle['fontWeight']>;

/**
 * The family's faces, registered under names of their own: phones pick a custom font by name,
 * not by weight. The files are Nunito (an open font that covers Turkish and Cyrillic).
 */
export const dovraFaces = {
  Dovra: require('@expo-google-fonts/nunito/400Regular/Nunito_400Regular.ttf'),
  'Dovra-SemiBold': require('@expo-google-fonts/nunito/600SemiBold/Nunito_600SemiBold.ttf'),
  'Dovra-Bold': require('@expo-google-fonts/nunito/700Bold/Nunito_700Bold.ttf'),
} as const;

function faceFor(weight: Weight | undefined): keyof typeof dovraFaces {
  const numeric =
    weight === 'bold' ? 700 : weight === 'normal' || weight === undefined ? 400 : Number(weight);
  if (numeric >= 700) return 'Dovra-Bold';
  if (numeric >= 600) return 'Dovra-SemiBold';
  return 'Dovra';
}

/** The face of the family for a text weight; the weight itself stays in the style for the web. */
export function fontFamilyStyle(
  _family: FontFamilyName,
  weight?: Weight,
): Pick<TextStyle, 'fontFamily'> {
  return { fontFamily: faceFor(weight) };
}
