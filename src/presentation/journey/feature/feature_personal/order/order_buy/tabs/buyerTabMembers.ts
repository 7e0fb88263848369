/*
 * Gives the shared tab page the event and state classes of each buyer tab, so one page can serve
 * four holders. Each table fills the same six roles with classes, not instances: two events and
 * four states. A table must go with the holder of the same tab, since the other holders work with
 * different classes.
 */
import type { OrderTabMembers } from '@/presentation/journey/feature/feature_personal/order/order_list/OrderTabPage';
import * as CancelE from '../bloc/OrderBuyCancelEvent';
import * as CancelS from '../bloc/OrderBuyCancelState';
import * as DoneE from '../bloc/OrderBuyDoneEvent';
import * as DoneS from '../bloc/OrderBuyDoneState';
import * as HandlingE from '../bloc/OrderBuyHandlingEvent';
import * as HandlingS from '../bloc/OrderBuyHandlingState';
import * as ShippingE from '../bloc/OrderBuyShippingEvent';
import * as ShippingS from '../bloc/OrderBuyShippingState';

export const handlingMembers: OrderTabMembers<
  HandlingE.OrderBuyHandlingEvent,
  HandlingS.OrderBuyHandlingState
> = {
  getData: HandlingE.OrderBuyHandlingGetDataEvent,
  loadMore: HandlingE.OrderBuyHandlingLoadMoreEvent,
  getting: HandlingS.OrderBuyGettingHandlingState,
  got: HandlingS.OrderBuyGotHandlingState,
  getFail: HandlingS.OrderBuyGetFailHandlingState,
  loadingMore: HandlingS.OrderBuyHandlingLoadingMoreState,
};

/**
 * The compiler cannot tell these classes apart by shape: the four states have the same fields and
 * the two events have none, so swapping got and getting would still compile. The init and
 * load-more-fail states have no role here.
 */
export const shippingMembers: OrderTabMembers<
  ShippingE.OrderBuyShippingEvent,
  ShippingS.OrderBuyShippingState
> = {
  getData: ShippingE.OrderBuyShippingGetDataEvent,
  loadMore: ShippingE.OrderBuyShippingLoadMoreEvent,
  getting: ShippingS.OrderBuyGettingShippingState,
  got: ShippingS.OrderBuyGotShippingState,
  getFail: ShippingS.OrderBuyGetFailShippingState,
  loadingMore: ShippingS.OrderBuyShippingLoadingMoreState,
};

export const doneMembers: OrderTabMembers<DoneE.OrderBuyDoneEvent, DoneS.OrderBuyDoneState> = {
  getData: DoneE.OrderBuyDoneGetDataEvent,
  loadMore: DoneE.OrderBuyDoneLoadMoreEvent,
  getting: DoneS.OrderBuyGettingDoneState,
  got: DoneS.OrderBuyGotDoneState,
  getFail: DoneS.OrderBuyGetFailDoneState,
  loadingMore: DoneS.OrderBuyDoneLoadingMoreState,
};

export const cancelMembers: OrderTabMembers<
  CancelE.OrderBuyCancelEvent,
  CancelS.OrderBuyCancelState
> = {
  getData: CancelE.OrderBuyCancelGetDataEvent,
  loadMore: CancelE.OrderBuyCancelLoadMoreEvent,
  getting: CancelS.OrderBuyGettingCancelState,
  got: CancelS.OrderBuyGotCancelState,
  getFail: CancelS.OrderBuyGetFailCancelState,
  loadingMore: CancelS.OrderBuyCancelLoadingMoreState,
};
