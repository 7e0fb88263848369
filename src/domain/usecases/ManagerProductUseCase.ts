/*
 * Forwards the seller's product lists and single-product actions to one repository. Actions return
 * no refreshed list, and nothing is cached here, so a screen that shows a changed product has to
 * update or reload its own copy.
 */
import type {
  ManagerProductCalls,
  SellerProductsRequest,
} from '@/domain/requests/ManagerProductRequests';
import type { ManagerProductRepository } from '@/domain/repositories/ManagerProductRepository';
import type { JsonMap } from '@/common/network/AppClient';
import type { ProductModel } from '@/data/model/ProductModel';

/** The seller's product tabs and the actions on one product. */
export class ManagerProductUseCase implements ManagerProductCalls {
  constructor(private readonly managerProductRepository: ManagerProductRepository) {}

  getProductsSelling(request: SellerProductsRequest): Promise<ProductModel[]> {
    return this.managerProductRepository.getProductsSelling(request);
  }

  getProductsSellingInLanding(customerId: number): Promise<ProductModel[]> {
    return this.managerProductRepository.getProductsSellingInLanding(customerId);
  }

  editLandingOfProduct(productId: number, landingId: number): Promise<JsonMap> {
    return this.managerProductRepository.editLandingOfProduct(productId, landingId);
  }

  editNumberProduct(productId: number, quantity: number): Promise<void> {
    return this.managerProductRepository.editNumberProduct(productId, quantity);
  }

  updateStatusProduct(productId: number, show: boolean): Promise<void> {
    return this.managerProductRepository.updateStatusProduct(productId, show);
  }

  cancelDepositByOwner(productId: number, shopId: number): Promise<void> {
    return this.managerProductRepository.cancelDepositByOwner(productId, shopId);
  }

  /**
   * The reason is optional and named on this side but positional in the repository. The empty
   * default object lets callers leave options out without the read of options.reason throwing.
   */
  reviewDeposit(
    productId: number,
    isAccept: boolean,
    shopId: number,
    options: { reason?: string | null } = {},
  ): Promise<void> {
    // The ?? operator turns an omitted or undefined reason into null, so the repository gets a
    // fourth argument that is a string or null. With product 5, shop 9 and no options, an
    // acceptance is sent as (5, true, 9, null).
    return this.managerProductRepository.reviewDeposit(
      productId,
      isAccept,
      shopId,
      options.reason ?? null,
    );
  }

  deleteMyProduct(productId: number): Promise<void> {
    return this.managerProductRepository.deleteMyProduct(productId);
  }
}
