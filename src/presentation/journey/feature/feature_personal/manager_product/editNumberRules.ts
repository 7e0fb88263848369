import type { ProductModel } from '@/data/model/ProductModel';
import type { ProfileModel } from '@/data/model/ProfileModel';
import { quantityLimitOfProfile } from '@/presentation/journey/feature/post_sell/quantityField';
import { isPosting } from './productCardRows';

export const OVER_LIMIT_MESSAGE = 'Bạn đã đăng sản phẩm quá giới hạn cho phép';

/** What is left of the account's per-product limit after the units already sold; may be negative. */
export function editNumberAllowance(
  profile: ProfileModel | null | undefined,
  product: ProductModel,
): number {
  return quantityLimitOfProfile(profile) - (product.quantityOut ?? 0);
}

export function allowanceText(allowance: number, categoryId: number | null | undefined): string {
  return `Giới hạn đăng: còn ${allowance}${isPosting(categoryId) ? '' : ' SP'}`;
}

/** A whole number of at least 1, typed as digits only. */
export function editNumberValue(text: string): number | null {
  const typed = text.trim();
  if (!/^\d+$/.test(typed)) return null;
  const value = Number(typed);
  return value >= 1 && Number.isSafeInteger(value) ? value : null;
}

/** Sold plus the new stock must stay within the account's limit. */
export function exceedsLimit(
  profile: ProfileModel | null | undefined,
  product: ProductModel,
  n: number,
): boolean {
  return (product.quantityOut ?? 0) + n > quantityLimitOfProfile(profile);
}

/** The stock text the dialog starts from. */
export function remainingText(product: ProductModel): string {
  return String(product.quantityRemain ?? 0);
}
