/*
 * The states of the product list, told apart by class. The list sits in the base class, so the
 * bloc and the screen can read it from whichever state is current; null means none was supplied.
 */
import type { ProductModel } from '@/data/model/ProductModel';

export abstract class LandingProductState {
  constructor(readonly listProduct: readonly ProductModel[] | null = null) {}
}

export class LandingProductInitState extends LandingProductState {}

export class LandingProductGettingState extends LandingProductState {}

export class LandingProductGotState extends LandingProductState {
  constructor(
    listProduct: readonly ProductModel[],
    /** Set only after a next page: true when it brought fewer than 12 products. */
    readonly isEnd: boolean | null = null,
  ) {
    super(listProduct);
  }
}

export class LandingProductGetFailState extends LandingProductState {}

/**
 * The bloc passes the products already shown, as it does for a failed next page.
 */
export class LandingProductLoadingState extends LandingProductState {}

export class LandingProductLoadingFailState extends LandingProductState {}
