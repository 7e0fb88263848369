import type { BannerModel } from '@/data/model/BannerModel';

/** A banner is shown until its end; one without an end always is. The clock is read per banner. */
export function isLive(banner: BannerModel): boolean {
  return banner.dateEnd === null || banner.dateEnd.getTime() > Date.now();
}
