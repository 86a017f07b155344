/**
 * Which icons of each icon family the app draws: every name of the family's glyph map that the
 * app's sources spell as a string literal, plus every icon of the `Glyph` map. Over-inclusive by
 * design (a literal that happens to be an icon name costs a few hundred bytes), so a name passed
 * through a constant or a prop is never missed.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { GLYPHS } from '../../src/widgets/glyph_map';

export const ROOT = join(__dirname, '..', '..');
const GLYPHMAPS = join(
  ROOT,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);

export const FAMILIES = {
  MaterialIcons: {
    glyphMap: join(GLYPHMAPS, 'glyphmaps/MaterialIcons.json'),
    font: join(GLYPHMAPS, 'Fonts/MaterialIcons.ttf'),
  },
  MaterialCommunityIcons: {
    glyphMap: join(GLYPHMAPS, 'glyphmaps/MaterialCommunityIcons.json'),
    font: join(GLYPHMAPS, 'Fonts/MaterialCommunityIcons.ttf'),
  },
} as const;
export type Family = keyof typeof FAMILIES;

/** Where the generated subsets live: the glyph map beside the widget, the font in assets. */
export const subsetMapPath = (family: Family) =>
  join(ROOT, 'src/widgets/icons', `${family}.subset.json`);
export const subsetFontPath = (family: Family) =>
  join(ROOT, 'assets/fonts', `${family}.subset.ttf`);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

export function fullGlyphMap(family: Family): Record<string, number> {
  return JSON.parse(readFileSync(FAMILIES[family].glyphMap, 'utf8'));
}

/** The names of each family that the app uses, sorted. */
export function usedIcons(): Record<Family, string[]> {
  const literals = new Set<string>();
  for (const file of sourceFiles(join(ROOT, 'src'))) {
    for (const m of readFileSync(file, 'utf8').matchAll(/(['"`])([a-z0-9][a-z0-9-]*)\1/g)) {
      literals.add(m[2]);
    }
  }
  for (const font of Object.values(GLYPHS)) {
    for (const name of Object.values(font)) literals.add(name);
  }
  const pick = (family: Family) => {
    const map = fullGlyphMap(family);
    return [...literals].filter((name) => Object.hasOwn(map, name)).sort();
  };
  return {
    MaterialIcons: pick('MaterialIcons'),
    MaterialCommunityIcons: pick('MaterialCommunityIcons'),
  };
}

/** The interface faces (Nunito), cut to the scripts of the app's three languages. */
export const TEXT_FACES = ['400Regular', '600SemiBold', '700Bold'].map((face) => ({
  source: join(ROOT, `node_modules/@expo-google-fonts/nunito/${face}/Nunito_${face}.ttf`),
  subset: join(ROOT, `assets/fonts/Nunito_${face}.subset.ttf`),
}));

// Basic Latin, Latin-1 and Latin Extended-A (Turkish), basic Cyrillic with Ґґ, general
// punctuation, and the signs of lira, euro, rouble, numero and trade mark. A character outside
// (from a backend text) is drawn by the system's fallback font.
const TEXT_RANGES: [number, number][] = [
  [0x20, 0x7e],
  [0xa0, 0x17f],
  [0x400, 0x45f],
  [0x490, 0x491],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x20ba, 0x20ba],
  [0x20bd, 0x20bd],
  [0x2116, 0x2116],
  [0x2122, 0x2122],
];

/** Every character the interface faces keep: the ranges above and each one of the translations. */
export function textCodePoints(): number[] {
  const codes = new Set<number>();
  for (const [from, to] of TEXT_RANGES) for (let c = from; c <= to; c += 1) codes.add(c);
  for (const c of translationCodePoints()) codes.add(c);
  return [...codes].sort((a, b) => a - b);
}

/** The characters of the app's own texts (assets/lang), which the faces must draw. */
export function translationCodePoints(): Set<number> {
  const dir = join(ROOT, 'assets/lang');
  const codes = new Set<number>();
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.json'))) {
    const collect = (value: unknown): void => {
      if (typeof value === 'string') {
        for (const ch of value) if (ch.codePointAt(0)! >= 0x20) codes.add(ch.codePointAt(0)!);
      } else if (value && typeof value === 'object') Object.values(value).forEach(collect);
    };
    collect(JSON.parse(readFileSync(join(dir, file), 'utf8')));
  }
  return codes;
}
