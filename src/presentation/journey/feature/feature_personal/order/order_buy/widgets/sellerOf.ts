import type { Customer } from '@/data/model/Customer';
import type { OrderModel } from '@/data/model/OrderModel';

/** The seller the buyer sees: the consignment shop holding the goods, else the shop. */
export function sellerOf(order: OrderModel): Customer | null {
  return order.depositShop ?? order.shop;
}
