/*
 * Declares one read that resolves to a group's banners as an array.
 */
import type { BannerModel } from '@/data/model/BannerModel';

/** One banner group. */
export abstract class BannerRepository {
  abstract getBannerById(id: number): Promise<BannerModel[]>;
}
