import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useBlocListener, useBlocState, useOwnedBloc } from '@/common/bloc/hooks';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import type { OldOrderModel } from '@/data/model/OldOrderModel';
import { showAlertDialog } from '@/presentation/dialogs/showAlertDialog';
import { showCustomBottomSheet } from '@/presentation/dialogs/showCustomBottomSheet';
import { getIt } from '@/presentation/injector/Injector';
import { orderNavigation } from '@/presentation/journey/feature/feature_personal/order/widgets/orderNavigation';
import { useListPaging } from '@/presentation/widgets/layout/useListPaging';
import { useRefreshWaiter } from '@/presentation/widgets/layout/useRefreshWaiter';
import { CommonShimmer } from '@/presentation/widgets/shimmer/CommonShimmer';
import { CircleProgressLoadMore } from '@/presentation/widgets/state/CircleProgressLoadMore';
import { CustomRefreshIndicator } from '@/presentation/widgets/state/CustomRefreshIndicator';
import { TextEditingController } from '@/presentation/widgets/text_field/TextEditingController';
import { DialogSelectReasonLiquidationNew } from '@/presentation/journey/old/feature/reason_liquidation/DialogSelectReasonLiquidationNew';
import { OldFilterManagerLiquidationSearch } from '../order_search/OldFilterManagerLiquidationSearch';
import { SearchProductWidget } from '../order_search/SearchProductWidget';
import { NewOrderTabCubit } from '../order_sell/bloc/NewOrderTabCubit';
import { NOTHING_FOUND, SEARCH_DELAY_MS } from '../order_sell/orderSellQuery';
import type { LiquidationPageProps } from '../pages/LiquidationPageProps';
import { OldLiquidationEmptyWidget } from '../widgets/OldLiquidationEmptyWidget';
import {
  BUYER_CANCELLED,
  BUYER_COLLECTED,
  MyPurchaseOrderTabCubit,
} from './bloc/MyPurchaseOrderTabCubit';
import {
  MyPurchaseOrderTabGetFailState,
  MyPurchaseOrderTabGettingState,
  MyPurchaseOrderTabGotState,
  MyPurchaseOrderTabLoadingMoreState,
} from './bloc/MyPurchaseOrderTabState';
import { OldOrderBuyHandlingItemOrder } from './widgets/OldOrderBuyHandlingItemOrder';
import { purchaseStatusIdsOf } from './widgets/oldOrderBuyTables';

export const SEARCH_HINT = 'Tìm kiếm theo tên Shop, tên SP';
export const NO_PURCHASES = 'Bạn chưa có đơn mua nào.';
const BUYER_CANCEL_REASONS = 2;

/**
 * The clearance manager's "Đơn mua" page: the orders the user placed as buyer, with search,
 * filter, pull to refresh, paging, and the buyer's cancel and pick-up changes.
 */
// The hub hands every page its tab controller; this page moves no tab.
export function OldOrderBuyScreen(_props: Partial<LiquidationPageProps>) {
  const cubit = useOwnedBloc(() => getIt.get(MyPurchaseOrderTabCubit));
  const state = useBlocState(cubit);
  const [controller] = useState(() => new TextEditingController());
  const [searched, setSearched] = useState(false);
  const keyword = useRef<string | null>(null);
  const statusText = useRef<string | null>(null);
  const debounce = useRef<ReturnType<typeof setTimeout> | null>(null);
  const refresh = useRefreshWaiter();

  const shown =
    state instanceof MyPurchaseOrderTabGotState ||
    state instanceof MyPurchaseOrderTabLoadingMoreState
      ? state.orders
      : null;
  const { paging, handlers, measured } = useListPaging(!!shown?.length, () => {
    void cubit.loadMore();
  });

  useEffect(() => {
    void cubit.getDataMyPurchaseOrderTab();
    return () => {
      if (debounce.current) clearTimeout(debounce.current);
    };
  }, [cubit]);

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
            void cubit.updateStatus(order.id, reason, BUYER_CANCELLED, reasonId).then((done) => {
              if (done) void onRefresh();
            });
          }}
        />
      ),
    });
  };

  const onUpdate = (order: OldOrderModel) => {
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

  const onOpenMap = (order: OldOrderModel) => {
    const itemId = order.orderOldProductDetails?.[0]?.oldProductId;
    if (itemId === null || itemId === undefined) return;
    const finder = getIt.get(NewOrderTabCubit);
    void finder.getLatLngAndOpenMap(itemId).finally(() => finder.close());
  };

  const empty =
    state instanceof MyPurchaseOrderTabGettingState ? (
      <CommonShimmer count={3} />
    ) : (
      <OldLiquidationEmptyWidget
        showPostButton={false}
        // Without a list (a failure) the message takes the whole height.
        height={shown === null ? Number.POSITIVE_INFINITY : undefined}
        title={shown !== null && searched ? NOTHING_FOUND : NO_PURCHASES}
        testID="oldOrderBuy.empty"
      />
    );

  return (
    <View style={styles.fill} testID="oldOrderBuyScreen">
      <SearchProductWidget
        textController={controller}
        hintText={SEARCH_HINT}
        onChanged={onSearch}
        onClear={onClear}
        onFilter={startFilter}
        testID="oldOrderBuy.search"
      />
      <CustomRefreshIndicator
        onRefresh={onRefresh}
        child={
          <FlatList<OldOrderModel>
            data={shown ?? []}
            keyExtractor={(order, i) => `${order.id ?? 'o'}-${i}`}
            renderItem={({ item }) => (
              <OldOrderBuyHandlingItemOrder
                order={item}
                onUpdate={onUpdate}
                onCancel={onCancelOrder}
                onCall={onCallToShop}
                onOpenMap={onOpenMap}
              />
            )}
            ItemSeparatorComponent={Separator}
            ListEmptyComponent={empty}
            ListFooterComponent={
              state instanceof MyPurchaseOrderTabLoadingMoreState ? (
                <CircleProgressLoadMore />
              ) : undefined
            }
            alwaysBounceVertical
            contentContainerStyle={shown?.length ? styles.list : styles.grow}
            scrollEventThrottle={16}
            {...handlers}
            // Busy until a scroll to the end can ask for a page, and while one is asked.
            aria-busy={
              shown?.length
                ? !measured || state instanceof MyPurchaseOrderTabLoadingMoreState
                : undefined
            }
            testID="oldOrderBuy.list"
          />
        }
      />
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.background },
  list: { paddingVertical: 8 },
  grow: { flexGrow: 1 },
  separator: { height: 12 },
});
