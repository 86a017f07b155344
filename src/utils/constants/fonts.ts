import type { TextStyle } from 'react-native';

export const FontFamily = {
  /** The family name of all interface text. */
  dovra: 'Dovra',
} as const;

export type FontFamilyName = (typeof FontFamily)[keyof typeof FontFamily];

type Weight = NonNullable<TextStyle['fontWeight']>;

/**
 * The family's faces, registered under names of their own: phones pick a custom font by name,
 * not by weight. The files are Nunito (an open font that covers Turkish and Cyrillic), cut to the
 * scripts of the app's languages by `npm run fonts`.
 */
export const dovraFaces = {
  Dovra: require('../../../assets/fonts/Nunito_400Regular.subset.ttf'),
  'Dovra-SemiBold': require('../../../assets/fonts/Nunito_600SemiBold.subset.ttf'),
  'Dovra-Bold': require('../../../assets/fonts/Nunito_700Bold.subset.ttf'),
} as const;

/**
 * The icon fonts, each cut to the icons the app draws (`npm run fonts`), under names of their own
 * so they never meet the full families of the icon package.
 */
export const iconFaces = {
  TravonaMaterialIcons: require('../../../assets/fonts/MaterialIcons.subset.ttf'),
  TravonaMaterialCommunityIcons: require('../../../assets/fonts/MaterialCommunityIcons.subset.ttf'),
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
