import { FormatUtils } from '@/common/utils/FormatUtils';
import type { ProductView } from '@/presentation/widgets/product/productView';

export { markerFlightLatitude } from '@/presentation/widgets/map_search/markerFlight';

/** The filter the screen shows; every field may be absent. */
export interface ShownFilter {
  maxKm: number | null;
  minPrice: number | null;
  maxPrice: number | null;
  categoryName: string | null;
}

export type ChipKind = 'distance' | 'category' | 'price';

/** The chips under the top bar, in order, with their texts. */
export function filterChips(filter: ShownFilter): { kind: ChipKind; text: string }[] {
  const chips: { kind: ChipKind; text: string }[] = [];
  if (filter.maxKm)
    chips.push({ kind: 'distance', text: `${FormatUtils.formatKm(filter.maxKm)} km` });
  if (filter.categoryName) chips.push({ kind: 'category', text: filter.categoryName });
  if (filter.minPrice || filter.maxPrice) {
    const money = (v: number | null) =>
      FormatUtils.formatCurrencyDoubleToString(v ?? 0, { aboutZero: true });
    chips.push({
      kind: 'price',
      text: filter.maxPrice
        ? `${money(filter.minPrice)} - ${money(filter.maxPrice)}`
        : `>${money(filter.minPrice)}`,
    });
  }
  return chips;
}

/** The products of one marker, highest seller level first; equal levels keep the reply's order. */
export function sortBySellerLevel<P extends ProductView>(products: readonly P[]): P[] {
  return products
    .map((product, index) => ({ product, index }))
    .sort((a, b) => (b.product.numberTS ?? 0) - (a.product.numberTS ?? 0) || a.index - b.index)
    .map(({ product }) => product);
}
