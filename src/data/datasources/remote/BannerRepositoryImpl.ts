/*
 * Hands banner lookups by id to the common data source, and passes its promise on unchanged,
 * whether it resolves or fails.
 */
import { BannerRepository } from '@/domain/repositories/BannerRepository';
import type { BannerModel } from '@/data/model/BannerModel';
import type { CommonDataSource } from './CommonDataSource';

export class BannerRepositoryImpl extends BannerRepository {
  constructor(private readonly commonDataSource: CommonDataSource) {
    super();
  }

  getBannerById(id: number): Promise<BannerModel[]> {
    return this.commonDataSource.getBannerById(id);
  }
}
