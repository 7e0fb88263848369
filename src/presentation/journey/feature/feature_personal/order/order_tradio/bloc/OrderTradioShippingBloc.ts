import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import type { OrderModel } from '@/data/model/OrderModel';
import type { OrderTradioUseCase } from '@/domain/usecases/OrderTradioUseCase';
import { ORDER_TABS } from '@/presentation/journey/feature/feature_personal/order/orderStatus';
import { OrderListBloc } from '@/presentation/journey/feature/feature_personal/order/order_list/OrderListBloc';
import {
  type OrderTradioShippingEvent,
  OrderTradioShippingGetDataEvent,
  OrderTradioShippingLoadMoreEvent,
} from './OrderTradioShippingEvent';
import {
  OrderTradioShippingGetFailState,
  OrderTradioShippingGettingState,
  OrderTradioShippingGotState,
  OrderTradioShippingInitState,
  OrderTradioShippingLoadFailState,
  OrderTradioShippingLoadingMoreState,
  type OrderTradioShippingState,
} from './OrderTradioShippingState';

/** The consignment shop's orders in transport. */
export class OrderTradioShippingBloc extends OrderListBloc<
  OrderTradioShippingEvent,
  OrderTradioShippingState
> {
  constructor(
    snackBarBloc: SnackBarBloc,
    private readonly cache: Pick<GlobalAppCache, 'profileModel'>,
    private readonly orderTradioUseCase: Pick<OrderTradioUseCase, 'getListOrderTradioByStatus'>,
  ) {
    super(
      new OrderTradioShippingInitState(),
      snackBarBloc,
      {
        getting: () => new OrderTradioShippingGettingState(),
        got: (orders, more) => new OrderTradioShippingGotState(orders, more),
        getFail: () => new OrderTradioShippingGetFailState(),
        loadingMore: (orders) => new OrderTradioShippingLoadingMoreState(orders),
        loadMoreFail: (orders) => new OrderTradioShippingLoadFailState(orders),
      },
      {
        getData: '_mapOrderTradioShippingGetDataEvent',
        loadMore: '_mapOrderTradioShippingLoadMoreEvent',
      },
    );
    this.on(OrderTradioShippingGetDataEvent, (_e, emit) => this.loadFirst(emit));
    this.on(OrderTradioShippingLoadMoreEvent, (_e, emit) => this.loadMore(emit));
  }

  protected fetch(skip: number): Promise<OrderModel[]> {
    return this.orderTradioUseCase.getListOrderTradioByStatus(
      this.cache.profileModel?.iD ?? 0,
      ORDER_TABS.tradio.shipping,
      skip,
    );
  }
}
