import { OrderModel } from '@/data/model/OrderModel';
import { PaymentMethod } from '@/presentation/journey/feature/feature_personal/order/orderStatus';

/** The seller's balance must cover this share of every consigned cash order. */
export const COVER_SHARE = 0.1;

/**
 * Spends the main-wallet balance on the consigned cash orders in list order, 10 % of each
 * total; the first that no longer fits and every counting order after it is hidden. A remaining
 * of exactly 0 hides nothing, and a hidden order stays hidden. Changed orders are copies.
 */
export function makeBlur(orders: readonly OrderModel[], balance: number): OrderModel[] {
  let remaining = balance;
  return orders.map((order) => {
    if (order.paymentMethodId !== PaymentMethod.cash || order.depositShop === null) return order;
    remaining -= COVER_SHARE * (order.orderTotal ?? 0);
    if (remaining >= 0 || order.isBlur) return order;
    return Object.assign(Object.create(OrderModel.prototype) as OrderModel, order, {
      isBlur: true,
    });
  });
}
