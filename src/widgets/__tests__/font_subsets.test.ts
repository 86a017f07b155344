/*
 * Checks the generated font subsets and their name-to-code maps against what the app draws: the
 * Glyph map, the icon names used in the sources and the characters of the translations. A subset
 * that lags behind these would leave an icon or letter without a drawing. Failures list the
 * missing items together with the command that regenerates the fonts.
 */
import { readFileSync } from 'node:fs';
import { fontCodePoints } from '../../../tools/fonts/cmap';
import {
  FAMILIES,
  fullGlyphMap,
  subsetFontPath,
  subsetMapPath,
  TEXT_FACES,
  translationCodePoints,
  usedIcons,
  type Family,
} from '../../../tools/fonts/scan';
import { GLYPHS } from '../glyph_map';

/**
 * Placed on both sides of the comparisons, so it never decides a result but is printed with a
 * failure.
 */
const RERUN = 'run `npm run fonts` and commit what it writes';
const families = Object.keys(FAMILIES) as Family[];
const subsetMap = (family: Family): Record<string, number> =>
  JSON.parse(readFileSync(subsetMapPath(family), 'utf8'));

describe('the font subsets', () => {
  it('hold every icon of the Glyph map', () => {
    const map = subsetMap('MaterialCommunityIcons');
    const missing = Object.entries(GLYPHS).flatMap(([font, codes]) =>
      Object.entries(codes)
        .filter(([, name]) => !(name in map))
        .map(([code, name]) => `${font} 0x${Number(code).toString(16)} ${name}`),
    );
    expect({ missing, fix: RERUN }).toEqual({ missing: [], fix: RERUN });
  });

  it.each(families)('hold every %s name the sources use', (family) => {
    const map = subsetMap(family);
    const missing = usedIcons()[family].filter((name) => !(name in map));
    expect({ missing, fix: RERUN }).toEqual({ missing: [], fix: RERUN });
  });

  it.each(families)('map %s names to the family’s code points, all drawn by the font', (family) => {
    const full = fullGlyphMap(family);
    const map = subsetMap(family);
    const drawn = fontCodePoints(readFileSync(subsetFontPath(family)));
    for (const [name, code] of Object.entries(map)) {
      // Comparing pairs makes a failure name the icon; a bare code or `false` would not say which
      // entry broke.
      expect([name, code]).toEqual([name, full[name]]);
      // The map and the font are separate files, so a name with the right code can still lack a
      // drawing.
      expect([name, drawn.has(code)]).toEqual([name, true]);
    }
  });

  it('draw every character of the translations in each interface face', () => {
    const needed = [...translationCodePoints()];
    for (const face of TEXT_FACES) {
      const drawn = fontCodePoints(readFileSync(face.subset));
      // Turned back into characters so that a failure shows the letters themselves.
      const missing = needed.filter((c) => !drawn.has(c)).map((c) => String.fromCodePoint(c));
      expect({ face: face.subset, missing, fix: RERUN }).toEqual({
        face: face.subset,
        missing: [],
        fix: RERUN,
      });
    }
  });
});
