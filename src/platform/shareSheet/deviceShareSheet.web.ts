import type { ShareSheet } from './ShareSheet';

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

// Desktop browsers mostly have no share sheet; the link then goes to the clipboard.
export const shareSheet: ShareSheet = {
  shareText: async (text) => {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      try {
        await navigator.share({ text });
        return 'shared';
      } catch (error) {
        if (isAbort(error)) return 'dismissed';
        throw error;
      }
    }
    if (typeof navigator === 'undefined' || !navigator.clipboard) {
      throw new Error('Sharing is not available in this browser');
    }
    await navigator.clipboard.writeText(text);
    return 'copied';
  },
};
