/*
 * Builds the buyer's order screen: one tab controller and four page builders handed to the shared
 * tabs screen. The in-transport page creates its own list holder; the other three list holders
 * live here, along with the complaint holder that the received page reloads.
 */
import { useState } from 'react';
import { useOwnedBloc } from '@/common/bloc/hooks';
import { tr } from '@/common/i18n';
import { getIt } from '@/presentation/injector/Injector';
import { initialTab } from '@/presentation/journey/feature/feature_personal/order/order_list/initialTab';
import { OrderTabsScreen } from '@/presentation/journey/feature/feature_personal/order/order_list/OrderTabsScreen';
import type { ScreenProps } from '@/presentation/routes/routeTable';
import { TabController } from '@/presentation/widgets/custom_tabbar_view/TabController';
import { OrderBuyCancelBloc } from '../bloc/OrderBuyCancelBloc';
import { OrderBuyComplainBloc } from '../bloc/OrderBuyComplainBloc';
import { OrderBuyDoneBloc } from '../bloc/OrderBuyDoneBloc';
import { OrderBuyHandlingBloc } from '../bloc/OrderBuyHandlingBloc';
import {
  OrderBuyCancel,
  OrderBuyDone,
  OrderBuyHandling,
  OrderBuyShipping,
} from '../tabs/OrderBuyTabs';

/**
 * Keys in tab order, translated at render. Their positions must match pages below, and their count
 * sizes the controller: with 4 keys, initialTab gets 4 too.
 */
const TITLES = [
  'OrderConst.handling',
  'OrderConst.shipping',
  'OrderConst.didReceiver',
  'OrderConst.cancel',
];

/** The buyer's purchases in four tabs. */
export function OrderBuyScreen({ argument }: ScreenProps) {
  // The initializer runs on the first render only, so a later change of argument does not move the
  // tab.
  const [tabController] = useState(
    () => new TabController(TITLES.length, initialTab(argument, TITLES.length)),
  );
  const doneBloc = useOwnedBloc(() => getIt.get(OrderBuyDoneBloc));
  const cancelBloc = useOwnedBloc(() => getIt.get(OrderBuyCancelBloc));
  const complainBloc = useOwnedBloc(() => getIt.get(OrderBuyComplainBloc));
  // One pending holder for the screen: the in-transport rows check products through it too.
  const pendingBloc = useOwnedBloc(() => getIt.get(OrderBuyHandlingBloc));
  // Index 0 is pending and index 3 cancelled, the same order as TITLES.
  const pages = [
    () => <OrderBuyHandling bloc={pendingBloc} />,
    () => <OrderBuyShipping pending={pendingBloc} />,
    () => <OrderBuyDone bloc={doneBloc} complainBloc={complainBloc} />,
    () => <OrderBuyCancel bloc={cancelBloc} />,
  ];
  return (
    <OrderTabsScreen
      title="OrderConst.orderBuy"
      titles={TITLES.map((title) => tr(title))}
      pages={pages}
      tabController={tabController}
      testID="orderBuy"
    />
  );
}
