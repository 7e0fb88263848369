import type { OrderModel } from '@/data/model/OrderModel';
import { canBuyerCancelInTransport } from '@/presentation/journey/feature/feature_personal/order/orderStatus';
import { cardColors } from '@/presentation/journey/feature/feature_personal/order/widgets/cardColors';
import { BuyerOrderCard } from './BuyerOrderCard';
import { BillDetailButton, CancelInTransportButton } from './buyerCardActions';
import type { ProductCheck } from './openOrderLine';

/** The in-transport card of an order from a promotion page; a carrier bill does not hide its cancel. */
export function OrderBuyLandingItemOrder({
  order,
  statusText,
  onCancel,
  productCheck,
  nowMs,
}: {
  order: OrderModel;
  statusText: string;
  onCancel: (order: OrderModel) => void;
  productCheck: ProductCheck | null;
  /** The tab's clock, read once per list: the 72 h rule is checked against it. */
  nowMs: number;
}) {
  const cancellable = canBuyerCancelInTransport(order, nowMs, { landing: true, inTransport: true });
  return (
    <BuyerOrderCard
      order={order}
      status={{ text: statusText, color: cardColors.green }}
      promotion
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
