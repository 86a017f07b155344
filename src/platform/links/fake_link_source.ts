import type { LinkSource } from './link_types';

/** A link source for tests: a launch address, and `send` delivers one while the app runs. */
export function createFakeLinkSource(launchUrl: string | null = null) {
  const listeners = new Set<(url: string) => void>();
  const source: LinkSource & {
    launchUrl: string | null;
    send(url: string): void;
    listeners: number;
  } = {
    launchUrl,
    initialUrl: async () => source.launchUrl,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    send: (url) => listeners.forEach((listener) => listener(url)),
    get listeners() {
      return listeners.size;
    },
  };
  return source;
}
