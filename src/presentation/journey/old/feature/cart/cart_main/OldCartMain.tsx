import { ScrollView, StyleSheet } from 'react-native';
import { useBlocState } from '@/common/bloc/hooks';
import type { OldCartCubit } from '../bloc/OldCartCubit';
import { OldCartGotDataState } from '../bloc/OldCartState';
import { OldCartEmpty } from '../widgets/OldCartEmpty';
import { OldCartGroupItem } from '../widgets/OldCartGroupItem';

/** The cart tab: one card per seller, or the empty cart. */
export function OldCartMain({ cart }: { cart: OldCartCubit }) {
  const state = useBlocState(cart);
  const lines = state instanceof OldCartGotDataState ? cart.listCartModel : [];
  if (lines.length === 0) {
    // Scrolls where large text makes it taller than the room between the tabs and the foot.
    return (
      <ScrollView contentContainerStyle={styles.grow}>
        <OldCartEmpty actionText="Mua sắm ngay" center title="Bạn chưa có sản phẩm nào trong giỏ" />
      </ScrollView>
    );
  }
  const groups = cart.groupItemCartModel(lines);
  return (
    <ScrollView testID="oldCartMain">
      {groups.map((group) => (
        <OldCartGroupItem key={String(group[0]?.customerId ?? 0)} lines={group} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
});
