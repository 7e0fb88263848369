/*
 * Holds the in-transport list in each state of its holder: the orders and a more flag, null and
 * false until given. The subclasses add no fields, so listeners tell them apart by class, as the
 * in-transport tab does with instanceof.
 */
import type { OrderModel } from '@/data/model/OrderModel';
import type { OrderListState } from '@/presentation/journey/feature/feature_personal/order/order_list/OrderListBloc';

export abstract class OrderBuyShippingState implements OrderListState {
  constructor(
    readonly orders: readonly OrderModel[] | null = null,
    readonly more: boolean = false,
  ) {}
}

export class OrderBuyShippingInitState extends OrderBuyShippingState {}

export class OrderBuyGettingShippingState extends OrderBuyShippingState {}

export class OrderBuyGotShippingState extends OrderBuyShippingState {}

export class OrderBuyGetFailShippingState extends OrderBuyShippingState {}

export class OrderBuyShippingLoadingMoreState extends OrderBuyShippingState {}

export class OrderBuyShippingLoadMoreFailState extends OrderBuyShippingState {}
