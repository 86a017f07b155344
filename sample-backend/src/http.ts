import type { IncomingMessage, ServerResponse } from 'node:http';

/** A reply the handler chose to fail with; becomes that status and a JSON `{ message }`. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

export interface Reply {
  status?: number;
  json?: unknown;
  /** Raw body text, sent as is (used by the fault switch for malformed replies). */
  text?: string;
  headers?: Record<string, string>;
}

/** The reply of a write call: its outcome (0 failure, 1 success) and a message for the user. */
export function serviceResult(durum: 0 | 1, mesaj: string): Reply {
  return { json: { durum, mesaj } };
}

export interface RequestContext<State> {
  method: string;
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  body: unknown;
  headers: IncomingMessage['headers'];
  state: State;
}

export type Handler<State> = (ctx: RequestContext<State>) => Reply | Promise<Reply>;

interface Route<State> {
  method: string;
  pattern: RegExp;
  names: string[];
  handler: Handler<State>;
}

/** A small method + path router; path segments written ":name" become params. */
export class Router<State> {
  private readonly routes: Route<State>[] = [];

  get(path: string, handler: Handler<State>): this {
    return this.add('GET', path, handler);
  }

  post(path: string, handler: Handler<State>): this {
    return this.add('POST', path, handler);
  }

  add(method: string, path: string, handler: Handler<State>): this {
    const names: string[] = [];
    const source = path
      .split('/')
      .map((segment) => {
        if (segment.startsWith(':')) {
          names.push(segment.slice(1));
          return '([^/]+)';
        }
        return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    // The backend's paths are matched without regard to case, as an IIS-hosted API does.
    this.routes.push({ method, pattern: new RegExp(`^${source}/?$`, 'i'), names, handler });
    return this;
  }

  match(
    method: string,
    path: string,
  ): { handler: Handler<State>; params: Record<string, string> } | 'method' | undefined {
    let pathMatched = false;
    for (const route of this.routes) {
      const m = route.pattern.exec(path);
      if (!m) continue;
      pathMatched = true;
      if (route.method !== method) continue;
      const params: Record<string, string> = {};
      route.names.forEach((name, i) => {
        params[name] = safeDecode(m[i + 1]);
      });
      return { handler: route.handler, params };
    }
    return pathMatched ? 'method' : undefined;
  }
}

/** A malformed escape stays as sent, so it fails the handler's own check instead of the server. */
function safeDecode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

const MAX_BODY_BYTES = 12 * 1024 * 1024;

export async function readBody(req: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buf = chunk as Buffer;
    size += buf.length;
    if (size > MAX_BODY_BYTES) throw new HttpError(413, 'Request body is too large.');
    chunks.push(buf);
  }
  return Buffer.concat(chunks).toString('utf8');
}

export function parseJsonBody(text: string): unknown {
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new HttpError(400, 'The request body is not valid JSON.');
  }
}

export function send(res: ServerResponse, reply: Reply): void {
  const status = reply.status ?? 200;
  const headers: Record<string, string> = { ...reply.headers };
  let body = '';
  if (reply.text !== undefined) {
    body = reply.text;
    headers['Content-Type'] ??= 'application/json; charset=utf-8';
  } else if (reply.json !== undefined) {
    body = JSON.stringify(reply.json);
    headers['Content-Type'] = 'application/json; charset=utf-8';
  }
  res.writeHead(status, headers);
  res.end(body);
}

/**
 * A body key's kind. Besides the JSON kinds: "flag" is the integer 1 or 0 that stands for a
 * yes/no choice, "digits" a whole number sent either as a number or as decimal text.
 */
type Kind = 'string' | 'integer' | 'number' | 'boolean' | 'object' | 'array' | 'flag' | 'digits';
/** A key's kind; a trailing "?" lets the key hold null. */
export type BodySpec = Record<string, Kind | `${Kind}?`>;

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  if (typeof value === 'number') return Number.isInteger(value) ? 'integer' : 'number';
  return typeof value;
}

/** Checks a JSON body as the backend does: every key present and of its kind, else HTTP 400. */
export function checkBody(body: unknown, spec: BodySpec): Record<string, unknown> {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new HttpError(400, 'The request body must be a JSON object.');
  }
  const obj = body as Record<string, unknown>;
  for (const [key, rawKind] of Object.entries(spec)) {
    const nullable = rawKind.endsWith('?');
    const kind = rawKind.replace('?', '') as Kind;
    if (!(key in obj)) throw new HttpError(400, `The body key "${key}" is missing.`);
    const value = obj[key];
    if (value === null) {
      if (nullable) continue;
      throw new HttpError(400, `The body key "${key}" must not be null.`);
    }
    const actual = kindOf(value);
    if (kind === 'flag') {
      if (value !== 0 && value !== 1) {
        throw new HttpError(400, `The body key "${key}" must be the integer 1 or 0.`);
      }
      continue;
    }
    if (kind === 'digits') {
      if (actual !== 'integer' && !(typeof value === 'string' && /^[0-9]+$/.test(value))) {
        throw new HttpError(400, `The body key "${key}" must be a whole number.`);
      }
      continue;
    }
    const ok = actual === kind || (kind === 'number' && actual === 'integer');
    if (!ok) throw new HttpError(400, `The body key "${key}" must be of kind ${kind}.`);
  }
  return obj;
}

/** A body value checked as "digits", as a number. */
export function digits(value: unknown): number {
  return typeof value === 'number' ? value : Number(value);
}

/** A query parameter that must be a whole number, else HTTP 400. */
export function queryInt(query: URLSearchParams, name: string): number {
  const raw = query.get(name);
  if (raw === null) throw new HttpError(400, `The query parameter "${name}" is missing.`);
  if (!/^-?[0-9]+$/.test(raw)) {
    throw new HttpError(400, `The query parameter "${name}" must be a whole number.`);
  }
  return Number(raw);
}

/** A query parameter that must be present, else HTTP 400. */
export function queryText(query: URLSearchParams, name: string): string {
  const raw = query.get(name);
  if (raw === null) throw new HttpError(400, `The query parameter "${name}" is missing.`);
  return raw;
}

/** An id in the request path: a decimal whole number only, else HTTP 400. */
export function pathId(params: Record<string, string>, name: string): number {
  const raw = params[name];
  const value = Number(raw);
  if (!/^[0-9]+$/.test(raw ?? '') || !Number.isSafeInteger(value)) {
    throw new HttpError(400, `The path segment "${name}" must be a decimal whole number.`);
  }
  return value;
}
