/*
 * Joins two repositories behind one object: cart rows go through the cart repository, addresses
 * through the address one. No copy of the cart is held here.
 */
import type { AddressModel } from '@/data/model/AddressModel';
import type { CartRepository } from '@/domain/repositories/CartRepository';
import type { SelectAddressRepository } from '@/domain/repositories/SelectAddressRepository';
import type { CartProductModel } from '@/data/model/CartProductModel';

/** The cart tables on the device. */
export class CartUseCase {
  constructor(
    private readonly cartRepository: CartRepository,
    private readonly selectAddressRepository: SelectAddressRepository,
  ) {}

  /**
   * A null result is part of the contract beside an empty list, so callers must handle both.
   */
  getLocalProductsInCart(key: string): Promise<CartProductModel[] | null> {
    return this.cartRepository.getLocalProductsInCart(key);
  }

  saveLocalProductInCart(list: readonly CartProductModel[], key: string): Promise<void> {
    return this.cartRepository.saveLocalProductInCart(list, key);
  }

  getListAddress(): Promise<AddressModel[]> {
    return this.selectAddressRepository.getListAddressModel();
  }
}
