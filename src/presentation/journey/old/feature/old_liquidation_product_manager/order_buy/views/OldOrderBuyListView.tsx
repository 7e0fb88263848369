/*
 * Draws the purchase list from the cubit's state and the rows the hook picked out of it. One
 * `FlatList` stays mounted for every state: without rows it shows its empty component, which is
 * either a shimmer or a message, and while a further page loads it adds a spinner below the rows.
 * Scroll handlers come from the paging hook, and each card's callbacks pass straight through to
 * the caller.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import type { OldOrderModel } from '@/data/model/OldOrderModel';
import { CommonShimmer } from '@/presentation/widgets/shimmer/CommonShimmer';
import { CircleProgressLoadMore } from '@/presentation/widgets/state/CircleProgressLoadMore';
import { CustomRefreshIndicator } from '@/presentation/widgets/state/CustomRefreshIndicator';
import type { ListPagingHandlers } from '@/presentation/widgets/layout/useListPaging';
import { NOTHING_FOUND } from '@/presentation/journey/old/feature/old_liquidation_product_manager/order_sell/orderSellQuery';
import { OldLiquidationEmptyWidget } from '@/presentation/journey/old/feature/old_liquidation_product_manager/widgets/OldLiquidationEmptyWidget';
import {
  MyPurchaseOrderTabGettingState,
  MyPurchaseOrderTabLoadingMoreState,
  type MyPurchaseOrderTabState,
} from '../bloc/MyPurchaseOrderTabState';
import { OldOrderBuyHandlingItemOrder } from '../widgets/OldOrderBuyHandlingItemOrder';

export const NO_PURCHASES = 'Bạn chưa có đơn mua nào.';

interface Props {
  state: MyPurchaseOrderTabState;
  /**
   * Null when no list has been loaded, empty when one was loaded and held nothing.
   */
  shown: readonly OldOrderModel[] | null;
  /**
   * Chooses between the "nothing found" and "no purchases" titles, and only when a list was
   * loaded.
   */
  searched: boolean;
  handlers: ListPagingHandlers;
  /**
   * While false, a list with rows reports itself as busy.
   */
  measured: boolean;
  onRefresh: () => Promise<unknown>;
  onUpdate: (order: OldOrderModel) => void;
  onCancel: (order: OldOrderModel) => void;
  onCall: (order: OldOrderModel) => void;
  onOpenMap: (order: OldOrderModel) => void;
}

/** The buyer's orders under pull to refresh, a shimmer while the first page loads, or why the list is empty. */
export function OldOrderBuyListView({
  state,
  shown,
  searched,
  handlers,
  measured,
  onRefresh,
  onUpdate,
  onCancel,
  onCall,
  onOpenMap,
}: Props) {
  // Built on every render but shown only when there are no rows. A failed load gives `shown` null,
  // so it keeps the "no purchases" title even after a search; a search that returned an empty
  // array gets `NOTHING_FOUND`.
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

  // Row keys join the id and the index, so an order that turns up on two pages still gets distinct
  // keys: id 7 at rows 0 and 12 gives "7-0" and "7-12".
  return (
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
              onCancel={onCancel}
              onCall={onCall}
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
  );
}

/**
 * Declared outside the component so its identity is stable; an inline one would be a new component
 * type on each render and remount every gap.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  list: { paddingVertical: 8 },
  grow: { flexGrow: 1 },
  separator: { height: 12 },
});
