/*
 * Describes the pending list while it loads, pages or fails; the subclasses differ by class alone
 * and share the fields below.
 */
import type { OrderModel } from '@/data/model/OrderModel';
import type { OrderListState } from '@/presentation/journey/feature/feature_personal/order/order_list/OrderListBloc';

export abstract class OrderBuyHandlingState implements OrderListState {
  /**
   * The defaults suit states built without a list: null orders are distinct from an empty loaded
   * list, and no further page is announced.
   */
  constructor(
    readonly orders: readonly OrderModel[] | null = null,
    readonly more: boolean = false,
  ) {}
}

export class OrderBuyHandlingInitState extends OrderBuyHandlingState {}

export class OrderBuyGettingHandlingState extends OrderBuyHandlingState {}

export class OrderBuyGotHandlingState extends OrderBuyHandlingState {}

export class OrderBuyGetFailHandlingState extends OrderBuyHandlingState {}

export class OrderBuyHandlingLoadingMoreState extends OrderBuyHandlingState {}

export class OrderBuyHandlingLoadMoreFailState extends OrderBuyHandlingState {}
