import type { OldOrderModel } from '@/data/model/OldOrderModel';
import { OldOrderUtils } from '@/presentation/journey/old/feature/old_liquidation_product_manager/order_widgets/OldOrderUtils';

/** What the buyer may do with an order, top to bottom on its card. */
export type BuyAction = 'pickedUp' | 'callAndCancel' | 'feeling';

const FINISHED = [3, 10];

/** The card's actions by the way the goods change hands and the order's status. */
export function buyActionsOf(order: OldOrderModel): BuyAction[] {
  const status = order.statusId;
  if (status === 1) return ['callAndCancel'];
  if (status === 6)
    return OldOrderUtils.isPickUp(order) ? ['pickedUp', 'callAndCancel'] : ['callAndCancel'];
  if (status !== null && FINISHED.includes(status)) return ['feeling'];
  return [];
}

const BADGE_TEXTS: Record<number, string> = {
  1: 'Chờ xác nhận',
  3: 'Đã hoàn thành',
  6: 'Đã xác nhận',
  7: 'Đang giao hàng',
  9: 'Đang giao hàng',
  10: 'Đã hoàn thành',
  11: 'Đã hủy',
  [-1]: 'Đã hủy',
  [-2]: 'Đã hủy',
  [-3]: 'Đã hủy',
  [-4]: 'Đã hủy',
};

/** The badge text of a status; the other statuses show a coloured badge without text. */
export function buyBadgeTextOf(statusId: number | null | undefined): string | null {
  if (statusId === null || statusId === undefined) return null;
  return BADGE_TEXTS[statusId] ?? null;
}

/** The filter sheet's status choices as the purchase list asks for them; 5 is every cancellation. */
const PURCHASE_STATUS_IDS: Record<number, string> = {
  1: '1',
  3: '3',
  6: '6',
  9: '9',
  5: '-1,-2,-3,-4',
};

export function purchaseStatusIdsOf(code: number | null): string | null {
  return code === null ? null : (PURCHASE_STATUS_IDS[code] ?? null);
}
