import { useScreenMetrics } from '@/presentation/widgets/layout/useScreenMetrics';
import { gridCardWidth } from '@/presentation/widgets/product_grid/gridGeometry';
import { GridViewDisplayProductItem } from '@/presentation/widgets/product_grid/GridViewDisplayProductItem';
import { WindowedProductGrid } from '@/presentation/widgets/product_grid/WindowedProductGrid';
import type { ProductView } from './productView';

/**
 * A two-column product grid that does not scroll by itself: it sits in the page's scrolling
 * content and takes the height of every row; in a `PageScrollView` it draws only those in sight.
 */
export function GridViewDisplayProduct<P extends ProductView>({
  products,
  onTap,
  paddingHorizontal = 16,
  isMall,
  testID = 'gridViewDisplayProduct',
}: {
  products: P[];
  onTap: (product: P) => void;
  paddingHorizontal?: number;
  isMall?: boolean;
  testID?: string;
}) {
  const { width: screenWidth } = useScreenMetrics();
  if (products.length === 0) return null;
  const w = gridCardWidth(screenWidth);
  return (
    <WindowedProductGrid
      products={products}
      layout={{
        cellWidth: w,
        cellHeight: w + 94,
        columnGap: 16,
        rowGap: 12,
        paddingTop: 12,
        paddingBottom: 12,
        paddingHorizontal,
      }}
      renderCell={(product, index) => (
        <GridViewDisplayProductItem
          product={product}
          width={w}
          onTap={onTap}
          isMall={isMall ?? product.isPersonal ?? undefined}
          testID={`${testID}.item.${index}`}
        />
      )}
      rowTestID={(r) => `${testID}.row.${r}`}
      testID={testID}
    />
  );
}
