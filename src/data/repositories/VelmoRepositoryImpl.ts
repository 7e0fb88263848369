/*
 * Forwards banner, company and company-product queries to the injected VelmoDataSource, returning
 * its promises without caching or reshaping them.
 */
import type { CompanyProductsRequest, VelmoCalls } from '@/domain/requests/VelmoRequests';
import { VelmoRepository } from '@/domain/repositories/VelmoRepository';
import type { VelmoDataSource } from '@/data/datasources/remote/VelmoDataSource';
import type { BannerModel } from '@/data/model/BannerModel';
import type { ProductModel } from '@/data/model/ProductModel';
import type { UserModel } from '@/data/model/UserModel';

export class VelmoRepositoryImpl extends VelmoRepository implements VelmoCalls {
  constructor(private readonly velmoDataSource: VelmoDataSource) {
    super();
  }

  /**
   * The result is a list of banner lists, and the nesting is kept; callers must not treat it as
   * one flat list.
   */
  getBannerModels(): Promise<BannerModel[][]> {
    return this.velmoDataSource.getBannerModels();
  }

  getListCompany(): Promise<UserModel[]> {
    return this.velmoDataSource.getListCompany();
  }

  getProductCompany(request: CompanyProductsRequest): Promise<ProductModel[]> {
    return this.velmoDataSource.getProductCompany(request);
  }
}
