import type { OrderDetails } from '@/data/model/OrderDetails';
import type { OrderModel } from '@/data/model/OrderModel';
import { orderNavigation } from '@/presentation/journey/feature/feature_personal/order/widgets/orderNavigation';

/** What a product row of the pending and in-transport cards checks before opening a product. */
export interface ProductCheck {
  /** True when the product loads, false when it is gone, null when that could not be told. */
  check: (productId: number | null) => Promise<boolean | null>;
  /** Asks the buyer whether to cancel the order whose product is gone. */
  confirmCancel: () => Promise<boolean>;
  /** Cancels the order through the one holder that lists it. */
  cancel: (order: OrderModel) => void;
}

/**
 * Opens an order line's product, after the check when the card asks for one. A product that
 * is gone leads, once the buyer agrees, to one cancel request; a check that could not tell
 * cancels nothing and opens nothing.
 */
export async function openOrderLine(
  order: OrderModel,
  line: OrderDetails,
  productCheck: ProductCheck | null,
): Promise<void> {
  const open = () => orderNavigation.openProduct(line.productId, order.depositShop?.iD ?? null);
  if (productCheck === null) return open();
  const found = await productCheck.check(line.productId);
  if (found === true) return open();
  if (found === null) return;
  if (await productCheck.confirmCancel()) productCheck.cancel(order);
}
