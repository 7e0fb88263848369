/*
 * Describes the stages of loading the orders in transport, each a class over the same pair of
 * fields.
 */
import type { OrderModel } from '@/data/model/OrderModel';
import type { OrderListState } from '@/presentation/journey/feature/feature_personal/order/order_list/OrderListBloc';

/**
 * Abstract, so a bare state without a stage cannot be created. Subclasses inherit the constructor,
 * and a new field with a default here would reach all of them without edits.
 */
export abstract class OrderTradioShippingState implements OrderListState {
  constructor(
    readonly orders: readonly OrderModel[] | null = null,
    readonly more: boolean = false,
  ) {}
}

export class OrderTradioShippingInitState extends OrderTradioShippingState {}

export class OrderTradioShippingGettingState extends OrderTradioShippingState {}

export class OrderTradioShippingGotState extends OrderTradioShippingState {}

export class OrderTradioShippingGetFailState extends OrderTradioShippingState {}

export class OrderTradioShippingLoadingMoreState extends OrderTradioShippingState {}

/** A further page failed: the list shown so far, and the spinner under it ends. */
export class OrderTradioShippingLoadFailState extends OrderTradioShippingState {}
