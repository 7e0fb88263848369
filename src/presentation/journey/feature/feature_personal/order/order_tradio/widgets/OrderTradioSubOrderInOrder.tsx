/*
 * Fixes the sizes and the tap action of the general order line for the consignment card.
 */
import type { OrderDetails } from '@/data/model/OrderDetails';
import { OrderLineRow } from '@/presentation/journey/feature/feature_personal/order/widgets/OrderLineRow';
import { orderNavigation } from '@/presentation/journey/feature/feature_personal/order/widgets/orderNavigation';

/** An order line of the consignment card; a tap opens its product. */
export function OrderTradioSubOrderInOrder({
  line,
  isLast,
}: {
  line: OrderDetails;
  isLast: boolean;
}) {
  // The second argument leaves the customer id empty; a line without a product id ignores the tap.
  return (
    <OrderLineRow
      line={line}
      isLast={isLast}
      pictureSize={32}
      height={64}
      radius={8}
      framed
      onPress={() => orderNavigation.openProduct(line.productId, null)}
    />
  );
}
