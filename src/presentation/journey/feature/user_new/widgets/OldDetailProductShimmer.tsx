/*
 * Lays out placeholder boxes in the outline of the user page, all inside one shimmer effect. It
 * takes no props and loads nothing, so it can stand wherever the record is still missing.
 */
import { StyleSheet, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { h, r, w } from '@/common/theme/scale';
import { ShimmerBox } from '@/presentation/widgets/shimmer/ShimmerBox';
import { ShimmerEffect } from '@/presentation/widgets/shimmer/ShimmerEffect';

/**
 * Heights of the full-width boxes under the avatar row, from top to bottom; adding a number adds a
 * box.
 */
const BLOCKS = [120, 10, 120, 120, 100];

/** The user page while its record loads: cover, avatar with name bars, then the tab blocks. */
export function OldDetailProductShimmer() {
  // The round box uses the same size and radius as the avatar in the real header, so the picture
  // does not jump in size when the record arrives. The lower boxes are keyed by index because 120
  // occurs more than once and the list is fixed.
  return (
    <View style={styles.card} testID="oldDetailProductShimmer">
      <ShimmerEffect>
        <ShimmerBox width="100%" height={h(250)} />
        <View style={styles.inner}>
          <View style={styles.row}>
            <ShimmerBox width={r(64)} height={r(64)} radius={r(32)} />
            <View style={styles.bars}>
              <ShimmerBox width="80%" height={20} />
              <ShimmerBox width="60%" height={15} style={styles.gap} />
              <ShimmerBox width="40%" height={10} style={styles.gap} />
            </View>
          </View>
          {BLOCKS.map((height, i) => (
            <ShimmerBox key={i} width="100%" height={h(height)} style={styles.block} />
          ))}
        </View>
      </ShimmerEffect>
    </View>
  );
}

/**
 * The hidden overflow cuts the cover box to the card's rounded corners. The bars take the width
 * the avatar leaves, and their percentages are measured against that.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 12, overflow: 'hidden' },
  inner: { margin: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  bars: { flex: 1, marginLeft: w(12) },
  gap: { marginTop: 6 },
  block: { marginTop: 12 },
});
