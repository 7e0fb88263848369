/*
 * Connects each buyer tab to its list holder, its member table and its cards through the shared
 * tab page. A card's button calls back here, the tab asks its dialogs where needed, and the
 * outcome goes to a holder as an event. Two links cross holders: in-transport rows check products
 * through the pending holder, and a non-delivery report on the received tab asks the complaint
 * holder for fresh data. An order with a landing gets the promotion card, any other the plain one,
 * except on the cancelled tab, which has a single card.
 */
import { useState } from 'react';
import { useBlocListener, useOwnedBloc } from '@/common/bloc/hooks';
import type { OrderModel } from '@/data/model/OrderModel';
import { getIt } from '@/presentation/injector/Injector';
import { OrderTabPage } from '@/presentation/journey/feature/feature_personal/order/order_list/OrderTabPage';
import { cancelledLabel } from '@/presentation/journey/feature/feature_personal/order/orderStatus';
import {
  askReason,
  confirmDialog,
} from '@/presentation/journey/feature/feature_personal/order/widgets/orderDialogs';
import { orderNavigation } from '@/presentation/journey/feature/feature_personal/order/widgets/orderNavigation';
import type { OrderBuyCancelBloc } from '../bloc/OrderBuyCancelBloc';
import type { OrderBuyComplainBloc } from '../bloc/OrderBuyComplainBloc';
import { OrderBuyComplainGetDataEvent } from '../bloc/OrderBuyComplainEvent';
import type { OrderBuyDoneBloc } from '../bloc/OrderBuyDoneBloc';
import { OrderBuyDoneDidReceiverEvent } from '../bloc/OrderBuyDoneEvent';
import { OrderBuyDoneDontReceiverState } from '../bloc/OrderBuyDoneState';
import type { OrderBuyHandlingBloc } from '../bloc/OrderBuyHandlingBloc';
import {
  OrderBuyHandingRemoveOrderEvent,
  OrderBuyHandlingCancelEvent,
} from '../bloc/OrderBuyHandlingEvent';
import { OrderBuyShippingBloc } from '../bloc/OrderBuyShippingBloc';
import { OrderBuyShippingRemoveOrderEvent } from '../bloc/OrderBuyShippingEvent';
import { OrderBuyGotShippingState } from '../bloc/OrderBuyShippingState';
import { OrderBuyConst } from '../OrderBuyConst';
import { confirmCancelGone } from '../widgets/confirmCancelGone';
import type { ProductCheck } from '../widgets/openOrderLine';
import { OrderBuyDoneItem } from '../widgets/OrderBuyDoneItem';
import { OrderBuyHandlingItemOrder } from '../widgets/OrderBuyHandlingItemOrder';
import { OrderBuyItemOrder } from '../widgets/OrderBuyItemOrder';
import { OrderBuyLandingDoneItem } from '../widgets/OrderBuyLandingDoneItem';
import { OrderBuyLandingHandlingItemOrder } from '../widgets/OrderBuyLandingHandlingItemOrder';
import { OrderBuyLandingItemOrder } from '../widgets/OrderBuyLandingItemOrder';
import { cancelMembers, doneMembers, handlingMembers, shippingMembers } from './buyerTabMembers';

export const IN_TRANSPORT_WARNING =
  'Sản phẩm có thể đang trên đường vận chuyển đến bạn, hãy liên hệ trước với bên bán để hỏi thêm thông tin đơn hàng.\nViệc hủy đơn hàng sẽ khiến bạn mất điểm uy tín, bạn có chắc chắn muốn hủy đơn';

/** The product check of the pending holder, the cancel through the holder listing the order. */
function productCheckOf(
  pending: OrderBuyHandlingBloc,
  cancel: (order: OrderModel) => void,
): ProductCheck {
  // The check goes to the pending holder, while cancel is the caller's: an in-transport order must
  // be removed through its own holder, not the pending one.
  return {
    check: (productId) => pending.checkExistProduct(productId),
    confirmCancel: confirmCancelGone,
    cancel,
  };
}

/** The pending tab: cancel with a reason, call the shop. */
export function OrderBuyHandling({ bloc }: { bloc: OrderBuyHandlingBloc }) {
  // This cancel is for an order whose product is gone, so it sends no reason, unlike onCancel
  // below.
  const check = productCheckOf(bloc, (order) => {
    void bloc.add(new OrderBuyHandingRemoveOrderEvent(order.iD ?? 0));
  });
  const onCancel = async (order: OrderModel) => {
    const reason = await askReason(
      'OrderConst.titleCancelOrder',
      OrderBuyConst.reasonCancelOrderBuy,
    );
    // A null reason means the dialog gave none, and the order stays as it is. The 0 is not reached
    // from the card's button, which is hidden for an order without an id.
    if (reason !== null) void bloc.add(new OrderBuyHandlingCancelEvent(order.iD ?? 0, reason));
  };
  return (
    <OrderTabPage
      bloc={bloc}
      members={handlingMembers}
      testID="orderBuy.tab.0"
      renderCard={(order) => {
        const props = {
          order,
          // void drops the promise, since the card expects a callback that returns nothing.
          onCancel: (o: OrderModel) => void onCancel(o),
          onCallShop: orderNavigation.callShop,
          productCheck: check,
        };
        return order.landing !== null ? (
          <OrderBuyLandingHandlingItemOrder {...props} />
        ) : (
          <OrderBuyHandlingItemOrder {...props} />
        );
      }}
    />
  );
}

