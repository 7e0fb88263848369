/*
 * Hosts the seller's order tabs and connects the blocs behind them. The blocs are created here and
 * not inside the tabs because an action in one tab refreshes another: the new-orders page also
 * gets the confirmed bloc, the confirmed page the shipping bloc, and the shipping page reports
 * back through a callback. One tab controller is shared by the code that switches tabs. Titles,
 * pages and tab indexes are matched by position only.
 */
import { useState } from 'react';
import { useOwnedBloc } from '@/common/bloc/hooks';
import { tr } from '@/common/i18n';
import { getIt } from '@/presentation/injector/Injector';
import { initialTab } from '@/presentation/journey/feature/feature_personal/order/order_list/initialTab';
import { OrderTabsScreen } from '@/presentation/journey/feature/feature_personal/order/order_list/OrderTabsScreen';
import type { ScreenProps } from '@/presentation/routes/routeTable';
import { TabController } from '@/presentation/widgets/custom_tabbar_view/TabController';
import { OrderSellCancelBloc } from '../bloc/OrderSellCancelBloc';
import { OrderSellCancelGetDataEvent } from '../bloc/OrderSellCancelEvent';
import { OrderSellConfirmedBloc } from '../bloc/OrderSellConfirmedBloc';
import { OrderSellDoneBloc } from '../bloc/OrderSellDoneBloc';
import { OrderSellDoneGetDataEvent } from '../bloc/OrderSellDoneEvent';
import { OrderSellHandlingBloc } from '../bloc/OrderSellHandlingBloc';
import { OrderSellShippingBloc } from '../bloc/OrderSellShippingBloc';
import { OrderSellCancel } from '../tabs/OrderSellCancel';
import { OrderSellDone } from '../tabs/OrderSellDone';
import { OrderSellConfirmed, OrderSellHandling } from '../tabs/SellerHandlingPage';
import { OrderSellShipping } from '../tabs/OrderSellShipping';

/**
 * The order must match the pages array and the tab index constants. The length also sizes the tab
 * controller.
 */
const TITLES = [
  'OrderConst.newOrder',
  'Đã xác nhận',
  'OrderConst.shippingOrder',
  'OrderConst.havedShipOrder',
  'OrderConst.havedCancelOrder',
];
/**
 * A position in TITLES, not an order status, although DELIVERED has the same value.
 */
const DELIVERED_TAB = 3;
const CANCELLED_TAB = 4;
/**
 * The order status that the shipping tab reports after a completed delivery.
 */
const DELIVERED = 3;

/** The seller's orders in five tabs; the screen owns the five holders and closes them. */
export function OrderSellScreen({ argument }: ScreenProps) {
  // The lazy initializer builds the controller once, so a later change of argument does not move
  // the selected tab.
  const [tabController] = useState(
    () => new TabController(TITLES.length, initialTab(argument, TITLES.length)),
  );
  const cancelBloc = useOwnedBloc(() => getIt.get(OrderSellCancelBloc));
  const doneBloc = useOwnedBloc(() => getIt.get(OrderSellDoneBloc));
  const handlingBloc = useOwnedBloc(() => getIt.get(OrderSellHandlingBloc));
  const shippingBloc = useOwnedBloc(() => getIt.get(OrderSellShippingBloc));
  const confirmedBloc = useOwnedBloc(() => getIt.get(OrderSellConfirmedBloc));

  // Runs after the shipping tab's status update has succeeded. Status 3 reloads the delivered list
  // and opens tab 3; whatever else arrives is treated as a cancellation and opens tab 4.
  const updateOtherStatus = (status: number) => {
    if (status === DELIVERED) {
      void doneBloc.add(new OrderSellDoneGetDataEvent());
      tabController.animateTo(DELIVERED_TAB);
    } else {
      void cancelBloc.add(new OrderSellCancelGetDataEvent());
      tabController.animateTo(CANCELLED_TAB);
    }
  };

  const pages = [
    () => (
      <OrderSellHandling
        bloc={handlingBloc}
        confirmedBloc={confirmedBloc}
        tabController={tabController}
      />
    ),
    () => (
      <OrderSellConfirmed
        bloc={confirmedBloc}
        shippingBloc={shippingBloc}
        tabController={tabController}
      />
    ),
    () => <OrderSellShipping bloc={shippingBloc} onStatusChanged={updateOtherStatus} />,
    () => <OrderSellDone bloc={doneBloc} />,
    () => <OrderSellCancel bloc={cancelBloc} />,
  ];

  return (
    <OrderTabsScreen
      title="PersonalConst.orderSell"
      titles={TITLES.map((title) => tr(title))}
      pages={pages}
      tabController={tabController}
      testID="orderSell"
    />
  );
}
