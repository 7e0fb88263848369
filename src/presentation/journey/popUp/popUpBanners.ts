import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';

/** The in-app pop-up's banners travel in the start-up bundle's pop-up list. */
export function inAppBanners(cache: GlobalAppCache) {
  return cache.splashDataModel?.popups ?? [];
}

/** Emptied once shown and closed, so the same banners are not offered again this run. */
export function clearInAppBanners(cache: GlobalAppCache): void {
  if (cache.splashDataModel) cache.splashDataModel.popups = [];
}
