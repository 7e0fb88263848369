/*
 * Relays four paged product lists to the injected repository. The page number is forwarded as
 * given, and the caller keeps track of which page comes next.
 */
import type { TProductRepository } from '@/domain/repositories/TProductRepository';
import type { ProductModel } from '@/data/model/ProductModel';

/** A shop's own, consigned, company and campaign products, a page at a time. */
export class TProductUseCase {
  constructor(private readonly tProductRepository: TProductRepository) {}

  getProductItSelf(shopId: number, page: number): Promise<ProductModel[]> {
    return this.tProductRepository.getProductItSelf(shopId, page);
  }

  getProductDeposit(shopId: number, page: number): Promise<ProductModel[]> {
    return this.tProductRepository.getProductDeposit(shopId, page);
  }

  getProductCompany(shopId: number, page: number): Promise<ProductModel[]> {
    return this.tProductRepository.getProductCompany(shopId, page);
  }

  /**
   * Keyed by customerId, unlike the three lists above, which take a shopId. Both are plain
   * numbers, so the compiler won't catch the wrong one.
   */
  getProductLandingOfShop(customerId: number, page: number): Promise<ProductModel[]> {
    return this.tProductRepository.getProductLandingOfShop(customerId, page);
  }
}
