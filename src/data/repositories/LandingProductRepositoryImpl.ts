import { LandingProductRepository } from '../../domain/repositories/LandingProductRepository';
import type { LandingProductDataSource } from '../datasources/remote/LandingProductDataSource';
import type { LandingModel } from '../model/LandingModel';
import type { ProductModel } from '../model/ProductModel';

export class LandingProductRepositoryImpl extends LandingProductRepository {
  constructor(private readonly landingProductDataSource: LandingProductDataSource) {
    super();
  }

  getProductsByUrl(landing: LandingModel | null, page: number): Promise<ProductModel[]> {
    return this.landingProductDataSource.getProductsByUrl(landing, page);
  }
}
