/*
 * Drives the buyer's order list from one cubit and gives the view its rows and callbacks. The
 * first page is asked for on mount; results come back twice, as `state` for what is drawn and
 * through the bloc listener for paging and the end of a refresh. Search and filter ask the cubit
 * for a new list, sharing the keyword ref, while cancelling and collecting change the order first
 * and reload only if that succeeded. Clearing the search must drop the waiting timer before it
 * reloads.
 */
import { useEffect, useRef, useState } from 'react';
import { useBlocListener } from '@/common/bloc/hooks';
import { tr } from '@/common/i18n';
import type { OldOrderModel } from '@/data/model/OldOrderModel';
import { showAlertDialog } from '@/presentation/dialogs/showAlertDialog';
import { showCustomBottomSheet } from '@/presentation/dialogs/showCustomBottomSheet';
import { getIt } from '@/presentation/injector/Injector';
import { orderNavigation } from '@/presentation/journey/feature/feature_personal/order/widgets/orderNavigation';
import { useListPaging } from '@/presentation/widgets/layout/useListPaging';
import { useRefreshWaiter } from '@/presentation/widgets/layout/useRefreshWaiter';
import { TextEditingController } from '@/presentation/widgets/text_field/TextEditingController';
import { DialogSelectReasonLiquidationNew } from '@/presentation/journey/old/feature/reason_liquidation/DialogSelectReasonLiquidationNew';
import { useCountersFollow } from '../bloc/LiquidationManagerHolders';
import { OldFilterManagerLiquidationSearch } from '../order_search/OldFilterManagerLiquidationSearch';
import { NewOrderTabCubit } from '../order_sell/bloc/NewOrderTabCubit';
import { SEARCH_DELAY_MS } from '../order_sell/orderSellQuery';
import {
  BUYER_CANCELLED,
  BUYER_COLLECTED,
  type MyPurchaseOrderTabCubit,
} from './bloc/MyPurchaseOrderTabCubit';
import {
  MyPurchaseOrderTabGetFailState,
  MyPurchaseOrderTabGettingState,
  MyPurchaseOrderTabGotState,
  MyPurchaseOrderTabLoadingMoreState,
  type MyPurchaseOrderTabState,
} from './bloc/MyPurchaseOrderTabState';
import { purchaseStatusIdsOf } from './widgets/oldOrderBuyTables';

const BUYER_CANCEL_REASONS = 2;
/**
 * Matches the loading of a whole list only; fetching a further page has its own state class and
 * does not count.
 */
const isFirstPageLoad = (state: MyPurchaseOrderTabState) =>
  state instanceof MyPurchaseOrderTabGettingState;

