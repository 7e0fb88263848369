import type { OrderDetails } from '@/data/model/OrderDetails';
import type { OrderModel } from '@/data/model/OrderModel';

/** The lines of an order, each with whether it is the last (its id is the last line's id). */
export function linesOf(order: OrderModel): { line: OrderDetails; isLast: boolean }[] {
  const lines = order.orderDetails ?? [];
  const lastId = lines[lines.length - 1]?.iD;
  return lines.map((line) => ({ line, isLast: line.iD === lastId }));
}
