import type { DeepLink } from './link_types';

/** The parts of an address that a link is judged by. */
interface LinkAddress {
  scheme: string;
  /** Host and port, lower case; empty when the address has none. */
  authority: string;
  path: string;
  /** Each key's first value, percent-decoded; a key without "=" has the empty value. */
  query: Map<string, string>;
}

const ADDRESS = /^([a-zA-Z][a-zA-Z0-9+.-]*):(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#.*)?$/;

/** Ids that may end up in a request: decimal digits only, within the safe integers. */
const DECIMAL = /^[0-9]+$/;

function decode(text: string): string {
  return decodeURIComponent(text.replace(/\+/g, ' '));
}

/** Splits an address; null when it is not one or its query cannot be decoded. */
export function splitAddress(url: string): LinkAddress | null {
  const match = ADDRESS.exec(url.trim());
  if (match === null) return null;
  const query = new Map<string, string>();
  try {
    for (const pair of (match[4] ?? '').split('&')) {
      if (pair === '') continue;
      const equals = pair.indexOf('=');
      const key = decode(equals === -1 ? pair : pair.slice(0, equals));
      const value = equals === -1 ? '' : decode(pair.slice(equals + 1));
      if (!query.has(key)) query.set(key, value);
    }
  } catch {
    // A broken percent escape.
    return null;
  }
  return {
    scheme: match[1].toLowerCase(),
    authority: (match[2] ?? '').toLowerCase(),
    path: match[3],
    query,
  };
}

function decimalId(text: string | undefined): number | null {
  if (text === undefined || !DECIMAL.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

/** Where this app's links may come from: the https link host and the app's own scheme. */
export interface LinkOrigins {
  /** The link host's address, such as "https://link.travona.app". */
  linkHost: string;
  /** The app scheme, such as "travona". */
  appScheme: string;
}

/**
 * The path of a link from one of our origins, or null for a foreign one. An app-scheme address
 * ("travona://content?...") carries its first path segment where a web address has its host.
 */
function ownPath(address: LinkAddress, origins: LinkOrigins): string | null {
  const host = splitAddress(origins.linkHost);
  if (host !== null && address.scheme === host.scheme && address.authority === host.authority) {
    return address.path;
  }
  if (address.scheme === origins.appScheme.toLowerCase()) {
    return address.authority === '' ? address.path : `/${address.authority}${address.path}`;
  }
  return null;
}

/**
 * Reads a "/content" or "/user" link. Null for a foreign origin, another path, a link without
 * query parameters, and a malformed link: an id that is not a decimal integer, or a missing
 * `contentSource` key.
 */
export function parseDeepLink(url: string, origins: LinkOrigins): DeepLink | null {
  const address = splitAddress(url);
  if (address === null || address.query.size === 0) return null;
  const path = ownPath(address, origins);
  const { query } = address;
  if (path === '/content') {
    const contentId = decimalId(query.get('contentId'));
    const contentType = decimalId(query.get('contentType'));
    const source = query.get('contentSource');
    if (contentId === null || contentType === null || source === undefined) return null;
    if (source === '') return { kind: 'content', contentId, contentType, contentSource: null };
    const contentSource = decimalId(source);
    if (contentSource === null) return null;
    return { kind: 'content', contentId, contentType, contentSource };
  }
  if (path === '/user') {
    const userId = query.get('userId');
    if (decimalId(userId) === null) return null;
    return { kind: 'user', userId: userId as string };
  }
  return null;
}

/**
 * The link that a browser page stands for: the page's path and query on the link host. A page of
 * the web build opened at "/content?…" or "/user?…" was opened by that link; any other page
 * address reads as no link of ours once parsed. Null when the address cannot be split.
 */
export function pageAddressAsLink(pageUrl: string, linkHost: string): string | null {
  const match = ADDRESS.exec(pageUrl.trim());
  if (match === null) return null;
  const query = match[4] === undefined ? '' : `?${match[4]}`;
  return `${linkHost}${match[3]}${query}`;
}

/** The share address of one piece of content; a missing source is the key with an empty value. */
export function contentLinkOf(
  linkHost: string,
  contentId: number,
  contentType: number,
  contentSource: number | null,
): string {
  for (const id of [contentId, contentType, contentSource ?? 0]) {
    if (!Number.isSafeInteger(id) || id < 0) throw new Error(`Not a content id: ${id}`);
  }
  const source = contentSource === null ? '' : String(contentSource);
  return `${linkHost}/content?contentId=${contentId}&contentType=${contentType}&contentSource=${source}`;
}

/** The share address of a member's public profile. */
export function userLinkOf(linkHost: string, userId: string): string {
  return `${linkHost}/user?userId=${encodeURIComponent(userId)}`;
}
