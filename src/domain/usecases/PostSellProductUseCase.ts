/*
 * Spreads the listing form's work over two repositories: creating, loading, editing, deleting and
 * variant stock use the listing one, while visibility uses the product-management one. Results are
 * returned without being stored.
 */
import type { ManagerProductRepository } from '@/domain/repositories/ManagerProductRepository';
import type { PostSellRepository } from '@/domain/repositories/PostSellRepository';
import type { ArgumentSendDataToPostProductSell } from '@/data/model/ArgumentSendDataToPostProductSell';
import type { ProductModel } from '@/data/model/ProductModel';

/** The listing form: create, load for editing, update and delete a product; variant stock. */
export class PostSellProductUseCase {
  constructor(
    private readonly postSellRepository: PostSellRepository,
    private readonly managerProductRepository: ManagerProductRepository,
  ) {}

  /**
   * Resolves to a number or null, so a caller that needs the number for a next step must check it
   * first.
   */
  postProductToSell(data: ArgumentSendDataToPostProductSell): Promise<number | null> {
    return this.postSellRepository.postProductToSell(data);
  }

  updateMyProduct(data: ArgumentSendDataToPostProductSell): Promise<void> {
    return this.postSellRepository.updateMyProduct(data);
  }

  getDetailProductMode(id: number, latitude: number, longitude: number): Promise<ProductModel> {
    return this.postSellRepository.getDetailProductModelById(id, latitude, longitude);
  }

  deleteMyProduct(id: number): Promise<void> {
    return this.postSellRepository.deleteMyProduct(id);
  }

  /**
   * Takes a read-only array of read-only records, so the compiler stops this layer from altering
   * the caller's rows.
   */
  updateQuantityVariants(body: readonly Readonly<Record<string, unknown>>[]): Promise<void> {
    return this.postSellRepository.updateQuantityVariants(body);
  }

  /**
   * Shares its repository method with the seller's product tabs, so a change there affects both
   * screens.
   */
  updateIsShowProduct(productId: number, show: boolean): Promise<void> {
    return this.managerProductRepository.updateStatusProduct(productId, show);
  }
}
