/*
 * Shows the select-all tick, the total and the order button for the whole cart. Everything is
 * worked out again at each render from the cubit's current lines, so no sum or count is stored
 * that could go stale. Ticking writes to the cubit, whose new state brings the bar back here to
 * recompute; ordering is left to the owner.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useBlocState } from '@/common/bloc/hooks';
import { colors } from '@/common/theme/colors';
import { FormatUtils } from '@/common/utils/FormatUtils';
import type { OldCartCubit } from '../bloc/OldCartCubit';
import { OldCheckBox } from '@/presentation/journey/old/feature/widgets/OldCheckBox';
import { bookedOf } from '../bloc/oldCartLines';

/** The bar at the cart's foot: "Chọn tất cả", the ticked lines' total and "Đặt hàng (n)". */
export function OldCartMainBtnBottom({
  cart,
  onBooking,
}: {
  cart: OldCartCubit;
  /**
   * Called without arguments and also when nothing is ticked, so the owner has to look at the
   * selection itself.
   */
  onBooking: () => void;
}) {
  // The returned state is not used; the call is here to render again when the cubit emits. Without
  // it the total and the ticks would stay as first drawn.
  useBlocState(cart);
  const lines = cart.listCartModel;
  const ticked = lines.filter((line) => line.isSelected === true);
  // A null price counts as 0. Two ticked lines, one at 100000 with 2 booked and one without a
  // price, give 100000 * 2 + 0 = 200000, while the button shows (2), since it counts lines and not
  // pieces.
  const total = ticked.reduce((sum, line) => sum + (line.priceNew ?? 0) * bookedOf(line), 0);
  return (
    <View style={styles.bar} testID="oldCartMainBtnBottom">
      <View style={styles.all}>
        <OldCheckBox
          checked={cart.allSelectedOfList(lines)}
          onChanged={(value) => cart.onUpdateSelected(lines, value)}
          testID="oldCartMainBtnBottom.all"
          label="Chọn tất cả"
        />
        <Text style={styles.allText}>Chọn tất cả</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={onBooking}
        style={styles.button}
        testID="oldCartMainBtnBottom.order"
      >
        <Text style={styles.total} testID="oldCartMainBtnBottom.total">
          Tổng: {FormatUtils.formatCurrencyDoubleToString(total)}
        </Text>
        <Text style={styles.order}>Đặt hàng ({ticked.length})</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: 12,
    paddingTop: 6,
    paddingBottom: 12,
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.borderGrey,
  },
  all: { flexDirection: 'row', alignItems: 'center' },
  allText: { fontSize: 13, color: colors.darkText },
  // Grows with its words; too wide for one line together, the count goes under the total.
  button: {
    minHeight: 50,
    paddingVertical: 4,
    columnGap: 12,
    flexWrap: 'wrap',
    marginTop: 4,
    borderRadius: 25,
    backgroundColor: colors.brandGreen,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 18,
  },
  total: { flexShrink: 1, color: colors.white, fontSize: 14, fontWeight: '600' },
  order: { flexShrink: 1, color: colors.white, fontSize: 15, fontWeight: '700' },
});
