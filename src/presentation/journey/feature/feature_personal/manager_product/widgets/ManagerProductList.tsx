import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ViewStyle } from 'react-native';
import type { ProductModel } from '@/data/model/ProductModel';
import type { ListPagingHandlers } from '@/presentation/widgets/layout/useListPaging';
import { CircleProgressLoadMore } from '@/presentation/widgets/state/CircleProgressLoadMore';
import { CustomRefreshIndicator } from '@/presentation/widgets/state/CustomRefreshIndicator';
import { EmptyWidget } from '@/presentation/widgets/state/EmptyWidget';
import { ProductSellingShimmer } from './ProductSellingShimmer';

export const NO_PRODUCTS = 'Chưa có sản phẩm';

/** What a tab's list shows instead of its rows, or null for the rows. */
export function listPlaceholder(options: {
  getting: boolean;
  /** The state is the got-data one. */
  got: boolean;
  products: readonly ProductModel[] | null | undefined;
  reload: () => void;
  testID: string;
}): ReactElement | null {
  const { getting, got, products, reload, testID } = options;
  if (getting) return <ProductSellingShimmer />;
  // A failed or not yet asked first page offers no reload; an empty list does.
  if (!got && products == null) return <EmptyWidget text={NO_PRODUCTS} testID={testID} />;
  if (!products?.length)
    return <EmptyWidget text={NO_PRODUCTS} isReload onTap={reload} testID={testID} />;
  return null;
}

/** A product manager tab's pulled-to-refresh, paged list of cards. */
export function ManagerProductList({
  products,
  placeholder,
  renderItem,
  loadingMore,
  onRefresh,
  handlers,
  measured,
  gap = 16,
  listStyle = styles.padded,
  testID,
}: {
  products: readonly ProductModel[] | null | undefined;
  placeholder: ReactElement | null;
  renderItem: (product: ProductModel) => ReactElement;
  loadingMore: boolean;
  onRefresh: () => Promise<void>;
  handlers: ListPagingHandlers;
  /** The rows are on screen and measured (see useListPaging); unknown when left out. */
  measured?: boolean;
  /** Between cards: 16, or 8 for the on-sale tab. */
  gap?: 8 | 16;
  listStyle?: ViewStyle;
  testID: string;
}) {
  return (
    <CustomRefreshIndicator
      onRefresh={onRefresh}
      child={
        <FlatList<ProductModel>
          data={placeholder ? [] : (products ?? [])}
          keyExtractor={(p, i) => `${p.iD ?? 'p'}-${i}`}
          renderItem={({ item }) => renderItem(item)}
          ItemSeparatorComponent={gap === 8 ? NarrowGap : WideGap}
          ListEmptyComponent={placeholder ?? undefined}
          // The footer keeps its height, so a list does not shrink under the finger and ask again.
          ListFooterComponent={
            <View style={styles.footer}>{loadingMore ? <CircleProgressLoadMore /> : null}</View>
          }
          alwaysBounceVertical
          contentContainerStyle={placeholder ? styles.grow : listStyle}
          scrollEventThrottle={16}
          {...handlers}
          // Busy until a scroll to the end can ask for a page, and while one is asked.
          aria-busy={measured === undefined || placeholder ? undefined : !measured || loadingMore}
          testID={testID}
        />
      }
    />
  );
}

function NarrowGap() {
  return <View style={styles.narrow} />;
}

function WideGap() {
  return <View style={styles.wide} />;
}

const styles = StyleSheet.create({
  narrow: { height: 8 },
  wide: { height: 16 },
  padded: { padding: 16 },
  grow: { flexGrow: 1 },
  footer: { height: 80, justifyContent: 'center' },
});
