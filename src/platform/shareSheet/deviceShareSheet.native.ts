import { Share } from 'react-native';
import type { ShareSheet } from './ShareSheet';

export const shareSheet: ShareSheet = {
  shareText: async (text) => {
    const result = await Share.share({ message: text });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};
