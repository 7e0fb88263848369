/*
 * Draws the payment method as a row of icon, caption over label, and optional trailing content. It
 * has no state and no press handler, so its look depends on the props and the translated caption
 * alone.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { sp } from '@/common/theme/scale';

/** How the order is paid; not tappable, each checkout has one method. */
export function PaymentRow({
  icon,
  label,
  trailing,
}: {
  icon: ReactNode;
  label: string;
  /**
   * Ends up at the right edge, because the text column takes all the free width.
   */
  trailing?: ReactNode;
}) {
  // The test id is fixed, not built from a prop, so it is the same in each checkout.
  return (
    <View style={styles.row} testID="booking.payment">
      {icon}
      <View style={styles.column}>
        <Text style={styles.caption}>{tr('BookingConstant.paymentType')}</Text>
        <Text style={styles.label}>{label}</Text>
      </View>
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginTop: 8,
    backgroundColor: colors.white,
  },
  column: { flex: 1, marginLeft: 12 },
  caption: { fontSize: sp(13), color: colors.secondaryGrey },
  label: { fontSize: sp(14), color: colors.darkText, marginTop: 4 },
});
