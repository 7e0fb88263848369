import { StyleSheet, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { h } from '@/common/theme/scale';
import { ShimmerBox } from '@/presentation/widgets/shimmer/ShimmerBox';
import { ShimmerEffect } from '@/presentation/widgets/shimmer/ShimmerEffect';

const BARS: { gap: number; width: number | '100%'; height: number }[] = [
  { gap: 20, width: 200, height: 20 },
  { gap: 20, width: 200, height: 30 },
  { gap: 10, width: 100, height: 10 },
  { gap: 10, width: 300, height: 10 },
  { gap: 20, width: '100%', height: 100 },
];

/** The product page while its detail loads: where the gallery and the summary will be. */
export function DetailProductShimmer() {
  return (
    <View style={styles.card} testID="detailProductShimmer">
      <ShimmerEffect>
        <ShimmerBox width="100%" height={h(414)} />
        <View style={styles.bars}>
          {BARS.map((bar, i) => (
            <ShimmerBox
              key={i}
              width={bar.width}
              height={bar.height}
              style={{ marginTop: bar.gap }}
            />
          ))}
        </View>
      </ShimmerEffect>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 12, overflow: 'hidden' },
  bars: { marginHorizontal: 16 },
});
