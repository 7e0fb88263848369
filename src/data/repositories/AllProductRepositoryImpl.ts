/*
 * Fetches products for an address chosen by the caller, handing it unchanged to the data source,
 * whose method goes by a slightly different name.
 */
import type { ProductModel } from '@/data/model/ProductModel';
import { AllProductRepository } from '@/domain/repositories/AllProductRepository';
import type { AllProductDataSource } from '@/data/datasources/remote/AllProductDataSource';

export class AllProductRepositoryImpl extends AllProductRepository {
  constructor(private readonly allProductDataSource: AllProductDataSource) {
    super();
  }

  getProductsByUrl(url: string): Promise<ProductModel[]> {
    return this.allProductDataSource.getProductModelsByUrl(url);
  }
}
