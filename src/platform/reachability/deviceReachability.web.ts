import type { Reachability } from './Reachability';

export const reachability: Reachability = {
  isReachable: () =>
    Promise.resolve(typeof navigator === 'undefined' || navigator.onLine !== false),
  onReachable(listener) {
    if (typeof window === 'undefined') return () => undefined;
    window.addEventListener('online', listener);
    return () => window.removeEventListener('online', listener);
  },
};
