import * as Linking from 'expo-linking';
import type { LinkSource } from './link_types';

/** Universal and app links, and app-scheme addresses, as expo-linking reports them. */
export const platformLinkSource: LinkSource = {
  initialUrl: () => Linking.getInitialURL(),
  subscribe: (listener) => {
    const subscription = Linking.addEventListener('url', (event) => listener(event.url));
    return () => subscription.remove();
  },
};
