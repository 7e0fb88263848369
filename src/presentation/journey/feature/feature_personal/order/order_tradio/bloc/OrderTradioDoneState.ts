/*
 * Describes the stages of loading the delivered list, from the initial state to a failed further
 * page.
 */
import type { OrderModel } from '@/data/model/OrderModel';
import type { OrderListState } from '@/presentation/journey/feature/feature_personal/order/order_list/OrderListBloc';

/**
 * The defaults let the initial, getting and failed states be built with no arguments: orders is
 * then null and more false. Readonly fields mean a change needs a new state.
 */
export abstract class OrderTradioDoneState implements OrderListState {
  constructor(
    readonly orders: readonly OrderModel[] | null = null,
    readonly more: boolean = false,
  ) {}
}

export class OrderTradioDoneInitState extends OrderTradioDoneState {}

export class OrderTradioDoneGettingState extends OrderTradioDoneState {}

export class OrderTradioDoneGotState extends OrderTradioDoneState {}

export class OrderTradioDoneGetFailState extends OrderTradioDoneState {}

export class OrderTradioDoneLoadingMoreState extends OrderTradioDoneState {}

/** A further page failed: the list shown so far, and the spinner under it ends. */
export class OrderTradioDoneLoadFailState extends OrderTradioDoneState {}
