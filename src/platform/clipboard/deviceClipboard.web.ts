import type { Clipboard } from './Clipboard';

export const clipboard: Clipboard = {
  setText: async (text) => {
    if (typeof navigator === 'undefined' || !navigator.clipboard) {
      throw new Error('Clipboard is not available');
    }
    await navigator.clipboard.writeText(text);
  },
  getText: async () => {
    if (typeof navigator === 'undefined' || !navigator.clipboard) return '';
    // A refused read permission reads as an empty clipboard.
    return navigator.clipboard.readText().catch(() => '');
  },
};
