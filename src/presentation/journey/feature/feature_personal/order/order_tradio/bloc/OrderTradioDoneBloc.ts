import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import type { OrderModel } from '@/data/model/OrderModel';
import type { OrderTradioUseCase } from '@/domain/usecases/OrderTradioUseCase';
import { ORDER_TABS } from '@/presentation/journey/feature/feature_personal/order/orderStatus';
import { OrderListBloc } from '@/presentation/journey/feature/feature_personal/order/order_list/OrderListBloc';
import {
  type OrderTradioDoneEvent,
  OrderTradioDoneGetDataEvent,
  OrderTradioDoneLoadMoreEvent,
} from './OrderTradioDoneEvent';
import {
  OrderTradioDoneGetFailState,
  OrderTradioDoneGettingState,
  OrderTradioDoneGotState,
  OrderTradioDoneInitState,
  OrderTradioDoneLoadFailState,
  OrderTradioDoneLoadingMoreState,
  type OrderTradioDoneState,
} from './OrderTradioDoneState';

/** The consignment shop's delivered orders. */
export class OrderTradioDoneBloc extends OrderListBloc<OrderTradioDoneEvent, OrderTradioDoneState> {
  constructor(
    snackBarBloc: SnackBarBloc,
    private readonly cache: Pick<GlobalAppCache, 'profileModel'>,
    private readonly orderTradioUseCase: Pick<OrderTradioUseCase, 'getListOrderTradioByStatus'>,
  ) {
    super(
      new OrderTradioDoneInitState(),
      snackBarBloc,
      {
        getting: () => new OrderTradioDoneGettingState(),
        got: (orders, more) => new OrderTradioDoneGotState(orders, more),
        getFail: () => new OrderTradioDoneGetFailState(),
        loadingMore: (orders) => new OrderTradioDoneLoadingMoreState(orders),
        loadMoreFail: (orders) => new OrderTradioDoneLoadFailState(orders),
      },
      { getData: '_mapOrderTradioDoneGetDataEvent', loadMore: '_mapOrderTradioDoneLoadMoreEvent' },
    );
    this.on(OrderTradioDoneGetDataEvent, (_e, emit) => this.loadFirst(emit));
    this.on(OrderTradioDoneLoadMoreEvent, (_e, emit) => this.loadMore(emit));
  }

  protected fetch(skip: number): Promise<OrderModel[]> {
    return this.orderTradioUseCase.getListOrderTradioByStatus(
      this.cache.profileModel?.iD ?? 0,
      ORDER_TABS.tradio.done,
      skip,
    );
  }
}
