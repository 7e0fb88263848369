/*
 * Fills the button row of the shared `OldOrderCard` for a pick-up order: contact on the left,
 * cancel on the right. Cancelling hands the order and status -2 to `actions.onCancel`; the
 * component keeps no state and changes no order itself.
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

/** A confirmed pick-up order: it waits for the buyer, so the seller can only contact or cancel. */
export function OldOrderConfirmedItem({
  order,
  actions,
}: {
  order: OldOrderModel;
  actions: OldOrderCardActions;
}) {
  // Prefix for the cancel button's test id, taken from the order so that cards in one list can be
  // told apart.
  const id = cardTestID(order);
  return (
    <OldOrderCard
      order={order}
      actions={actions}
      buttons={
        <>
          <ContactBuyerBtn order={order} />
          <OldOrderBtn
            text={tr('OrderConst.cancelOrder')}
            isLeft={false}
            isBlueGreen={false}
            onTap={() => actions.onCancel(order, -2)}
            testID={`${id}.cancel`}
          />
        </>
      }
    />
  );
}
