import type { JsonMap } from '@/common/network/AppClient';
import type { ProductModel } from '@/data/model/ProductModel';

/** The seller's product tabs and the actions on one product. */
export abstract class ManagerProductRepository {
  abstract getProductsSelling(
    categoryId: number | null,
    isShow: boolean | null,
    maxPrice: number | null,
    minPrice: number | null,
    page: number,
    type: number,
  ): Promise<ProductModel[]>;

  abstract getProductsSellingInLanding(customerId: number): Promise<ProductModel[]>;

  abstract editLandingOfProduct(productId: number, landingId: number): Promise<JsonMap>;

  abstract editNumberProduct(productId: number, quantity: number): Promise<void>;

  abstract updateStatusProduct(productId: number, show: boolean): Promise<void>;

  abstract cancelDepositByOwner(productId: number, shopId: number): Promise<void>;

  abstract reviewDeposit(
    productId: number,
    isAccept: boolean,
    shopId: number,
    reason: string | null,
  ): Promise<void>;

  abstract deleteMyProduct(productId: number): Promise<void>;
}
