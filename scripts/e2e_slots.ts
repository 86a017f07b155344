/**
 * Where the browser suite's servers listen. Every parallel worker has its own pair, a sample
 * backend and a web server, on the suite's base ports plus the worker's index, so a reset or a
 * fault switched on by one worker's test never reaches another's.
 */
import { availableParallelism } from 'node:os';

export const E2E_BACKEND_BASE = Number(process.env.E2E_BACKEND_PORT ?? 4110);
export const E2E_WEB_BASE = Number(process.env.E2E_WEB_PORT ?? 8180);
export const E2E_DIST_DIR = process.env.E2E_DIST_DIR ?? 'dist-e2e';

/**
 * How many workers run the suite: `E2E_WORKERS` when set, else half the cores (each worker
 * drives a chromium that renders the whole app), at most eight.
 */
export function e2eWorkers(): number {
  const chosen = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(chosen) && chosen >= 1) return chosen;
  return Math.max(1, Math.min(8, Math.floor(availableParallelism() / 2)));
}

/** This process's worker index (Playwright sets it in each worker); 0 outside a worker. */
export const E2E_SLOT = Number(process.env.TEST_PARALLEL_INDEX ?? 0);

export const backendOrigin = (slot: number): string =>
  `http://127.0.0.1:${E2E_BACKEND_BASE + slot}`;
export const webOrigin = (slot: number): string => `http://127.0.0.1:${E2E_WEB_BASE + slot}`;
