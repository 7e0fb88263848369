/*
 * Holds what the cancel tab shows at each moment of its loading. The subclasses add no fields and
 * have the same shape, so the tab page tells them apart with `instanceof`, not by their data.
 */
import type { OrderModel } from '@/data/model/OrderModel';
import type { OrderListState } from '@/presentation/journey/feature/feature_personal/order/order_list/OrderListBloc';

export abstract class OrderSellCancelState implements OrderListState {
  /**
   * The defaults serve the states built without arguments: null means no list yet, which differs
   * from an empty list that did load.
   */
  constructor(
    readonly orders: readonly OrderModel[] | null = null,
    readonly more: boolean = false,
  ) {}
}

export class OrderSellCancelInitState extends OrderSellCancelState {}

export class OrderSellCancelGettingState extends OrderSellCancelState {}

export class OrderSellCancelGotState extends OrderSellCancelState {}

export class OrderSellCancelGetFailState extends OrderSellCancelState {}

export class OrderSellCancelLoadingMoreState extends OrderSellCancelState {}

export class OrderSellCancelLoadMoreFailState extends OrderSellCancelState {}
