/**
 * npm run fonts: writes the fonts the app ships, cut to what it draws.
 * - For each icon family: a font of only the icons the app uses (tools/fonts/scan.ts finds them
 *   in the sources and the `Glyph` map) and its glyph map, which src/widgets/icons loads.
 * - The interface faces, cut to the scripts of the app's languages and every character of its
 *   translations.
 * Run it again after using a new icon name, adding a code point to the `Glyph` map or adding a
 * translation in a new script; src/widgets/__tests__/font_subsets.test.ts fails until then.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import subsetFont from 'subset-font';
import { fontCodePoints } from './cmap';
import {
  FAMILIES,
  fullGlyphMap,
  subsetFontPath,
  subsetMapPath,
  TEXT_FACES,
  textCodePoints,
  usedIcons,
  type Family,
} from './scan';

async function cut(source: string, target: string, codes: number[]): Promise<void> {
  const font = await subsetFont(readFileSync(source), String.fromCodePoint(...codes), {
    targetFormat: 'truetype',
  });
  const kept = fontCodePoints(font);
  const original = fontCodePoints(readFileSync(source));
  const lost = codes.filter((c) => original.has(c) && !kept.has(c));
  if (lost.length > 0) throw new Error(`${target}: the subset lost ${lost.join(', ')}.`);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, font);
  console.log(`${target}: ${kept.size} characters, ${(font.length / 1024).toFixed(1)} KiB`);
}

async function main() {
  const used = usedIcons();
  for (const family of Object.keys(FAMILIES) as Family[]) {
    const full = fullGlyphMap(family);
    const map = Object.fromEntries(used[family].map((name) => [name, full[name]]));
    await cut(FAMILIES[family].font, subsetFontPath(family), [...new Set(Object.values(map))]);
    mkdirSync(dirname(subsetMapPath(family)), { recursive: true });
    writeFileSync(subsetMapPath(family), JSON.stringify(map, null, 2) + '\n');
  }
  const text = textCodePoints();
  for (const face of TEXT_FACES) await cut(face.source, face.subset, text);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
