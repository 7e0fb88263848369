import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { PageScrollView } from '@/presentation/widgets/layout/PageScrollView';
import { useScreenMetrics } from '@/presentation/widgets/layout/useScreenMetrics';
import type { ScrollController } from '@/presentation/widgets/layout/ScrollController';
import type { ProductView } from '@/presentation/widgets/product/productView';
import { CustomRefreshIndicator } from '@/presentation/widgets/state/CustomRefreshIndicator';
import { categoryGrid, gridCardWidth } from './gridGeometry';
import { GridViewDisplayProductItem } from './GridViewDisplayProductItem';
import { WindowedProductGrid } from './WindowedProductGrid';

const { gap, padding, extraHeight } = categoryGrid;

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
  const card = (item: P, index: number) => (
    <GridViewDisplayProductItem
      product={item}
      width={w}
      onTap={onTap}
      isMall={item.isPersonal ?? undefined}
      categoryId={categoryId}
      testID={`${testID}.item.${index}`}
    />
  );
  const grid = (
    <WindowedProductGrid
      products={products}
      layout={{
        cellWidth: w,
        cellHeight: w + extraHeight,
        columnGap: gap,
        rowGap: gap,
        paddingTop: padding,
        paddingBottom: padding,
        paddingHorizontal: padding,
      }}
      renderCell={card}
    />
  );
  if (embedded) {
    return (
      <View testID={testID}>
        {grid}
        {footer}
      </View>
    );
  }
  // Its own page scroll: the grid draws the rows in sight and keeps the ones drawn while they
  // stay near it, which measured smoother here than a list that batches whole rows.
  return (
    <CustomRefreshIndicator
      onRefresh={onRefresh}
      child={
        <PageScrollView
          bounces
          alwaysBounceVertical
          onScroll={scrollController?.onScroll}
          style={styles.fill}
          testID={testID}
        >
          {grid}
          {footer}
        </PageScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
