/**
 * The exported page asks for the app's fonts while the bundle is still loading. A small export
 * tree stands in for the real one: the app's fonts under assets/assets/fonts, a package's full
 * icon family elsewhere, and the page as the exporter writes it.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { preloadFonts, withFontPreloads } from '../web_fonts';

const PAGE = `<!DOCTYPE html>
<html lang="en">
  <head>
    <title>Travona</title>
  <link rel="stylesheet" href="/_expo/static/css/leaflet-1.css"></head>
  <body>
    <div id="root"></div>
  <script src="/_expo/static/js/web/index-1.js" defer></script>
</body>
</html>
`;

const APP_FONTS = [
  'MaterialIcons.subset.9513c155c8bfe8250e7a5d6b85725294.ttf',
  'Nunito_400Regular.subset.b44049c0f62cb14d1b61d69a68453991.ttf',
  'Nunito_700Bold.subset.26888b427a96e526313c907a11062f06.ttf',
];

let out: string;
beforeEach(() => {
  out = mkdtempSync(join(tmpdir(), 'travona-fonts-'));
  mkdirSync(join(out, 'assets/assets/fonts'), { recursive: true });
  for (const name of APP_FONTS) writeFileSync(join(out, 'assets/assets/fonts', name), 'font');
  writeFileSync(join(out, 'assets/assets/fonts', 'README.txt'), 'not a font');
  const family = join(out, 'assets/node_modules/@expo/vector-icons/build/vendor/Fonts');
  mkdirSync(family, { recursive: true });
  writeFileSync(join(family, 'Ionicons.6148e7019854f3bde85b633cb88f3c25.ttf'), 'font');
  writeFileSync(join(out, 'index.html'), PAGE);
});
afterEach(() => rmSync(out, { recursive: true, force: true }));

function preloads(html: string): string[] {
  return [...html.matchAll(/<link rel="preload"[^>]*>/g)].map((m) => m[0]);
}

describe('the exported page', () => {
  it('asks for each of the app’s fonts, in the head, ahead of the bundle', () => {
    preloadFonts(out);
    const html = readFileSync(join(out, 'index.html'), 'utf8');
    expect(preloads(html)).toEqual(
      APP_FONTS.map(
        (name) =>
          `<link rel="preload" href="/assets/assets/fonts/${name}" as="font" type="font/ttf" crossorigin>`,
      ),
    );
    expect(html.lastIndexOf('as="font"')).toBeLessThan(html.indexOf('</head>'));
    expect(html).not.toContain('Ionicons');
    // The rest of the page stays as the exporter wrote it.
    expect(html.replace(/<link rel="preload"[^>]*>\n/g, '')).toBe(PAGE);
  });

  it('names each font once, also when run again over the same page', () => {
    preloadFonts(out);
    preloadFonts(out);
    expect(preloads(readFileSync(join(out, 'index.html'), 'utf8'))).toHaveLength(APP_FONTS.length);
  });

  it('leaves a page without fonts alone, and refuses a page it cannot place the links in', () => {
    expect(withFontPreloads(PAGE, [])).toBe(PAGE);
    expect(() => withFontPreloads('<html><body></body></html>', ['/a.ttf'])).toThrow('</head>');
  });
});
