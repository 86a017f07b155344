import * as Font from 'expo-font';
import { dovraFaces } from '../../utils/constants/fonts';

/** Registers the interface font faces; text falls back to the system font until they load. */
export function loadAppFonts(): Promise<void> {
  return Font.loadAsync(dovraFaces);
}