/** Now, read again each time the list arrives: the in-transport cancel depends on the order's age. */
function useListClock(bloc: OrderBuyShippingBloc): number {
  // The lazy initializer gives the first render a time before any list has come.
  const [nowMs, setNowMs] = useState(() => Date.now());
  useBlocListener(bloc, (state) => {
    // Only the got state renews the time; loading and failure states keep the old one, so the
    // cards of a list are judged against the same moment. Setting it re-renders the tab, which
    // passes the new value to the cards.
    if (state instanceof OrderBuyGotShippingState) setNowMs(Date.now());
  });
  return nowMs;
}

/** The in-transport tab: a warning, then a reason, before a cancel; it owns its holder. */
export function OrderBuyShipping({ pending }: { pending: OrderBuyHandlingBloc }) {
  const bloc = useOwnedBloc(() => getIt.get(OrderBuyShippingBloc));
  const nowMs = useListClock(bloc);
  // Checks run on the pending holder, but the cancel goes to this tab's own holder, with
  // showLoading false and reason null by default.
  const check = productCheckOf(pending, (order) => {
    void bloc.add(new OrderBuyShippingRemoveOrderEvent({ orderId: order.iD ?? 0 }));
  });
  const onCancel = async (order: OrderModel) => {
    // Two dialogs in a row: declining the warning ends it before a reason is asked, and a missing
    // reason ends it before an event is sent.
    const goOn = await confirmDialog({
      title: 'Cảnh báo',
      message: IN_TRANSPORT_WARNING,
      textOk: 'Vẫn hủy',
      textCancel: 'Quay lại',
    });
    if (!goOn) return;
    const reason = await askReason(
      'OrderConst.titleCancelOrder',
      OrderBuyConst.reasonCancelOrderBuyShipping,
    );
    if (reason === null) return;
    // Unlike the cancel of a gone product, this one sets showLoading and carries a reason; a null
    // id is passed on as null, not 0.
    void bloc.add(
      new OrderBuyShippingRemoveOrderEvent({ orderId: order.iD, showLoading: true, reason }),
    );
  };
  return (
    <OrderTabPage
      bloc={bloc}
      members={shippingMembers}
      testID="orderBuy.tab.1"
      renderCard={(order) =>
        order.landing !== null ? (
          <OrderBuyLandingItemOrder
            order={order}
            statusText="OrderConst.shipping"
            onCancel={(o) => void onCancel(o)}
            productCheck={check}
            nowMs={nowMs}
          />
        ) : (
          <OrderBuyItemOrder
            order={order}
            statusText="OrderConst.shipping"
            onCancel={(o) => void onCancel(o)}
            inTransport
            productCheck={check}
            nowMs={nowMs}
          />
        )
      }
    />
  );
}

/** The received tab: confirm receipt; a non-delivery report reloads the complaint list. */
export function OrderBuyDone({
  bloc,
  complainBloc,
}: {
  bloc: OrderBuyDoneBloc;
  complainBloc: OrderBuyComplainBloc;
}) {
  // The received holder reports the non-delivery as a state, so the complaint holder is told from
  // here; other states are ignored.
  useBlocListener(bloc, (state) => {
    if (state instanceof OrderBuyDoneDontReceiverState) {
      void complainBloc.add(new OrderBuyComplainGetDataEvent());
    }
  });
  // Sends the whole order, not just its id as the cancel events do.
  const onReceived = (order: OrderModel) => void bloc.add(new OrderBuyDoneDidReceiverEvent(order));
  return (
    <OrderTabPage
      bloc={bloc}
      members={doneMembers}
      testID="orderBuy.tab.2"
      renderCard={(order) =>
        order.landing !== null ? (
          <OrderBuyLandingDoneItem order={order} onReceived={onReceived} />
        ) : (
          <OrderBuyDoneItem order={order} onReceived={onReceived} />
        )
      }
    />
  );
}

/** The cancelled tab: who cancelled; the lines open their product without a check. */
export function OrderBuyCancel({ bloc }: { bloc: OrderBuyCancelBloc }) {
  return (
    <OrderTabPage
      bloc={bloc}
      members={cancelMembers}
      testID="orderBuy.tab.3"
      renderCard={(order) => {
        // Text and color depend on order.status, unlike the fixed text of the in-transport cards.
        const label = cancelledLabel('buyer', order.status);
        return (
          <OrderBuyItemOrder
            order={order}
            statusText={label.text}
            statusColor={label.color}
            inTransport={false}
            // No cancel here, so the clock is never read.
            nowMs={0}
          />
        );
      }}
    />
  );
}
