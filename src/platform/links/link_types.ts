/** What an incoming link addresses, once its ids have been checked. */
export type DeepLink =
  | {
      kind: 'content';
      contentId: number;
      /** 1 destination, 2 blog post, 4 event; other codes are kept and open nothing. */
      contentType: number;
      /** Null when the link carries the key with an empty value. */
      contentSource: number | null;
    }
  | { kind: 'user'; userId: string };

/** The preview a short link shows where it is shared. */
export interface ShareLinkPreview {
  title: string;
  /** None for a preview without a picture. */
  imageUrl?: string;
}

/** Where incoming link addresses come from: the platform's deep-link events. */
export interface LinkSource {
  /** The address that launched the app, if any. */
  initialUrl(): Promise<string | null>;
  /** Calls `listener` for every address that arrives while the app runs; answers the unsubscribe. */
  subscribe(listener: (url: string) => void): () => void;
}
