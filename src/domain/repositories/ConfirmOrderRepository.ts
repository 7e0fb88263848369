/*
 * Declares the checkout calls. A booking takes all its items at once and resolves to nothing, so
 * it returns no order.
 */
import type { ConfirmOrderSubItem } from '@/data/model/ConfirmOrderSubItem';
import type { CouponModel } from '@/data/model/CouponModel';

/** Booking a checkout and checking a coupon. */
export abstract class ConfirmOrderRepository {
  abstract bookingOrder(list: readonly ConfirmOrderSubItem[], attemptKey?: string): Promise<void>;

  abstract getCoupon(code: string, productId: number | null): Promise<CouponModel>;
}
