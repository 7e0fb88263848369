import { StyleSheet, Text, View } from 'react-native';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import type { OldModel } from '@/data/model/OldModel';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';

/** How a clearance item reaches the buyer; posts have no such block. */
export function OldDetailShippingMethod({ entry }: { entry: OldModel }) {
  if (!entry.liquidation) return null;
  return (
    <View style={styles.row} testID="oldDetail.shipping">
      <AppIcon name="assets/icons/car.svg" width={22} height={22} color={colors.brandGreen} />
      <View style={styles.lines}>
        <Text style={styles.caption}>{tr('Cách thức vận chuyển')}</Text>
        <Text style={styles.method}>
          {tr(
            entry.shippingMethod === 0 ? 'Người mua đến lấy hàng' : 'Cung cấp dịch vụ vận chuyển',
          )}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 10, marginBottom: 12 },
  // The method wraps beside its icon rather than run past the window's side.
  lines: { flexShrink: 1, minWidth: 0 },
  caption: { fontSize: 11, color: colors.secondaryGrey },
  method: { fontSize: 14, color: colors.text, marginTop: 2 },
});
