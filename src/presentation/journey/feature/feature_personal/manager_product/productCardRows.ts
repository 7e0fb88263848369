import type { ProductModel } from '@/data/model/ProductModel';
import { POSTING_CATEGORIES } from '@/presentation/widgets/product/productView';

/** Job posts: a salary span instead of one price. */
const SPAN_CATEGORIES: readonly number[] = [315, 316];

export function isPosting(categoryId: number | null | undefined): boolean {
  return categoryId != null && POSTING_CATEGORIES.includes(categoryId);
}

/** The card's stock line; applications (315) carry no quantity. */
export function quantityLine(product: ProductModel): string | null {
  if (product.cateId === 315) return null;
  const remaining = product.quantityRemain ?? 0;
  if (product.cateId === 316) return `Số lượng ${remaining}`;
  return `Còn ${remaining} sản phẩm`;
}

/** The card's price row: a prefix and the price, or a variant product's range on its own. */
export function priceRow(product: ProductModel): string {
  const price = product.priceNewText ?? '';
  const span = product.cateId != null && SPAN_CATEGORIES.includes(product.cateId);
  if ((product.priceOld ?? 0) === 0 && !product.hasVariants) return span ? `Từ ${price}` : price;
  // A range already names both prices, so the single price is not glued after it.
  if (product.rangePrice) return `${product.rangePrice.replace(/\s/g, '')}\u00A0₫`;
  if (!span) return price;
  return `${product.priceOldText ?? ''} - ${price}`;
}
