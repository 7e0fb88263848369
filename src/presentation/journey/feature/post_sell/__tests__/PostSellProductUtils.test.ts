/*
 * Checks the helpers that turn local colour and size rows into product variants and sum those up
 * for display. The conversion has to match new rows with variants stored earlier, so that ids and
 * sold counts survive an edit; the other helpers cover totals, names and prices, with null or
 * empty lists among the inputs.
 */
import { LocalProductClassifyModel } from '@/data/model/LocalProductClassifyModel';
import { ProductVariant } from '@/data/model/ProductVariant';
import { PostSellProductUtils as U } from '../PostSellProductUtils';

/**
 * Without sizes the second group name is null and there are no children, which makes the row a
 * variant by itself.
 */
function row(colour: string, sizes: string[], picture: string | null = null) {
  return Object.assign(new LocalProductClassifyModel(), {
    name: colour,
    productGroupClassification1Name: 'Màu',
    productGroupClassification2Name: sizes.length ? 'Size' : null,
    avatarUrl: picture,
    children: sizes.map((size) =>
      Object.assign(new LocalProductClassifyModel(), { name: size, price: 100_000, quantity: 4 }),
    ),
  });
}

function storedVariant(id: number, colour: string, size: string, sold: number) {
  return ProductVariant.fromJson({
    Id: id,
    ProductGroupClassification1Name: 'Màu',
    ProductClassification1Name: colour,
    ProductGroupClassification2Name: 'Size',
    ProductClassification2Name: size,
    Quantity: 10,
    QuantityOut: sold,
  });
}

describe('convertLocalVariantToProductVariant', () => {
  const stored = [
    storedVariant(1, 'Đỏ', 'L', 3),
    storedVariant(2, 'Đỏ', 'M', 0),
    storedVariant(3, 'Xanh', 'L', 5),
  ];

  it('keeps ids and sold counts across a reorder, and the row picture on each variant', () => {
    const made = U.convertLocalVariantToProductVariant(
      [row('Xanh', ['L'], 'https://cdn/xanh.jpg'), row('Đỏ', ['M', 'L', 'XL'])],
      stored,
    );
    // Matching goes by the names, not by position: Xanh L finds id 3 though it now comes first,
    // and XL, which was never stored, gets neither id nor sold count.
    expect(made.map((v) => [v.toFullName(), v.id, v.quantityOut, v.avatarURL])).toEqual([
      ['Màu Xanh, Size L', 3, 5, 'https://cdn/xanh.jpg'],
      ['Màu Đỏ, Size M', 2, 0, null],
      ['Màu Đỏ, Size L', 1, 3, null],
      ['Màu Đỏ, Size XL', null, null, null],
    ]);
  });

  it('uses each stored variant once even when two new rows share a label', () => {
    // Both rows fit stored id 1; the first takes it, so the second counts as new and no id appears
    // twice.
    const made = U.convertLocalVariantToProductVariant(
      [row('Đỏ', ['L']), row('Đỏ', ['L'])],
      stored,
    );
    expect(made.map((v) => v.id)).toEqual([1, null]);
  });

  it('gives new variants without ids when nothing was stored', () => {
    const made = U.convertLocalVariantToProductVariant([row('Đỏ', [])], null);
    expect(made.map((v) => [v.toFullName(), v.id])).toEqual([['Màu Đỏ', null]]);
  });
});

describe('summaries', () => {
  const v = (c1: string, c2: string | null, quantity: number | null) =>
    Object.assign(new ProductVariant(), {
      productClassification1Name: c1,
      productClassification2Name: c2,
      quantity,
    });

  it('counts the total, "1" for no variants', () => {
    expect(U.countTotalQuantity([])).toBe('1');
    // A null quantity adds nothing: 3 + null gives 3.
    expect(U.countTotalQuantity([v('Đỏ', 'L', 3), v('Xanh', null, null)])).toBe('3');
  });

  it('names the variants with their value names', () => {
    expect(U.getNameOfListProductVariant(null)).toBe('');
    // Each entry starts with a space, and a missing second name leaves a trailing one after Xanh.
    expect(U.getNameOfListProductVariant([v('Đỏ', 'L', 1), v('Xanh', null, 1)])).toBe(
      ' Đỏ L, Xanh ',
    );
  });

  it('moves a lone price to the original price', () => {
    const list = [
      Object.assign(new ProductVariant(), { price: 90_000, priceOld: 0 }),
      Object.assign(new ProductVariant(), { price: 80_000, priceOld: 100_000 }),
    ];
    // An old price of 0 counts as absent, so 90,000 moves over and price becomes null; a pair with
    // both prices stays as it is.
    expect(U.editPriceAndPriceOld(list).map((x) => [x.price, x.priceOld])).toEqual([
      [null, 90_000],
      [80_000, 100_000],
    ]);
    expect(U.editPriceAndPriceOld(null)).toEqual([]);
  });
});
