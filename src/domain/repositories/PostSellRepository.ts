/*
 * Creating and updating share one argument type, but only creating gives back a number, which may
 * be null and has to be checked before use.
 */
import type { ArgumentSendDataToPostProductSell } from '@/data/model/ArgumentSendDataToPostProductSell';
import type { ProductModel } from '@/data/model/ProductModel';

/** The listing form: create, load for editing, update and delete a product; variant stock. */
export abstract class PostSellRepository {
  abstract postProductToSell(data: ArgumentSendDataToPostProductSell): Promise<number | null>;

  abstract updateMyProduct(data: ArgumentSendDataToPostProductSell): Promise<void>;

  abstract getDetailProductModelById(
    id: number,
    latitude: number,
    longitude: number,
  ): Promise<ProductModel>;

  abstract deleteMyProduct(id: number): Promise<void>;

  /**
   * The rows are plain records, so a misspelt key still compiles. Both the array and its records
   * are read-only, so an implementation has to copy them before changing anything.
   */
  abstract updateQuantityVariants(
    body: readonly Readonly<Record<string, unknown>>[],
  ): Promise<void>;
}
