import { settings } from '../../../config';
import type { ApiHttpClient } from '../api_http_client';

/**
 * What every endpoint class shares: the app's one `ApiHttpClient` and the backend's base URL, to
 * which each path is joined. `read` turns the decoded reply into its model and throws on any
 * other shape. Each endpoint names its model inside `read` (`(json) => Model.fromJson(json)`):
 * the web build runs a module's code where it is first used, so a model named as the argument
 * itself would have its code run, on a first request, before that request leaves.
 */
export abstract class Endpoint {
  constructor(
    protected readonly httpClient: ApiHttpClient,
    protected readonly baseUrl: string = settings.apiBaseUrl,
  ) {}

  protected async getReply<T>(
    path: string,
    read: (json: unknown) => T,
    query?: Readonly<Record<string, unknown>>,
  ): Promise<T> {
    return read(await this.httpClient.get(this.baseUrl + path, query));
  }

  /** Without a body the request goes out with an empty one. */
  protected async postReply<T>(
    path: string,
    read: (json: unknown) => T,
    body?: unknown,
  ): Promise<T> {
    return read(await this.httpClient.post(this.baseUrl + path, body));
  }
}
