import type { ProductModel } from '@/data/model/ProductModel';

export abstract class ProductSellingEvent {}

/** A first page, with the filters that later pages reuse. */
export class ProductSellingGetDataEvent extends ProductSellingEvent {
  readonly categoryId: number | null;
  readonly maxPrice: number | null;
  readonly minPrice: number | null;

  constructor(
    filters: {
      categoryId?: number | null;
      maxPrice?: number | null;
      minPrice?: number | null;
    } = {},
  ) {
    super();
    this.categoryId = filters.categoryId ?? null;
    this.maxPrice = filters.maxPrice ?? null;
    this.minPrice = filters.minPrice ?? null;
  }
}

export class ProductSellingLoadMoreDataEvent extends ProductSellingEvent {}

export class ProductSellingDeleteProductEvent extends ProductSellingEvent {
  constructor(readonly product: ProductModel) {
    super();
  }
}

export class ProductSellingHideItemEvent extends ProductSellingEvent {
  constructor(readonly productId: number) {
    super();
  }
}

export class ProductSellingShowUpdateNumberProductEvent extends ProductSellingEvent {
  constructor(
    readonly productId: number,
    readonly number: number,
    /** Runs once the quantity is stored. */
    readonly onSaved?: () => void,
  ) {
    super();
  }
}
