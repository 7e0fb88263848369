import type { ProductModel } from '@/data/model/ProductModel';

export abstract class ProductSellingState {
  constructor(
    readonly products: readonly ProductModel[] | null = null,
    readonly isLastPage: boolean | null = null,
  ) {}
}

export class ProductSellingInitState extends ProductSellingState {}

export class ProductSellingGettingDataState extends ProductSellingState {}

export class ProductSellingGotDataState extends ProductSellingState {
  constructor(products: readonly ProductModel[], isLastPage: boolean) {
    super(products, isLastPage);
  }
}

export class ProductSellingGetFailDataState extends ProductSellingState {}

export class ProductSellingLoadingMoreState extends ProductSellingState {
  constructor(products: readonly ProductModel[] | null) {
    super(products);
  }
}

export class ProductSellingLoadFailState extends ProductSellingState {
  constructor(products: readonly ProductModel[] | null) {
    super(products);
  }
}
