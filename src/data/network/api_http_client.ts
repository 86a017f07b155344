import type { AxiosProgressEvent } from 'axios';
import type { HttpClient } from './http_client';

/** Per-request options handed through to the client unchanged. */
export interface RequestOptions {
  signal?: AbortSignal;
  onReceiveProgress?: (event: AxiosProgressEvent) => void;
  onSendProgress?: (event: AxiosProgressEvent) => void;
}

/**
 * The app's GET and POST over the configured client. Each answers the decoded reply body (object,
 * list, text or null) and lets every error through unchanged.
 */
export class ApiHttpClient {
  constructor(private readonly httpClient: HttpClient) {}

  /** `url` is a full address, or a path beginning with "/" that the client joins to its base. */
  async get(
    url: string,
    queryParameters?: Readonly<Record<string, unknown>>,
    options: RequestOptions = {},
  ): Promise<unknown> {
    const response = await this.httpClient.get<unknown>(url, {
      params: queryParameters,
      signal: options.signal,
      onDownloadProgress: options.onReceiveProgress,
    });
    return response.data;
  }

  /**
   * `data` is written as JSON; without it the request has an empty body, still declared JSON
   * (the empty text keeps the platform from dropping the content type).
   */
  async post(url: string, data?: unknown, options: RequestOptions = {}): Promise<unknown> {
    const response = await this.httpClient.post<unknown>(url, data === undefined ? '' : data, {
      signal: options.signal,
      onDownloadProgress: options.onReceiveProgress,
      onUploadProgress: options.onSendProgress,
    });
    return response.data;
  }
}
