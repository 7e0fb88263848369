/*
 * Shows the consignment orders in four tabs, with counters in the first three titles. A bloc per
 * tab feeds its page through a matching member table, while a separate counting bloc supplies the
 * numbers. The counts are requested after the first render, and the titles are rebuilt when its
 * state changes. Titles and pages are matched by position alone, so a tab must hold the same place
 * in both.
 */
import { useEffect, useState } from 'react';
import { useBlocState, useOwnedBloc } from '@/common/bloc/hooks';
import { tr } from '@/common/i18n';
import { getIt } from '@/presentation/injector/Injector';
import { initialTab } from '@/presentation/journey/feature/feature_personal/order/order_list/initialTab';
import { OrderTabPage } from '@/presentation/journey/feature/feature_personal/order/order_list/OrderTabPage';
import { progressLabel } from '@/presentation/journey/feature/feature_personal/order/orderStatus';
import { OrderTabsScreen } from '@/presentation/journey/feature/feature_personal/order/order_list/OrderTabsScreen';
import type { ScreenProps } from '@/presentation/routes/routeTable';
import { badgeText } from '@/presentation/widgets/bottomNavigation/badgeText';
import { TabController } from '@/presentation/widgets/custom_tabbar_view/TabController';
import { OrderTradioBloc } from '../bloc/OrderTradioBloc';
import { OrderTradioCancelBloc } from '../bloc/OrderTradioCancelBloc';
import { OrderTradioDoneBloc } from '../bloc/OrderTradioDoneBloc';
import { OrderTradioCountAllEvent } from '../bloc/OrderTradioEvent';
import { OrderTradioHandlingBloc } from '../bloc/OrderTradioHandlingBloc';
import { OrderTradioShippingBloc } from '../bloc/OrderTradioShippingBloc';
import { OrderTradioItemWidget } from '../widgets/OrderTradioItemWidget';
import { cancelMembers, doneMembers, handlingMembers, shippingMembers } from './tradioTabMembers';

/**
 * Index 0 to 3 must match the order of the pages below; the length also sizes the tab controller.
 */
const TITLES = [
  'OrderConst.newOrder',
  'OrderConst.shippingOrder',
  'OrderConst.havedShipOrder',
  'OrderConst.havedCancelOrder',
];

/** A tab title with its counter, "99+" past 99; none before the count is known. */
export function countedTitle(title: string, count: number | null): string {
  // Null alone means unknown: a count of 0 still gets its brackets, and 120 gives the title
  // followed by (99+).
  return count === null ? tr(title) : `${tr(title)} (${badgeText(count)})`;
}

/** The orders holding the signed-in consignment shop's goods, view only, in four tabs. */
export function OrderTradioScreen({ argument }: ScreenProps) {
  // Built once on the first render and kept, so a re-render for new counts does not reset the
  // selected tab.
  const [tabController] = useState(
    () => new TabController(TITLES.length, initialTab(argument, TITLES.length)),
  );
  const cancelBloc = useOwnedBloc(() => getIt.get(OrderTradioCancelBloc));
  const doneBloc = useOwnedBloc(() => getIt.get(OrderTradioDoneBloc));
  const shippingBloc = useOwnedBloc(() => getIt.get(OrderTradioShippingBloc));
  const handlingBloc = useOwnedBloc(() => getIt.get(OrderTradioHandlingBloc));
  const [counters] = useState(() => getIt.get(OrderTradioBloc));
  const counts = useBlocState(counters);
  // The bloc stays the same between renders, so the re-renders its own states cause do not request
  // the counts again.
  useEffect(() => {
    void counters.add(new OrderTradioCountAllEvent());
  }, [counters]);

  // The status label differs by tab: worked out from the order's status in the first, fixed in the
  // second and fourth, and left out in the third so that the card chooses it from the receipt
  // flag.
  const pages = [
    () => (
      <OrderTabPage
        bloc={handlingBloc}
        members={handlingMembers}
        testID="orderTradio.tab.0"
        renderCard={(order) => (
          <OrderTradioItemWidget order={order} statusText={progressLabel(order.status).text} />
        )}
      />
    ),
    () => (
      <OrderTabPage
        bloc={shippingBloc}
        members={shippingMembers}
        testID="orderTradio.tab.1"
        renderCard={(order) => (
          <OrderTradioItemWidget order={order} statusText="OrderConst.shipping" />
        )}
      />
    ),
    () => (
      <OrderTabPage
        bloc={doneBloc}
        members={doneMembers}
        testID="orderTradio.tab.2"
        renderCard={(order) => <OrderTradioItemWidget order={order} />}
      />
    ),
    () => (
      <OrderTabPage
        bloc={cancelBloc}
        members={cancelMembers}
        testID="orderTradio.tab.3"
        renderCard={(order) => <OrderTradioItemWidget order={order} statusText="Hủy" />}
      />
    ),
  ];
  // The cancelled tab has no counter because the state carries three counts.
  const titles = [
    countedTitle(TITLES[0]!, counts.countHandling),
    countedTitle(TITLES[1]!, counts.countShipping),
    countedTitle(TITLES[2]!, counts.countReceiver),
    tr(TITLES[3]!),
  ];
  return (
    <OrderTabsScreen
      title="OrderConst.depositOrder"
      titles={titles}
      pages={pages}
      tabController={tabController}
      testID="orderTradio"
    />
  );
}
