import { StyleSheet, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { ShimmerBox } from '@/presentation/widgets/shimmer/ShimmerBox';
import { ShimmerEffect } from '@/presentation/widgets/shimmer/ShimmerEffect';
import { CARD_HEIGHT } from './ItemProductOnSelling';

/** Placeholder cards of the manager's lists while their first page loads. */
export function ProductSellingShimmer() {
  const count = CommonUtil.isPhone() ? 5 : 12;
  return (
    <ShimmerEffect>
      <View style={styles.list} testID="productSellingShimmer">
        {Array.from({ length: count }, (_, i) => (
          <View key={i} style={styles.card}>
            <ShimmerBox width={122} height={122} radius={8} />
            <View style={styles.bars}>
              <ShimmerBox width={200} height={20} radius={4} />
              <ShimmerBox width={200} height={15} radius={4} />
              <ShimmerBox width={100} height={20} radius={4} />
            </View>
          </View>
        ))}
      </View>
    </ShimmerEffect>
  );
}

const styles = StyleSheet.create({
  list: { gap: 16, paddingVertical: 16 },
  card: {
    height: CARD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: colors.white,
  },
  bars: { marginLeft: 12, gap: 12, flexShrink: 1 },
});
