/*
 * Fills the slots of SellerOrderCard for a delivered order: the status label ends the header, the
 * landing money block follows, and an active carrier bill adds a button between the money and the
 * order lines. No status callback comes in, and the bill button goes straight to orderNavigation
 * instead of through the parent. SellerOrderCard draws nothing but an empty box for an order
 * without lines, so these slots are then dropped.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { OrderModel } from '@/data/model/OrderModel';
import { cardColors } from '@/presentation/journey/feature/feature_personal/order/widgets/cardColors';
import { cardButton } from '@/presentation/journey/feature/feature_personal/order/widgets/cardButton';
import { OrderLandingMoneyBlock } from '@/presentation/journey/feature/feature_personal/order/widgets/OrderLandingMoneyBlock';
import { orderNavigation } from '@/presentation/journey/feature/feature_personal/order/widgets/orderNavigation';
import { OrderSellShippingButton } from '@/presentation/journey/feature/feature_personal/order/widgets/OrderSellShippingButton';
import { OrderAddressRow } from './OrderAddressRow';
import { SellerOrderCard } from './SellerOrderCard';

/** The seller's delivered card of an order from a promotion page. */
export function OrderSellLandingDoneItem({
  order,
  statusLabel,
}: {
  order: OrderModel;
  statusLabel: ReactNode;
}) {
  // No onHeaderTap is passed, which leaves the buyer area disabled. The name comes from
  // order.customerName, while the handling and in-delivery cards read
  // customerAddress.customerName.
  return (
    <SellerOrderCard
      order={order}
      name={order.customerName}
      headerEnd={statusLabel}
      money={
        <View style={styles.money}>
          <OrderLandingMoneyBlock order={order} totalLabel="StringConst.totalMoney" />
        </View>
      }
      afterMoney={
        order.isShipBillActive ? (
          <View style={cardButton.row}>
            {/* The detail from here offers no cancel. */}
            <OrderSellShippingButton
              backgroundColor={cardColors.green}
              textColor={cardColors.white}
              text="Xem chi tiết vận đơn"
              onTap={() => void orderNavigation.openBillDetail(order)}
              testID={`orderCard.${order.iD ?? 0}.billDetail`}
            />
          </View>
        ) : null
      }
      address={
        <OrderAddressRow
          address={order.address}
          addressType={order.customerAddress?.addressType ?? null}
        />
      }
      actions={null}
      withNote={false}
    />
  );
}

const styles = StyleSheet.create({
  money: { paddingHorizontal: 16, paddingVertical: 8 },
});
