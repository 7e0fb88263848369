import type { ConfirmOrderRepository } from '@/domain/repositories/ConfirmOrderRepository';
import type { ConfirmOrderSubItem } from '@/data/model/ConfirmOrderSubItem';
import type { CouponModel } from '@/data/model/CouponModel';

/** Booking a checkout and checking a coupon. */
export class ConfirmOrderUseCase {
  constructor(private readonly confirmOrderRepository: ConfirmOrderRepository) {}

  bookingOrder(list: readonly ConfirmOrderSubItem[]): Promise<void> {
    return this.confirmOrderRepository.bookingOrder(list);
  }

  getCoupon(code: string, productId: number | null): Promise<CouponModel> {
    return this.confirmOrderRepository.getCoupon(code, productId);
  }
}
