/*
 * Holds what the done tab shows at each moment of its loading. The class marks the phase and the
 * two fields carry the data, so a new phase needs its own subclass.
 */
import type { OrderModel } from '@/data/model/OrderModel';
import type { OrderListState } from '@/presentation/journey/feature/feature_personal/order/order_list/OrderListBloc';

export abstract class OrderSellDoneState implements OrderListState {
  /**
   * With no arguments a state has no list and no further page, which suits the initial, getting
   * and failed states.
   */
  constructor(
    readonly orders: readonly OrderModel[] | null = null,
    readonly more: boolean = false,
  ) {}
}

export class OrderSellDoneInitState extends OrderSellDoneState {}

export class OrderSellDoneGettingState extends OrderSellDoneState {}

export class OrderSellDoneGotState extends OrderSellDoneState {}

export class OrderSellDoneGetFailState extends OrderSellDoneState {}

export class OrderSellDoneLoadingMoreState extends OrderSellDoneState {}

export class OrderSellDoneLoadMoreFailState extends OrderSellDoneState {}
