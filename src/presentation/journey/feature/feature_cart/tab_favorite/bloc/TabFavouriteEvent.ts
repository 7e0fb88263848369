/*
 * Carries the requests the favourites tab's bloc handles: read the list, or change one entry.
 */
import type { CartProductModel } from '@/data/model/CartProductModel';
import type { ProductModel } from '@/data/model/ProductModel';

export abstract class TabFavouriteEvent {}

export class TabFavouriteGetDataEvent extends TabFavouriteEvent {}

/** `number` other than 0 adds the line (or the product as a line), 0 removes it. */
export class TabFavouriteSaveNewObjectEvent extends TabFavouriteEvent {
  readonly productModel: ProductModel | null;
  readonly number: number;
  readonly localProductModel: CartProductModel | null;

  /**
   * Both sources are optional and omitted ones become null, so the handler needs a single null
   * check for each; 0 is passed on unchanged as the removal mark.
   */
  constructor(args: {
    number: number;
    productModel?: ProductModel | null;
    localProductModel?: CartProductModel | null;
  }) {
    super();
    this.number = args.number;
    this.productModel = args.productModel ?? null;
    this.localProductModel = args.localProductModel ?? null;
  }
}
