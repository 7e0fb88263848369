import type { OldOrderModel } from '@/data/model/OldOrderModel';
import { OldOrderUtils } from '@/presentation/journey/old/feature/old_liquidation_product_manager/order_widgets/OldOrderUtils';

export type OldOrderCardKind = 'confirmed' | 'handle' | 'shipping' | 'other';

/** Which sales card shows an order: by status, and for a confirmed order by who delivers. */
export function oldOrderCardKind(order: OldOrderModel): OldOrderCardKind {
  const status = order.statusId;
  if (status === 6 && OldOrderUtils.isPickUp(order)) return 'confirmed';
  if (status === 1 || status === 6) return 'handle';
  if (status === 9) return 'shipping';
  return 'other';
}

/**
 * The status the handle card's main button sends: a new order is confirmed (6); a confirmed order
 * the seller delivers has been packed (9). A pick-up order only ever gets 6.
 */
export function handleNextStatus(order: OldOrderModel): number {
  if (OldOrderUtils.isPickUp(order)) return 6;
  return order.statusId === 1 ? 6 : 9;
}

/** The delivery address of an order the seller delivers: the buyer's, else the seller's. */
export function deliveryAddress(order: OldOrderModel): string {
  return order.buyerAddress || order.sellerAddress || '';
}
