import { settings } from '../../config';
import { pageAddressAsLink } from './link_format';
import type { LinkSource } from './link_types';

// The address the page was loaded at, read before the navigator writes its screens' addresses.
const launchAddress = typeof window === 'undefined' ? null : window.location.href;

/**
 * In the browser a shared link opens the web build at the link's own path ("/content?…",
 * "/user?…"): that page address is the launch link, read as the link host's. No link arrives
 * while a page runs; following one loads the page anew.
 */
export const platformLinkSource: LinkSource = {
  initialUrl: async () =>
    launchAddress === null ? null : pageAddressAsLink(launchAddress, settings.linkHost),
  subscribe: () => () => undefined,
};
