import { optionsFromEnv, startSampleBackend } from './server';

// Run as a program: the stand-in backend for the web build and the demo.
startSampleBackend({
  ...optionsFromEnv(),
  log: (line) => console.log(`[sample-backend] ${line}`),
})
  .then((backend) => {
    console.log(`[sample-backend] listening on ${backend.url}`);
    const stop = () => void backend.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error(`[sample-backend] could not start: ${String(error)}`);
    process.exit(1);
  });
