/*
 * Draws the card for an order that still needs a step from the seller. The main button's label and
 * the status it sends both follow `statusId`, through separate tests that must agree: 1 shows the
 * confirm label and sends 6, while 6 on an order the seller delivers shows the packing label and
 * sends 9. Cancelling sits on the card's `onDelete` and sends -2.
 */
import { tr } from '@/common/i18n';
import type { OldOrderModel } from '@/data/model/OldOrderModel';
import { OldOrderBtn } from '@/presentation/journey/old/feature/old_liquidation_product_manager/order_widgets/OldOrderBtn';
import {
  cardTestID,
  ContactBuyerBtn,
  OldOrderCard,
  type OldOrderCardActions,
} from './OldOrderCard';
import { handleNextStatus } from './oldOrderCardKind';

/** A new order, or a confirmed one the seller delivers: contact, and confirm or finish packing. */
export function OldOrderHandleItem({
  order,
  actions,
}: {
  order: OldOrderModel;
  actions: OldOrderCardActions;
}) {
  const id = cardTestID(order);
  return (
    <OldOrderCard
      order={order}
      actions={actions}
      onDelete={() => actions.onCancel(order, -2)}
      buttons={
        <>
          <ContactBuyerBtn order={order} />
          <OldOrderBtn
            text={tr(order.statusId === 1 ? 'Xác nhận đơn hàng' : 'Hoàn tất đóng gói')}
            isLeft={false}
            isBlueGreen={false}
            onTap={() => actions.onChangeStatus(order, handleNextStatus(order))}
            testID={`${id}.next`}
          />
        </>
      }
    />
  );
}
