/*
 * Closes an order card with an optional note and the date text.
 */
import { StyleSheet, Text, View } from 'react-native';
import { tr } from '@/common/i18n';
import { fontSizes } from '@/common/theme/typography';
import type { OrderModel } from '@/data/model/OrderModel';
import { cardColors } from './cardColors';

/** The note (where the card shows one) and the moment of the last status change. */
export function OrderCardFoot({ order, withNote }: { order: OrderModel; withNote: boolean }) {
  // An order without a note still shows the label, followed by nothing, when withNote is true. The
  // date row is drawn even when its text is missing, so the foot keeps that row.
  return (
    <View style={styles.foot}>
      {withNote ? (
        <Text style={styles.note}>{`${tr('OrderConst.note')}: ${order.note ?? ''}`}</Text>
      ) : null}
      <Text style={styles.date}>{order.dateUpdateStatusString ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  foot: { paddingHorizontal: 16, paddingVertical: 8, gap: 4 },
  note: { fontSize: fontSizes.sm, color: cardColors.text },
  date: { fontSize: fontSizes.sm, color: cardColors.grey },
});
