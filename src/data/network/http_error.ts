/** What went wrong with a request. */
export type HttpErrorKind =
  /** The backend answered with a status outside 200 to 299. */
  | 'status'
  /** No connection or no reply within the time-out. */
  | 'timeout'
  /** The connection failed or broke off. */
  | 'transport'
  /** The reply declared JSON but its body is not valid JSON. */
  | 'format'
  /** The caller cancelled the request. */
  | 'cancelled';

export interface HttpErrorDetails {
  kind: HttpErrorKind;
  method: string;
  url: string;
  /** The reply's status, when a reply came. */
  status?: number | null;
  headers?: Readonly<Record<string, string>>;
  /** The reply body, decoded when it is JSON, else its text. */
  body?: unknown;
  cause?: unknown;
}

/** The one error of a failed backend request. It carries the reply when there was one. */
export class HttpError extends Error {
  readonly kind: HttpErrorKind;
  readonly method: string;
  readonly url: string;
  readonly status: number | null;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: unknown;

  constructor(message: string, details: HttpErrorDetails) {
    super(message, details.cause === undefined ? undefined : { cause: details.cause });
    this.name = 'HttpError';
    Object.setPrototypeOf(this, new.target.prototype);
    this.kind = details.kind;
    this.method = details.method;
    this.url = details.url;
    this.status = details.status ?? null;
    this.headers = details.headers ?? {};
    this.body = details.body;
  }
}

/** The HTTP status of a failed request's reply, or null for any other error. */
export function httpStatusOf(error: unknown): number | null {
  return error instanceof HttpError ? error.status : null;
}
