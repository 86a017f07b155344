/**
 * Browser tests: exports the web build against the test backend's port, then runs Playwright,
 * which starts the sample backend and a static server for the export (playwright.config.ts).
 */
import { spawnSync } from 'node:child_process';

const backendPort = process.env.E2E_BACKEND_PORT ?? '4110';
const distDir = process.env.E2E_DIST_DIR ?? 'dist-e2e';
const env = { ...process.env, EXPO_PUBLIC_API_URL: `http://127.0.0.1:${backendPort}` };

const run = (cmd: string, args: string[]) => {
  const result = spawnSync(cmd, args, { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

if (!process.argv.includes('--no-build')) {
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', distDir, '--clear']);
}
run('npx', ['playwright', 'test', ...process.argv.slice(2).filter((a) => a !== '--no-build')]);
