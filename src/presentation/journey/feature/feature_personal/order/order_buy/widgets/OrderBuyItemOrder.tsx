import type { OrderModel } from '@/data/model/OrderModel';
import { canBuyerCancelInTransport } from '@/presentation/journey/feature/feature_personal/order/orderStatus';
import { cardColors } from '@/presentation/journey/feature/feature_personal/order/widgets/cardColors';
import { BuyerOrderCard } from './BuyerOrderCard';
import { BillDetailButton, CancelInTransportButton } from './buyerCardActions';
import type { ProductCheck } from './openOrderLine';

/** The card of the in-transport and cancelled tabs for an order without promotion. */
export function OrderBuyItemOrder({
  order,
  statusText,
  statusColor = cardColors.green,
  onCancel,
  inTransport,
  productCheck = null,
  nowMs,
}: {
  order: OrderModel;
  statusText: string;
  statusColor?: string;
  onCancel?: (order: OrderModel) => void;
  inTransport: boolean;
  /** Given by the in-transport tab only: the product rows check before opening. */
  productCheck?: ProductCheck | null;
  /** The tab's clock, read once per list: the 72 h rule is checked against it. */
  nowMs: number;
}) {
  const cancellable =
    onCancel !== undefined &&
    canBuyerCancelInTransport(order, nowMs, { landing: false, inTransport });
  return (
    <BuyerOrderCard
      order={order}
      status={{ text: statusText, color: statusColor }}
      promotion={false}
      productCheck={productCheck}
      actions={
        <>
          {cancellable ? (
            <CancelInTransportButton order={order} onCancel={() => onCancel(order)} />
          ) : null}
          {order.hasShipBill ? <BillDetailButton order={order} /> : null}
        </>
      }
    />
  );
}
