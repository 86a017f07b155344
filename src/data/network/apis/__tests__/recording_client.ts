import axios, { type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { ApiHttpClient } from '../../api_http_client';
import { createHttpClient, type HttpClient } from '../../http_client';

/** One request as it left the app: after every interceptor, as the network would see it. */
export interface RecordedRequest {
  method: string;
  /** The full address, query included. */
  url: string;
  path: string;
  /** Query pairs in the order they were written. */
  query: [string, string][];
  headers: Record<string, string>;
  /** The body text as sent; empty when there is none. */
  bodyText: string;
  /** The body read back as JSON; undefined when there is none. */
  body: unknown;
}

/** A 200 reply made up by the test instead of asking the network. */
export interface CannedReply {
  contentType?: string;
  body: string;
}

export interface RecordingClient {
  httpClient: HttpClient;
  apiHttpClient: ApiHttpClient;
  requests: RecordedRequest[];
}

/**
 * The app's real HTTP client with a recording step in front of its network adapter. `answer` may
 * reply in place of the network; where it returns undefined the request goes out for real.
 */
export function recordingClient(options: {
  baseUrl: string;
  readToken?: () => Promise<string | null>;
  answer?: (request: RecordedRequest) => CannedReply | undefined;
}): RecordingClient {
  const httpClient = createHttpClient({
    baseUrl: options.baseUrl,
    readToken: options.readToken ?? (async () => null),
    log: null,
  });
  const network = axios.getAdapter(httpClient.defaults.adapter);
  const requests: RecordedRequest[] = [];
  httpClient.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    const url = new URL(httpClient.getUri(config));
    const bodyText = typeof config.data === 'string' ? config.data : '';
    const headers: Record<string, string> = {};
    for (const [key, value] of Object.entries(config.headers.toJSON())) {
      if (value !== undefined && value !== null) headers[key.toLowerCase()] = String(value);
    }
    const request: RecordedRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: url.href,
      path: url.pathname,
      query: [...url.searchParams.entries()],
      headers,
      bodyText,
      body: bodyText === '' ? undefined : JSON.parse(bodyText),
    };
    requests.push(request);
    const canned = options.answer?.(request);
    if (canned === undefined) return network(config);
    const response: AxiosResponse = {
      data: canned.body,
      status: 200,
      statusText: '',
      headers: { 'content-type': canned.contentType ?? 'application/json; charset=utf-8' },
      config,
      request: {},
    };
    return response;
  };
  return { httpClient, apiHttpClient: new ApiHttpClient(httpClient), requests };
}

/** The kind of a JSON value, as the tables of request bodies name them. */
export function jsonKind(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  if (typeof value === 'number') return Number.isInteger(value) ? 'integer' : 'number';
  return typeof value;
}

/** The keys of a JSON body in the order they were sent, each with its kind. */
export function bodyShape(body: unknown): [string, string][] {
  if (body === undefined) return [];
  return Object.entries(body as Record<string, unknown>).map(([key, value]) => [
    key,
    jsonKind(value),
  ]);
}
