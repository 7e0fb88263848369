import type { ProductModel } from '@/data/model/ProductModel';

export abstract class ManagerSaleAllProductState {}

export class ManagerSaleAllProductInitState extends ManagerSaleAllProductState {}

export class ManagerSaleAllProductGettingState extends ManagerSaleAllProductState {}

export class ManagerSoldAllProductGotDataState extends ManagerSaleAllProductState {
  constructor(
    readonly listProduct: readonly ProductModel[],
    readonly isLastPage: boolean,
  ) {
    super();
  }
}

export class ManagerSaleAllProductGetFailState extends ManagerSaleAllProductState {}

/** The next page is on its way; what was loaded stays shown. */
export class ManagerSaleAllProductLoadingMoreState extends ManagerSaleAllProductState {
  constructor(readonly listProduct: readonly ProductModel[]) {
    super();
  }
}

/** The next page failed; what was loaded stays shown and the page may be asked again. */
export class ManagerSaleAllProductLoadMoreFailState extends ManagerSaleAllProductState {
  constructor(readonly listProduct: readonly ProductModel[]) {
    super();
  }
}
