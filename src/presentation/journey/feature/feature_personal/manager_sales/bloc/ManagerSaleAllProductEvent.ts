export abstract class ManagerSaleAllProductEvent {}

/** Loads the first page of products sold for one filter. */
export class ManagerSaleAllProductGetDataEvent extends ManagerSaleAllProductEvent {
  constructor(
    readonly type: number,
    readonly categoryId: number | null,
    /** None means today. */
    readonly dateTime: Date | null,
    readonly typeSale: number,
  ) {
    super();
  }
}

/** Asks the next page for the filter of the last load. */
export class ManagerSaleAllProductLoadMoreEvent extends ManagerSaleAllProductEvent {}
