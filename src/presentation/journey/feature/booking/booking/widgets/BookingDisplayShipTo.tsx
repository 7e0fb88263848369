/*
 * Shows the delivery address as one tappable row of the checkout. It keeps no state: the address
 * comes from the owner, and a tap anywhere on the row, not just on the edit label, calls back so
 * the owner can offer another.
 */
import { StyleSheet, Text, View } from 'react-native';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { sp } from '@/common/theme/scale';
import type { AddressModel } from '@/data/model/AddressModel';
import { RippleTapArea } from '@/presentation/widgets/gesture/RippleTapArea';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';

/** Where the goods go; the whole row opens the address book. */
export function BookingDisplayShipTo({
  address,
  onEdit,
}: {
  /**
   * Null while no address is known; the row then shows an empty line and can still be tapped to
   * choose one.
   */
  address: AddressModel | null;
  onEdit: () => void;
}) {
  return (
    <RippleTapArea onTap={onEdit} style={styles.row} testID="booking.shipTo">
      <AppIcon
        color={colors.brandGreen}
        height={22}
        name="assets/icons/icon_location.svg"
        width={22}
      />
      <View style={styles.column}>
        <Text style={styles.caption}>{tr('BookingConstant.shipTo')}</Text>
        <Text numberOfLines={2} style={styles.address} testID="booking.shipTo.address">
          {address?.address ?? ''}
        </Text>
      </View>
      <Text style={styles.edit}>Chỉnh sửa</Text>
    </RippleTapArea>
  );
}

/**
 * The flexible column takes the width left by icon and edit label, so a long address wraps to two
 * lines and is then cut.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: colors.white,
  },
  column: { flex: 1, marginHorizontal: 12 },
  caption: { fontSize: sp(13), color: colors.secondaryGrey },
  address: { fontSize: sp(14), color: colors.darkText, marginTop: 4 },
  edit: { fontSize: sp(13), color: colors.brandGreen, fontWeight: '600' },
});
