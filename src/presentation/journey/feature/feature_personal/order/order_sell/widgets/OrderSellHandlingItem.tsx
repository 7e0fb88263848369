/*
 * Builds the card for new and confirmed orders without a landing from the common seller card. The
 * actions and the address row are separate exported components, each taking the order and deciding
 * by itself what to show. The isBlur flag steers the whole card: while it is set, the warning
 * appears in the header and the call button, status button and address disappear. The card changes
 * nothing itself; status, cancel and warning taps go to the callbacks of the tab.
 */
import { View } from 'react-native';
import type { OrderModel } from '@/data/model/OrderModel';
import { OrderStatus } from '@/presentation/journey/feature/feature_personal/order/orderStatus';
import { cardColors } from '@/presentation/journey/feature/feature_personal/order/widgets/cardColors';
import { cardButton } from '@/presentation/journey/feature/feature_personal/order/widgets/cardButton';
import { NewOrderButtonHandleOrder } from '@/presentation/journey/feature/feature_personal/order/widgets/NewOrderButtonHandleOrder';
import { OrderMoneyBlock } from '@/presentation/journey/feature/feature_personal/order/widgets/OrderMoneyBlock';
import { orderNavigation } from '@/presentation/journey/feature/feature_personal/order/widgets/orderNavigation';
import { tr } from '@/common/i18n';
import { OrderAddressRow } from './OrderAddressRow';
import { SellerOrderCard } from './SellerOrderCard';
import { CancelRow, CoverWarning, openOrderMap } from './sellerCardParts';

/**
 * The tab supplies these callbacks, and the first two get the whole order back, so one set of
 * functions can serve every card.
 */
export interface HandlingCardProps {
  order: OrderModel;
  onUpdateStatus: (order: OrderModel) => void;
  onCancel: (order: OrderModel) => void;
  /**
   * Reached only through the warning in the header, which is present only while the order is
   * blurred.
   */
  onShowWarning: () => void;
}

/** The call and status buttons of the new and confirmed cards, then the cancel row. */
export function HandlingActions({
  order,
  onUpdateStatus,
  onCancel,
  withIcon,
}: Omit<HandlingCardProps, 'onShowWarning'> & { withIcon: boolean }) {
  // The fallback 0 is used for test IDs alone, so orders without an id would share names such as
  // orderCard.0.call; the callbacks still get the real order.
  const id = order.iD ?? 0;
  // A blurred order loses both buttons, while the cancel row is rendered either way. The green
  // button's text depends on the status: created asks to confirm the order, and any other status
  // offers to finish packing.
  return (
    <>
      {order.isBlur ? null : (
        <View style={cardButton.row}>
          <NewOrderButtonHandleOrder
            color={cardColors.pink}
            icon="assets/icons/new_order_call.svg"
            text={tr('OrderConst.call')}
            onTap={() => orderNavigation.callCustomer(order)}
            testID={`orderCard.${id}.call`}
          />
          <NewOrderButtonHandleOrder
            color={cardColors.green}
            icon={withIcon ? 'assets/icons/new_order_motor.svg' : null}
            text={order.status === OrderStatus.created ? 'Xác nhận đơn hàng' : 'Hoàn tất đóng gói'}
            onTap={() => onUpdateStatus(order)}
            testID={`orderCard.${id}.updateStatus`}
          />
        </View>
      )}
      <CancelRow order={order} onTap={() => onCancel(order)} />
    </>
  );
}

/** The address row of the new and confirmed cards; none while the buyer is hidden. */
export function HandlingAddress({ order }: { order: OrderModel }) {
  // The caller still passes an element to the card, not null, so testing the card's address prop
  // would not reveal a hidden buyer.
  if (order.isBlur) return null;
  return (
    <OrderAddressRow
      address={order.address}
      addressType={order.customerAddress?.addressType ?? null}
      onTap={() => openOrderMap(order)}
    />
  );
}

/** The seller's new and confirmed card of an order without promotion. */
export function OrderSellHandlingItem({
  order,
  onUpdateStatus,
  onCancel,
  onShowWarning,
}: HandlingCardProps) {
  // The same flag is handed to the card as hidden and also decides whether the header holds the
  // warning, which keeps the two in step.
  return (
    <SellerOrderCard
      order={order}
      name={order.customerAddress?.customerName ?? null}
      hidden={order.isBlur}
      onHeaderTap={() => orderNavigation.openUser(order.customerID)}
      headerEnd={order.isBlur ? <CoverWarning order={order} onTap={onShowWarning} /> : null}
      money={<OrderMoneyBlock order={order} />}
      address={<HandlingAddress order={order} />}
      actions={
        <HandlingActions
          order={order}
          onUpdateStatus={onUpdateStatus}
          onCancel={onCancel}
          withIcon={false}
        />
      }
      withNote
    />
  );
}
