import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import type { OrderModel } from '@/data/model/OrderModel';
import type { OrderTradioUseCase } from '@/domain/usecases/OrderTradioUseCase';
import { ORDER_TABS } from '@/presentation/journey/feature/feature_personal/order/orderStatus';
import { OrderListBloc } from '@/presentation/journey/feature/feature_personal/order/order_list/OrderListBloc';
import {
  type OrderTradioHandlingEvent,
  OrderTradioHandlingGetDataEvent,
  OrderTradioHandlingLoadMoreEvent,
} from './OrderTradioHandlingEvent';
import {
  OrderTradioHandlingGetFailState,
  OrderTradioHandlingGettingState,
  OrderTradioHandlingGotState,
  OrderTradioHandlingInitState,
  OrderTradioHandlingLoadFailState,
  OrderTradioHandlingLoadingMoreState,
  type OrderTradioHandlingState,
} from './OrderTradioHandlingState';

/** The consignment shop's new orders. */
export class OrderTradioHandlingBloc extends OrderListBloc<
  OrderTradioHandlingEvent,
  OrderTradioHandlingState
> {
  constructor(
    snackBarBloc: SnackBarBloc,
    private readonly cache: Pick<GlobalAppCache, 'profileModel'>,
    private readonly orderTradioUseCase: Pick<OrderTradioUseCase, 'getListOrderTradioByStatus'>,
  ) {
    super(
      new OrderTradioHandlingInitState(),
      snackBarBloc,
      {
        getting: () => new OrderTradioHandlingGettingState(),
        got: (orders, more) => new OrderTradioHandlingGotState(orders, more),
        getFail: () => new OrderTradioHandlingGetFailState(),
        loadingMore: (orders) => new OrderTradioHandlingLoadingMoreState(orders),
        loadMoreFail: (orders) => new OrderTradioHandlingLoadFailState(orders),
      },
      {
        getData: '_mapOrderTradioHandlingGetDataEvent',
        loadMore: '_mapOrderTradioHandlingLoadMoreEvent',
      },
    );
    this.on(OrderTradioHandlingGetDataEvent, (_e, emit) => this.loadFirst(emit));
    this.on(OrderTradioHandlingLoadMoreEvent, (_e, emit) => this.loadMore(emit));
  }

  protected fetch(skip: number): Promise<OrderModel[]> {
    return this.orderTradioUseCase.getListOrderTradioByStatus(
      this.cache.profileModel?.iD ?? 0,
      ORDER_TABS.tradio.handling,
      skip,
    );
  }
}
