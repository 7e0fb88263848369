/*
 * Declares the seller's product lists and the changes to a single product. Most changes resolve to
 * nothing, so a screen that needs the new state has to update or reload its own list.
 */
import type {
  ManagerProductCalls,
  SellerProductsRequest,
} from '@/domain/requests/ManagerProductRequests';
import type { JsonMap } from '@/common/network/AppClient';
import type { ProductModel } from '@/data/model/ProductModel';

/** The seller's product tabs and the actions on one product. */
export abstract class ManagerProductRepository implements ManagerProductCalls {
  abstract getProductsSelling(request: SellerProductsRequest): Promise<ProductModel[]>;

  abstract getProductsSellingInLanding(customerId: number): Promise<ProductModel[]>;

  abstract editLandingOfProduct(productId: number, landingId: number): Promise<JsonMap>;

  abstract editNumberProduct(productId: number, quantity: number): Promise<void>;

  abstract updateStatusProduct(productId: number, show: boolean): Promise<void>;

  abstract cancelDepositByOwner(productId: number, shopId: number): Promise<void>;

  /**
   * Accepting and refusing share this call, told apart by `isAccept`; `reason` must be passed even
   * when it is null.
   */
  abstract reviewDeposit(
    productId: number,
    isAccept: boolean,
    shopId: number,
    reason: string | null,
  ): Promise<void>;

  abstract deleteMyProduct(productId: number): Promise<void>;
}
