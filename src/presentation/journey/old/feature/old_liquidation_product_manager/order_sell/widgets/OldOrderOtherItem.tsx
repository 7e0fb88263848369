import type { OldOrderModel } from '@/data/model/OldOrderModel';
import { OldOrderCard, type OldOrderCardActions } from './OldOrderCard';

/** Any other status: the order is only shown. */
export function OldOrderOtherItem({
  order,
  actions,
}: {
  order: OldOrderModel;
  actions: Pick<OldOrderCardActions, 'onOpenBuyer' | 'onOpenPosition'>;
}) {
  return <OldOrderCard order={order} actions={actions} />;
}
