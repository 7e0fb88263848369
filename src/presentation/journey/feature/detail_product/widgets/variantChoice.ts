import type { ProductVariant } from '@/data/model/ProductVariant';

export const SHORT_STOCK_NOTICE = 'Không đủ số lượng sản phẩm';
export const MISSING_VARIANT_NOTICE = 'Phân loại này hiện không có, vui lòng chọn phân loại khác';

/** Each value once, in the order the variants first show it. */
export function groupValues(variants: readonly ProductVariant[]): {
  group1: string[];
  group2: string[];
} {
  const group1: string[] = [];
  const group2: string[] = [];
  for (const variant of variants) {
    const one = variant.productClassification1Name ?? '';
    if (!group1.includes(one)) group1.push(one);
    const two = variant.productClassification2Name;
    if (two !== null && !group2.includes(two)) group2.push(two);
  }
  return { group1, group2 };
}

/** The first variant with both chosen values; a missing second value counts as "". */
export function variantOf(
  variants: readonly ProductVariant[],
  value1: string,
  value2: string,
): ProductVariant | null {
  return (
    variants.find(
      (v) =>
        (v.productClassification1Name ?? '') === value1 &&
        (v.productClassification2Name ?? '') === value2,
    ) ?? null
  );
}

export type DoneOutcome =
  { kind: 'missing' } | { kind: 'short' } | { kind: 'ok'; variant: ProductVariant };

/**
 * "Xong": only the variant the chips name can go to the cart, and only as many as it has
 * left, unless the product is sold without a limit.
 */
export function doneOutcome(
  chosen: ProductVariant | null,
  quantity: number,
  unlimited: boolean,
): DoneOutcome {
  if (!chosen) return { kind: 'missing' };
  if (!unlimited && (chosen.quantity ?? 0) < quantity) return { kind: 'short' };
  return { kind: 'ok', variant: chosen };
}
