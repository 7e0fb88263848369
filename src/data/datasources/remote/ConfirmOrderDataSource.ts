import type { AppClient } from '@/common/network/AppClient';
import { attemptHeaders } from '@/common/network/attemptKey';
import { buildQuery, intText } from '@/common/network/wireFormat';
import { LOG } from '@/common/utils/LoggerUtil';
import type { ConfirmOrderSubItem } from '@/data/model/ConfirmOrderSubItem';
import { CouponModel } from '@/data/model/CouponModel';
import { dataObject } from './replyData';

/** Booking the sub-orders of one checkout in a single request, and checking a coupon. */
export class ConfirmOrderDataSource {
  constructor(private readonly appClient: AppClient) {}

  /**
   * Completes once the server has accepted every sub-order; the reply carries nothing used.
   * `attemptKey` names one checkout attempt, so a repeat of it (a retry after a lost reply)
   * books nothing new.
   */
  async bookingOrder(list: readonly ConfirmOrderSubItem[], attemptKey?: string): Promise<void> {
    LOG.d(`bookingOrderNe: ${JSON.stringify(list.map((item) => item.toJson()))}`);
    await this.appClient.post('Order/Booking', {
      body: list.map((item) => item.toJson()),
      extraHeaders: attemptHeaders(attemptKey),
    });
  }

  /** The coupon as the server matched it to the product; any other reply fails. */
  async getCoupon(code: string, productId: number | null): Promise<CouponModel> {
    const reply = await this.appClient.get(
      buildQuery('order/GetCoupon', [
        ['code', code],
        ['productid', intText(productId)],
      ]),
    );
    return CouponModel.fromJson(dataObject(reply));
  }
}
