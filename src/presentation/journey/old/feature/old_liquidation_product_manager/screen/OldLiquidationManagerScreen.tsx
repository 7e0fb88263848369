/*
 * Builds the clearance hub around one LiquidationManagerHolders and one TabController, both kept
 * for the life of the mount. The holders reach the pages and the counted tab strip through
 * context, so they work on the same cubits and counters. The open tab is chosen in two ways: at
 * mount from the tab pending on OldCubit or the route argument, and later from a success state
 * that OldCubit emits while the hub is showing.
 */
import { useEffect, useState } from 'react';
import { useBlocListener } from '@/common/bloc/hooks';
import { EventBusBloc } from '@/common/blocs/EventBusBloc';
import { EventBusNavPageOldContainerEvent } from '@/common/blocs/EventBusEvent';
import { getIt } from '@/presentation/injector/Injector';
import { OldCubit } from '@/presentation/journey/old/common/bloc/OldCubit';
import { OldCreateOrUpdateLiquidationSuccessState } from '@/presentation/journey/old/common/bloc/OldState';
import { OldAppBar } from '@/presentation/journey/old/feature/widgets/OldAppBar';
import { ArgumentOldLiquidationManagerScreen } from '@/presentation/routes/arguments/ArgumentOldLiquidationManagerScreen';
import type { ScreenProps } from '@/presentation/routes/routeTable';
import { Routes } from '@/presentation/routes/Routes';
import { CustomScaffold } from '@/presentation/widgets/custom_scafford/CustomScaffold';
import { LayoutContainWidgetKeepAlive } from '@/presentation/widgets/custom_tabbar_view/LayoutContainWidgetKeepAlive';
import { TabController } from '@/presentation/widgets/custom_tabbar_view/TabController';
import {
  LiquidationManagerContext,
  LiquidationManagerHolders,
} from '../bloc/LiquidationManagerHolders';
import { firstLiquidationTab } from '../firstLiquidationTab';
import { OldHiddenProductTabScreen } from '../hidden_tab/OldHiddenProductTabScreen';
import { OrderBuySlot } from '../pages/OrderBuySlot';
import { OrderSellSlot } from '../pages/OrderSellSlot';
import { ReportSlot } from '../pages/ReportSlot';
import { ProductTabScreen } from '../product_tab/ProductTabScreen';
import { OldLiquidationTabBarManager } from '../widgets/OldLiquidationTabBarManager';

/**
 * The position is the link between a title, its page and its counter, so a new or moved title
 * needs the same change in the pages array. OldLiquidationTabBarManager leaves index 4 without a
 * count.
 */
export const LIQUIDATION_TITLES = ['Sản phẩm', 'Đơn bán', 'Đơn mua', 'Đã ẩn', 'Báo cáo'] as const;

/** The clearance seller's hub: own items, sales, purchases, hidden items and the report. */
export function OldLiquidationManagerScreen({ argument }: ScreenProps) {
  const arg = ArgumentOldLiquidationManagerScreen.from(argument);
  const [oldCubit] = useState(() => getIt.get(OldCubit));
  // The holders belong to this screen, so its unmount closes them; the OldCubit above comes from
  // the injector too but is left open.
  const [holders] = useState(() => new LiquidationManagerHolders((token) => getIt.get(token)));
  useEffect(() => () => holders.closeAll(), [holders]);
  const [tabController] = useState(() => {
    // The pending tab is taken off the cubit just when the choice asks for it; otherwise it stays
    // there for a later hub.
    const first = firstLiquidationTab(oldCubit.pendingLiquidationManagerTab, arg);
    if (first.consume) oldCubit.takeLiquidationManagerTab();
    return new TabController(LIQUIDATION_TITLES.length, first.tab);
  });

  // A hub that shows the new item's tab has served it: the next hub opens on its own tab.
  useBlocListener(oldCubit, (state) => {
    // OldCubit emits other states as well, and those must not move the tabs.
    if (!(state instanceof OldCreateOrUpdateLiquidationSuccessState)) return;
    oldCubit.takeLiquidationManagerTab();
    tabController.animateTo(state.tab);
  });

  // Opened as its own route the hub pops itself; otherwise there is no route of its own to pop, so
  // an event asks the container to go to page 0.
  const onBack = () => {
    if (arg?.isOpenAsPage) Routes.instance.pop();
    else void EventBusBloc.instance.add(new EventBusNavPageOldContainerEvent(0));
  };

  // The order follows LIQUIDATION_TITLES: index 1 is sales, index 3 hidden items.
  const pages = [
    <ProductTabScreen key="items" />,
    <OrderSellSlot key="sales" tabController={tabController} />,
    <OrderBuySlot key="purchases" tabController={tabController} />,
    <OldHiddenProductTabScreen key="hidden" />,
    <ReportSlot key="report" tabController={tabController} />,
  ].map((page, i) => <LayoutContainWidgetKeepAlive key={i} child={page} />);

  return (
    <LiquidationManagerContext.Provider value={holders}>
      <CustomScaffold
        isDismissKeyboard
        isBottomSafeArea={false}
        testID="oldLiquidationManagerScreen"
        appBar={
          <OldAppBar onBack={onBack} testID="oldLiquidationManager.appBar" title="THANH LÝ" />
        }
        body={
          <OldLiquidationTabBarManager
            pages={pages}
            tabController={tabController}
            titles={LIQUIDATION_TITLES}
          />
        }
      />
    </LiquidationManagerContext.Provider>
  );
}
