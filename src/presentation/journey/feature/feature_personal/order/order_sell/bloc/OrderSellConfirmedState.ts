/*
 * Holds what the confirmed tab shows while loading, after loading and after an action. Most
 * subclasses differ in class alone and are told apart with `instanceof`; the success state also
 * says whether to move on to the next tab.
 */
import type { OrderModel } from '@/data/model/OrderModel';
import type { OrderListState } from '@/presentation/journey/feature/feature_personal/order/order_list/OrderListBloc';

export abstract class OrderSellConfirmedState implements OrderListState {
  constructor(
    readonly orders: readonly OrderModel[] | null = null,
    readonly more: boolean = false,
  ) {}
}

export class OrderSellConfirmedInitState extends OrderSellConfirmedState {}

export class OrderSellConfirmedGettingState extends OrderSellConfirmedState {}

export class OrderSellConfirmedGotState extends OrderSellConfirmedState {}

export class OrderSellConfirmedGetFailState extends OrderSellConfirmedState {}

export class OrderSellConfirmedLoadingMoreState extends OrderSellConfirmedState {}

export class OrderSellConfirmedLoadMoreFailState extends OrderSellConfirmedState {}

/** A status change or cancel went through; `moveToNextTab` after a confirm or packing only. */
export class OrderSellConfirmedUpdateStatusSuccessState extends OrderSellConfirmedState {
  /**
   * Takes a list that cannot be null, unlike the base class: an action ends with a list to show,
   * even an empty one.
   */
  constructor(
    orders: readonly OrderModel[],
    readonly moveToNextTab: boolean | null,
  ) {
    // `more` is fixed at false, so in this state `loadMore` returns at once.
    super(orders, false);
  }
}
