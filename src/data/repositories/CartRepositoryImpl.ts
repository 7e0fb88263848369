/*
 * Reads and saves cart products through the local data source, under a key that the caller
 * supplies each time.
 */
import { CartRepository } from '@/domain/repositories/CartRepository';
import type { CartDataSource } from '@/data/datasources/local/CartDataSource';
import type { CartProductModel } from '@/data/model/CartProductModel';

export class CartRepositoryImpl extends CartRepository {
  constructor(private readonly cartDataSource: CartDataSource) {
    super();
  }

  /**
   * The result can be null as well as an array, so callers need to handle both.
   */
  getLocalProductsInCart(key: string): Promise<CartProductModel[] | null> {
    return this.cartDataSource.getSubOrderInCart(key);
  }

  saveLocalProductInCart(list: readonly CartProductModel[], key: string): Promise<void> {
    return this.cartDataSource.saveNewSubOrderInCart(list, key);
  }
}
