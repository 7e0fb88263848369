import { StyleSheet, View } from 'react-native';
import { ShimmerBox } from '@/presentation/widgets/shimmer/ShimmerBox';
import { ShimmerEffect } from '@/presentation/widgets/shimmer/ShimmerEffect';

/** The loading placeholder of a product strip. */
export function LayoutDisplayRandomListProductShimmer() {
  return (
    <View style={styles.box} testID="layoutDisplayRandomListProductShimmer">
      <ShimmerEffect>
        <View style={styles.row}>
          <ShimmerBox width={120} height={120} radius={8} />
          <View style={styles.column}>
            <ShimmerBox width="100%" height={20} />
            <ShimmerBox width="100%" height={20} style={styles.gap4} />
            <ShimmerBox width="100%" height={15} style={styles.gap8} />
            <View style={styles.squares}>
              <ShimmerBox width={40} height={40} radius={8} />
              <ShimmerBox width={40} height={40} radius={8} style={styles.gap20} />
              <ShimmerBox width={40} height={40} radius={8} style={styles.gap20} />
            </View>
          </View>
        </View>
      </ShimmerEffect>
    </View>
  );
}

/**
 * The box's 146 less its padding of 12 twice leaves 122, enough for the 120 picture and for the
 * column's 20 + 24 + 23 + 48 = 115; anything taller is clipped.
 */
const styles = StyleSheet.create({
  box: { width: '100%', height: 146, borderRadius: 8, padding: 12, overflow: 'hidden' },
  row: { flexDirection: 'row' },
  column: { flex: 1, marginLeft: 12 },
  gap4: { marginTop: 4 },
  gap8: { marginTop: 8 },
  squares: { flexDirection: 'row', marginTop: 8 },
  gap20: { marginLeft: 20 },
});
