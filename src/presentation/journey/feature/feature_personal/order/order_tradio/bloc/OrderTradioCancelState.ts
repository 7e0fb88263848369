/*
 * Describes the stages of loading the cancelled list, all sharing the same two fields.
 */
import type { OrderModel } from '@/data/model/OrderModel';
import type { OrderListState } from '@/presentation/journey/feature/feature_personal/order/order_list/OrderListBloc';

/**
 * Subclasses add no members, so TypeScript treats them as interchangeable and only instanceof
 * tells the stages apart. Built without arguments, a state has null orders, which differs from an
 * empty list.
 */
export abstract class OrderTradioCancelState implements OrderListState {
  constructor(
    readonly orders: readonly OrderModel[] | null = null,
    readonly more: boolean = false,
  ) {}
}

export class OrderTradioCancelInitState extends OrderTradioCancelState {}

export class OrderTradioCancelGettingState extends OrderTradioCancelState {}

export class OrderTradioCancelGotState extends OrderTradioCancelState {}

export class OrderTradioCancelGetFailState extends OrderTradioCancelState {}

export class OrderTradioCancelLoadingMoreState extends OrderTradioCancelState {}

/** A further page failed: the list shown so far, and the spinner under it ends. */
export class OrderTradioCancelLoadFailState extends OrderTradioCancelState {}
