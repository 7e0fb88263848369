/*
 * Fills the place of a two-column product grid with grey cards while it loads. The card width
 * comes from `gridCardWidth`, as in the real category grid, so the columns keep their width when
 * products replace the placeholder. One shimmer effect wraps all the cards.
 */
import { StyleSheet, View } from 'react-native';
import { ShimmerBox } from '@/presentation/widgets/shimmer/ShimmerBox';
import { ShimmerEffect } from '@/presentation/widgets/shimmer/ShimmerEffect';
import { useScreenMetrics } from '@/presentation/widgets/layout/useScreenMetrics';
import { gridCardWidth } from './gridGeometry';

function PlaceholderCard({ width }: { width: number }) {
  // Below the top padding of 10 and the picture, the parts take 47 + 20 + 9 + 19 = 95, so the 110
  // added to the width leaves 5 spare. New parts must fit in that.
  return (
    <View style={{ width, height: width + 110, paddingTop: 10, paddingHorizontal: 10 }}>
      <View>
        <ShimmerBox width="100%" height={width} radius={8} />
        <ShimmerBox width={32} height={32} style={styles.corner} />
      </View>
      <ShimmerBox width="100%" height={43} style={styles.gap4} />
      <View style={[styles.row, styles.gap4]}>
        <ShimmerBox width={16} height={16} />
        <ShimmerBox width={20} height={14} style={styles.gapL} />
        <ShimmerBox width={14} height={14} style={styles.gapL} />
        <ShimmerBox width={20} height={14} style={styles.gapL} />
      </View>
      <ShimmerBox width="100%" height={1} style={styles.gap8} />
      <ShimmerBox width={100} height={14} style={styles.gap5} />
    </View>
  );
}

/** Ten grey cards in two columns while a product grid loads. */
export function CategoryDetailShimmerTab({ height }: { height?: number }) {
  const { width: screenWidth } = useScreenMetrics();
  const width = gridCardWidth(screenWidth);
  const cards = [];
  for (let i = 0; i < 10; i += 1) cards.push(<PlaceholderCard key={i} width={width} />);
  // Without a height the frame stretches to fill its parent. With one, rows past it are clipped by
  // the hidden overflow, so a short frame shows fewer than ten cards.
  return (
    <View
      style={[styles.frame, height === undefined ? styles.fill : { height }]}
      testID="categoryDetailShimmerTab"
    >
      <ShimmerEffect>
        <View style={styles.grid}>{cards}</View>
      </ShimmerEffect>
    </View>
  );
}

/**
 * Two columns form by wrapping: two card widths, the gap of 16 and the padding of 16 on each side
 * must fit the frame, or the cards fall into one column.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  frame: { overflow: 'hidden' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 16, gap: 16 },
  corner: { position: 'absolute', right: 8, bottom: 8 },
  row: { flexDirection: 'row' },
  gap4: { marginTop: 4 },
  gap5: { marginTop: 5 },
  gap8: { marginTop: 8 },
  gapL: { marginLeft: 6 },
});
