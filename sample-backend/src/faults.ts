import { HttpError } from './http';

/**
 * A fault that tests switch on so the app's error paths can be seen: every matching request
 * (path prefix, case-insensitive) gets it, `times` requests long or until cleared.
 */
export interface Fault {
  /** Reply with this HTTP status: with a JSON message, or with `body`/`text` when given. */
  status?: number;
  /** Reply 200 with a body that is not valid JSON. */
  malformed?: boolean;
  /** Reply with this JSON value instead of the endpoint's own (a wrong shape, an empty object). */
  body?: unknown;
  /** Reply with this raw text instead of the endpoint's own (hostile or cut-off bodies). */
  text?: string;
  /** The Content-Type of a `body` or `text` reply; JSON when absent. */
  contentType?: string;
  /** Wait this long before answering (alone, or before the fault above). */
  delayMs?: number;
  /** Only requests whose path starts with this; every request when absent. */
  path?: string;
  /** How many matching requests it applies to; until cleared when absent. */
  times?: number;
}

const MAX_DELAY_MS = 60_000;
const MAX_FAULT_TEXT_CHARS = 8 * 1024 * 1024;

export function parseFault(body: unknown): Fault {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new HttpError(400, 'A fault is a JSON object.');
  }
  const f = body as Record<string, unknown>;
  const fault: Fault = {};
  if (f.status !== undefined) {
    if (!Number.isInteger(f.status) || (f.status as number) < 100 || (f.status as number) > 599) {
      throw new HttpError(400, 'A fault status is an HTTP status code.');
    }
    fault.status = f.status as number;
  }
  if (f.malformed !== undefined) fault.malformed = f.malformed === true;
  if ('body' in f && 'text' in f) {
    throw new HttpError(400, 'A fault has a body or a text, not both.');
  }
  // A null body is a reply of its own ("null"), so presence, not value, decides.
  if ('body' in f) fault.body = f.body;
  if (f.text !== undefined) {
    if (typeof f.text !== 'string' || f.text.length > MAX_FAULT_TEXT_CHARS) {
      throw new HttpError(400, 'A fault text is a text of at most 8 MB.');
    }
    fault.text = f.text;
  }
  if (f.contentType !== undefined) {
    if (typeof f.contentType !== 'string' || !/^[\x20-\x7e]{1,200}$/.test(f.contentType)) {
      throw new HttpError(400, 'A fault content type is a short printable text.');
    }
    fault.contentType = f.contentType;
  }
  if (f.delayMs !== undefined) {
    if (!Number.isInteger(f.delayMs) || (f.delayMs as number) < 0) {
      throw new HttpError(400, 'A fault delay is a whole number of milliseconds.');
    }
    fault.delayMs = Math.min(f.delayMs as number, MAX_DELAY_MS);
  }
  if (f.path !== undefined) {
    if (typeof f.path !== 'string') throw new HttpError(400, 'A fault path is a text.');
    fault.path = f.path;
  }
  if (f.times !== undefined) {
    if (!Number.isInteger(f.times) || (f.times as number) < 1) {
      throw new HttpError(400, 'A fault count is a positive whole number.');
    }
    fault.times = f.times as number;
  }
  return fault;
}

/** Whether the fault replaces the endpoint's reply (else it only delays it). */
export function replacesReply(fault: Fault): boolean {
  return (
    fault.status !== undefined ||
    fault.malformed === true ||
    'body' in fault ||
    fault.text !== undefined
  );
}

/** The reply a fault sends in place of the endpoint's own. */
export function faultReply(fault: Fault): {
  status: number;
  json?: unknown;
  text?: string;
  headers?: Record<string, string>;
} {
  const status = fault.status ?? 200;
  const headers = fault.contentType ? { 'Content-Type': fault.contentType } : undefined;
  if ('body' in fault) return { status, text: JSON.stringify(fault.body) ?? 'null', headers };
  if (fault.text !== undefined) return { status, text: fault.text, headers };
  if (fault.malformed) return { status, text: '{"durum": 1, "mesaj": "cut off', headers };
  return { status, json: { message: `Fault switch: HTTP ${status}.` } };
}

export class FaultSwitch {
  private faults: Fault[] = [];

  set(fault: Fault): void {
    this.faults.push({ ...fault });
  }

  clear(): void {
    this.faults = [];
  }

  /** The fault that applies to this request, counting it down. */
  take(path: string): Fault | undefined {
    const lower = path.toLowerCase();
    const index = this.faults.findIndex((f) => !f.path || lower.startsWith(f.path.toLowerCase()));
    if (index < 0) return undefined;
    const fault = this.faults[index];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
    }
    return fault;
  }
}
