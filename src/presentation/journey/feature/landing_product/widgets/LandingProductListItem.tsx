import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ScrollViewProps } from 'react-native';
import { colors } from '@/common/theme/colors';
import type { ProductModel } from '@/data/model/ProductModel';
import { useScreenMetrics } from '@/presentation/widgets/layout/useScreenMetrics';
import { LandingProductItem } from './LandingProductItem';

const GAP = 16;
/**
 * A card is as high as it is wide plus the name, rating and price lines at the layout's text
 * size; larger text makes it taller, and the list measures its rows.
 */
const EXTRA_HEIGHT = 115;

/**
 * A programme's products in two columns on light grey, under the page's header. The list is
 * virtualised: only the rows near the visible part are drawn.
 */
export function LandingProductListItem({
  products,
  onTap,
  header,
  footer,
  onScroll,
  refreshControl,
}: {
  products: readonly ProductModel[];
  onTap: (product: ProductModel) => void;
  header?: ReactElement | null;
  footer?: ReactElement | null;
  /** Scroll props a pull-to-refresh wrapper or the page hands to the list. */
  onScroll?: ScrollViewProps['onScroll'];
  refreshControl?: ScrollViewProps['refreshControl'];
}) {
  const { width: screenWidth } = useScreenMetrics();
  const w = (screenWidth - 48) / 2;
  return (
    <FlatList
      data={products}
      numColumns={2}
      ListHeaderComponent={header ?? undefined}
      ListFooterComponent={footer ?? undefined}
      keyExtractor={(item, i) => `${item.iD ?? 'p'}-${i}`}
      columnWrapperStyle={styles.columns}
      contentContainerStyle={styles.content}
      renderItem={({ item, index }) => (
        <View style={{ width: w, minHeight: w + EXTRA_HEIGHT }}>
          <LandingProductItem
            product={item}
            width={w}
            onTap={onTap}
            testID={`landingProduct.item.${index}`}
          />
        </View>
      )}
      onScroll={onScroll}
      scrollEventThrottle={16}
      refreshControl={refreshControl}
      testID="landingProduct.list"
    />
  );
}

const styles = StyleSheet.create({
  content: { backgroundColor: colors.lightGrey, paddingBottom: GAP },
  columns: { columnGap: GAP, paddingHorizontal: GAP, marginTop: GAP },
});
