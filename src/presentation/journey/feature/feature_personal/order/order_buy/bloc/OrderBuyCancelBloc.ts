/*
 * Feeds a paged, read-only list of the buyer's cancelled orders. Both events lead straight into
 * loadFirst and loadMore inherited from OrderListBloc, while this class supplies what differs per
 * tab: the query in fetch and the factories that build its states. The current list lives in the
 * state, not in a field of this class.
 */
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import type { OrderModel } from '@/data/model/OrderModel';
import type { OrderBuyUseCase } from '@/domain/usecases/OrderBuyUseCase';
import { ORDER_TABS } from '@/presentation/journey/feature/feature_personal/order/orderStatus';
import { OrderListBloc } from '@/presentation/journey/feature/feature_personal/order/order_list/OrderListBloc';
import { buyerId } from './buyerDeps';
import {
  type OrderBuyCancelEvent,
  OrderBuyCancelGetDataEvent,
  OrderBuyCancelLoadMoreEvent,
} from './OrderBuyCancelEvent';
import {
  OrderBuyCancelInitState,
  OrderBuyCancelLoadFailState,
  OrderBuyCancelLoadingMoreState,
  type OrderBuyCancelState,
  OrderBuyGetFailCancelState,
  OrderBuyGettingCancelState,
  OrderBuyGotCancelState,
} from './OrderBuyCancelState';

/** The buyer's cancelled tab. */
export class OrderBuyCancelBloc extends OrderListBloc<OrderBuyCancelEvent, OrderBuyCancelState> {
  constructor(
    snackBarBloc: SnackBarBloc,
    private readonly orderBuyUseCase: Pick<OrderBuyUseCase, 'getOrderBuyByStatus'>,
    private readonly cache: Pick<GlobalAppCache, 'profileModel'>,
  ) {
    super(
      new OrderBuyCancelInitState(),
      snackBarBloc,
      {
        // Getting and getFail pass no orders, so their list is null; the two load-more factories
        // take the orders along so the rows already loaded stay available.
        getting: () => new OrderBuyGettingCancelState(),
        got: (orders, more) => new OrderBuyGotCancelState(orders, more),
        getFail: () => new OrderBuyGetFailCancelState(),
        loadingMore: (orders) => new OrderBuyCancelLoadingMoreState(orders),
        loadMoreFail: (orders) => new OrderBuyCancelLoadFailState(orders),
      },
      { getData: '_mapOrderBuyCancelGetDataEvent', loadMore: '_mapOrderBuyCancelLoadMoreEvent' },
    );
    // Registration has to follow super, because this cannot be used before it returns. The events
    // hold no data, hence the ignored first parameter.
    this.on(OrderBuyCancelGetDataEvent, (_e, emit) => this.loadFirst(emit));
    this.on(OrderBuyCancelLoadMoreEvent, (_e, emit) => this.loadMore(emit));
  }

  protected fetch(skip: number): Promise<OrderModel[]> {
    // The cache is handed to buyerId on every call instead of once at construction, so each page
    // is asked for with the profile held at that time.
    return this.orderBuyUseCase.getOrderBuyByStatus(
      buyerId(this.cache),
      ORDER_TABS.buyer.cancel,
      skip,
    );
  }
}
