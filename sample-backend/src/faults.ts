import { HttpError } from './http';

/**
 * A fault that tests switch on so the app's error paths can be seen: every matching request
 * (path prefix, case-insensitive) gets it, `times` requests long or until cleared.
 */
export interface Fault {
  /** Reply with this HTTP status and a JSON message. */
  status?: number;
  /** Reply 200 with a body that is not valid JSON. */
  malformed?: boolean;
  /** Wait this long before answering (alone, or before the fault above). */
  delayMs?: number;
  /** Only requests whose path starts with this; every request when absent. */
  path?: string;
  /** How many matching requests it applies to; until cleared when absent. */
  times?: number;
}

const MAX_DELAY_MS = 60_000;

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
