import { decodeJson } from '../../models/json';

/** What a masked value shows in the log. */
export const MASK = '***';

// Passwords, verification codes and tokens, as the request bodies and replies name them.
const SECRET_KEYS = new Set([
  'authorization',
  'cookie',
  'set-cookie',
  'parola',
  'eskiparola',
  'yeniparola',
  'smskodu',
  'firebasetoken',
  'publictoken',
  'privatetoken',
  'aktivasyontoken',
  'authtoken',
]);
// Any other key that names a password or a token is treated the same.
const SECRET_PATTERN = /parola|password|token/i;

function isSecretKey(key: string): boolean {
  return SECRET_KEYS.has(key.toLowerCase()) || SECRET_PATTERN.test(key);
}

/** A copy of a request or reply value with every secret field, at any depth, masked. */
export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (value !== null && typeof value === 'object') {
    // Mask what would be written: a value with toJSON (header sets, models) is logged as that.
    const toJSON = (value as { toJSON?: unknown }).toJSON;
    if (typeof toJSON === 'function') return maskSecrets(toJSON.call(value));
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) {
      out[key] = isSecretKey(key) ? MASK : maskSecrets(inner);
    }
    return out;
  }
  return value;
}

/** A text body that turns out to be JSON is masked like a decoded one. */
function maskBody(body: unknown): unknown {
  if (typeof body !== 'string') return maskSecrets(body);
  try {
    const decoded = decodeJson(body);
    return typeof decoded === 'object' && decoded !== null ? maskSecrets(decoded) : body;
  } catch {
    return body;
  }
}

function show(value: unknown): string {
  if (value === undefined || value === '') return '(empty)';
  if (typeof value === 'string') return value;
  return JSON.stringify(value);
}

export interface HttpLogRequest {
  method: string;
  url: string;
  headers: Record<string, unknown>;
  params?: unknown;
  body?: unknown;
}

export interface HttpLogReply {
  method: string;
  url: string;
  status: number;
  headers: Record<string, unknown>;
  body: unknown;
}

export interface HttpLog {
  request(request: HttpLogRequest): void;
  reply(reply: HttpLogReply): void;
  error(method: string, url: string, error: unknown): void;
}

/** A log that writes one masked line block per request, reply and error. */
export function createHttpLog(write: (text: string) => void): HttpLog {
  return {
    request({ method, url, headers, params, body }) {
      const lines = [`HTTP → ${method} ${url}`, `headers: ${show(maskSecrets(headers))}`];
      if (params !== undefined) lines.push(`query: ${show(maskSecrets(params))}`);
      lines.push(`body: ${show(maskBody(body))}`);
      write(lines.join('\n'));
    },
    reply({ method, url, status, headers, body }) {
      write(
        [
          `HTTP ← ${status} ${method} ${url}`,
          `headers: ${show(maskSecrets(headers))}`,
          `body: ${show(maskBody(body))}`,
        ].join('\n'),
      );
    },
    error(method, url, error) {
      const lines = [
        `HTTP ✕ ${method} ${url}: ${error instanceof Error ? error.message : show(error)}`,
      ];
      if (error !== null && typeof error === 'object' && 'body' in error) {
        lines.push(`body: ${show(maskBody((error as { body: unknown }).body))}`);
      }
      write(lines.join('\n'));
    },
  };
}

/** The console log in a development build; none in a production build. */
export function developmentHttpLog(): HttpLog | null {
  return __DEV__ ? createHttpLog((text) => console.log(text)) : null;
}
