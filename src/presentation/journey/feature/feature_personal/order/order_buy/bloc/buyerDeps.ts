import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';

/** The buyer sent with every request: the signed-in profile, 0 without one. */
export function buyerId(cache: Pick<GlobalAppCache, 'profileModel'>): number {
  return cache.profileModel?.iD ?? 0;
}
