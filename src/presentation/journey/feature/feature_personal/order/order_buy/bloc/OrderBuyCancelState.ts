/*
 * Describes the cancelled list at each loading step; the subclasses add no members, so the class
 * alone tells the steps apart.
 */
import type { OrderModel } from '@/data/model/OrderModel';
import type { OrderListState } from '@/presentation/journey/feature/feature_personal/order/order_list/OrderListBloc';

export abstract class OrderBuyCancelState implements OrderListState {
  /**
   * With no arguments, orders is null, meaning no list at all, which differs from an empty array,
   * and more is false.
   */
  constructor(
    readonly orders: readonly OrderModel[] | null = null,
    readonly more: boolean = false,
  ) {}
}

export class OrderBuyCancelInitState extends OrderBuyCancelState {}

export class OrderBuyGettingCancelState extends OrderBuyCancelState {}

export class OrderBuyGotCancelState extends OrderBuyCancelState {}

export class OrderBuyGetFailCancelState extends OrderBuyCancelState {}

export class OrderBuyCancelLoadingMoreState extends OrderBuyCancelState {}

export class OrderBuyCancelLoadFailState extends OrderBuyCancelState {}
