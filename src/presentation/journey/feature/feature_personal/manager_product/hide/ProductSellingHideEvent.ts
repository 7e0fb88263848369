import type { ProductModel } from '@/data/model/ProductModel';

export abstract class ProductSellingHideEvent {}

export class ProductSellingHideGetDataEvent extends ProductSellingHideEvent {}

export class ProductSellingHideLoadMoreDataEvent extends ProductSellingHideEvent {}

export class ProductSellingHideDeleteProductEvent extends ProductSellingHideEvent {
  constructor(readonly product: ProductModel) {
    super();
  }
}

export class ProductSellHideEnableEvent extends ProductSellingHideEvent {
  constructor(
    readonly productId: number,
    readonly remaining: number,
  ) {
    super();
  }
}

/** The product went back on sale another way (a quantity change shows it again). */
export class ProductSellingHideBackOnSaleEvent extends ProductSellingHideEvent {
  constructor(readonly productId: number) {
    super();
  }
}
