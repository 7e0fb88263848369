/*
 * Adapts the general order list to the consignment shop by supplying the page request. Each tab
 * passes its status codes and name; the base calls fetch with the number of orders to skip.
 */
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import type { OrderModel } from '@/data/model/OrderModel';
import type { OrderTradioUseCase } from '@/domain/usecases/OrderTradioUseCase';
import {
  OrderListBloc,
  type OrderListState,
  type OrderListStates,
} from '@/presentation/journey/feature/feature_personal/order/order_list/OrderListBloc';

export type TradioDeps = [
  snackBarBloc: SnackBarBloc,
  cache: Pick<GlobalAppCache, 'profileModel'>,
  orderTradioUseCase: Pick<OrderTradioUseCase, 'getListOrderTradioByStatus'>,
];

/** A consignment tab: the shop is the signed-in user; every tab pages. */
export abstract class OrderTradioListBloc<
  E extends object,
  S extends OrderListState,
> extends OrderListBloc<E, S> {
  protected constructor(
    [snackBarBloc, cache, orderTradioUseCase]: TradioDeps,
    initial: S,
    states: OrderListStates<S>,
    private readonly codes: readonly number[],
    name: string,
  ) {
    // The name completes the step names: Cancel gives _mapOrderTradioCancelGetDataEvent.
    super(initial, snackBarBloc, states, {
      getData: `_mapOrderTradio${name}GetDataEvent`,
      loadMore: `_mapOrderTradio${name}LoadMoreEvent`,
    });
    // Assigned after super, so the base constructor must not call fetch. The profile is read at
    // each request, not captured once; without one the shop id is 0.
    this.fetchPage = (skip) =>
      orderTradioUseCase.getListOrderTradioByStatus(cache.profileModel?.iD ?? 0, this.codes, skip);
  }

  private readonly fetchPage: (skip: number) => Promise<OrderModel[]>;

  protected fetch(skip: number): Promise<OrderModel[]> {
    return this.fetchPage(skip);
  }
}
