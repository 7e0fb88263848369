/*
 * Reads and saves whole cart lists under a key; a read may give null instead of a list.
 */
import type { CartProductModel } from '@/data/model/CartProductModel';

/** The cart tables on the device. */
export abstract class CartRepository {
  abstract getLocalProductsInCart(key: string): Promise<CartProductModel[] | null>;

  abstract saveLocalProductInCart(list: readonly CartProductModel[], key: string): Promise<void>;
}
