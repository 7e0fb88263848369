import type { ComponentProps } from 'react';
import { PendingOrderCard } from './PendingOrderCard';

/** The pending card of an order without promotion. */
export function OrderBuyHandlingItemOrder(
  props: Omit<ComponentProps<typeof PendingOrderCard>, 'promotion'>,
) {
  return <PendingOrderCard {...props} promotion={false} />;
}
