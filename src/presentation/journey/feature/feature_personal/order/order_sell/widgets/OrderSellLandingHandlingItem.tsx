/*
 * Builds the promotion card for orders still being handled from SellerOrderCard, with the address
 * and buttons borrowed from OrderSellHandlingItem. Taps on those buttons and on the warning leave
 * through the callbacks in HandlingCardProps.
 */
import { StyleSheet, View } from 'react-native';
import { OrderLandingMoneyBlock } from '@/presentation/journey/feature/feature_personal/order/widgets/OrderLandingMoneyBlock';
import { HandlingActions, HandlingAddress, type HandlingCardProps } from './OrderSellHandlingItem';
import { SellerOrderCard } from './SellerOrderCard';
import { CoverWarning, PhoneRow } from './sellerCardParts';

/** The seller's new and confirmed card of an order from a promotion page. */
export function OrderSellLandingHandlingItem({
  order,
  onUpdateStatus,
  onCancel,
  onShowWarning,
}: HandlingCardProps) {
  // order.isBlur drives three places that must agree: the card swaps picture and name for a grey
  // square, the header gains the warning, and PhoneRow omits the number. Changing just one would
  // still reveal part of the buyer.
  return (
    <SellerOrderCard
      order={order}
      name={order.customerAddress?.customerName ?? null}
      hidden={order.isBlur}
      headerEnd={order.isBlur ? <CoverWarning order={order} onTap={onShowWarning} /> : null}
      money={
        <View style={styles.money}>
          <OrderLandingMoneyBlock order={order} totalLabel="StringConst.totalMoney" />
          <PhoneRow order={order} hidden={order.isBlur} />
        </View>
      }
      address={<HandlingAddress order={order} />}
      actions={
        <HandlingActions
          order={order}
          onUpdateStatus={onUpdateStatus}
          onCancel={onCancel}
          withIcon
        />
      }
      withNote
    />
  );
}

const styles = StyleSheet.create({ money: { paddingHorizontal: 16, paddingVertical: 8, gap: 4 } });
