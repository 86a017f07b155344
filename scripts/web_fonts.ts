/**
 * The browser would ask for the app's fonts only once the whole bundle has run and a text needs
 * them. The export's index.html therefore asks for them at once, alongside the bundle, so they
 * are in the cache by the time the app registers their faces (src/platform/fonts/index.web.ts).
 */
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Where the export puts the app's own fonts (assets/fonts of the project). Every one of them is
 * drawn on the first screens: the three interface faces and the two icon subsets. Fonts of
 * packages land elsewhere (assets/node_modules/...) and are not asked for ahead.
 */
const FONT_DIR = 'assets/assets/fonts';
const FONT_FILE = /\.(ttf|otf|woff2?)$/;

const TYPES: Record<string, string> = {
  ttf: 'font/ttf',
  otf: 'font/otf',
  woff: 'font/woff',
  woff2: 'font/woff2',
};

/** The addresses of the app's fonts in an export, as the app's asset loader asks for them. */
export function fontPaths(outDir: string): string[] {
  const dir = join(outDir, FONT_DIR);
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((name) => FONT_FILE.test(name))
    .sort()
    .map((name) => `/${FONT_DIR}/${name}`);
}

/**
 * The page with a preload link per font at the end of its head. `crossorigin` is needed: fonts
 * are always fetched in CORS mode, and a preload made without it would not be reused.
 */
export function withFontPreloads(html: string, paths: string[]): string {
  const wanted = paths.filter((path) => !html.includes(`href="${path}"`));
  if (wanted.length === 0) return html;
  const end = html.indexOf('</head>');
  if (end < 0) throw new Error('The exported index.html has no </head>.');
  const links = wanted
    .map((path) => {
      const type = TYPES[path.slice(path.lastIndexOf('.') + 1)];
      return `<link rel="preload" href="${path}" as="font" type="${type}" crossorigin>`;
    })
    .join('\n');
  return `${html.slice(0, end)}${links}\n${html.slice(end)}`;
}

/** Adds the preload links to the export's index.html; answers the fonts it names. */
export function preloadFonts(outDir: string): string[] {
  const page = join(outDir, 'index.html');
  const paths = fontPaths(outDir);
  writeFileSync(page, withFontPreloads(readFileSync(page, 'utf8'), paths));
  return paths;
}
