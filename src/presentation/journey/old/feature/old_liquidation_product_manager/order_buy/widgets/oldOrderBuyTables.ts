import type { OldOrderModel } from '@/data/model/OldOrderModel';
import { OldOrderUtils } from '../../order_widgets/OldOrderUtils';

/** What the buyer may do with an order, top to bottom on its card. */
export type BuyAction = 'pickedUp' | 'callAndCancel' | 'feeling';

/** The card's actions by the way the goods change hands and the order's status. */
export function buyActionsOf(order: OldOrderModel): BuyAction[] {
  switch (order.statusId) {
    case 1:
      return ['callAndCancel'];
    case 6:
      return OldOrderUtils.isPickUp(order) ? ['pickedUp', 'callAndCancel'] : ['callAndCancel'];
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

/** The filter sheet's status choice as the purchase list asks for it; 5 is every cancellation. */
export function purchaseStatusIdsOf(code: number | null): string | null {
  switch (code) {
    case 1:
    case 3:
    case 6:
    case 9:
      return String(code);
    case 5:
      return '-1,-2,-3,-4';
    default:
      return null;
  }
}
