/*
 * Lays out the card for orders that are finished, whether delivered or cancelled. It fills the
 * common seller card with the buyer, money and address, and passes no actions because nothing is
 * left for the seller to do. The address row gets no tap handler, so it does not open the map.
 */
import type { ReactNode } from 'react';
import type { OrderModel } from '@/data/model/OrderModel';
import { OrderMoneyBlock } from '@/presentation/journey/feature/feature_personal/order/widgets/OrderMoneyBlock';
import { orderNavigation } from '@/presentation/journey/feature/feature_personal/order/widgets/orderNavigation';
import { OrderAddressRow } from './OrderAddressRow';
import { SellerOrderCard } from './SellerOrderCard';

/** The seller's delivered and cancelled card; the tab gives its status label. */
export function OrderSellDoneItem({
  order,
  statusLabel,
}: {
  order: OrderModel;
  statusLabel: ReactNode;
}) {
  return (
    <SellerOrderCard
      order={order}
      name={order.customerAddress?.customerName ?? null}
      onHeaderTap={() => orderNavigation.openUser(order.customerID)}
      headerEnd={statusLabel}
      money={<OrderMoneyBlock order={order} />}
      address={
        <OrderAddressRow
          address={order.customerAddress?.address ?? null}
          addressType={order.customerAddress?.addressType ?? null}
        />
      }
      actions={null}
      withNote={false}
    />
  );
}
