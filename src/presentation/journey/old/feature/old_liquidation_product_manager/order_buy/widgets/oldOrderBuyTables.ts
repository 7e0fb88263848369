import type { OldOrderModel } from '@/data/model/OldOrderModel';

/** The buyer comes to the seller; any other value, none included, means the seller delivers. */
export const PICK_UP_SHIPPING = 0;

/** What the buyer may do with an order, top to bottom on its card. */
export type BuyAction = 'pickedUp' | 'callAndCancel' | 'feeling';

export function isPickUp(order: Pick<OldOrderModel, 'shippingMethodId'>): boolean {
  return order.shippingMethodId === PICK_UP_SHIPPING;
}

/** The card's actions by the way the goods change hands and the order's status. */
export function buyActionsOf(
  order: Pick<OldOrderModel, 'shippingMethodId' | 'statusId'>,
): BuyAction[] {
  switch (order.statusId) {
    case 1:
      return ['callAndCancel'];
    case 6:
      return isPickUp(order) ? ['pickedUp', 'callAndCancel'] : ['callAndCancel'];
    case 3:
    case 10:
      return ['feeling'];
    default:
      return [];
  }
}

/** The badge text of a status; some statuses show a coloured badge without text. */
export function buyBadgeTextOf(statusId: number | null | undefined): string | null {
  switch (statusId) {
    case 1:
      return 'Chờ xác nhận';
    case 3:
    case 10:
      return 'Đã hoàn thành';
    case 6:
      return 'Đã xác nhận';
    case 7:
    case 9:
      return 'Đang giao hàng';
    case 11:
    case -1:
    case -2:
    case -3:
    case -4:
      return 'Đã hủy';
    default:
      return null;
  }
}
