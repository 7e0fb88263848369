import { attemptHeaders } from '@/common/network/attemptKey';
import { LOG } from '@/common/utils/LoggerUtil';
import type { BaseDataSource } from '@/data/datasources/remote/BaseDataSource';
import type { ArgumentOldBooking } from '@/data/model/ArgumentOldBooking';
import { OldBookingRepository } from '@/domain/repositories/OldBookingRepository';

/** The console line names the orders by their items only: the body holds names and addresses. */
export function bookingSummary(orders: readonly ArgumentOldBooking[]): string {
  const items = orders.map(
    (order) => `[${order.orderOldProductDetails.map((line) => line.oldProductId).join(',')}]`,
  );
  return `${orders.length} orders, items ${items.join(' ')}`;
}

export class OldBookingRepositoryImpl extends OldBookingRepository {
  constructor(private readonly baseDataSource: BaseDataSource) {
    super();
  }

  async onBooking(orders: readonly ArgumentOldBooking[], attemptKey?: string): Promise<void> {
    // An order without a shipping method counts as delivered by its seller.
    const body = orders.map((order) => order.toJson(order.shippingMethodId !== 0));
    await this.baseDataSource.onPost('OldProduct/Booking', {
      body,
      formData: false,
      extraHeaders: attemptHeaders(attemptKey),
    });
    LOG.w(`onBooking: ${bookingSummary(orders)}`);
  }
}
