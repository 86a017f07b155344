import * as Font from 'expo-font';
import { dovraFaces } from '../../utils/constants/fonts';

/**
 * Registers the interface font faces and resolves once text can be drawn in them; the first view
 * waits for this. Text falls back to the system font when a face fails.
 */
export function loadAppFonts(): Promise<void> {
  return Font.loadAsync(dovraFaces);
}
