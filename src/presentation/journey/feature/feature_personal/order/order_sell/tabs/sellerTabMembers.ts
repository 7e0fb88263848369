/*
 * Maps the events and states of the five seller tabs to the common roles that the shared tab page
 * works with. The values are the classes themselves, not instances, so one page can serve blocs
 * whose classes have different names. Each map must be passed together with the bloc of the same
 * tab. States for status updates are not part of the maps; the tabs listen for those themselves.
 */
import type { OrderTabMembers } from '@/presentation/journey/feature/feature_personal/order/order_list/OrderTabPage';
import * as CancelE from '../bloc/OrderSellCancelEvent';
import * as CancelS from '../bloc/OrderSellCancelState';
import * as ConfirmedE from '../bloc/OrderSellConfirmedEvent';
import * as ConfirmedS from '../bloc/OrderSellConfirmedState';
import * as DoneE from '../bloc/OrderSellDoneEvent';
import * as DoneS from '../bloc/OrderSellDoneState';
import * as HandlingE from '../bloc/OrderSellHandlingEvent';
import * as HandlingS from '../bloc/OrderSellHandlingState';
import * as ShippingE from '../bloc/OrderSellShippingEvent';
import * as ShippingS from '../bloc/OrderSellShippingState';

/**
 * Covers loading the list only; confirming and cancelling use further events that the new-orders
 * tab sends itself.
 */
export const handlingMembers: OrderTabMembers<
  HandlingE.OrderSellHandlingEvent,
  HandlingS.OrderSellHandlingState
> = {
  getData: HandlingE.OrderSellHandlingGetDataEvent,
  loadMore: HandlingE.OrderSellHandlingLoadMoreEvent,
  getting: HandlingS.OrderSellHandlingGettingState,
  got: HandlingS.OrderSellHandlingGotState,
  getFail: HandlingS.OrderSellHandlingGetFailState,
  loadingMore: HandlingS.OrderSellHandlingLoadingMoreState,
};

/**
 * Its getData class is also the event the new-orders tab sends to refresh this list after a
 * successful update.
 */
export const confirmedMembers: OrderTabMembers<
  ConfirmedE.OrderSellConfirmedEvent,
  ConfirmedS.OrderSellConfirmedState
> = {
  getData: ConfirmedE.OrderSellConfirmedGetDataEvent,
  loadMore: ConfirmedE.OrderSellConfirmedLoadMoreEvent,
  getting: ConfirmedS.OrderSellConfirmedGettingState,
  got: ConfirmedS.OrderSellConfirmedGotState,
  getFail: ConfirmedS.OrderSellConfirmedGetFailState,
  loadingMore: ConfirmedS.OrderSellConfirmedLoadingMoreState,
};

/**
 * The same getData event is sent by the confirmed tab after packing and by the shipping tab after
 * bill changes.
 */
export const shippingMembers: OrderTabMembers<
  ShippingE.OrderSellShippingEvent,
  ShippingS.OrderSellShippingState
> = {
  getData: ShippingE.OrderSellShippingGetDataEvent,
  loadMore: ShippingE.OrderSellShippingLoadMoreEvent,
  getting: ShippingS.OrderSellShippingGettingState,
  got: ShippingS.OrderSellShippingGotState,
  getFail: ShippingS.OrderSellShippingGetFailState,
  loadingMore: ShippingS.OrderSellShippingLoadingMoreState,
};

/**
 * The screen sends this getData event too, when a delivery has been completed.
 */
export const doneMembers: OrderTabMembers<DoneE.OrderSellDoneEvent, DoneS.OrderSellDoneState> = {
  getData: DoneE.OrderSellDoneGetDataEvent,
  loadMore: DoneE.OrderSellDoneLoadMoreEvent,
  getting: DoneS.OrderSellDoneGettingState,
  got: DoneS.OrderSellDoneGotState,
  getFail: DoneS.OrderSellDoneGetFailState,
  loadingMore: DoneS.OrderSellDoneLoadingMoreState,
};

/**
 * The screen also sends this getData event when the shipping tab reports a status other than
 * delivered.
 */
export const cancelMembers: OrderTabMembers<
  CancelE.OrderSellCancelEvent,
  CancelS.OrderSellCancelState
> = {
  getData: CancelE.OrderSellCancelGetDataEvent,
  loadMore: CancelE.OrderSellCancelLoadMoreEvent,
  getting: CancelS.OrderSellCancelGettingState,
  got: CancelS.OrderSellCancelGotState,
  getFail: CancelS.OrderSellCancelGetFailState,
  loadingMore: CancelS.OrderSellCancelLoadingMoreState,
};
