/*
 * Checks the plain rules behind the deposit lists: grouping rows by product, filling the first
 * load, and marking shops. The helpers build small rows and points, so each expectation can be
 * counted by hand.
 */
import { DepositPointModel } from '@/data/model/DepositPointModel';
import { ProductModel } from '@/data/model/ProductModel';
import { DepositMarks, fillDepositGroups, groupDepositRows, joinShopIds } from '../putDepositRules';

/**
 * Grouping looks at the product id alone; `shopId` is added just to tell the rows apart.
 */
const row = (productId: number, shopId: number) =>
  Object.assign(ProductModel.fromJson({ ID: productId, Name: `P${productId}` }), { shopId });

const point = (id: number) => DepositPointModel.fromJson({ ID: id, Fullname: `Shop ${id}` });

describe('grouping rows by product', () => {
  it('groups A at 1, B at 1, A at 2 as A with 2 shops, B with 1, in order of first appearance', () => {
    const groups = groupDepositRows([], [row(1, 11), row(2, 11), row(1, 12)]);
    expect(groups.map((g) => [g.product.iD, g.rows.length])).toEqual([
      [1, 2],
      [2, 1],
    ]);
  });

  it('adds a later page to the groups shown, without changing the shown list', () => {
    const shown = groupDepositRows([], [row(1, 11)]);
    const next = groupDepositRows(shown, [row(2, 11), row(1, 13)]);
    expect(next.map((g) => [g.product.iD, g.rows.length])).toEqual([
      [1, 2],
      [2, 1],
    ]);
    // The rows of each group are copied before shop 13 is added to product 1, so the list already
    // shown still has its single row.
    expect(shown[0]!.rows).toHaveLength(1);
  });
});

// `pageOf` repeats its products in turn: 12 rows over 5 products give ids 1 to 5, 1 to 5, then 1
// and 2. The `Math.max` avoids a remainder by zero.
describe('the first load fills to five products', () => {
  // Page sizes as (products, rows): a full page is 12 rows.
  const pageOf = (firstProduct: number, products: number, rows: number) =>
    Array.from({ length: rows }, (_, i) => row(firstProduct + (i % Math.max(1, products)), i));

  // The columns are name, pages, pages asked, products and ended. In the fourth case the products
  // grow 2, 4, 5; the third page reaches five but has 4 rows, and the short-page check comes
  // first, so `ended` is true.
  it.each<[string, ((page: number) => ReturnType<typeof row>[])[], number[], number, boolean]>([
    ['a short first page ends at once', [() => pageOf(1, 2, 3)], [1], 2, true],
    ['an empty first page', [() => []], [1], 0, true],
    ['a full page of five products stops there', [() => pageOf(1, 5, 12)], [1], 5, false],
    [
      'full pages of two products each, then a short one',
      [() => pageOf(1, 2, 12), () => pageOf(3, 2, 12), () => pageOf(5, 1, 4)],
      [1, 2, 3],
      5,
      true,
    ],
    ['a full page, then an empty one', [() => pageOf(1, 1, 12), () => []], [1, 2], 1, true],
  ])('%s', async (_name, pages, asked, products, ended) => {
    const seen: number[] = [];
    const result = await fillDepositGroups((page) => {
      seen.push(page);
      // Pages count from 1 and the array from 0. Asking past the script would throw and fail the
      // case.
      return Promise.resolve(pages[page - 1]!(page));
    });
    expect(seen).toEqual(asked);
    expect([result.groups.length, result.ended]).toEqual([products, ended]);
  });
});

describe('marks by shop id', () => {
  it('keeps a shop marked when it shows again on another page', () => {
    const marks = new DepositMarks();
    marks.toggle(point(12));
    expect(marks.isMarked(point(12).iD)).toBe(true);
    expect(marks.choice.map((p) => p.iD)).toEqual([12]);
    // Each `point(12)` is a new object, so unmarking works only because marks are kept by id.
    marks.toggle(point(12));
    expect(marks.isMarked(12)).toBe(false);
  });

  it('keeps shops already holding the product marked and locked', () => {
    const marks = new DepositMarks(new Set([13]), [point(14)]);
    expect(marks.toggle(point(13))).toBe(false);
    expect([marks.isMarked(13), marks.isLocked(13), marks.isMarked(14)]).toEqual([
      true,
      true,
      true,
    ]);
    // Shop 13 is locked and therefore marked, but it is not part of `choice`, so only 14 is sent.
    expect(joinShopIds(marks.choice)).toBe('14');
  });
});
