import { FormatUtils } from '@/common/utils/FormatUtils';
import type { ProductVariant } from './ProductVariant';

const noLowest = 99999999999.0;

function rangeOf(prices: (number | null)[], haveUnit: boolean): string {
  let lowest = noLowest;
  let highest = 0;
  for (const price of prices.map((p) => p ?? 0)) {
    if (highest < price) highest = price;
    if (lowest > price) lowest = price;
  }
  // Without the sign the formatter leaves its no-break space behind.
  const money = (value: number) =>
    FormatUtils.formatCurrencyDoubleToString(value, { haveUnit }).trim();
  if (lowest === highest) return money(lowest);
  // A zero lower bound formats as nothing; a range then shows just its upper end, never "~120.000".
  const low = lowest === noLowest ? '' : money(lowest);
  const left = low === '' ? '' : `${low}~`;
  const right = highest === 0 ? '' : money(highest);
  return left + right;
}

/** Price-range texts of a product's variants, with the currency sign unless asked without. */
export class DetailProductUtils {
  static getRangerPrice(
    variants: readonly ProductVariant[],
    { haveUnit = true }: { haveUnit?: boolean } = {},
  ): string {
    return rangeOf(
      variants.map((v) => v.price),
      haveUnit,
    );
  }

  static getRangerPriceOld(
    variants: readonly ProductVariant[],
    { haveUnit = true }: { haveUnit?: boolean } = {},
  ): string {
    return rangeOf(
      variants.map((v) => v.priceOld),
      haveUnit,
    );
  }
}
