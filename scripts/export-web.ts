/**
 * The one way the tooling exports the web build (npm start, the browser tests, the bench). The
 * settings of the run are inlined into the bundle; metro.config.js keys the bundler's cache on
 * them, so an export never ships another build's settings (scripts/metro_settings.js). The page
 * asks for the app's fonts alongside the bundle (scripts/web_fonts.ts) and fetches its stylesheets
 * without waiting for them (scripts/web_styles.ts).
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { preloadFonts } from './web_fonts';
import { deferStylesheets } from './web_styles';

export const ROOT = join(__dirname, '..');

export interface WebExport {
  /** Where the export goes. */
  outDir: string;
  /** EXPO_PUBLIC_* settings of this build, over those of the environment. */
  settings?: Record<string, string>;
  /** The project to export; the app unless given. */
  projectDir?: string;
  quiet?: boolean;
}

/** Exports the web build and returns the exit status of the export. */
export function exportWeb({ outDir, settings = {}, projectDir = ROOT, quiet }: WebExport): number {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    stdio: quiet ? 'ignore' : 'inherit',
    env: { ...process.env, ...settings },
  });
  const status = result.status ?? 1;
  if (status === 0) {
    preloadFonts(outDir);
    deferStylesheets(outDir);
  }
  return status;
}
