/*
 * Snapshots of a seller's order list, each a class of its own over the same two readonly fields,
 * so a screen can tell them apart by class rather than by a flag. A state built without arguments
 * has null orders, which is not the same as an empty list.
 */
import type { OrderModel } from '@/data/model/OrderModel';
import type { OrderListState } from '@/presentation/journey/feature/feature_personal/order/order_list/OrderListBloc';

export abstract class OrderSellHandlingState implements OrderListState {
  constructor(
    readonly orders: readonly OrderModel[] | null = null,
    readonly more: boolean = false,
  ) {}
}

export class OrderSellHandlingInitState extends OrderSellHandlingState {}

export class OrderSellHandlingGettingState extends OrderSellHandlingState {}

export class OrderSellHandlingGotState extends OrderSellHandlingState {}

export class OrderSellHandlingGetFailState extends OrderSellHandlingState {}

export class OrderSellHandlingLoadingMoreState extends OrderSellHandlingState {}

export class OrderSellHandlingLoadMoreFailState extends OrderSellHandlingState {}

/** A status change or cancel went through; `moveToNextTab` after a confirm or packing only. */
export class OrderSellHandlingUpdateStatusSuccessState extends OrderSellHandlingState {
  constructor(
    orders: readonly OrderModel[],
    readonly moveToNextTab: boolean | null,
  ) {
    // More is fixed to false, so a success state announces no further page.
    super(orders, false);
  }
}
