/*
 * Shows one of three views, tested in a fixed order: the shimmer during a first load, the caller's
 * empty element, or the paged list. The last two sit in the same refresh indicator, so a pull
 * works with or without rows. Paging comes entirely from the spread handlers.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ScrollViewProps } from 'react-native';
import type { OldModel } from '@/data/model/OldModel';
import type { ListPagingHandlers } from '@/presentation/widgets/layout/useListPaging';
import { CircleProgressLoadMore } from '@/presentation/widgets/state/CircleProgressLoadMore';
import { CustomRefreshIndicator } from '@/presentation/widgets/state/CustomRefreshIndicator';
import { CommonShimmer } from '@/presentation/widgets/shimmer/CommonShimmer';

/** A clearance tab's pulled-to-refresh, paged list of item cards. */
export function LiquidationItemList({
  items,
  getting,
  empty,
  renderItem,
  loadingMore,
  onRefresh,
  handlers,
  testID,
}: {
  /** The rows to show; null or empty shows `empty`. */
  items: readonly OldModel[] | null;
  /**
   * Wins over `items`, so rows still held by the caller are not drawn while this is true.
   */
  getting: boolean;
  empty: ReactElement<ScrollViewProps>;
  renderItem: (item: OldModel, index: number) => ReactElement;
  loadingMore: boolean;
  onRefresh: () => Promise<void>;
  handlers: ListPagingHandlers;
  testID: string;
}) {
  if (getting) return <CommonShimmer count={4} />;
  if (!items?.length) return <CustomRefreshIndicator child={empty} onRefresh={onRefresh} />;
  // Keys join id and index, such as "7-0", or "i-0" without an id, so repeated ids stay distinct;
  // a row that changes position gets a new key and mounts again.
  return (
    <View style={styles.fill}>
      <CustomRefreshIndicator
        onRefresh={onRefresh}
        child={
          <FlatList<OldModel>
            alwaysBounceVertical
            contentContainerStyle={styles.content}
            data={items}
            ItemSeparatorComponent={Gap}
            keyExtractor={(item, i) => `${item.iD ?? 'i'}-${i}`}
            renderItem={({ item, index }) => renderItem(item, index)}
            scrollEventThrottle={16}
            style={styles.fill}
            testID={testID}
            {...handlers}
          />
        }
      />
      {loadingMore ? <CircleProgressLoadMore /> : null}
    </View>
  );
}

/**
 * FlatList puts separators between rows, not after the last one.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: 12, paddingBottom: 40 },
  gap: { height: 12 },
});
