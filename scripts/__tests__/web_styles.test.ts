/**
 * The exported page draws its first screen without waiting for the web map's stylesheet: the
 * page as the exporter writes it, with the stylesheet of a lazily loaded bundle in its head.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { deferStylesheets, withDeferredStylesheets } from '../web_styles';

const CSS = '/_expo/static/css/leaflet-df687fead8c4838a4e6b8bcb2f176a0e.css';
const FONT = '/assets/assets/fonts/Nunito_400Regular.subset.b44049c0f62cb14d1b61d69a68453991.ttf';
/**
 * The stylesheet is both preloaded and linked, as the rewrite has to handle both tags; the font's
 * preload beside them must survive it.
 */
const PAGE = `<!DOCTYPE html>
<html lang="en">
  <head>
    <title>Travona</title>
  <link rel="preload" href="${CSS}" as="style">
<link rel="stylesheet" href="${CSS}">
<link rel="preload" href="${FONT}" as="font" type="font/ttf" crossorigin>
</head>
  <body>
    <div id="root"></div>
  <script src="/_expo/static/js/web/index-1.js" defer></script>
</body>
</html>
`;

/**
 * Lists the link tags in page order, so a comparison also catches a tag that was added, dropped or
 * moved.
 */
const links = (html: string) => [...html.matchAll(/<link [^>]*>/g)].map((m) => m[0]);

describe('the exported page’s stylesheets', () => {
  it('are fetched for print and turned to every medium once in, with no early preload', () => {
    const html = withDeferredStylesheets(PAGE);
    // Three links go in and two come out. A print stylesheet does not hold up the first paint on
    // screen, and its onload then applies it to all media.
    expect(links(html)).toEqual([
      `<link rel="stylesheet" href="${CSS}" media="print" onload="this.media='all'">`,
      `<link rel="preload" href="${FONT}" as="font" type="font/ttf" crossorigin>`,
    ]);
    expect(html).toContain('<script src="/_expo/static/js/web/index-1.js" defer></script>');
  });

  it('are left as they are when rewritten again', () => {
    // The rewritten tag is still a stylesheet link, so a second pass has to recognise it and not
    // add the attributes again.
    const once = withDeferredStylesheets(PAGE);
    expect(withDeferredStylesheets(once)).toBe(once);
  });

  it('are rewritten in the export folder’s index.html', () => {
    const out = mkdtempSync(join(tmpdir(), 'travona-styles-'));
    try {
      writeFileSync(join(out, 'index.html'), PAGE);
      deferStylesheets(out);
      // The string version, checked above, gives the expected text, so this covers the reading and
      // writing of the file.
      expect(readFileSync(join(out, 'index.html'), 'utf8')).toBe(withDeferredStylesheets(PAGE));
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  });
});
