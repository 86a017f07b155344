/**
 * The browser suite's servers, one pair per worker: a sample backend and a web server of the one
 * export. The export is built against the first worker's backend; each other worker's web
 * server swaps that origin for its own backend's in the scripts it serves, so one build serves
 * every worker and the app is the same app a member gets, only pointed elsewhere.
 * Usage: tsx scripts/e2e-servers.ts <workers>
 */
import type { Server } from 'node:http';
import {
  optionsFromEnv,
  startSampleBackend,
  type SampleBackend,
} from '../sample-backend/src/server';
import { backendOrigin, E2E_BACKEND_BASE, E2E_DIST_DIR, E2E_WEB_BASE } from './e2e_slots';
import { serveWeb } from './serve-web';

async function main(workers: number): Promise<void> {
  const backends: SampleBackend[] = [];
  const webs: Server[] = [];
  const stop = () => {
    for (const web of webs) web.close();
    void Promise.all(backends.map((b) => b.close())).then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  for (let slot = 0; slot < workers; slot += 1) {
    backends.push(await startSampleBackend({ ...optionsFromEnv(), port: E2E_BACKEND_BASE + slot }));
  }
  // The web servers come last, the last one after all: the suite waits for it alone.
  for (let slot = 0; slot < workers; slot += 1) {
    const swap = { from: backendOrigin(0), to: backendOrigin(slot) };
    webs.push(await serveWeb(E2E_DIST_DIR, E2E_WEB_BASE + slot, '127.0.0.1', swap));
  }
  console.log(
    `[e2e] ${workers} backend and web server pairs from ports ${E2E_BACKEND_BASE} and ${E2E_WEB_BASE}`,
  );
}

main(Number(process.argv[2] ?? 1)).catch((error: unknown) => {
  console.error(`[e2e] could not start the servers: ${String(error)}`);
  process.exit(1);
});
