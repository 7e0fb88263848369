/*
 * Builds the pending variant of the buyer card, with cancel and call buttons, for both plain and
 * promotion orders; two thin wrappers fix the promotion flag. It keeps no state: both buttons only
 * report to the tab, which asks for the reason or starts the call.
 */
import type { Customer } from '@/data/model/Customer';
import type { OrderModel } from '@/data/model/OrderModel';
import { progressLabel } from '@/presentation/journey/feature/feature_personal/order/orderStatus';
import { cardColors } from '@/presentation/journey/feature/feature_personal/order/widgets/cardColors';
import { BuyerOrderCard } from './BuyerOrderCard';
import { ActionRow, IconButton } from './buyerCardActions';
import type { ProductCheck } from './openOrderLine';
import { sellerOf } from './sellerOf';

/** The pending card; `promotion` for an order from a promotion page. */
export function PendingOrderCard({
  order,
  onCancel,
  onCallShop,
  productCheck,
  promotion,
}: {
  promotion: boolean;
  order: OrderModel;
  onCancel: (order: OrderModel) => void;
  /**
   * Gets the seller rather than the order, and must accept null for an order without one.
   */
  onCallShop: (seller: Customer | null) => void;
  productCheck: ProductCheck | null;
}) {
  // The 0 is only for test ids; the cancel button tests order.iD itself, so an order without an id
  // shows the call button alone.
  const id = order.iD ?? 0;
  return (
    <BuyerOrderCard
      order={order}
      status={progressLabel(order.status)}
      promotion={promotion}
      productCheck={productCheck}
      actions={
        <ActionRow>
          {/* An order without an id cannot be cancelled on the server. */}
          {order.iD !== null ? (
            <IconButton
              icon="assets/icons/icon_delete_order.svg"
              text="OrderConst.cancelOrder"
              color={cardColors.pink}
              background={cardColors.lightPink}
              onTap={() => onCancel(order)}
              testID={`orderCard.${id}.cancel`}
            />
          ) : null}
          <IconButton
            icon="assets/icons/call_now.svg"
            text="OrderConst.callToShop"
            color={cardColors.green}
            background={cardColors.lightGreen}
            onTap={() => onCallShop(sellerOf(order))}
            testID={`orderCard.${id}.call`}
          />
        </ActionRow>
      }
    />
  );
}
