import type { Clipboard } from './Clipboard';

export const clipboard: Clipboard = {
  setText: async (text) => {
    if (typeof navigator === 'undefined' || !navigator.clipboard) {
      throw new Error('Clipboard is not available');
    }
    await navigator.clipboard.writeText(text);
  },
};
