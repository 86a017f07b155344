import * as Font from 'expo-font';
import { FontDisplay, type FontSource } from 'expo-font';
import { dovraFaces, iconFaces } from '../../utils/constants/fonts';
import { logger } from '../../utils/log/logger';

/** Every face the first screens draw: the interface faces and the two icon fonts. */
const startFaces: Record<string, FontSource> = Object.fromEntries(
  Object.entries({ ...dovraFaces, ...iconFaces }).map(([name, file]) => [
    name,
    // Block: a text waits (invisibly, at most the browser's short block period) for its face
    // instead of flashing in a fallback face; a face that fails gives the fallback at once.
    { uri: file, display: FontDisplay.BLOCK },
  ]),
);

/**
 * In the browser the first view does not wait for the font files. The export's index.html
 * already asks for them while the bundle is still loading (scripts/web_fonts.ts); the @font-face
 * rules are registered here at once, and each text is held by the browser until its own face
 * has arrived. The icons see their fonts registered and draw on their first render.
 */
export function loadAppFonts(): Promise<void> {
  Font.loadAsync(startFaces).catch((error: unknown) =>
    logger.warn('A font face did not load; its text shows in the fallback face', error),
  );
  return Promise.resolve();
}
