/*
 * Sends orders and looks up coupons through the remote data source, leaving the order list as it
 * is.
 */
import { ConfirmOrderRepository } from '@/domain/repositories/ConfirmOrderRepository';
import type { ConfirmOrderDataSource } from '@/data/datasources/remote/ConfirmOrderDataSource';
import type { ConfirmOrderSubItem } from '@/data/model/ConfirmOrderSubItem';
import type { CouponModel } from '@/data/model/CouponModel';

export class ConfirmOrderRepositoryImpl extends ConfirmOrderRepository {
  constructor(private readonly confirmOrderDataSource: ConfirmOrderDataSource) {
    super();
  }

  /**
   * The optional attempt key is only passed along, so a caller that wants the same key on a
   * repeated call must keep it.
   */
  bookingOrder(list: readonly ConfirmOrderSubItem[], attemptKey?: string): Promise<void> {
    return this.confirmOrderDataSource.bookingOrder(list, attemptKey);
  }

  getCoupon(code: string, productId: number | null): Promise<CouponModel> {
    return this.confirmOrderDataSource.getCoupon(code, productId);
  }
}
