/**
 * The exporter links every stylesheet the bundles import in the page's head, where each holds
 * the first paint back until it has arrived. The app draws with react-native-web's styles; the
 * only stylesheets are those of code fetched later (the web map's). The page therefore fetches
 * them without waiting for them: as a stylesheet for print, turned to all media once it has
 * arrived, and without the exporter's preload, which would fetch it first of all.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const EXPORTED_STYLESHEET =
  /<link rel="(stylesheet|preload)" href="(\/_expo\/static\/css\/[^"]+\.css)"( as="style")?>/g;

/** The page with each exported stylesheet fetched without holding the first paint back. */
export function withDeferredStylesheets(html: string): string {
  return html.replace(EXPORTED_STYLESHEET, (link, rel: string, href: string, as?: string) => {
    if (rel === 'preload') return as === undefined ? link : '';
    return `<link rel="stylesheet" href="${href}" media="print" onload="this.media='all'">`;
  });
}

/** Rewrites the export's index.html so that no stylesheet blocks the first paint. */
export function deferStylesheets(outDir: string): void {
  const page = join(outDir, 'index.html');
  writeFileSync(page, withDeferredStylesheets(readFileSync(page, 'utf8')));
}
