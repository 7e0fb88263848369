import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';
import { GridViewDisplayProduct } from '../../src/presentation/widgets/product/GridViewDisplayProduct';
import { benchProducts } from './benchProducts';

const products = benchProducts();
const noop = () => {};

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

/** `#floor` draws the plain list, anything else the app's product grid with the same items. */
export function GridBench() {
  const floor = typeof window !== 'undefined' && window.location.hash === '#floor';
  if (floor) return <FloorList />;
  return (
    <ScrollView testID="benchScroller" style={styles.page}>
      <GridViewDisplayProduct products={products} onTap={noop} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  floorCell: { flex: 1, height: 260, padding: 8 },
});
