import * as ExpoClipboard from 'expo-clipboard';
import type { Clipboard } from './Clipboard';

export const clipboard: Clipboard = {
  setText: async (text) => {
    await ExpoClipboard.setStringAsync(text);
  },
  getText: async () => (await ExpoClipboard.getStringAsync()) ?? '',
};
