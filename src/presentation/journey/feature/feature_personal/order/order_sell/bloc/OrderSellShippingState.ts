/*
 * Snapshots that the delivery tab's bloc emits, all with the same list fields so that the shared
 * list code can build and read them alike. Only the success state adds a field, the status that
 * was sent, because one class stands for both delivery outcomes.
 */
import type { OrderModel } from '@/data/model/OrderModel';
import type { OrderListState } from '@/presentation/journey/feature/feature_personal/order/order_list/OrderListBloc';

export abstract class OrderSellShippingState implements OrderListState {
  constructor(
    readonly orders: readonly OrderModel[] | null = null,
    readonly more: boolean = false,
  ) {}
}

export class OrderSellShippingInitState extends OrderSellShippingState {}

export class OrderSellShippingGettingState extends OrderSellShippingState {}

export class OrderSellShippingGotState extends OrderSellShippingState {}

export class OrderSellShippingGetFailState extends OrderSellShippingState {}

export class OrderSellShippingLoadingMoreState extends OrderSellShippingState {}

export class OrderSellShippingLoadMoreFailState extends OrderSellShippingState {}

/** A delivery outcome went through; `status` picks the tab the screen shows next. */
export class OrderSellShippingUpdateStatusSuccessState extends OrderSellShippingState {
  constructor(
    orders: readonly OrderModel[],
    readonly status: number,
  ) {
    // The list comes from the caller, while more is set to false here for either outcome.
    super(orders, false);
  }
}
