import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { faultReply, FaultSwitch, parseFault, replacesReply } from './faults';
import { HttpError, parseJsonBody, readBody, Router, send, type Reply } from './http';
import { blogRoutes } from './routes/blog';
import { destinationRoutes } from './routes/destinations';
import type { RouteEnv } from './routes/env';
import { eventRoutes } from './routes/events';
import { interactionRoutes } from './routes/interactions';
import { memberRoutes } from './routes/members';
import { referenceRoutes } from './routes/reference';
import { tokenRoutes } from './routes/token';
import { createState, type SampleState } from './state';
import { serveUpload } from './static';
import { TokenSigner } from './tokens';

export interface SampleBackendOptions {
  /** Loopback only; anything else is refused. */
  host?: string;
  /** 0 picks a free port. */
  port?: number;
  /** Key that signs the tokens; a development value unless set. */
  tokenSecret?: string;
  guestEmail?: string;
  guestPassword?: string;
  /** The code that every SMS verification accepts; no SMS is ever sent. */
  smsCode?: string;
  /** One line per request on this writer; silent when absent. */
  log?: (line: string) => void;
}

export interface SampleBackend {
  url: string;
  faults: FaultSwitch;
  state: SampleState;
  /** Forget every write and fault, as a fresh start would. */
  reset(): void;
  close(): Promise<void>;
}

/** The options a run takes from its environment (the sample backend's variables in README.md). */
export function optionsFromEnv(env: NodeJS.ProcessEnv = process.env): SampleBackendOptions {
  return {
    host: env.SAMPLE_BACKEND_HOST ?? '127.0.0.1',
    port: Number(env.SAMPLE_BACKEND_PORT ?? 4010),
    tokenSecret: env.SAMPLE_BACKEND_TOKEN_SECRET,
    guestEmail: env.EXPO_PUBLIC_GUEST_EMAIL || undefined,
    guestPassword: env.EXPO_PUBLIC_GUEST_PASSWORD || undefined,
    smsCode: env.SAMPLE_BACKEND_SMS_CODE || undefined,
  };
}

/** The development SMS code, unless the options give another. */
export const DEFAULT_SMS_CODE = '12345';

const LOOPBACK = /^(127(\.\d{1,3}){3}|localhost|::1)$/;

function isLoopbackOrigin(origin: string): boolean {
  try {
    const url = new URL(origin);
    return (
      (url.protocol === 'http:' || url.protocol === 'https:') &&
      LOOPBACK.test(url.hostname.replace(/^\[|\]$/g, ''))
    );
  } catch {
    return false;
  }
}

function corsHeaders(req: IncomingMessage): Record<string, string> {
  const origin = req.headers.origin;
  // The web build runs on another loopback port; only loopback origins may read replies.
  if (typeof origin !== 'string' || !isLoopbackOrigin(origin)) return {};
  return {
    'Access-Control-Allow-Origin': origin,
    Vary: 'Origin',
    'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
    'Access-Control-Allow-Headers': 'Authorization, Content-Type',
    'Access-Control-Max-Age': '600',
  };
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

export async function startSampleBackend(
  options: SampleBackendOptions = {},
): Promise<SampleBackend> {
  const host = options.host ?? '127.0.0.1';
  if (!LOOPBACK.test(host))
    throw new Error(`The sample backend listens on loopback only, not "${host}".`);
  const stateOptions = {
    guestEmail: options.guestEmail ?? 'guest@travona.app',
    guestPassword: options.guestPassword ?? 'guest-sample-password',
  };
  const signer = new TokenSigner(options.tokenSecret ?? 'sample-backend-development-secret');
  const faults = new FaultSwitch();
  const router = new Router<SampleState>();
  const env: RouteEnv = {
    signer,
    smsCode: options.smsCode ?? DEFAULT_SMS_CODE,
    baseUrl: () => backend.url,
  };
  tokenRoutes(router, signer);
  memberRoutes(router, env);
  interactionRoutes(router, env);
  destinationRoutes(router, env);
  blogRoutes(router, env);
  eventRoutes(router, env);
  referenceRoutes(router, env);

  const backend: SampleBackend = {
    url: '',
    faults,
    state: createState(stateOptions),
    reset() {
      faults.clear();
      backend.state = createState(stateOptions);
    },
    close: () => close(server),
  };

  // Test controls: the fault switch and a reset, on loopback like everything else here.
  router.post('/__test/fault', (ctx) => {
    faults.set(parseFault(ctx.body));
    return { status: 204 };
  });
  router.get('/__test/health', () => ({ json: { ok: true } }));
  router.post('/__test/clear', () => {
    faults.clear();
    return { status: 204 };
  });
  // Makes the forced-update question say yes for every build, until the next reset.
  router.post('/__test/update-mandatory', () => {
    backend.state.updateMandatory = true;
    return { status: 204 };
  });
  router.post('/__test/reset', () => {
    backend.reset();
    return { status: 204 };
  });

  const handle = async (req: IncomingMessage, res: ServerResponse): Promise<number> => {
    const cors = corsHeaders(req);
    const url = new URL(req.url ?? '/', 'http://sample.invalid');
    const method = req.method ?? 'GET';
    if (method === 'OPTIONS') {
      send(res, { status: 204, headers: cors });
      return 204;
    }
    let reply: Reply;
    try {
      const isControl = url.pathname.startsWith('/__test/');
      const fault = isControl ? undefined : faults.take(url.pathname);
      // The body is read before any delay, so a delayed write is still carried out when its
      // client has given up waiting, as a slow backend would.
      const text = await readBody(req);
      if (fault?.delayMs) await sleep(fault.delayMs);
      if (fault && replacesReply(fault)) {
        reply = faultReply(fault);
      } else if (
        method === 'GET' &&
        serveUpload(url.pathname, res, cors, backend.state.memberPhotos)
      ) {
        return 200;
      } else {
        const found = router.match(method, url.pathname);
        if (found === undefined) throw new HttpError(404, `No endpoint ${url.pathname}.`);
        if (found === 'method')
          throw new HttpError(405, `${method} is not allowed on ${url.pathname}.`);
        reply = await found.handler({
          method,
          path: url.pathname,
          params: found.params,
          query: url.searchParams,
          body: parseJsonBody(text),
          headers: req.headers,
          state: backend.state,
        });
      }
    } catch (error) {
      if (error instanceof HttpError) {
        reply = { status: error.status, json: { message: error.message } };
      } else {
        reply = { status: 500, json: { message: 'The sample backend failed.' } };
        options.log?.(`error: ${error instanceof Error ? error.stack : String(error)}`);
      }
    }
    send(res, { ...reply, headers: { ...cors, ...reply.headers } });
    return reply.status ?? 200;
  };

  const server = createServer((req, res) => {
    const started = Date.now();
    void handle(req, res).then((status) => {
      // Method, path and status only: bodies carry passwords and tokens.
      options.log?.(`${req.method} ${req.url?.split('?')[0]} ${status} ${Date.now() - started}ms`);
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  const address = server.address() as AddressInfo;
  const shownHost = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  backend.url = `http://${shownHost}:${address.port}`;
  return backend;
}

function close(server: Server): Promise<void> {
  return new Promise((resolve) => {
    server.closeAllConnections();
    server.close(() => resolve());
  });
}
