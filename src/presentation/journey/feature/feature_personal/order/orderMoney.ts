import type { OrderModel } from '@/data/model/OrderModel';

type OrderMoney = Pick<OrderModel, 'orderTotal' | 'couponPrice' | 'discount' | 'landing'>;

function couponOf(order: Pick<OrderModel, 'couponPrice'>): number | null {
  return order.couponPrice !== null && order.couponPrice !== 0 ? order.couponPrice : null;
}

/**
 * What the buyer was charged, as the checkout showed it: every screen that shows an order's
 * total shows this. A programme's order comes with its total before the programme's discount,
 * which comes off here; any other order's discount comes off only together with a coupon.
 */
export function chargedTotal(order: OrderMoney): number {
  const total = order.orderTotal ?? 0;
  if (order.landing) return total * (1 - (order.landing.discount ?? 0) / 100);
  const coupon = couponOf(order);
  return coupon === null ? total : total - coupon - (order.discount ?? 0);
}

/** The money block of a regular card: the coupon line only when a coupon was used. */
export function regularMoney(order: OrderMoney): {
  coupon: number | null;
  total: number;
  toPay: number;
} {
  return { coupon: couponOf(order), total: order.orderTotal ?? 0, toPay: chargedTotal(order) };
}

/** The money block of a promotion card: the final amount and the part paid from rewards. */
export function landingMoney(order: OrderMoney): {
  final: number;
  reward: number;
} {
  const final = chargedTotal(order);
  return { final, reward: (final * (order.landing?.payReward ?? 0)) / 100 };
}
