import { decodeJson } from '../../models/json_decoder';

/** What a masked value shows in a log. */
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
export function maskBody(body: unknown): unknown {
  if (typeof body !== 'string') return maskSecrets(body);
  try {
    const decoded = decodeJson(body);
    return typeof decoded === 'object' && decoded !== null ? maskSecrets(decoded) : body;
  } catch {
    return body;
  }
}
