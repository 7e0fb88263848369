import type { OrderModel } from '@/data/model/OrderModel';

/** The money block of a regular card: the coupon line only when a coupon was used. */
export function regularMoney(order: Pick<OrderModel, 'orderTotal' | 'couponPrice' | 'discount'>): {
  coupon: number | null;
  total: number;
  toPay: number;
} {
  const total = order.orderTotal ?? 0;
  const coupon = order.couponPrice !== null && order.couponPrice !== 0 ? order.couponPrice : null;
  // The discount comes off only together with a coupon.
  const toPay = coupon === null ? total : total - coupon - (order.discount ?? 0);
  return { coupon, total, toPay };
}

/** The money block of a promotion card: the final amount and the part paid from rewards. */
export function landingMoney(order: Pick<OrderModel, 'orderTotal' | 'landing'>): {
  final: number;
  reward: number;
} {
  const total = order.orderTotal ?? 0;
  const final = total * (1 - (order.landing?.discount ?? 0) / 100);
  return { final, reward: (final * (order.landing?.payReward ?? 0)) / 100 };
}
