/**
 * Codes the phone's verification service read from an incoming SMS by itself (Android's
 * automatic retrieval). The verification hands them here; the code screen's auto-fill listens.
 */
const listeners = new Set<(code: string) => void>();

export const retrievedCodes = {
  listen(onCode: (code: string) => void): () => void {
    listeners.add(onCode);
    return () => {
      listeners.delete(onCode);
    };
  },
  push(code: string): void {
    for (const listener of [...listeners]) listener(code);
  },
};
