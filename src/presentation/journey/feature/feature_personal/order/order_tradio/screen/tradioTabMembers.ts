/*
 * Maps the four consignment tabs onto the common shape that OrderTabPage takes, so one page
 * component can serve four separate bloc families. The values are the event and state classes
 * themselves, not instances. A table has to be handed over together with the bloc of its own
 * family, as OrderTradioScreen does.
 */
import type { OrderTabMembers } from '@/presentation/journey/feature/feature_personal/order/order_list/OrderTabPage';
import * as CancelE from '../bloc/OrderTradioCancelEvent';
import * as CancelS from '../bloc/OrderTradioCancelState';
import * as DoneE from '../bloc/OrderTradioDoneEvent';
import * as DoneS from '../bloc/OrderTradioDoneState';
import * as HandlingE from '../bloc/OrderTradioHandlingEvent';
import * as HandlingS from '../bloc/OrderTradioHandlingState';
import * as ShippingE from '../bloc/OrderTradioShippingEvent';
import * as ShippingS from '../bloc/OrderTradioShippingState';

/**
 * Goes with the handling bloc in the first tab. The two type arguments tie the table to this
 * family's events and states.
 */
export const handlingMembers: OrderTabMembers<
  HandlingE.OrderTradioHandlingEvent,
  HandlingS.OrderTradioHandlingState
> = {
  getData: HandlingE.OrderTradioHandlingGetDataEvent,
  loadMore: HandlingE.OrderTradioHandlingLoadMoreEvent,
  getting: HandlingS.OrderTradioHandlingGettingState,
  got: HandlingS.OrderTradioHandlingGotState,
  getFail: HandlingS.OrderTradioHandlingGetFailState,
  loadingMore: HandlingS.OrderTradioHandlingLoadingMoreState,
};

/**
 * Goes with the shipping bloc in the second tab.
 */
export const shippingMembers: OrderTabMembers<
  ShippingE.OrderTradioShippingEvent,
  ShippingS.OrderTradioShippingState
> = {
  getData: ShippingE.OrderTradioShippingGetDataEvent,
  loadMore: ShippingE.OrderTradioShippingLoadMoreEvent,
  getting: ShippingS.OrderTradioShippingGettingState,
  got: ShippingS.OrderTradioShippingGotState,
  getFail: ShippingS.OrderTradioShippingGetFailState,
  loadingMore: ShippingS.OrderTradioShippingLoadingMoreState,
};

/**
 * Goes with the done bloc in the third tab, whose cards receive no status text.
 */
export const doneMembers: OrderTabMembers<DoneE.OrderTradioDoneEvent, DoneS.OrderTradioDoneState> =
  {
    getData: DoneE.OrderTradioDoneGetDataEvent,
    loadMore: DoneE.OrderTradioDoneLoadMoreEvent,
    getting: DoneS.OrderTradioDoneGettingState,
    got: DoneS.OrderTradioDoneGotState,
    getFail: DoneS.OrderTradioDoneGetFailState,
    loadingMore: DoneS.OrderTradioDoneLoadingMoreState,
  };

/**
 * Goes with the cancel bloc in the fourth tab.
 */
export const cancelMembers: OrderTabMembers<
  CancelE.OrderTradioCancelEvent,
  CancelS.OrderTradioCancelState
> = {
  getData: CancelE.OrderTradioCancelGetDataEvent,
  loadMore: CancelE.OrderTradioCancelLoadMoreEvent,
  getting: CancelS.OrderTradioCancelGettingState,
  got: CancelS.OrderTradioCancelGotState,
  getFail: CancelS.OrderTradioCancelGetFailState,
  loadingMore: CancelS.OrderTradioCancelLoadingMoreState,
};
