/**
 * What the product widgets read of a product record, in the record's own field names, so a
 * list's products are passed as they are. Every field may be missing.
 */
export interface ProductView {
  iD?: number | null;
  name?: string | null;
  cateId?: number | null;
  urlPicture?: string | null;
  priceOld?: number | null;
  priceNewText?: string | null;
  priceOldText?: string | null;
  rangePrice?: string | null;
  rangePriceOld?: string | null;
  discountPercent?: number | null;
  isHaveVideo?: boolean | null;
  /** The company (mall) seller flag. */
  isPersonal?: boolean | null;
  numberTS?: number | null;
  shopType?: string | null;
  avgRating?: number | null;
  ratings?: number | null;
  kmText?: string | null;
  customerId1?: number | null;
}

export interface CategoryView {
  iD?: number | null;
  name?: string | null;
  description?: string | null;
}

/** Job offers and the like: no rating or discount, the price reads as a range. */
export const POSTING_CATEGORIES: readonly number[] = [314, 315, 316];

export function isPostingCategory(cateId: number | null | undefined): boolean {
  return cateId !== null && cateId !== undefined && POSTING_CATEGORIES.includes(cateId);
}

/** "4.5 (12)", or "-- (7)" without an average. */
export function ratingText(product: ProductView): string {
  const avg = product.avgRating ?? 0;
  const avgText = avg === 0 ? '--' : Number.isInteger(avg) ? avg.toFixed(1) : String(avg);
  return `${avgText} (${product.ratings ?? 0})`;
}

export function distanceText(product: ProductView): string {
  return `${product.kmText ?? '0'}km`;
}

export type StarKind = 'full' | 'half' | 'empty';

/** The star at `position` (1 to 5) for a rating `rate`. */
export function starKind(rate: number, position: number): StarKind {
  const whole = Math.trunc(rate);
  if (position <= whole) return 'full';
  if (position === whole + 1 && rate - whole > 0) return 'half';
  return 'empty';
}

export type SellerBadge = 'assets/icons/corner_velmo.png' | 'assets/icons/corner_tradio.png';

/** Mall sellers first, then shop-tier sellers (level 1000 and up, or a shop type with "3"). */
export function sellerBadgeIcon(
  product: ProductView,
  options: { isMall?: boolean; forceBrandBadge?: boolean } = {},
): SellerBadge | undefined {
  if (product.isPersonal === true || options.isMall === true)
    return 'assets/icons/corner_velmo.png';
  if ((product.numberTS ?? 0) > 999 || options.forceBrandBadge === true) {
    return 'assets/icons/corner_tradio.png';
  }
  if ((product.shopType ?? '').includes('3')) return 'assets/icons/corner_tradio.png';
  return undefined;
}

/** "25%" for an ordinary product with a discount; nothing for postings or no discount. */
export function discountText(product: ProductView, isNormalProduct: boolean): string | undefined {
  const percent = product.discountPercent ?? 0;
  return isNormalProduct && percent !== 0 ? `${percent}%` : undefined;
}
