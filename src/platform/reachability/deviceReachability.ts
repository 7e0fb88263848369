import type { Reachability } from './Reachability';

// Platforms without a connectivity signal let every request try, and never say it came back.
export const reachability: Reachability = {
  isReachable: () => Promise.resolve(true),
  onReachable: () => () => undefined,
};
