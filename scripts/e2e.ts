/**
 * Browser tests: exports the web build once, against the first worker's backend, then runs
 * Playwright, which starts every worker's sample backend and web server (scripts/e2e-servers.ts).
 */
import { spawnSync } from 'node:child_process';
import { backendOrigin, E2E_DIST_DIR } from './e2e_slots';
import { exportWeb } from './export-web';

if (!process.argv.includes('--no-build')) {
  const status = exportWeb({
    outDir: E2E_DIST_DIR,
    settings: { EXPO_PUBLIC_API_URL: backendOrigin(0) },
  });
  if (status !== 0) process.exit(status);
}
const tests = spawnSync(
  'npx',
  ['playwright', 'test', ...process.argv.slice(2).filter((a) => a !== '--no-build')],
  { stdio: 'inherit' },
);
process.exit(tests.status ?? 1);
