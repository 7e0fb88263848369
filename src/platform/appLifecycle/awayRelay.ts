import type { AppLifecycleState } from './AppLifecycle';

const listeners = new Set<(state: AppLifecycleState) => void>();

/**
 * The browser never leaves for another app; its stand-ins of other apps (the e-wallet panel)
 * report the leaving and the coming back here, so observers see what a phone would show.
 */
export const awayRelay = {
  listen(listener: (state: AppLifecycleState) => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  report(state: AppLifecycleState): void {
    for (const listener of [...listeners]) listener(state);
  },
};
