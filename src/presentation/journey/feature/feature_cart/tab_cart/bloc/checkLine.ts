import { CartProductModel } from '@/data/model/CartProductModel';
import type { ProductModel } from '@/data/model/ProductModel';
import type { ProductVariant } from '@/data/model/ProductVariant';

/** What the server's current product says of one cart line. */
export type LineVerdict =
  | { kind: 'hidden' }
  | { kind: 'variantGone' }
  | { kind: 'shortStock' }
  | { kind: 'pass'; line: CartProductModel };

export const HIDDEN_NOTICE_MS = 5000;

function quoted(line: CartProductModel, withVariant: boolean): string {
  const variant = withVariant && line.productVariant ? ` ${line.productVariant.toFullName()}` : '';
  return `"${line.name ?? ''}${variant}"`;
}

/** The notice that explains why a line left the cart. */
export function verdictNotice(line: CartProductModel, verdict: LineVerdict): string | null {
  switch (verdict.kind) {
    case 'hidden':
      return `${quoted(line, false)} đã được cập nhật lại, hoặc bị ẩn bởi người bán. Vui lòng liên hệ người bán hoặc CSKH của TRADIO`;
    case 'variantGone':
      return `${quoted(line, true)} không còn phân loại này. Vui lòng chọn lại phân loại trên trang sản phẩm`;
    case 'shortStock':
      return `${quoted(line, true)} Không đủ số lượng sản phẩm`;
    case 'pass':
      return null;
  }
}

/**
 * The variant of the fetched product that the line was taken in. Saved variants are matched by
 * id, since a seller may rename a variant or add one with the same name; only a line whose
 * variant was never saved (no id) falls back to the full name.
 */
function currentVariant(
  lineVariant: ProductVariant,
  variants: readonly ProductVariant[],
): ProductVariant | null {
  const id = lineVariant.id ?? 0;
  if (id !== 0) return variants.find((variant) => variant.id === id) ?? null;
  const name = lineVariant.toFullName();
  return variants.find((variant) => variant.toFullName() === name) ?? null;
}

function timeOf(date: Date | null): number {
  const time = date?.getTime() ?? 0;
  return Number.isFinite(time) ? time : 0;
}

/**
 * Checks a line against the product as the server has it now. A passing line is rebuilt from
 * the product and its current variant, so prices, old prices and stock are today's; it is
 * marked when the seller edited the product or the price it sells at moved.
 */
export function lineVerdict(line: CartProductModel, product: ProductModel): LineVerdict {
  if (product.isApproved !== true || product.isShow !== true) return { kind: 'hidden' };
  let variant: ProductVariant | null = null;
  if (line.productVariant) {
    variant = currentVariant(line.productVariant, product.productVariants ?? []);
    if (!variant) return { kind: 'variantGone' };
    if ((variant.quantity ?? 0) < line.number) return { kind: 'shortStock' };
  } else if ((product.quantityRemain ?? 0) < line.number) {
    return { kind: 'shortStock' };
  }
  const rebuilt = CartProductModel.fromDetailProductModel(product, {
    number: line.number,
    inputCustomerId1: line.shopId,
    productVariant: variant,
  });
  rebuilt.hasChanged =
    timeOf(product.dateUpdate) !== timeOf(line.dateUpdate) ||
    (rebuilt.priceNew ?? 0) !== (line.priceNew ?? 0) ||
    (rebuilt.priceOld ?? 0) !== (line.priceOld ?? 0);
  return { kind: 'pass', line: rebuilt };
}
