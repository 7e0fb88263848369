import type { ProductModel } from '@/data/model/ProductModel';

/** A shop's own, consigned, company and campaign products, a page at a time. */
export abstract class TProductRepository {
  abstract getProductItSelf(shopId: number, page: number): Promise<ProductModel[]>;

  abstract getProductDeposit(shopId: number, page: number): Promise<ProductModel[]>;

  abstract getProductCompany(shopId: number, page: number): Promise<ProductModel[]>;

  abstract getProductLandingOfShop(customerId: number, page: number): Promise<ProductModel[]>;
}
