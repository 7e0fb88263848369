/*
 * Looks up the signed-in user's default delivery address and shares it through the app cache. One
 * event drives one handler, which goes from the getting state through a fixed delay and the list
 * request to either the got or the failed state. The cache supplies the sign-in flag and takes the
 * result.
 */
import { Bloc, type Emitter } from '@/common/bloc/Bloc';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { CommonUtil } from '@/common/utils/CommonUtil';
import type { CartUseCase } from '@/domain/usecases/CartUseCase';
import { CartGetDefaultAddressEvent, type CartEvent } from './CartEvent';
import {
  CartGetFailAddressState,
  CartGettingAddressState,
  CartGotAddressState,
  CartInitState,
  type CartState,
} from './CartState';

/** Lets the cart card show its frame before the address list is asked for. */
export const DEFAULT_ADDRESS_DELAY_MS = 2000;

/** The cart page's own holder: finds the user's default delivery address. */
export class CartBloc extends Bloc<CartEvent, CartState> {
  constructor(
    private readonly snackBarBloc: SnackBarBloc,
    private readonly cache: Pick<GlobalAppCache, 'isLogin' | 'defaultAddress'>,
    private readonly cartUseCase: Pick<CartUseCase, 'getListAddress'>,
  ) {
    super(new CartInitState());
    this.on(CartGetDefaultAddressEvent, (_event, emit) => this.mapCartGetDefaultAddressEvent(emit));
  }

  private async mapCartGetDefaultAddressEvent(emit: Emitter<CartState>): Promise<void> {
    // Returns before the first emit, so a signed-out user's state does not change.
    if (!this.cache.isLogin) return;
    emit(new CartGettingAddressState());
    try {
      await new Promise((resolve) => setTimeout(resolve, DEFAULT_ADDRESS_DELAY_MS));
      const addresses = await this.cartUseCase.getListAddress();
      const found = addresses.find((address) => address.isDefault === true) ?? null;
      // Written before the state is emitted, so a listener reacting to the got state already reads
      // the new value. No default in the list overwrites an older one with null; a failed request
      // never gets here and leaves the cache as it was.
      this.cache.defaultAddress = found;
      emit(new CartGotAddressState(found));
    } catch (error) {
      // Emitted before the report is awaited, so the loading state ends without waiting for it.
      emit(new CartGetFailAddressState());
      await CommonUtil.handleException(this.snackBarBloc, error, '_mapCartGetDefaultAddressEvent');
    }
  }
}
