/*
 * Describes the stages of loading the new orders; a stage is known by its class, its content by
 * two shared fields.
 */
import type { OrderModel } from '@/data/model/OrderModel';
import type { OrderListState } from '@/presentation/journey/feature/feature_personal/order/order_list/OrderListBloc';

/**
 * Implementing OrderListState is what lets these states fill the S parameter of
 * OrderTradioListBloc. The orders array is readonly, so a further page has to arrive as a new
 * array.
 */
export abstract class OrderTradioHandlingState implements OrderListState {
  constructor(
    readonly orders: readonly OrderModel[] | null = null,
    readonly more: boolean = false,
  ) {}
}

export class OrderTradioHandlingInitState extends OrderTradioHandlingState {}

export class OrderTradioHandlingGettingState extends OrderTradioHandlingState {}

export class OrderTradioHandlingGotState extends OrderTradioHandlingState {}

export class OrderTradioHandlingGetFailState extends OrderTradioHandlingState {}

export class OrderTradioHandlingLoadingMoreState extends OrderTradioHandlingState {}

/** A further page failed: the list shown so far, and the spinner under it ends. */
export class OrderTradioHandlingLoadFailState extends OrderTradioHandlingState {}
