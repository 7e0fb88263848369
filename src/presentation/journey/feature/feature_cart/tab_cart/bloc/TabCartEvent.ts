import type { AddressModel } from '@/data/model/AddressModel';
import type { CartProductModel } from '@/data/model/CartProductModel';
import type { ProductModel } from '@/data/model/ProductModel';
import type { ProductVariant } from '@/data/model/ProductVariant';

export abstract class TabCartEvent {}

export class TabCartGetDataEvent extends TabCartEvent {}

/** Adds `number` pieces (negative takes away, 0 removes the line) of a line or of a product. */
export class TabCartSaveNewSubOrderEvent extends TabCartEvent {
  readonly productModel: ProductModel | null;
  readonly number: number;
  readonly localProductModel: CartProductModel | null;
  readonly productVariant: ProductVariant | null;

  constructor(args: {
    number: number;
    productModel?: ProductModel | null;
    localProductModel?: CartProductModel | null;
    productVariant?: ProductVariant | null;
  }) {
    super();
    this.number = args.number;
    this.productModel = args.productModel ?? null;
    this.localProductModel = args.localProductModel ?? null;
    this.productVariant = args.productVariant ?? null;
  }
}

export class TabCartChangeAddressEvent extends TabCartEvent {
  constructor(readonly addressModel: AddressModel | null = null) {
    super();
  }
}

export class TabCartCheckQuantityBeforeOrderEvent extends TabCartEvent {}
