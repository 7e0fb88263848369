import type { ComponentProps } from 'react';
import { PendingOrderCard } from './PendingOrderCard';

/** The pending card of an order from a promotion page. */
export function OrderBuyLandingHandlingItemOrder(
  props: Omit<ComponentProps<typeof PendingOrderCard>, 'promotion'>,
) {
  return <PendingOrderCard {...props} promotion />;
}
