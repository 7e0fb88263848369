/*
 * Models the purchase tab's list as separate classes that readers tell apart with `instanceof`.
 * Only the got and loading-more states carry orders, which lets the rows stay on screen while a
 * further page is being fetched.
 */
import type { OldOrderModel } from '@/data/model/OldOrderModel';

export abstract class MyPurchaseOrderTabState {}

export class MyPurchaseOrderTabInitState extends MyPurchaseOrderTabState {}

export class MyPurchaseOrderTabGettingState extends MyPurchaseOrderTabState {}

/** `canLoadMore`: the last page held a whole 12, so another may follow. */
export class MyPurchaseOrderTabGotState extends MyPurchaseOrderTabState {
  constructor(
    readonly orders: OldOrderModel[],
    readonly canLoadMore: boolean,
  ) {
    super();
  }
}

export class MyPurchaseOrderTabGetFailState extends MyPurchaseOrderTabState {}

export class MyPurchaseOrderTabLoadingMoreState extends MyPurchaseOrderTabState {
  constructor(readonly orders: OldOrderModel[]) {
    super();
  }
}
