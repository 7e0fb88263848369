/*
 * Forwards four paged product queries to the injected TProductDataSource, with the page number
 * passed on exactly as the caller gave it and the resulting list untouched.
 */
import { TProductRepository } from '@/domain/repositories/TProductRepository';
import type { TProductDataSource } from '@/data/datasources/remote/TProductDataSource';
import type { ProductModel } from '@/data/model/ProductModel';

export class TProductRepositoryImpl extends TProductRepository {
  constructor(private readonly tProductDataSource: TProductDataSource) {
    super();
  }

  getProductItSelf(shopId: number, page: number): Promise<ProductModel[]> {
    return this.tProductDataSource.getProductItSelf(shopId, page);
  }

  getProductDeposit(shopId: number, page: number): Promise<ProductModel[]> {
    return this.tProductDataSource.getProductDeposit(shopId, page);
  }

  getProductCompany(shopId: number, page: number): Promise<ProductModel[]> {
    return this.tProductDataSource.getProductCompany(shopId, page);
  }

  /**
   * Keyed by a customer id where the other three take a shop id; both are plain numbers, so the
   * compiler would not notice a mix-up.
   */
  getProductLandingOfShop(customerId: number, page: number): Promise<ProductModel[]> {
    return this.tProductDataSource.getProductLandingOfShop(customerId, page);
  }
}
