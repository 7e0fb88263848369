/*
 * Combines SellerOrderCard with the landing money block and ShippingActions for an order in
 * delivery. The header, the call icon and the money block share one call handler, while the
 * address opens the map. The bill and delivery callbacks pass through to ShippingActions
 * untouched.
 */
import { Pressable, StyleSheet } from 'react-native';
import { OrderLandingMoneyBlock } from '@/presentation/journey/feature/feature_personal/order/widgets/OrderLandingMoneyBlock';
import { orderNavigation } from '@/presentation/journey/feature/feature_personal/order/widgets/orderNavigation';
import { OrderAddressRow } from './OrderAddressRow';
import { SellerOrderCard } from './SellerOrderCard';
import { ShippingActions, type ShippingCardProps } from './ShippingActions';
import { CallIcon, openOrderMap } from './sellerCardParts';

/** The seller's in-delivery card of an order from a promotion page: its header calls the buyer. */
export function OrderSellLandingShippingItem(props: ShippingCardProps) {
  const { order } = props;
  // Shared by three tap targets, so a change here alters them together. The money block needs its
  // own Pressable because onHeaderTap covers just the picture and name.
  const call = () => orderNavigation.callCustomer(order);
  return (
    <SellerOrderCard
      order={order}
      name={order.customerAddress?.customerName ?? null}
      onHeaderTap={call}
      headerEnd={<CallIcon order={order} onTap={call} />}
      money={
        <Pressable accessibilityRole="button" onPress={call} style={styles.money}>
          <OrderLandingMoneyBlock order={order} totalLabel="StringConst.totalMoney" />
        </Pressable>
      }
      address={
        <OrderAddressRow
          address={order.address}
          addressType={order.customerAddress?.addressType ?? null}
          onTap={() => openOrderMap(order)}
        />
      }
      actions={<ShippingActions {...props} />}
      withNote
    />
  );
}

const styles = StyleSheet.create({ money: { paddingHorizontal: 16, paddingVertical: 8 } });
