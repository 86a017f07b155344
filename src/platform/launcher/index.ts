import { Linking, Platform } from 'react-native';

/** What opens an address on the device: React Native's `Linking` here, a fake in tests. */
export interface UrlOpener {
  openURL(url: string): Promise<unknown>;
}

const LAUNCHABLE_SCHEMES = new Set(['http', 'https', 'tel', 'mailto']);

/** Whether the address uses one of the schemes the app hands to other apps. */
export function isLaunchable(url: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1]?.toLowerCase();
  return scheme !== undefined && LAUNCHABLE_SCHEMES.has(scheme);
}

/**
 * Hands an address to the app the platform chooses (browser, store, dialler, mail). Only http,
 * https, tel and mailto are handed over; another scheme, or a launch the platform refuses, fails.
 * Screens call `launchUrl` (widgets/launch_url.ts), which shows that failure.
 */
export async function openUrl(url: string, opener: UrlOpener = Linking): Promise<void> {
  if (!isLaunchable(url)) throw new Error(`Refused to launch ${url}`);
  // Opening, not asking first: newer Android versions answer "cannot" for schemes the app did
  // not declare, although the launch itself works.
  await opener.openURL(url);
}

/** The dialler with a number; blanks inside the number are dropped. */
export function telephoneUrl(number: string): string {
  return `tel:${number.replace(/\s+/g, '')}`;
}

/**
 * A mail link to one address, written into the link encoded: a "?" or "&" in the text cannot add
 * a subject, a copy or a body to it. The "@" stays readable, as mail apps expect.
 */
export function mailUrl(address: string): string {
  return `mailto:${encodeURIComponent(address.trim()).replace(/%40/g, '@')}`;
}

/** The platform's map app searching for a place (Apple Maps on iOS, Google Maps elsewhere). */
export function mapSearchUrl(query: string, os: string = Platform.OS): string {
  const encoded = encodeURIComponent(query);
  return os === 'ios'
    ? `https://maps.apple.com/?q=${encoded}`
    : `https://www.google.com/maps/search/?api=1&query=${encoded}`;
}
