import type { AddressModel } from '@/data/model/AddressModel';
import type { CartProductModel } from '@/data/model/CartProductModel';

export abstract class TabCartState {
  constructor(readonly localProductsModel: CartProductModel[] | null = null) {}
}

export class TabCartInitState extends TabCartState {}

export class TabCartGettingState extends TabCartState {}

export class TabCartGotDataState extends TabCartState {}

export class TabCartGetFailState extends TabCartState {}

export class TabCartChangeAddressState extends TabCartState {
  constructor(
    localProductsModel: CartProductModel[] | null,
    readonly addressModel: AddressModel | null,
  ) {
    super(localProductsModel);
  }
}

/** The check passed: the refreshed lines, and whether any of them changed since it was added. */
export class CartCheckValidOrderState extends TabCartState {
  constructor(
    localProductsModel: CartProductModel[],
    readonly isNewUpdate: boolean,
  ) {
    super(localProductsModel);
  }
}
