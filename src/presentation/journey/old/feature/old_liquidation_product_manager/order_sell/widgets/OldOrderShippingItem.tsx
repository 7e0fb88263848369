/*
 * Draws an order in delivery with two coloured halves at the foot of the shared card. The left
 * half reports success through `onChangeStatus` with 10; the right half reports failure through
 * `onCancel` with -2. Once the order carries either status, `oldOrderCardKind` returns 'other' and
 * neither half is offered again.
 */
import { StyleSheet, Text } from 'react-native';
import { tr } from '@/common/i18n';
import type { OldOrderModel } from '@/data/model/OldOrderModel';
import { OLD_ORDER_COLORS } from '@/presentation/journey/old/feature/old_liquidation_product_manager/order_widgets/OldOrderUtils';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { colors } from '@/common/theme';
import { cardTestID, OldOrderCard, type OldOrderCardActions } from './OldOrderCard';

/** An order on its way: the seller reports the delivery done (10) or failed (cancel, -2). */
export function OldOrderShippingItem({
  order,
  actions,
}: {
  order: OldOrderModel;
  actions: OldOrderCardActions;
}) {
  // Both halves build their test ids on this one, with `.delivered` and `.failed` as endings.
  const id = cardTestID(order);
  return (
    <OldOrderCard
      order={order}
      actions={actions}
      statusColor={OLD_ORDER_COLORS.brandGreen}
      buttons={
        <>
          <CustomGestureDetector
            onTap={() => actions.onChangeStatus(order, 10)}
            style={[styles.box, styles.success]}
            testID={`${id}.delivered`}
            child={<Text style={styles.successText}>{tr('Giao hàng thành công')}</Text>}
          />
          <CustomGestureDetector
            onTap={() => actions.onCancel(order, -2)}
            style={[styles.box, styles.fail]}
            testID={`${id}.failed`}
            child={<Text style={styles.failText}>{tr('Giao hàng thất bại')}</Text>}
          />
        </>
      }
    />
  );
}

/**
 * Each `box` has `flex: 1`, so the halves share the width equally, and `minHeight` lets a wrapped
 * label make them taller. The rounded corners depend on the order of the children: `success` comes
 * first and rounds the left corner, `fail` rounds the right.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    minHeight: 40,
    paddingVertical: 6,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  success: { backgroundColor: colors.cyan60, borderBottomLeftRadius: 8 },
  fail: { backgroundColor: colors.yellow60, borderBottomRightRadius: 8 },
  successText: {
    color: OLD_ORDER_COLORS.blue,
    fontWeight: '700',
    fontSize: 12,
    textAlign: 'center',
  },
  failText: { color: OLD_ORDER_COLORS.pink, fontWeight: '700', fontSize: 12, textAlign: 'center' },
});
