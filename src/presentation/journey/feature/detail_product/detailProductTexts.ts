import { tr } from '@/common/i18n';
import { FormatUtils } from '@/common/utils/FormatUtils';
import { DetailProductUtils } from '@/data/model/DetailProductUtils';
import type { ProductModel } from '@/data/model/ProductModel';
import type { ProductVariant } from '@/data/model/ProductVariant';
import { isPostingCategory } from '@/presentation/widgets/product/productView';
import type { RouteName } from '@/presentation/routes/routeTable';

/**
 * Every price on the product page is written the one way its cards and lists write theirs:
 * grouped digits without the currency sign.
 */
export function moneyText(value: number | null | undefined): string {
  // Without the sign the formatter leaves its no-break space behind.
  return FormatUtils.formatCurrencyDoubleToString(value ?? null, { haveUnit: false }).trim();
}

export function rangeTexts(variants: readonly ProductVariant[]): { old: string; price: string } {
  return {
    old: DetailProductUtils.getRangerPriceOld(variants, { haveUnit: false }),
    price: DetailProductUtils.getRangerPrice(variants, { haveUnit: false }),
  };
}

export const JOB_SEEKER_CATEGORY = 315;
export const JOB_OFFER_CATEGORY = 316;

export { isPostingCategory as isJobLike };

/** Stock below 0 is a product sold without a limit, and so are its variants. */
export function isUnlimited(product: ProductModel | null | undefined): boolean {
  return (product?.quantityRemain ?? 0) < 0;
}

/** The stock text of the summary; none for a job seeker's post. */
export function stockText(product: ProductModel | null | undefined): string | null {
  if (!product || product.cateId === JOB_SEEKER_CATEGORY) return null;
  const remain = product.quantityRemain;
  if (remain === null) return null;
  if (remain === 0) return tr('Tạm hết hàng');
  if (remain < 0) return `SL: ${tr('StringConst.notLimit')}`;
  return `SL: ${remain}`;
}

/** The parts of a price line: a struck old price, a pink lead-in, and the price. */
export interface PriceLine {
  struck: string | null;
  lead: string | null;
  price: string;
}

export function summaryPrice(product: ProductModel | null | undefined): PriceLine {
  if (!product) return { struck: null, lead: null, price: '' };
  const variants = product.productVariants ?? [];
  if (variants.length > 0) {
    const range = rangeTexts(variants);
    return { struck: range.old === '' ? null : range.old, lead: null, price: range.price };
  }
  const jobLike = isPostingCategory(product.cateId);
  const price = (product.priceNewText ?? '').trim();
  if ((product.priceOld ?? 0) === 0) return { struck: null, lead: jobLike ? 'Từ ' : null, price };
  const old = (product.priceOldText ?? '').trim();
  return jobLike ? { struck: null, lead: `${old} - `, price } : { struck: old, lead: null, price };
}

/** "4.5(12)", "--(0)" for a product nobody has rated. */
export function ratingLine(product: ProductModel | null | undefined): string {
  const avg = product?.avgRating ?? 0;
  return `${avg === 0 ? '--' : String(avg)}(${product?.ratings ?? 0})`;
}

/** A place the map can open: both coordinates, neither of them the unset 0. */
export function knownPlace(
  latitude: number | null | undefined,
  longitude: number | null | undefined,
): { latitude: number; longitude: number } | null {
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  if (latitude === 0 || longitude === 0) return null;
  return { latitude, longitude };
}

/** The seller's page by the product's tier; none without a seller id. */
export function sellerPage(
  product: ProductModel | null | undefined,
): { route: RouteName; userId: number } | null {
  const userId = product?.customerItem?.iD ?? null;
  if (userId === null || userId <= 0) return null;
  switch (product?.numberTS ?? 0) {
    case 1000:
      return { route: 'pantuDetailScreen', userId };
    case 9999:
      return { route: 'korviDetailScreen', userId };
    default:
      return { route: 'userDetailScreen', userId };
  }
}
