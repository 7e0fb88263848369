import type { OrderDetails } from '@/data/model/OrderDetails';
import { OrderLineRow } from '@/presentation/journey/feature/feature_personal/order/widgets/OrderLineRow';

/** An order line of the seller's cards; it does not react to taps. */
export function OrderSellSubOrder({ line, isLast }: { line: OrderDetails; isLast: boolean }) {
  return (
    <OrderLineRow
      line={line}
      isLast={isLast}
      pictureSize={48}
      height={68}
      radius={4}
      framed={false}
    />
  );
}
