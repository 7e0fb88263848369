import { CommonUtil } from '@/common/utils/CommonUtil';
import { FormatUtils } from '@/common/utils/FormatUtils';
import type { PriceRange } from '@/presentation/widgets/layout_filter_search/BottomSheetFilterConstant';

export const RANGE_ORDER_MESSAGE = 'Số điểm lớn nhất phải lớn hơn số điểm nhỏ nhất';

export interface SellingFilterValues {
  categoryId: number | null;
  minPrice: number | null;
  maxPrice: number | null;
}

export type SellingFinish =
  | { kind: 'apply'; minPrice: number; maxPrice: number; categoryId: number | null }
  | { kind: 'refuse'; message: string }
  | { kind: 'nothing' };

/** A typed amount ("500.000 ₫"), or null when nothing readable was typed. */
function typedPrice(text: string): number | null {
  const cleaned = text.replace(/[\s\u00A0₫]/g, '');
  if (cleaned === '') return null;
  try {
    return FormatUtils.formatTextPriceToDouble(cleaned);
  } catch {
    return null;
  }
}

/** What "Xong" of the seller's filter applies. */
export function finishSellingFilter(input: {
  ownPrices: boolean;
  range: PriceRange | null | undefined;
  minText: string;
  maxText: string;
  categoryId: number | null | undefined;
}): SellingFinish {
  let low: number;
  let high: number;
  if (input.ownPrices) {
    const a = typedPrice(input.minText);
    const b = typedPrice(input.maxText);
    // An unreadable (empty) price applies nothing; the sheet has closed already.
    if (a === null || b === null) return { kind: 'nothing' };
    low = a;
    high = b;
  } else {
    low = Math.trunc(input.range?.value[0] ?? 0);
    high = Math.trunc(input.range?.value[1] ?? 0);
  }
  const openTop = low !== 0 && high === 0;
  if (high < low && !openTop) return { kind: 'refuse', message: RANGE_ORDER_MESSAGE };
  return { kind: 'apply', minPrice: low, maxPrice: high, categoryId: input.categoryId ?? null };
}

/** The price chip's text, or null when the prices narrow nothing. */
export function priceChipText(minPrice: number | null, maxPrice: number | null): string | null {
  const money = (v: number) => FormatUtils.formatCurrencyDoubleToString(v, { aboutZero: true });
  if (CommonUtil.isNullPriceMin(minPrice) || minPrice === null) return null;
  // A highest price of 0 (a range without a top) counts as empty: no chip.
  if (CommonUtil.isNull(maxPrice) || maxPrice === null) return null;
  return `${money(minPrice)} - ${money(maxPrice)}`;
}

export function hasCategoryChip(categoryId: number | null): boolean {
  return !CommonUtil.isNull(categoryId);
}
