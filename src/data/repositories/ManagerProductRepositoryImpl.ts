/*
 * Lists a seller's products, edits or deletes them, and handles their deposits by forwarding each
 * call to the injected data source. The class extends the repository base and also implements
 * ManagerProductCalls, so an incompatible change to either one shows up here at compile time.
 * Arguments are neither checked nor changed on the way.
 */
import type {
  ManagerProductCalls,
  SellerProductsRequest,
} from '@/domain/requests/ManagerProductRequests';
import { ManagerProductRepository } from '@/domain/repositories/ManagerProductRepository';
import type { ManagerProductDataSource } from '@/data/datasources/remote/ManagerProductDataSource';
import type { JsonMap } from '@/common/network/AppClient';
import type { ProductModel } from '@/data/model/ProductModel';

export class ManagerProductRepositoryImpl
  extends ManagerProductRepository
  implements ManagerProductCalls
{
  constructor(private readonly managerProductDataSource: ManagerProductDataSource) {
    super();
  }

  getProductsSelling(request: SellerProductsRequest): Promise<ProductModel[]> {
    return this.managerProductDataSource.getProductsSelling(request);
  }

  getProductsSellingInLanding(customerId: number): Promise<ProductModel[]> {
    return this.managerProductDataSource.getProductsSellingInLanding(customerId);
  }

  /**
   * This edit resolves to the reply's JSON map, while the other changes resolve to nothing, so its
   * caller has a result to inspect.
   */
  editLandingOfProduct(productId: number, landingId: number): Promise<JsonMap> {
    return this.managerProductDataSource.editLandingOfProduct(productId, landingId);
  }

  editNumberProduct(productId: number, quantity: number): Promise<void> {
    return this.managerProductDataSource.editNumberProduct(productId, quantity);
  }

  updateStatusProduct(productId: number, show: boolean): Promise<void> {
    return this.managerProductDataSource.updateStatusProduct(productId, show);
  }

  /**
   * The product id comes first and the shop id second; both are plain numbers, so a swap would
   * compile.
   */
  cancelDepositByOwner(productId: number, shopId: number): Promise<void> {
    return this.managerProductDataSource.cancelDepositByOwner(productId, shopId);
  }

  /**
   * One call covers both outcomes, chosen by `isAccept`. The reason may be null in either case, as
   * nothing here demands one for a refusal.
   */
  reviewDeposit(
    productId: number,
    isAccept: boolean,
    shopId: number,
    reason: string | null,
  ): Promise<void> {
    return this.managerProductDataSource.reviewDeposit(productId, isAccept, shopId, reason);
  }

  deleteMyProduct(productId: number): Promise<void> {
    return this.managerProductDataSource.deleteMyProduct(productId);
  }
}
