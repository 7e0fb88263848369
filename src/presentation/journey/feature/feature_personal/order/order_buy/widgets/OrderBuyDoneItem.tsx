/*
 * Wraps the shared buyer card for a received order: the status comes from doneByUser, and the
 * buttons get the shop's id, or null without a shop. With productCheck null, a tapped line opens
 * without a check.
 */
import type { OrderModel } from '@/data/model/OrderModel';
import { deliveredLabel } from '@/presentation/journey/feature/feature_personal/order/orderStatus';
import { BuyerOrderCard } from './BuyerOrderCard';
import { ReceivedActions } from './receivedActions';

/** The received card of an order without promotion. */
export function OrderBuyDoneItem({
  order,
  onReceived,
}: {
  order: OrderModel;
  onReceived?: (order: OrderModel) => void;
}) {
  return (
    <BuyerOrderCard
      order={order}
      status={deliveredLabel('buyer', order.doneByUser)}
      promotion={false}
      productCheck={null}
      actions={
        <ReceivedActions order={order} onReceived={onReceived} shopId={order.shop?.iD ?? null} />
      }
    />
  );
}
