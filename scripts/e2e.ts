/**
 * Browser tests: exports the web build against the test backend's port, then runs Playwright,
 * which starts the sample backend and a static server for the export (playwright.config.ts).
 */
import { spawnSync } from 'node:child_process';
import { exportWeb } from './export-web';

const backendPort = process.env.E2E_BACKEND_PORT ?? '4110';
const distDir = process.env.E2E_DIST_DIR ?? 'dist-e2e';

if (!process.argv.includes('--no-build')) {
  const status = exportWeb({
    outDir: distDir,
    settings: { EXPO_PUBLIC_API_URL: `http://127.0.0.1:${backendPort}` },
  });
  if (status !== 0) process.exit(status);
}
const tests = spawnSync(
  'npx',
  ['playwright', 'test', ...process.argv.slice(2).filter((a) => a !== '--no-build')],
  { stdio: 'inherit' },
);
process.exit(tests.status ?? 1);
