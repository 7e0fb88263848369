/*
 * Runs each price list through both range getters with the currency sign left on, and compares the
 * exact text.
 */
import { DetailProductUtils } from './DetailProductUtils';
import { ProductVariant } from './ProductVariant';

/**
 * The expected texts need this no-break space between number and sign; `toBe` would fail on a
 * plain space.
 */
const nb = '\u00a0';

function variants(prices: (number | null)[]): ProductVariant[] {
  return prices.map((price) => {
    const variant = new ProductVariant();
    variant.price = price;
    // Both prices get the same value, so one expected text per row serves both getters.
    variant.priceOld = price;
    return variant;
  });
}

describe('price-range texts', () => {
  it.each<[string, (number | null)[], string]>([
    ['empty list', [], ''],
    ['two prices', [50000, 120000], `50.000${nb}₫~120.000${nb}₫`],
    ['two prices in the other order', [120000, 50000], `50.000${nb}₫~120.000${nb}₫`],
    ['one variant', [75000], `75.000${nb}₫`],
    ['equal prices', [75000, 75000], `75.000${nb}₫`],
    ['a zero lower bound shows only the upper end', [0, 120000], `120.000${nb}₫`],
    ['an absent lower bound shows only the upper end', [null, 120000], `120.000${nb}₫`],
    ['all zero or absent', [0, null], ''],
  ])('%s', (_, prices, text) => {
    expect(DetailProductUtils.getRangerPrice(variants(prices))).toBe(text);
    expect(DetailProductUtils.getRangerPriceOld(variants(prices))).toBe(text);
  });
});
