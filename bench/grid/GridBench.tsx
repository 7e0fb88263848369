import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';
import { GridViewDisplayProduct } from '../../src/presentation/widgets/product/GridViewDisplayProduct';
import { CategoryDetailGridViewDisplayProduct } from '../../src/presentation/widgets/product_grid/CategoryDetailGridViewDisplayProduct';
import { benchProducts } from './benchProducts';

const products = benchProducts();
const noop = () => {};
const refresh = () => Promise.resolve();

/** The floor of a list on this stack: plain two-column rows of text. */
function FloorList() {
  return (
    <FlatList
      testID="benchScroller"
      data={products}
      numColumns={2}
      keyExtractor={(item) => String(item.iD)}
      renderItem={({ item }) => (
        <View style={styles.floorCell}>
          <Text>{item.name}</Text>
        </View>
      )}
    />
  );
}

/**
 * `#floor` draws the plain list, `#page` the grid that sits in a page's scrolling content (every
 * card drawn), anything else the scrolling product grid, all with the same items.
 */
export function GridBench() {
  const hash = typeof window !== 'undefined' ? window.location.hash : '';
  if (hash === '#floor') return <FloorList />;
  if (hash === '#page') {
    return (
      <ScrollView testID="benchScroller" style={styles.page}>
        <GridViewDisplayProduct products={products} onTap={noop} />
      </ScrollView>
    );
  }
  return (
    <View style={styles.page}>
      <CategoryDetailGridViewDisplayProduct
        products={products}
        onTap={noop}
        onRefresh={refresh}
        testID="benchScroller"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  floorCell: { flex: 1, height: 260, padding: 8 },
});
