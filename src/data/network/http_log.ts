/*
 * Formats HTTP traffic as text, passing headers, query and bodies through the masking helpers
 * before `show` turns them into strings. `createHttpLog` depends only on a `write` function and
 * hands it each entry in one call, so the lines of an entry stay together. `developmentHttpLog`
 * connects it to the shared logger, or returns null when that logger is disabled, so callers must
 * handle null.
 */
import { logger } from '../../utils/log/logger';
import { maskBody, maskSecrets } from '../../utils/log/mask';

export { MASK, maskSecrets } from '../../utils/log/mask';

/**
 * Strings are printed without quotes and null becomes `null`; only undefined and '' count as
 * empty, so 0 and false stay visible.
 */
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
      // The null test is needed because `typeof null` is also 'object' and `in` would throw on it.
      if (error !== null && typeof error === 'object' && 'body' in error) {
        lines.push(`body: ${show(maskBody((error as { body: unknown }).body))}`);
      }
      write(lines.join('\n'));
    },
  };
}

/** The console log in a development build; none in a production build. */
export function developmentHttpLog(): HttpLog | null {
  return logger.enabled ? createHttpLog((text) => logger.debug(text)) : null;
}
