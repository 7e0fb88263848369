import type { Reachability } from './Reachability';

// Platforms without a connectivity signal let every request try.
export const reachability: Reachability = {
  isReachable: () => Promise.resolve(true),
};
