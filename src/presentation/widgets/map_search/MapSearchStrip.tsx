/*
 * Chooses between a loading placeholder, a horizontal list and nothing, then floats the result
 * over the map at a height taken from the screen.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useScreenMetrics } from '@/presentation/widgets/layout/useScreenMetrics';
import { SearchProductOneLocationShimmer } from '@/presentation/journey/feature/search_product/widget/SearchProductOneLocationShimmer';

/**
 * Used for both the separator width and the computed offsets, which must agree.
 */
const GAP = 12;

/**
 * The strip of a tapped marker's items, just above the middle of the map: a placeholder while
 * they load, nothing when there are none.
 */
export function MapSearchStrip<T extends { iD?: number | null }>({
  isShow,
  loading,
  items,
  itemWidth,
  boxStyle,
  contentStyle,
  centred = false,
  testID,
  renderItem,
}: {
  isShow: boolean;
  loading: boolean;
  items: readonly T[] | null;
  /**
   * Must equal the width `renderItem` draws, because positions are computed, not measured: at 200,
   * item 3 starts at (200 + 12) × 3 = 636.
   */
  itemWidth: number;
  boxStyle: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  /** The box sits in the middle rather than at the left edge. */
  centred?: boolean;
  testID: string;
  renderItem: (item: T, index: number) => ReactElement;
}) {
  // The hook runs before the early return so that hook order stays the same when `isShow` changes.
  const { height } = useScreenMetrics();
  if (!isShow) return null;
  let content = null;
  // Loading wins over `items`, so a list still held is not shown meanwhile.
  if (loading) content = <SearchProductOneLocationShimmer />;
  else if (items?.length) {
    content = (
      <View style={boxStyle} testID={testID}>
        <FlatList
          horizontal
          data={items}
          keyExtractor={(item, i) => `${item.iD ?? 'p'}-${i}`}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={contentStyle}
          ItemSeparatorComponent={() => <View style={styles.gap} />}
          getItemLayout={(_d, index) => ({
            length: itemWidth + GAP,
            offset: (itemWidth + GAP) * index,
            index,
          })}
          renderItem={({ item, index }) => renderItem(item, index)}
        />
      </View>
    );
  }
  if (!content) return null;
  // On a screen 800 high the top is 249. `box-none` lets touches beside the content reach the map.
  return (
    <View
      style={[styles.layer, centred ? styles.centred : null, { top: height / 2 - 151 }]}
      pointerEvents="box-none"
    >
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0 },
  centred: { alignItems: 'center' },
  gap: { width: GAP },
});
