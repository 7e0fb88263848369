import { FlatList, StyleSheet, Text, View } from 'react-native';
import { PageScrollView } from '../../src/presentation/widgets/layout/PageScrollView';
import { GridViewDisplayProduct } from '../../src/presentation/widgets/product/GridViewDisplayProduct';
import { LayoutDisplayRandomListProduct } from '../../src/presentation/widgets/product/LayoutDisplayRandomListProduct';
import { CategoryDetailGridViewDisplayProduct } from '../../src/presentation/widgets/product_grid/CategoryDetailGridViewDisplayProduct';
import { benchProducts } from './benchProducts';

const products = benchProducts();
const strip = products.slice(0, 12);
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

/** The sections a home or shop page puts above its product grid: a banner and a strip. */
function HeaderSections() {
  return (
    <View>
      <View style={styles.banner}>
        <Text style={styles.bannerText}>Ưu đãi cuối tuần</Text>
      </View>
      <LayoutDisplayRandomListProduct
        products={strip}
        title="Gợi ý hôm nay"
        onTapItem={noop}
        isShowAll={false}
      />
      <Text style={styles.sectionTitle}>Dành cho bạn</Text>
    </View>
  );
}

/**
 * `#floor` draws the plain list, `#page` the grid that sits in a page's scrolling content,
 * `#header` the same under header sections (the shape of the home and shop pages), anything
 * else the scrolling product grid, all with the same items.
 */
export function GridBench() {
  const hash = typeof window !== 'undefined' ? window.location.hash : '';
  if (hash === '#floor') return <FloorList />;
  if (hash === '#header') {
    return (
      <PageScrollView testID="benchScroller" style={styles.page}>
        <HeaderSections />
        <GridViewDisplayProduct products={products} onTap={noop} />
      </PageScrollView>
    );
  }
  if (hash === '#page') {
    return (
      <PageScrollView testID="benchScroller" style={styles.page}>
        <GridViewDisplayProduct products={products} onTap={noop} />
      </PageScrollView>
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
  banner: {
    height: 160,
    margin: 16,
    borderRadius: 12,
    backgroundColor: '#E9F7F2',
    justifyContent: 'center',
  },
  bannerText: { fontSize: 18, fontWeight: '600', color: '#3FB993', textAlign: 'center' },
  sectionTitle: {
    fontSize: 16,
    fontWeight: '500',
    marginTop: 16,
    marginLeft: 16,
    color: '#222222',
  },
});
