import { startSampleBackend } from './server';

// Run as a program: the stand-in backend for the web build, the demo and the browser tests.
const port = Number(process.env.SAMPLE_BACKEND_PORT ?? 4010);
startSampleBackend({
  host: process.env.SAMPLE_BACKEND_HOST ?? '127.0.0.1',
  port,
  tokenSecret: process.env.SAMPLE_BACKEND_TOKEN_SECRET,
  guestEmail: process.env.EXPO_PUBLIC_GUEST_EMAIL || undefined,
  guestPassword: process.env.EXPO_PUBLIC_GUEST_PASSWORD || undefined,
  smsCode: process.env.SAMPLE_BACKEND_SMS_CODE || undefined,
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
