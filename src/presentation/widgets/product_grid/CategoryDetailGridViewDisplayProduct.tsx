import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useScreenMetrics } from '@/presentation/widgets/layout/useScreenMetrics';
import type { ScrollController } from '@/presentation/widgets/layout/ScrollController';
import type { ProductView } from '@/presentation/widgets/product/productView';
import { CustomRefreshIndicator } from '@/presentation/widgets/state/CustomRefreshIndicator';
import { categoryGrid, gridCardWidth } from './gridGeometry';
import { GridViewDisplayProductItem } from './GridViewDisplayProductItem';

/**
 * The two-column grid of product cards with pull to refresh. Embedded, it takes the height of
 * its rows and leaves scrolling to the page around it.
 */
export function CategoryDetailGridViewDisplayProduct<P extends ProductView>({
  products,
  onTap,
  scrollController,
  onRefresh,
  embedded = false,
  categoryId,
  footer,
  testID = 'categoryDetailGrid',
}: {
  products: P[];
  onTap: (product: P) => void;
  scrollController?: ScrollController;
  onRefresh: () => Promise<unknown>;
  embedded?: boolean;
  categoryId?: number | null;
  /** Shown under the last row, such as the next-page loading mark. */
  footer?: ReactElement | null;
  testID?: string;
}) {
  const { width: screenWidth } = useScreenMetrics();
  const w = gridCardWidth(screenWidth);
  const cell = (item: P, index: number) => (
    <View key={index} style={{ width: w, height: w + categoryGrid.extraHeight }}>
      <GridViewDisplayProductItem
        product={item}
        width={w}
        onTap={onTap}
        isMall={item.isPersonal ?? undefined}
        categoryId={categoryId}
        testID={`${testID}.item.${index}`}
      />
    </View>
  );
  if (embedded) {
    return (
      <View testID={testID}>
        <View style={styles.wrapGrid}>{products.map(cell)}</View>
        {footer}
      </View>
    );
  }
  return (
    <CustomRefreshIndicator
      onRefresh={onRefresh}
      child={
        <FlatList
          data={products}
          numColumns={2}
          bounces
          alwaysBounceVertical
          keyExtractor={(item, i) => `${item.iD ?? 'p'}-${i}`}
          columnWrapperStyle={styles.columns}
          contentContainerStyle={styles.content}
          renderItem={({ item, index }) => cell(item, index)}
          onScroll={scrollController?.onScroll}
          scrollEventThrottle={16}
          ListFooterComponent={footer}
          testID={testID}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  wrapGrid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    padding: categoryGrid.padding,
    columnGap: categoryGrid.gap,
    rowGap: categoryGrid.gap,
  },
  columns: { columnGap: categoryGrid.gap },
  content: { padding: categoryGrid.padding, rowGap: categoryGrid.gap },
});
