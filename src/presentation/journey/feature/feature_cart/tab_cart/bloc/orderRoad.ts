import type { CartProductModel } from '@/data/model/CartProductModel';

/** Where checked lines go: campaign goods and other goods are never ordered together. */
export type OrderRoad =
  { kind: 'normal' } | { kind: 'landing'; products: CartProductModel[] } | { kind: 'mixed' };

export function orderRoad(lines: readonly CartProductModel[]): OrderRoad {
  const landing = lines.filter((line) => line.isLanding === true);
  if (landing.length === 0) return { kind: 'normal' };
  if (landing.length < lines.length) return { kind: 'mixed' };
  return { kind: 'landing', products: landing };
}
