import { StyleSheet, View } from 'react-native';
import { useScreenMetrics } from '@/presentation/widgets/layout/useScreenMetrics';
import { gridCardWidth } from '@/presentation/widgets/product_grid/gridGeometry';
import { GridViewDisplayProductItem } from '@/presentation/widgets/product_grid/GridViewDisplayProductItem';
import type { ProductView } from './productView';

/**
 * A two-column product grid that does not scroll by itself: it sits in the page's scrolling
 * content and shows every row of the list it is given.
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
  const rows: P[][] = [];
  for (let i = 0; i < products.length; i += 2) rows.push(products.slice(i, i + 2));
  return (
    <View style={[styles.grid, { paddingHorizontal }]} testID={testID}>
      {rows.map((row, r) => (
        <View
          key={r}
          style={[styles.row, r > 0 ? styles.rowGap : null]}
          testID={`${testID}.row.${r}`}
        >
          {row.map((product, c) => (
            <View key={c} style={[{ width: w, height: w + 94 }, c > 0 ? styles.colGap : null]}>
              <GridViewDisplayProductItem
                product={product}
                width={w}
                onTap={onTap}
                isMall={isMall ?? product.isPersonal ?? undefined}
                testID={`${testID}.item.${r * 2 + c}`}
              />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { paddingVertical: 12 },
  row: { flexDirection: 'row' },
  rowGap: { marginTop: 12 },
  colGap: { marginLeft: 16 },
});