/** Search, filter, refresh and paging of the buyer's orders, and what each order's buttons do. */
export function useOldOrderBuy(cubit: MyPurchaseOrderTabCubit, state: MyPurchaseOrderTabState) {
  const [controller] = useState(() => new TextEditingController());
  const [searched, setSearched] = useState(false);
  const keyword = useRef<string | null>(null);
  const statusText = useRef<string | null>(null);
  const debounce = useRef<ReturnType<typeof setTimeout> | null>(null);
  const refresh = useRefreshWaiter();

  // Null means there is no list to speak of (initial, loading or failed), while an empty array
  // means the load succeeded with no orders. The list view words its empty message by this
  // difference.
  const shown =
    state instanceof MyPurchaseOrderTabGotState ||
    state instanceof MyPurchaseOrderTabLoadingMoreState
      ? state.orders
      : null;
  // Paging is switched on only when there are rows: null and an empty list both give false.
  const { paging, handlers, measured } = useListPaging(!!shown?.length, () => {
    void cubit.loadMore();
  });

  useCountersFollow(cubit, isFirstPageLoad);
  useEffect(() => {
    void cubit.getDataMyPurchaseOrderTab();
    // A search still waiting when the tab unmounts must not fire afterwards.
    return () => {
      if (debounce.current) clearTimeout(debounce.current);
    };
  }, [cubit]);

  // A failure ends the refresh just as a result does, otherwise a failed pull would be left
  // waiting. The loading-more state touches neither paging nor the refresh.
  useBlocListener(cubit, (next) => {
    if (next instanceof MyPurchaseOrderTabGotState) paging.setCanLoadMore(next.canLoadMore);
    if (
      next instanceof MyPurchaseOrderTabGotState ||
      next instanceof MyPurchaseOrderTabGetFailState
    )
      refresh.done();
  });

  const onRefresh = () =>
    refresh.wait(() => {
      void cubit.getDataMyPurchaseOrderTab();
    });

  const cancelPendingSearch = () => {
    if (debounce.current) clearTimeout(debounce.current);
    debounce.current = null;
  };

  // Each keystroke restarts the delay, so typing "a", "ab", "abc" quickly sends one request, for
  // "abc". The keyword and the searched flag change only when the timer fires, so they match what
  // was really asked.
  const onSearch = (text: string) => {
    cancelPendingSearch();
    debounce.current = setTimeout(() => {
      debounce.current = null;
      setSearched(true);
      keyword.current = text;
      void cubit.getDataMyPurchaseOrderTab({ keyWord: text });
    }, SEARCH_DELAY_MS);
  };

  // A search still waiting would bring back the text just cleared.
  const onClear = () => {
    cancelPendingSearch();
    keyword.current = null;
    void onRefresh();
  };

  const startFilter = () => {
    showCustomBottomSheet(
      <OldFilterManagerLiquidationSearch
        onResult={(categoryId, status, startDate, endDate) => {
          // The sheet's single code becomes the id list the request takes: 5 gives "-1,-2,-3,-4",
          // and null or a code without an entry gives null.
          statusText.current = purchaseStatusIdsOf(status);
          void cubit.getDataMyPurchaseOrderTab({
            keyWord: keyword.current,
            idCategory: categoryId,
            timeEnd: endDate,
            timeStart: startDate,
            status: statusText.current,
          });
          setSearched(true);
        }}
      />,
    );
  };

  const onCancelOrder = (order: OldOrderModel) => {
    showAlertDialog({
      child: (
        <DialogSelectReasonLiquidationNew
          typeId={BUYER_CANCEL_REASONS}
          title={tr('OrderConst.titleCancelOrder')}
          onSelect={(reason, reasonId) => {
            // The reload waits for the update's answer; a falsy one leaves the list as it is.
            void cubit.updateStatus(order.id, reason, BUYER_CANCELLED, reasonId).then((done) => {
              if (done) void onRefresh();
            });
          }}
        />
      ),
    });
  };

  const onUpdate = (order: OldOrderModel) => {
    // Collecting needs no explanation, hence the blank reason and the null reason id.
    void cubit.updateStatus(order.id, '', BUYER_COLLECTED, null).then((done) => {
      if (done) void onRefresh();
    });
  };

  const onCallToShop = (order: OldOrderModel) =>
    orderNavigation.call({
      id: order.sellerId,
      avatarUrl: order.sellerAvatarUrl,
      name: order.sellerName,
      phone: order.sellerMobile,
    });

  // The map is found through the first product line alone. An order without lines, or whose first
  // line has no product id, does nothing.
  const onOpenMap = (order: OldOrderModel) => {
    const itemId = order.orderOldProductDetails?.[0]?.oldProductId;
    if (itemId === null || itemId === undefined) return;
    const finder = getIt.get(NewOrderTabCubit);
    // The cubit serves this one lookup, so it is closed in `finally`, whether the lookup succeeds
    // or fails.
    void finder.getLatLngAndOpenMap(itemId).finally(() => finder.close());
  };

  return {
    controller,
    searched,
    shown,
    handlers,
    measured,
    onRefresh,
    onSearch,
    onClear,
    startFilter,
    onCancelOrder,
    onUpdate,
    onCallToShop,
    onOpenMap,
  };
}
