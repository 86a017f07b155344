import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { decodeJson } from '../../models/json_decoder';
import { HTTP_TIMEOUT_MS } from '../../utils/constants/durations';
import { HttpError } from './http_error';
import { developmentHttpLog, type HttpLog } from './http_log';

/** The configured client through which every backend call goes. */
export type HttpClient = AxiosInstance;

export const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';

export interface HttpClientOptions {
  /** The backend's origin, without a trailing "/". */
  baseUrl: string;
  /** The stored bearer token, read afresh before every request; null when there is none. */
  readToken: () => Promise<string | null>;
  /**
   * The same read at once, where the token's storage allows it (the browser's). The request then
   * leaves within the call that makes it. Behind an asynchronous hook it left only after the
   * rest of the caller's task, such as the other effects of a screen that had just been drawn.
   */
  readTokenNow?: (() => string | null) | null;
  /** The diagnostic log; by default the console in development builds and none in production. */
  log?: HttpLog | null;
  timeoutMs?: number;
}

function isJsonContentType(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  const type = value.split(';')[0].trim().toLowerCase();
  return type === 'application/json' || type.endsWith('+json');
}

function headerRecord(headers: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  const plain = AxiosHeaders.from(headers as AxiosHeaders).toJSON();
  for (const [key, value] of Object.entries(plain)) {
    if (value !== undefined && value !== null) out[key] = String(value);
  }
  return out;
}

function methodOf(config: { method?: string } | undefined): string {
  return (config?.method ?? 'get').toUpperCase();
}

/** Query values are written as text, each key and value percent-encoded. */
function serializeQuery(params: Record<string, unknown>): string {
  return Object.entries(params)
    .filter(([, value]) => value !== undefined)
    .map(
      ([key, value]) =>
        `${encodeURIComponent(key)}=${encodeURIComponent(value === null ? '' : String(value))}`,
    )
    .join('&');
}

/** The decoded reply body: JSON when the reply says so (and is not empty), otherwise the text. */
function decodeBody(response: AxiosResponse<unknown>): unknown {
  const text = response.data;
  if (
    typeof text !== 'string' ||
    text === '' ||
    !isJsonContentType(response.headers['content-type'])
  ) {
    return text;
  }
  return decodeJson(text);
}

/**
 * The request body as it goes out: JSON text, or the empty text for "no body". Axios's
 * XMLHttpRequest adapter drops the content type of a request without data (every GET), which
 * must carry it all the same; given the empty text it keeps the header and still sends no body.
 * Fetch refuses a GET with any body, so there a request without data stays without.
 */
function requestBody(data: unknown, usesXhr: boolean): unknown {
  if (data === undefined) return usesXhr ? '' : undefined;
  return data === '' ? data : JSON.stringify(data);
}

export function createHttpClient(options: HttpClientOptions): HttpClient {
  const log = options.log === undefined ? developmentHttpLog() : options.log;
  // The platform's own XMLHttpRequest on phones and in the browser; fetch where there is none
  // (Node, under Jest).
  const usesXhr = typeof XMLHttpRequest !== 'undefined';
  const client = axios.create({
    baseURL: options.baseUrl,
    timeout: options.timeoutMs ?? HTTP_TIMEOUT_MS,
    adapter: usesXhr ? 'xhr' : 'fetch',
    headers: { 'Content-Type': JSON_CONTENT_TYPE },
    transformRequest: [(data: unknown) => requestBody(data, usesXhr)],
    // The body arrives as text so that the app's decoder sees the source of every number.
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
    paramsSerializer: { serialize: serializeQuery },
    transitional: { clarifyTimeoutError: true, silentJSONParsing: false, forcedJSONParsing: false },
  });
  const urlOf = (config: InternalAxiosRequestConfig | undefined): string =>
    config === undefined ? '' : client.getUri(config);

  const withToken = (config: InternalAxiosRequestConfig, token: string | null) => {
    if (token !== null && !config.headers.has('Authorization')) {
      config.headers.set('Authorization', `Bearer ${token}`);
    }
    return config;
  };
  // Request hooks run newest first: the token hook is added before the log, so the log records
  // each request as the endpoint built it.
  const { readTokenNow } = options;
  if (readTokenNow) {
    // Axios runs the hooks in the call itself only when every request hook says it may.
    client.interceptors.request.use((config) => withToken(config, readTokenNow()), undefined, {
      synchronous: true,
    });
  } else {
    client.interceptors.request.use(async (config) => withToken(config, await options.readToken()));
  }
  if (log !== null) {
    client.interceptors.request.use(
      (config) => {
        log.request({
          method: methodOf(config),
          url: urlOf(config),
          headers: headerRecord(config.headers),
          params: config.params as unknown,
          body: config.data as unknown,
        });
        return config;
      },
      undefined,
      { synchronous: true },
    );
  }

  client.interceptors.response.use(
    (response) => {
      try {
        response.data = decodeBody(response);
      } catch (error) {
        throw new HttpError(
          `The reply of ${methodOf(response.config)} ${urlOf(response.config)} is not valid JSON`,
          {
            kind: 'format',
            method: methodOf(response.config),
            url: urlOf(response.config),
            status: response.status,
            headers: headerRecord(response.headers),
            body: response.data,
            cause: error,
          },
        );
      }
      return response;
    },
    (error: unknown) => {
      throw toHttpError(error, urlOf);
    },
  );
  if (log !== null) {
    client.interceptors.response.use(
      (response) => {
        log.reply({
          method: methodOf(response.config),
          url: urlOf(response.config),
          status: response.status,
          headers: headerRecord(response.headers),
          body: response.data,
        });
        return response;
      },
      (error: unknown) => {
        const failed = error instanceof HttpError ? error : null;
        log.error(failed?.method ?? '', failed?.url ?? '', error);
        throw error;
      },
    );
  }
  return client;
}

/** Axios's errors become one `HttpError`; anything else (a failed token read) passes unchanged. */
function toHttpError(
  error: unknown,
  urlOf: (config: InternalAxiosRequestConfig | undefined) => string,
): unknown {
  if (error instanceof HttpError || !(error instanceof AxiosError)) return error;
  const method = methodOf(error.config);
  const url = urlOf(error.config);
  const response = error.response;
  if (response !== undefined) {
    let body: unknown = response.data;
    try {
      body = decodeBody(response);
    } catch {
      // An error reply that is not valid JSON is kept as its text.
    }
    return new HttpError(`HTTP ${response.status} for ${method} ${url}`, {
      kind: 'status',
      method,
      url,
      status: response.status,
      headers: headerRecord(response.headers),
      body,
      cause: error,
    });
  }
  if (error.code === AxiosError.ERR_CANCELED) {
    return new HttpError(`${method} ${url} was cancelled`, {
      kind: 'cancelled',
      method,
      url,
      cause: error,
    });
  }
  if (error.code === AxiosError.ETIMEDOUT || error.code === AxiosError.ECONNABORTED) {
    return new HttpError(`${method} ${url} timed out`, {
      kind: 'timeout',
      method,
      url,
      cause: error,
    });
  }
  return new HttpError(`${method} ${url} failed: ${error.message}`, {
    kind: 'transport',
    method,
    url,
    cause: error,
  });
}
