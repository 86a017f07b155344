import type { ShareOutcome, ShareSheet } from './share_types';

export type { ShareOutcome, ShareSheet } from './share_types';

export interface WebShareParts {
  /** The browser's share sheet, where it has one. */
  share?: ((data: { text: string }) => Promise<void>) | null;
  /** Copies a text; false when the browser would not. */
  copy: (text: string) => Promise<boolean>;
}

function errorName(error: unknown): string | undefined {
  return error !== null && typeof error === 'object'
    ? (error as { name?: string }).name
    : undefined;
}

/**
 * The browser's share sheet where there is one, else the clipboard. A sheet the user closes is
 * not a failure; a sheet the browser refuses (no share target, or the tap that allowed it is
 * spent while a short link was fetched) falls back to the clipboard.
 */
export function createWebShareSheet(parts: WebShareParts): ShareSheet {
  return {
    shareText: async (text): Promise<ShareOutcome> => {
      if (parts.share) {
        try {
          await parts.share({ text });
          return 'shared';
        } catch (error) {
          if (errorName(error) === 'AbortError') return 'dismissed';
        }
      }
      if (!(await parts.copy(text))) throw new Error('The browser did not copy the text');
      return 'copied';
    },
  };
}

function browserShare(): WebShareParts['share'] {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return null;
  return (data) => navigator.share(data);
}

export const shareSheet: ShareSheet = createWebShareSheet({
  share: browserShare(),
  // The clipboard's code is fetched on the first copy: a first visit does not need it.
  copy: (text) => import('expo-clipboard').then((clipboard) => clipboard.setStringAsync(text)),
});
