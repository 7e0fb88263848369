import type { OldOrderModel } from '@/data/model/OldOrderModel';
import { colors } from '@/common/theme';

const CANCELLED = [-2, -1, -3, -4, 11];

export const OLD_ORDER_COLORS = {
  yellow: colors.brandYellow,
  blue: colors.brandCyan,
  red: colors.alertRed,
  green: colors.teal610,
  brandGreen: colors.brandGreen,
  pink: colors.pink420,
} as const;

/** Status texts and colours of clearance orders, shared by the sales and purchase cards. */
export class OldOrderUtils {
  static getTextByStatusOrderBuyOrder(status: number | null | undefined): string {
    if (status === null || status === undefined) return 'Đã xác nhận';
    if (CANCELLED.includes(status)) return 'Đã hủy';
    if (status === 1) return 'Chờ xác nhận';
    if (status === 2 || status === 7 || status === 9) return 'Đang giao hàng';
    if (status === 3 || status === 10) return 'Hoàn thành';
    return 'Đã xác nhận';
  }

  static colorByStatus(status: number | null | undefined): string {
    if (status === 1) return OLD_ORDER_COLORS.yellow;
    if (status === 2 || status === 3 || status === 9 || status === 10) return OLD_ORDER_COLORS.blue;
    if (status !== null && status !== undefined && CANCELLED.includes(status))
      return OLD_ORDER_COLORS.red;
    return OLD_ORDER_COLORS.green;
  }

  /** The buyer comes for the goods only when the method is 0; absent means the seller delivers. */
  static isPickUp(order: OldOrderModel): boolean {
    return order.shippingMethodId === 0;
  }
}
