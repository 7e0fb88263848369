import type { OldCartModel } from '@/data/model/OldCartModel';

/** Buckets in the order their keys first appear, each keeping its lines in input order. */
function bucket(lines: readonly OldCartModel[], key: (line: OldCartModel) => string) {
  const buckets = new Map<string, OldCartModel[]>();
  for (const line of lines) {
    const k = key(line);
    const found = buckets.get(k);
    if (found) found.push(line);
    else buckets.set(k, [line]);
  }
  return [...buckets.values()];
}

/** Shipping method 0 is a pick-up; any other value, or none, is delivered by the seller. */
export const isPickUp = (line: OldCartModel): boolean => line.shippingMethod === 0;

/** A line stored without a booked count holds one unit, as the cart counts it. */
export const unitsOf = (line: OldCartModel): number => line.quantityBook ?? 1;

export function totalOf(lines: readonly OldCartModel[]): number {
  return lines.reduce((sum, line) => sum + (line.priceNew ?? 0) * unitsOf(line), 0);
}

/**
 * One order per seller and shipping method, and for pick-ups one per pick-up address: sellers
 * in order of first appearance; within a method bucket the delivered lines first, then the
 * pick-up lines per address.
 */
export function groupOrders(lines: readonly OldCartModel[]): OldCartModel[][] {
  const groups: OldCartModel[][] = [];
  for (const seller of bucket(lines, (line) => String(line.customerId ?? 0))) {
    for (const method of bucket(seller, (line) => String(line.shippingMethod ?? 0))) {
      const delivered = method.filter((line) => !isPickUp(line));
      if (delivered.length > 0) groups.push(delivered);
      const pickUps = method.filter(isPickUp);
      groups.push(...bucket(pickUps, (line) => String(line.customerAddressId ?? 0)));
    }
  }
  return groups;
}
