import type { ProductModel } from '@/data/model/ProductModel';

/**
 * One page of the seller's listings: `type` 1 own products (`isShow` picks on sale or hidden,
 * left out for both), 2 consigned out, 3 consigned in.
 */
export interface SellerProductsRequest {
  readonly categoryId: number | null;
  readonly isShow?: boolean | null;
  readonly maxPrice: number | null;
  readonly minPrice: number | null;
  readonly page: number;
  readonly type: number;
}

export interface ManagerProductCalls {
  getProductsSelling(request: SellerProductsRequest): Promise<ProductModel[]>;
}
