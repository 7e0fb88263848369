/*
 * Holds the place of the mall's banners and brand strip while they load.
 */
import { StyleSheet, View } from 'react-native';
import { w } from '@/common/theme/scale';
import { CommonShimmer } from '@/presentation/widgets/shimmer/CommonShimmer';
import { ShimmerBox } from '@/presentation/widgets/shimmer/ShimmerBox';
import { ShimmerEffect } from '@/presentation/widgets/shimmer/ShimmerEffect';

/** The mall's top block while banners and brands load: two banner blocks around one row. */
export function VelmoShimmerTopWidget() {
  // Both boxes use `w(207)`, the height the mall page gives its banner sliders, so the banners
  // take the same height once they replace the boxes.
  return (
    <View testID="velmo.shimmerTop">
      <ShimmerEffect>
        <ShimmerBox width="100%" height={w(207)} />
      </ShimmerEffect>
      <View style={styles.row}>
        <CommonShimmer count={1} />
      </View>
      <ShimmerEffect>
        <ShimmerBox width="100%" height={w(207)} />
      </ShimmerEffect>
    </View>
  );
}

/**
 * Keeps the middle row clear of the boxes above and below it.
 */
const styles = StyleSheet.create({
  row: { marginVertical: 8 },
});
