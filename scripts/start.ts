/**
 * npm start: builds the web app against the sample backend, starts both on loopback and
 * prints the address to open. Ctrl+C stops them.
 */
import { startSampleBackend } from '../sample-backend/src/server';
import { exportWeb } from './export-web';
import { serveWeb } from './serve-web';

const backendPort = Number(process.env.SAMPLE_BACKEND_PORT ?? 4010);
const webPort = Number(process.env.WEB_PORT ?? 8080);
/**
 * An address set in the environment wins over `backendPort`, so the bundle can call another
 * backend while the sample one still starts below.
 */
const apiUrl = process.env.EXPO_PUBLIC_API_URL ?? `http://127.0.0.1:${backendPort}`;

async function main() {
  console.log(`Building the web app against ${apiUrl}…`);
  const status = exportWeb({ outDir: 'dist', settings: { EXPO_PUBLIC_API_URL: apiUrl } });
  // The export runs synchronously, so a failed build ends the process here, before either server
  // has taken a port.
  if (status !== 0) process.exit(status);

  const backend = await startSampleBackend({
    port: backendPort,
    log: (line) => console.log(`[sample-backend] ${line}`),
  });
  const web = await serveWeb('dist', webPort);
  console.log(`\nSample backend: ${backend.url}`);
  console.log(`Open Travona:   http://127.0.0.1:${webPort}`);
  console.log('(Other ports: WEB_PORT=8081 SAMPLE_BACKEND_PORT=4011 npm start)\n');
  // The exit waits for the backend to finish closing; the web server's close is only started, and
  // the exit cuts off connections still open.
  const stop = () => {
    web.close();
    void backend.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(String(error));
  process.exit(1);
});
