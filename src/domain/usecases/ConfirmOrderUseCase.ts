import type { ConfirmOrderRepository } from '@/domain/repositories/ConfirmOrderRepository';
import type { ConfirmOrderSubItem } from '@/data/model/ConfirmOrderSubItem';
import type { CouponModel } from '@/data/model/CouponModel';

/** Booking a checkout and checking a coupon. */
export class ConfirmOrderUseCase {
  constructor(private readonly confirmOrderRepository: ConfirmOrderRepository) {}

  /** One checkout attempt keeps one `attemptKey`, so sending it again books nothing new. */
  bookingOrder(list: readonly ConfirmOrderSubItem[], attemptKey?: string): Promise<void> {
    return this.confirmOrderRepository.bookingOrder(list, attemptKey);
  }

  getCoupon(code: string, productId: number | null): Promise<CouponModel> {
    return this.confirmOrderRepository.getCoupon(code, productId);
  }
}
