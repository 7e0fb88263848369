/*
 * Chooses the card component from `oldOrderCardKind` and passes the order and actions straight
 * through. The switch names each member of the kind union and has no default, so a kind added
 * there needs a case here.
 */
import type { OldOrderModel } from '@/data/model/OldOrderModel';
import type { OldOrderCardActions } from './OldOrderCard';
import { oldOrderCardKind } from './oldOrderCardKind';
import { OldOrderConfirmedItem } from './OldOrderConfirmedItem';
import { OldOrderHandleItem } from './OldOrderHandleItem';
import { OldOrderOtherItem } from './OldOrderOtherItem';
import { OldOrderShippingItem } from './OldOrderShippingItem';

/** The sales card for an order's status and delivery. */
export function OldOrderSellCard({
  order,
  actions,
}: {
  order: OldOrderModel;
  actions: OldOrderCardActions;
}) {
  // Status 6 goes two ways: 'confirmed' when the buyer picks up, 'handle' when the seller
  // delivers.
  switch (oldOrderCardKind(order)) {
    case 'confirmed':
      return <OldOrderConfirmedItem order={order} actions={actions} />;
    case 'handle':
      return <OldOrderHandleItem order={order} actions={actions} />;
    case 'shipping':
      return <OldOrderShippingItem order={order} actions={actions} />;
    case 'other':
      return <OldOrderOtherItem order={order} actions={actions} />;
  }
}
