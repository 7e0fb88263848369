/*
 * Combines SellerOrderCard with OrderMoneyBlock and ShippingActions for an order in delivery.
 * Unlike the promotion variant, a header tap opens the buyer's page by customerID, so calling is
 * left to the icon, and the money block does not react to taps. The address opens the map, and the
 * props go on whole to ShippingActions, which picks the buttons.
 */
import { OrderMoneyBlock } from '@/presentation/journey/feature/feature_personal/order/widgets/OrderMoneyBlock';
import { orderNavigation } from '@/presentation/journey/feature/feature_personal/order/widgets/orderNavigation';
import { OrderAddressRow } from './OrderAddressRow';
import { SellerOrderCard } from './SellerOrderCard';
import { ShippingActions, type ShippingCardProps } from './ShippingActions';
import { CallIcon, openOrderMap } from './sellerCardParts';

/** The seller's in-delivery card of an order without promotion. */
export function OrderSellShippingItem(props: ShippingCardProps) {
  const { order } = props;
  return (
    <SellerOrderCard
      order={order}
      name={order.customerAddress?.customerName ?? null}
      onHeaderTap={() => orderNavigation.openUser(order.customerID)}
      headerEnd={<CallIcon order={order} onTap={() => orderNavigation.callCustomer(order)} />}
      money={<OrderMoneyBlock order={order} />}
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
