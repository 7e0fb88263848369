import type { OrderDetails } from '@/data/model/OrderDetails';
import type { OrderModel } from '@/data/model/OrderModel';
import { OrderLineRow } from '@/presentation/journey/feature/feature_personal/order/widgets/OrderLineRow';
import { openOrderLine, type ProductCheck } from './openOrderLine';

/** An order line of the buyer's cards; a tap opens its product, checked first where asked. */
export function OrderBuySubOrderInOrder({
  line,
  isLast,
  order,
  productCheck,
}: {
  line: OrderDetails;
  isLast: boolean;
  order: OrderModel;
  productCheck: ProductCheck | null;
}) {
  return (
    <OrderLineRow
      line={line}
      isLast={isLast}
      pictureSize={32}
      height={64}
      radius={8}
      framed
      onPress={() => void openOrderLine(order, line, productCheck)}
      testID={`orderCard.${order.iD ?? 0}.line.${line.productId ?? 0}`}
    />
  );
}
