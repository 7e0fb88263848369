/*
 * Describes the received list through loading, paging and a non-delivery report. Subclasses share
 * one shape, so listeners tell them apart by class.
 */
import type { OrderModel } from '@/data/model/OrderModel';
import type { OrderListState } from '@/presentation/journey/feature/feature_personal/order/order_list/OrderListBloc';

export abstract class OrderBuyDoneState implements OrderListState {
  /**
   * Null orders mean that no list is held, while an empty array is a loaded list without rows;
   * more says whether another page may follow.
   */
  constructor(
    readonly orders: readonly OrderModel[] | null = null,
    readonly more: boolean = false,
  ) {}
}

export class OrderBuyDoneInitState extends OrderBuyDoneState {}

export class OrderBuyGettingDoneState extends OrderBuyDoneState {}

export class OrderBuyGotDoneState extends OrderBuyDoneState {}

export class OrderBuyGetFailDoneState extends OrderBuyDoneState {}

export class OrderBuyDoneLoadingMoreState extends OrderBuyDoneState {}

export class OrderBuyDoneLoadMoreFailState extends OrderBuyDoneState {}

/** The buyer reported that an order did not arrive; it left the list. */
export class OrderBuyDoneDontReceiverState extends OrderBuyDoneState {}
