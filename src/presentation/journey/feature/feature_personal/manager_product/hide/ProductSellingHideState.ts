/*
 * Immutable state objects for a paged product list, one subclass per situation, so a listener can
 * tell them apart by class. They share two base fields that stay null unless passed in; only the
 * got-data state demands both and adds a flag.
 */
import type { ProductModel } from '@/data/model/ProductModel';

export abstract class ProductSellingHideState {
  constructor(
    readonly products: readonly ProductModel[] | null = null,
    readonly isLastPage: boolean | null = null,
  ) {}
}

export class ProductSellingHideInitState extends ProductSellingHideState {}

export class ProductSellingHideGettingDataState extends ProductSellingHideState {}

export class ProductSellingHideGotDataState extends ProductSellingHideState {
  constructor(
    products: readonly ProductModel[],
    isLastPage: boolean,
    /** Set when a product of this list was just put back on sale. */
    readonly backOnSale = false,
  ) {
    super(products, isLastPage);
  }
}

export class ProductSellingHideGetFailDataState extends ProductSellingHideState {}

export class ProductSellingHideLoadingMoreState extends ProductSellingHideState {}

export class ProductSellingHideLoadFailState extends ProductSellingHideState {}
