import { settings } from '../../../config';
import type { ApiHttpClient } from '../api_http_client';

/** Turns the decoded reply into its model and throws on any other shape. */
export type Read<T> = (json: unknown) => T;

type ScreenReplies = typeof import('./screen_replies');

/** A reader taken from the screens' readers (screen_replies.ts) once they are in. */
export class ScreenRead<T> {
  constructor(readonly pick: (replies: ScreenReplies) => Read<T>) {}
}

/** The reader of a reply that only a screen off the start-up path asks for. */
export function screenRead<T>(pick: (replies: ScreenReplies) => Read<T>): ScreenRead<T> {
  return new ScreenRead(pick);
}

let screenReplies: Promise<ScreenReplies> | null = null;

/**
 * The screens' readers: fetched once in the web build (at once on the phones); a fetch that
 * failed is tried again by the next request that needs them.
 */
export function loadScreenReplies(): Promise<ScreenReplies> {
  if (screenReplies === null) {
    const loading = import('./screen_replies');
    screenReplies = loading;
    loading.catch(() => {
      if (screenReplies === loading) screenReplies = null;
    });
  }
  return screenReplies;
}

/**
 * What every endpoint class shares: the app's one `ApiHttpClient` and the backend's base URL, to
 * which each path is joined. `read` turns the decoded reply into its model and throws on any
 * other shape. Each endpoint names its model inside `read` (`(json) => Model.fromJson(json)`):
 * the web build runs a module's code where it is first used, so a model named as the argument
 * itself would have its code run, on a first request, before that request leaves. A reply that
 * only screens ask for names its model through `screenRead`, whose code arrives alongside it.
 */
export abstract class Endpoint {
  constructor(
    protected readonly httpClient: ApiHttpClient,
    protected readonly baseUrl: string = settings.apiBaseUrl,
  ) {}

  protected getReply<T>(
    path: string,
    read: Read<T> | ScreenRead<T>,
    query?: Readonly<Record<string, unknown>>,
  ): Promise<T> {
    return this.readReply(this.httpClient.get(this.baseUrl + path, query), read);
  }

  /** Without a body the request goes out with an empty one. */
  protected postReply<T>(path: string, read: Read<T> | ScreenRead<T>, body?: unknown): Promise<T> {
    return this.readReply(this.httpClient.post(this.baseUrl + path, body), read);
  }

  /**
   * The model of a reply. The request is already on its way: a screen's reader arrives while it
   * is, so the request never waits for code, and a failure of either fails the call.
   */
  protected async readReply<T>(reply: Promise<unknown>, read: Read<T> | ScreenRead<T>): Promise<T> {
    if (read instanceof ScreenRead) {
      const [json, replies] = await Promise.all([reply, loadScreenReplies()]);
      return read.pick(replies)(json);
    }
    return read(await reply);
  }
}
