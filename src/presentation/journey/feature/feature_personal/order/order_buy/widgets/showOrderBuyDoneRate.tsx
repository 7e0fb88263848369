/*
 * Registers the chooser for an order's lines as a dialog and pushes it by the id the registry gave
 * back. A chosen line opens its product with a null shop and the same `forRate` the caller passed.
 */
import { LOG } from '@/common/utils/LoggerUtil';
import type { OrderModel } from '@/data/model/OrderModel';
import { registerDialog } from '@/presentation/dialogs/dialogRegistry';
import { orderNavigation } from '@/presentation/journey/feature/feature_personal/order/widgets/orderNavigation';
import { Routes } from '@/presentation/routes/Routes';
import { OrderBuyDoneRate } from './OrderBuyDoneRate';
import { alpha, colors } from '@/common/theme';

/** The chooser as a dialog a tap outside closes; it stays open under the product page. */
export function showOrderBuyDoneRate(order: OrderModel, forRate: boolean): void {
  const id = registerDialog({
    kind: 'alert',
    render: () => (
      <OrderBuyDoneRate
        order={order}
        forRate={forRate}
        onChoose={(line) => orderNavigation.openProduct(line.productId, null, forRate)}
      />
    ),
    barrierColor: alpha(colors.black, 0.3),
    barrierDismissible: true,
    backCloses: true,
  });
  // The push needs the id, so registering comes first. Nothing waits for the push here; a
  // rejection is caught and logged instead of going unhandled.
  Routes.instance.pushDialog(id).catch((error: unknown) => LOG.e('showOrderBuyDoneRate', error));
}
