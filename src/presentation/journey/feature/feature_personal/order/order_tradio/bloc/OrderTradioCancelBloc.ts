import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import type { OrderModel } from '@/data/model/OrderModel';
import type { OrderTradioUseCase } from '@/domain/usecases/OrderTradioUseCase';
import { ORDER_TABS } from '@/presentation/journey/feature/feature_personal/order/orderStatus';
import { OrderListBloc } from '@/presentation/journey/feature/feature_personal/order/order_list/OrderListBloc';
import {
  type OrderTradioCancelEvent,
  OrderTradioCancelGetDataEvent,
  OrderTradioCancelLoadMoreEvent,
} from './OrderTradioCancelEvent';
import {
  OrderTradioCancelGetFailState,
  OrderTradioCancelGettingState,
  OrderTradioCancelGotState,
  OrderTradioCancelInitState,
  OrderTradioCancelLoadFailState,
  OrderTradioCancelLoadingMoreState,
  type OrderTradioCancelState,
} from './OrderTradioCancelState';

/** The consignment shop's cancelled orders. */
export class OrderTradioCancelBloc extends OrderListBloc<
  OrderTradioCancelEvent,
  OrderTradioCancelState
> {
  constructor(
    snackBarBloc: SnackBarBloc,
    private readonly cache: Pick<GlobalAppCache, 'profileModel'>,
    private readonly orderTradioUseCase: Pick<OrderTradioUseCase, 'getListOrderTradioByStatus'>,
  ) {
    super(
      new OrderTradioCancelInitState(),
      snackBarBloc,
      {
        getting: () => new OrderTradioCancelGettingState(),
        got: (orders, more) => new OrderTradioCancelGotState(orders, more),
        getFail: () => new OrderTradioCancelGetFailState(),
        loadingMore: (orders) => new OrderTradioCancelLoadingMoreState(orders),
        loadMoreFail: (orders) => new OrderTradioCancelLoadFailState(orders),
      },
      {
        getData: '_mapOrderTradioCancelGetDataEvent',
        loadMore: '_mapOrderTradioCancelLoadMoreEvent',
      },
    );
    this.on(OrderTradioCancelGetDataEvent, (_e, emit) => this.loadFirst(emit));
    this.on(OrderTradioCancelLoadMoreEvent, (_e, emit) => this.loadMore(emit));
  }

  protected fetch(skip: number): Promise<OrderModel[]> {
    return this.orderTradioUseCase.getListOrderTradioByStatus(
      this.cache.profileModel?.iD ?? 0,
      ORDER_TABS.tradio.cancel,
      skip,
    );
  }
}
