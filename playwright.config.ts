import { defineConfig, devices } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './scripts/chromium';
import {
  E2E_BACKEND_BASE,
  E2E_SLOT,
  E2E_WEB_BASE,
  e2eWorkers,
  webOrigin,
} from './scripts/e2e_slots';

// Browser tests use their own ports and their own export, so a running `npm start` does not disturb them.
export const E2E_BACKEND_PORT = E2E_BACKEND_BASE;
export const E2E_WEB_PORT = E2E_WEB_BASE;
const WORKERS = e2eWorkers();

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.test.ts',
  outputDir: './test-results/e2e',
  // Every worker has its own backend (scripts/e2e-servers.ts), so any two tests may run at once.
  fullyParallel: true,
  workers: WORKERS,
  retries: 0,
  timeout: 60_000,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    // Each worker loads this file again with its own index: its pages open its own web server.
    baseURL: webOrigin(E2E_SLOT),
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    browserName: 'chromium',
    launchOptions: {
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
    },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
  webServer: {
    command: `npx tsx scripts/e2e-servers.ts ${WORKERS}`,
    // The servers start in order, the last worker's web server last.
    url: `${webOrigin(WORKERS - 1)}/`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
