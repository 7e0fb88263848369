/*
 * Draws a still outline of the marker strip out of grey boxes and icons, with no data and no state
 * of its own. The strip repeats one fixed card in a horizontal scroller, and the device kind alone
 * decides how many. The sizes are constants here, so they have to be adjusted by hand if the real
 * card changes.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { ShimmerBox } from '@/presentation/widgets/shimmer/ShimmerBox';

/** One placeholder card of the marker strip. */
export function ItemProductOneLocationShimmer() {
  // The icons take the shimmer's base colour so that they read as part of the placeholder and not
  // as live controls.
  return (
    <View style={styles.card} testID="itemProductOneLocationShimmer">
      <ShimmerBox width={90} height={90} />
      <View style={styles.column}>
        <ShimmerBox width={90} height={20} />
        <View style={styles.row}>
          <AppIcon
            name="assets/icons/icon_star.svg"
            width={16}
            height={16}
            color={colors.shimmerBase}
          />
          <ShimmerBox width={50} height={20} />
          <AppIcon name="assets/icons/car.svg" width={14} height={14} color={colors.shimmerBase} />
        </View>
        <View style={styles.divider} />
        <View style={styles.row}>
          <ShimmerBox width={50} height={20} />
          <View style={styles.fill} />
          <AppIcon
            name="assets/icons/icon_more.svg"
            width={24}
            height={24}
            color={colors.shimmerBase}
          />
        </View>
      </View>
    </View>
  );
}

/** The marker strip while its products load: 3 cards on a phone, 5 on a tablet. */
export function SearchProductOneLocationShimmer() {
  // Three cards need 3 × 250 + 2 × 16 + 24 = 806 across, so the row runs past a phone's usual
  // width and scrolls. The index can serve as key because the cards are identical and hold no
  // state.
  const count = CommonUtil.isPhone() ? 3 : 5;
  return (
    <View style={styles.band} testID="searchProductOneLocationShimmer">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
      >
        {Array.from({ length: count }, (_, i) => (
          <ItemProductOneLocationShimmer key={i} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The band's 130 leaves 5 above and below a 120 card. The column's 90 equals the picture box, so
 * its first and last lines meet the picture's edges, and the stretching fill pushes the last icon
 * to the right end.
 */
const styles = StyleSheet.create({
  band: { height: 130, backgroundColor: colors.white, justifyContent: 'center' },
  list: { gap: 16, paddingHorizontal: 12 },
  card: {
    width: 250,
    height: 120,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    backgroundColor: colors.white,
  },
  column: { flex: 1, marginLeft: 12, height: 90, justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  divider: { height: 1, backgroundColor: colors.dividerGrey },
  fill: { flex: 1 },
});
