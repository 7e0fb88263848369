/*
 * Serves the products of a landing page by forwarding each request to the injected remote data
 * source. The landing may be null and is passed on unchecked, and the data source's promise goes
 * back as it is.
 */
import { LandingProductRepository } from '@/domain/repositories/LandingProductRepository';
import type { LandingProductDataSource } from '@/data/datasources/remote/LandingProductDataSource';
import type { LandingModel } from '@/data/model/LandingModel';
import type { ProductModel } from '@/data/model/ProductModel';

export class LandingProductRepositoryImpl extends LandingProductRepository {
  constructor(private readonly landingProductDataSource: LandingProductDataSource) {
    super();
  }

  getProductsByUrl(landing: LandingModel | null, page: number): Promise<ProductModel[]> {
    return this.landingProductDataSource.getProductsByUrl(landing, page);
  }
}
