/*
 * Defines the states the product page draws from. The base class declares every result as null,
 * and only the two states that carry data override their own fields, so a reader can ask any state
 * for any field. Nothing passes from one state to the next: the bottom states have a null
 * productModel, so the product must be kept elsewhere once they arrive.
 */
import type { ProductModel } from '@/data/model/ProductModel';

export abstract class DetailProductState {
  readonly productModel: ProductModel | null = null;
  readonly productsSameSeller: readonly ProductModel[] | null = null;
  readonly sameProducts: readonly ProductModel[] | null = null;
}

export class InitDetailProductState extends DetailProductState {}

export class GettingDetailProductModelState extends DetailProductState {}

export class GotDetailProductModelState extends DetailProductState {
  /**
   * Narrowed to non-null, so code that has checked for this class needs no null test.
   */
  override readonly productModel: ProductModel;

  constructor(productModel: ProductModel) {
    super();
    this.productModel = productModel;
  }
}

export class DetailProductGettingDataBottomState extends DetailProductState {}

export class DetailProductGotDataBottomState extends DetailProductState {
  override readonly productsSameSeller: readonly ProductModel[];
  override readonly sameProducts: readonly ProductModel[];

  constructor(productsSameSeller: readonly ProductModel[], sameProducts: readonly ProductModel[]) {
    super();
    this.productsSameSeller = productsSameSeller;
    this.sameProducts = sameProducts;
  }
}

export class DetailProductGetFailDataBottomState extends DetailProductState {}
