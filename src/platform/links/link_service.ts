import { HTTP_TIMEOUT_MS } from '../../utils/constants/durations';
import { contentLinkOf, parseDeepLink, userLinkOf, type LinkOrigins } from './link_format';
import type { DeepLink, LinkSource, ShareLinkPreview } from './link_types';

export interface LinkServiceOptions extends LinkOrigins {
  /** The shortener's address; empty for none, and then a link is shared as it is. */
  linkShortenerUrl: string;
  androidPackage: string;
  iosBundleId: string;
  appStoreId: string;
  /** The shortener's transport; the platform's fetch unless a test gives another. */
  fetch?: typeof fetch;
}

/**
 * The app's own links: it writes the https share links of content and member profiles, asks the
 * optional shortener for a short form, and reads the links that open the app. Links from any
 * other origin than the link host and the app scheme are ignored.
 */
export class LinkService {
  constructor(
    private readonly source: LinkSource,
    private readonly options: LinkServiceOptions,
  ) {}

  contentLink(contentId: number, contentType: number, contentSource: number | null): string {
    return contentLinkOf(this.options.linkHost, contentId, contentType, contentSource);
  }

  userLink(userId: string): string {
    return userLinkOf(this.options.linkHost, userId);
  }

  /** The link itself when no shortener is set, else the shortener's https short link. */
  async shortLink(link: string, preview?: ShareLinkPreview): Promise<string> {
    const { linkShortenerUrl, androidPackage, iosBundleId, appStoreId } = this.options;
    if (linkShortenerUrl === '') return link;
    const send = this.options.fetch ?? fetch;
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), HTTP_TIMEOUT_MS);
    try {
      const reply = await send(linkShortenerUrl, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          link,
          androidPackageName: androidPackage,
          androidMinimumVersion: 0,
          iosBundleId,
          iosAppStoreId: appStoreId,
          iosMinimumVersion: '0',
          socialTitle: preview?.title ?? null,
          socialImageLink: preview?.imageUrl ?? null,
        }),
        signal: controller.signal,
      });
      if (!reply.ok) throw new Error(`The link shortener answered ${reply.status}`);
      const body: unknown = await reply.json();
      const shortLink =
        body !== null && typeof body === 'object'
          ? (body as Record<string, unknown>).shortLink
          : null;
      // Only an https address is handed on to be shared.
      if (typeof shortLink !== 'string' || !/^https:\/\/[^/?#]+/i.test(shortLink)) {
        throw new Error('The link shortener gave no https short link');
      }
      return shortLink;
    } finally {
      clearTimeout(timer);
    }
  }

  /** Reads one address; null when it is foreign, of another path or malformed. */
  parse(url: string): DeepLink | null {
    return parseDeepLink(url, this.options);
  }

  /** The link that launched the app, when it is one of ours. */
  async initialLink(): Promise<DeepLink | null> {
    const url = await this.source.initialUrl();
    return url === null ? null : this.parse(url);
  }

  /** Calls `listener` with every link of ours that arrives while the app runs. */
  onLink(listener: (link: DeepLink) => void): () => void {
    return this.source.subscribe((url) => {
      const link = this.parse(url);
      if (link !== null) listener(link);
    });
  }
}
