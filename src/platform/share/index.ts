/*
 * Offers a text through React Native's share sheet and translates its result into a share outcome.
 */
import { Share } from 'react-native';
import type { ShareSheet } from './share_types';

export type { ShareOutcome, ShareSheet } from './share_types';

export const shareSheet: ShareSheet = {
  shareText: async (text) => {
    const result = await Share.share({ message: text });
    // Any action other than dismissedAction counts as shared.
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};
