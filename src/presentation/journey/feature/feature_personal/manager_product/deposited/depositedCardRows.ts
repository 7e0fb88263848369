import { tr } from '@/common/i18n';
import type { ProductModel } from '@/data/model/ProductModel';
import { colors } from '@/common/theme';
import { isPosting } from '../productCardRows';

export type ReviewButton = 'refuse' | 'allow';

export interface ReviewView {
  status: string;
  color: string;
  buttons: readonly ReviewButton[];
}

export const REVIEW_ORANGE = colors.orangeText;
export const REVIEW_GREEN = colors.approvedGreen;
export const REVIEW_RED = colors.errorText;

/** A card's status and buttons: waiting offers both choices, a reviewed card the other one. */
export function reviewView(isAccept: boolean | null | undefined): ReviewView {
  if (isAccept === true)
    return { status: 'Đã phê duyệt', color: REVIEW_GREEN, buttons: ['refuse'] };
  if (isAccept === false) return { status: 'Đã từ chối', color: REVIEW_RED, buttons: ['allow'] };
  return { status: 'Chờ phê duyệt', color: REVIEW_ORANGE, buttons: ['refuse', 'allow'] };
}

/** The stock line, or null for postings; out of stock is shown in red by the card. */
export function depositedStockLine(
  product: ProductModel,
): { text: string; soldOut: boolean } | null {
  if (isPosting(product.cateId)) return null;
  const left = (product.quantity ?? 0) - (product.quantityOut ?? 0);
  if (left < 1) return { text: 'Tạm hết hàng', soldOut: true };
  return {
    text: `${tr('PersonalConst.rest')} ${left} ${tr('StringConst.product')}`,
    soldOut: false,
  };
}

/** The text before the price: a range, a posting's old price, or "Từ " for a posting. */
export function depositedPricePrefix(product: ProductModel): string {
  const posting = isPosting(product.cateId);
  const hasRange = !!product.rangePrice;
  if ((product.priceOld ?? 0) === 0 && !hasRange) return posting ? 'Từ ' : '';
  if (hasRange) return `${product.rangePrice?.replace(/\s/g, '')} `;
  return posting ? `${product.priceOldText ?? ''} - ` : '';
}
