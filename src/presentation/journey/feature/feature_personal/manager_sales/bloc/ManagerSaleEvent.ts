export abstract class ManagerSaleEvent {}

/** Loads the ring and the columns for one filter. */
export class ManagerSaleGetDataChartEvent extends ManagerSaleEvent {
  constructor(
    readonly categoryId: number | null,
    readonly type: number,
    /** None means today. */
    readonly dateTime: Date | null,
    readonly typeSale: number,
  ) {
    super();
  }
}
