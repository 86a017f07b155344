import type FullMaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type FullMaterialIcons from '@expo/vector-icons/MaterialIcons';
import createIconSet from '@expo/vector-icons/createIconSet';
import { iconFaces } from '../../utils/constants/fonts';
import communityGlyphs from './MaterialCommunityIcons.subset.json';
import materialGlyphs from './MaterialIcons.subset.json';

// The two icon families the app draws from, each as a font of only the icons the app uses (a few
// KiB instead of 1.7 MB on a cold load). `npm run fonts` regenerates both from the sources; a
// test fails while a name in the code or in the `Glyph` map is missing from them. The names stay
// typed as the whole family's, so a new icon needs only that one re-run.
export const MaterialIcons = createIconSet(
  materialGlyphs,
  'TravonaMaterialIcons',
  iconFaces.TravonaMaterialIcons,
) as unknown as typeof FullMaterialIcons;

export const MaterialCommunityIcons = createIconSet(
  communityGlyphs,
  'TravonaMaterialCommunityIcons',
  iconFaces.TravonaMaterialCommunityIcons,
) as unknown as typeof FullMaterialCommunityIcons;
