import { useLastMatching } from '@/common/bloc/hooks';
import type { OrderTradioBloc } from '@/presentation/journey/feature/feature_personal/order/order_tradio/bloc/OrderTradioBloc';
import { OrderTradioCountAllEvent } from '@/presentation/journey/feature/feature_personal/order/order_tradio/bloc/OrderTradioEvent';
import {
  OrderTradioCountHandlingState,
  OrderTradioCountReceiverState,
  OrderTradioCountShippingState,
  type OrderTradioState,
} from '@/presentation/journey/feature/feature_personal/order/order_tradio/bloc/OrderTradioState';
import { openThen } from '../personalNavigation';
import { PersonalBlock } from './PersonalBlock';
import { PersonalItemAction } from './PersonalItemAction';

const isHandling = (s: OrderTradioState): s is OrderTradioCountHandlingState =>
  s instanceof OrderTradioCountHandlingState;
const isShipping = (s: OrderTradioState): s is OrderTradioCountShippingState =>
  s instanceof OrderTradioCountShippingState;
const isReceiver = (s: OrderTradioState): s is OrderTradioCountReceiverState =>
  s instanceof OrderTradioCountReceiverState;

/** The consignment shop's orders by status, recounted when the shop's order screen closes. */
export function PersonalDepositOrder({ orderTradioBloc }: { orderTradioBloc: OrderTradioBloc }) {
  const handling = useLastMatching(orderTradioBloc, isHandling);
  const shipping = useLastMatching(orderTradioBloc, isShipping);
  const receiver = useLastMatching(orderTradioBloc, isReceiver);
  const open = (tab: number) => () =>
    openThen('orderTradioScreen', tab, () => {
      void orderTradioBloc.add(new OrderTradioCountAllEvent());
    });
  return (
    <PersonalBlock title="PersonalConst.orderHaveProductDeposit" testID="personal.deposit">
      <PersonalItemAction
        icon="assets/icons/personal_cart.svg"
        label="PersonalConst.productSale"
        badge={handling?.countHandling ?? 0}
        onTap={open(0)}
        testID="personal.deposit.0"
      />
      <PersonalItemAction
        icon="assets/icons/personal_motor.svg"
        label="PersonalConst.productShipping"
        badge={shipping?.countShipping ?? 0}
        onTap={open(1)}
        testID="personal.deposit.1"
      />
      <PersonalItemAction
        icon="assets/icons/personal_order_sell_done.svg"
        label="Đã giao hàng"
        badge={receiver?.countReceiver ?? 0}
        divider={false}
        onTap={open(2)}
        testID="personal.deposit.2"
      />
    </PersonalBlock>
  );
}
