import type { Reachability } from './Reachability';

export const reachability: Reachability = {
  isReachable: () =>
    Promise.resolve(typeof navigator === 'undefined' || navigator.onLine !== false),
};
