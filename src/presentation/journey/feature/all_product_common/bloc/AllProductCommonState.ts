/*
 * Gives each step of the paged list its own class over one shared pair of fields, the rows and the
 * end mark. Several classes have the same shape, so users must tell them apart with `instanceof`
 * and not by their fields.
 */
import type { ProductView } from '@/presentation/widgets/product/productView';

/**
 * A null `isLastPage` means the end is not known; paging treats only true as the end.
 */
export abstract class AllProductCommonState<P extends ProductView = ProductView> {
  constructor(
    readonly products: readonly P[] | null = null,
    readonly isLastPage: boolean | null = null,
  ) {}
}

export class AllProductCommonInitState<
  P extends ProductView = ProductView,
> extends AllProductCommonState<P> {}

export class AllProductCommonGettingState<
  P extends ProductView = ProductView,
> extends AllProductCommonState<P> {}

export class AllProductCommonGetFailState<
  P extends ProductView = ProductView,
> extends AllProductCommonState<P> {}

/**
 * Serves first and next pages alike: the mark is null after a first page, true or false after a
 * next one.
 */
export class AllProductCommonGotDataState<
  P extends ProductView = ProductView,
> extends AllProductCommonState<P> {}

/** The list shown while the next page loads. */
export class AllProductCommonLoadingMoreState<
  P extends ProductView = ProductView,
> extends AllProductCommonState<P> {
  constructor(products: readonly P[]) {
    super(products, null);
  }
}

/** The list kept after a next page failed. */
export class AllProductCommonLoadMoreFailState<
  P extends ProductView = ProductView,
> extends AllProductCommonState<P> {
  constructor(products: readonly P[]) {
    super(products, null);
  }
}
