import type { ProductModel } from '@/data/model/ProductModel';

/** Got-data states carry both fields; loading-more and load-fail states carry the shown list. */
export abstract class ProductSellingState {
  constructor(
    readonly products: readonly ProductModel[] | null = null,
    readonly isLastPage: boolean | null = null,
  ) {}
}

export class ProductSellingInitState extends ProductSellingState {}

export class ProductSellingGettingDataState extends ProductSellingState {}

export class ProductSellingGotDataState extends ProductSellingState {}

export class ProductSellingGetFailDataState extends ProductSellingState {}

export class ProductSellingLoadingMoreState extends ProductSellingState {}

export class ProductSellingLoadFailState extends ProductSellingState {}
