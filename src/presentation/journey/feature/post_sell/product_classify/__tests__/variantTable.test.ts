/*
 * Checks the variant data without rendering anything: price rules, splitting stored variants into
 * groups, building rows, stock arithmetic, validity flags and adding a value. Most tests follow
 * the order of the real flow, from stored variants through groupsFromVariants and buildRows to the
 * table's lines and the data that is posted. Small builders make the values and variants, so each
 * case states just the fields it is about.
 */
import type { LocalProductClassifyModel } from '@/data/model/LocalProductClassifyModel';
import { ProductVariant } from '@/data/model/ProductVariant';
import { ProfileModel } from '@/data/model/ProfileModel';
import { asObject } from '@/data/model/readers';
import { PostSellProductUtils } from '../../PostSellProductUtils';
import {
  doneMessage,
  EditNumberCostUtils,
  lineSeed,
  OVER_LIMIT,
  PRICE_SPREAD,
  SALE_NOT_BELOW_BASE,
  tableIsValid,
  tableLines,
  TOTAL_ZERO,
} from '../EditNumberCostUtils';
import {
  addValue,
  buildRows,
  classifyValue,
  groupsFromVariants,
  ProductClassifyUtils,
} from '../ProductClassifyUtils';

/**
 * The first number is the sale price, the second the base price; null stands for an empty field.
 */
type Prices = [price: number | null, priceOld: number | null];

/**
 * Each pair becomes a value with no rows under it, so the value itself is the table line. Quantity
 * is fixed at 1, leaving the prices as the only difference between cases.
 */
function oneLevel(lines: Prices[]): LocalProductClassifyModel[] {
  return lines.map(([price, priceOld], i) =>
    Object.assign(classifyValue(`V${i}`, true), { price, priceOld, quantity: 1 }),
  );
}

/**
 * Builds the variant through fromJson, so the tests also cover how the raw fields are read. The
 * spread comes last, so a case may override the group name.
 */
function stored(json: Record<string, unknown>): ProductVariant {
  return ProductVariant.fromJson(asObject({ ProductGroupClassification1Name: 'Màu', ...json }));
}

// The highest price may be five times the lowest: 500,000 against 100,000 passes and 500,001 does
// not. In "base 100, empty, 600" all sale prices are 100, so the base prices cause the spread;
// that message also wins over the first line's base being equal to its sale price.
describe('validData', () => {
  it.each<[string, Prices[], string | null]>([
    [
      'sale 100,000 and 500,000',
      [
        [100_000, null],
        [500_000, null],
      ],
      null,
    ],
    [
      'sale 100,000 and 500,001',
      [
        [100_000, null],
        [500_001, null],
      ],
      PRICE_SPREAD,
    ],
    ['base equal to sale', [[100_000, 100_000]], SALE_NOT_BELOW_BASE],
    ['base below sale', [[100_000, 90_000]], SALE_NOT_BELOW_BASE],
    ['base above sale', [[100_000, 120_000]], null],
    ['base 0 is not compared', [[100_000, 0]], null],
    [
      'base 100, empty, 600',
      [
        [100, 100],
        [100, null],
        [100, 600],
      ],
      PRICE_SPREAD,
    ],
    // The smallest present price is the bound, 0 and empty left out wherever they sit.
    [
      'sale 0 first, then 10 and 60',
      [
        [0, null],
        [10, null],
        [60, null],
      ],
      PRICE_SPREAD,
    ],
    [
      'sale 10, 0, 50',
      [
        [10, null],
        [0, null],
        [50, null],
      ],
      null,
    ],
    [
      'sale 50, empty, 10, 40',
      [
        [50, null],
        [null, null],
        [10, null],
        [40, null],
      ],
      null,
    ],
  ])('%s', (_name, lines, message) => {
    expect(EditNumberCostUtils.validData(oneLevel(lines))).toBe(message);
  });
});

describe('stored variants into groups and rows', () => {
  // Three stored pairs give two values in each group, and crossing them makes four rows. B-L was
  // never stored, so its line has no variant and its id is undefined.
  it('builds rows A-M, A-L, B-M, B-L from pairs (A,M), (A,L), (B,M)', () => {
    const variants = [
      stored({
        Id: 1,
        ProductClassification1Name: 'A',
        ProductGroupClassification2Name: 'Size',
        ProductClassification2Name: 'M',
        Quantity: 5,
      }),
      stored({
        Id: 2,
        ProductClassification1Name: 'A',
        ProductGroupClassification2Name: 'Size',
        ProductClassification2Name: 'L',
        Quantity: 5,
      }),
      stored({
        Id: 3,
        ProductClassification1Name: 'B',
        ProductGroupClassification2Name: 'Size',
        ProductClassification2Name: 'M',
        Quantity: 5,
      }),
    ];
    const groups = groupsFromVariants(variants);
    expect(groups.classifies1.map((v) => v.name)).toEqual(['A', 'B']);
    expect(groups.classifies2?.map((v) => v.name)).toEqual(['M', 'L']);
    buildRows(groups.classifies1, groups.classifies2, 'Màu', 'Size', variants);
    expect(
      tableLines(groups.classifies1).map((l) => [l.group.name, l.rowName, l.line.variant?.id]),
    ).toEqual([
      ['A', 'M', 1],
      ['A', 'L', 2],
      ['B', 'M', 3],
      ['B', 'L', undefined],
    ]);
  });

  // The second build swaps L for XL and moves M to the end. M keeps its price and quantity because
  // rows are matched by name, not by position, while XL starts empty.
  it('keeps what was typed in rows whose pair remains when the rows are built again', () => {
    const colour = classifyValue('Đỏ', true);
    buildRows([colour], [classifyValue('M', true), classifyValue('L', true)], 'Màu', 'Size', null);
    Object.assign(colour.children![0]!, { price: 90_000, quantity: 4 });
    buildRows([colour], [classifyValue('XL', true), classifyValue('M', true)], 'Màu', 'Size', null);
    expect(colour.children!.map((r) => [r.name, r.price, r.quantity])).toEqual([
      ['XL', null, null],
      ['M', 90_000, 4],
    ]);
  });
});

describe('quantities with sold units', () => {
  // One-level variants: 3 left with 1 sold, 4 left with none.
  const variants = () => [
    stored({
      Id: 7,
      ProductClassification1Name: 'Đen',
      Price: 50_000,
      Quantity: 4,
      QuantityOut: 1,
    }),
    stored({
      Id: 8,
      ProductClassification1Name: 'Trắng',
      Price: 50_000,
      Quantity: 4,
      QuantityOut: 0,
    }),
  ];

  // The stored Quantity of 4 includes the 1 already sold, so the line starts at 4 - 1 = 3 and the
  // posted figure is 3 + 1 = 4 again. Were the line seeded with 4, the sold unit would be counted
  // twice and 5 would be sent.
  it('seeds every line with the stock left and sends left + sold once', () => {
    const given = variants();
    const { classifies1 } = groupsFromVariants(given);
    buildRows(classifies1, null, 'Màu', null, given);
    expect(classifies1.map((v) => lineSeed(v)?.quantity)).toEqual([3, 4]);
    const made = PostSellProductUtils.convertLocalVariantToProductVariant(classifies1, given);
    expect(made.map((v) => [v.id, v.quantity, v.quantityOut])).toEqual([
      [7, 3, 1],
      [8, 4, 0],
    ]);
    expect(made.map((v) => v.toJsonPostData().Quantity)).toEqual([4, 4]);
  });

  // 6 stored with 2 sold leaves 4 to show. Typing 5 replaces what is left, so 5 + 2 = 7 is posted.
  it('sends a typed stock of two-level rows plus what the stored pair sold', () => {
    const given = [
      stored({
        Id: 9,
        ProductClassification1Name: 'Đen',
        ProductGroupClassification2Name: 'Size',
        ProductClassification2Name: 'S',
        Quantity: 6,
        QuantityOut: 2,
      }),
    ];
    const groups = groupsFromVariants(given);
    buildRows(groups.classifies1, groups.classifies2, 'Màu', 'Size', given);
    // The row's own quantity has not been typed yet, so this 4 comes from the stored variant
    // linked to it.
    expect(lineSeed(groups.classifies1[0]!.children![0]!)?.quantity).toBe(4);
    groups.classifies1[0]!.children![0]!.quantity = 5;
    const [made] = PostSellProductUtils.convertLocalVariantToProductVariant(
      groups.classifies1,
      given,
    );
    expect(made?.toJsonPostData().Quantity).toBe(7);
  });

  const profile = ProfileModel.fromJson(asObject({ TypeId: 1, IsPersonal: false }));
  // Sold units count towards the limit for this profile: 17 + 3 = 20 is accepted, 18 + 3 = 21 is
  // not.
  it.each<[string, number, number, string | null]>([
    ['all 0', 0, 0, TOTAL_ZERO],
    ['20 in all', 17, 3, null],
    ['21 in all counting sold', 18, 3, OVER_LIMIT],
  ])('checks the total on done: %s', (_name, left, sold, message) => {
    const value = Object.assign(classifyValue('Đen', true), {
      price: 10_000,
      quantity: left,
      quantityOut: sold,
    });
    // The total is checked the same way in both modes, unlike the price rules.
    expect(doneMessage([value], false, profile)).toBe(message);
    expect(doneMessage([value], true, profile)).toBe(message);
  });

  // 900,000 is nine times 100,000, so the spread message is due, but quantity mode lets the same
  // lines through.
  it('ignores price messages only while editing quantities', () => {
    const lines = oneLevel([
      [100_000, null],
      [900_000, null],
    ]);
    expect(doneMessage(lines, false, profile)).toBe(PRICE_SPREAD);
    expect(doneMessage(lines, true, profile)).toBeNull();
  });
});

describe('valid flags', () => {
  // A picked file is enough to count as a picture; no stored address is set.
  const withPicture = (name: string) =>
    Object.assign(classifyValue(name, true), { imageFile: { uri: 'blob:x' } });

  // The first flag says whether pictures are required, the second is the expected answer.
  // Selection and a name are demanded in both cases, so switching pictures off here does not
  // rescue an unselected value.
  it.each<[string, LocalProductClassifyModel[], boolean, boolean]>([
    ['pictures for all', [withPicture('Đen'), withPicture('Đỏ')], true, true],
    ['a missing picture', [withPicture('Đen'), classifyValue('Đỏ', true)], true, false],
    [
      'stored picture counts',
      [Object.assign(classifyValue('Đen', true), { avatarUrl: 'https://x/a.jpg' })],
      true,
      true,
    ],
    ['switch off, no pictures', [classifyValue('Đen', true)], false, true],
    ['an unselected value', [classifyValue('Đen', false)], false, false],
    ['emptied group', [], false, false],
    ['only the empty placeholder', [classifyValue('', false)], false, false],
  ])('first group: %s', (_name, values, images, valid) => {
    expect(ProductClassifyUtils.checkValidClassifies1(values, images)).toBe(valid);
  });

  // The same unselected "Đen" that fails the check above passes this one, which asks only for at
  // least one value and a name on each.
  it.each<[string, LocalProductClassifyModel[], boolean]>([
    ['switch off reports an unselected value valid', [classifyValue('Đen', false)], true],
    ['switch off keeps an emptied group invalid', [], false],
    ['switch off refuses a value with no name', [classifyValue('', false)], false],
  ])('%s', (_name, values, valid) => {
    expect(ProductClassifyUtils.checkValidClassifies1WithoutImages(values)).toBe(valid);
  });

  it('second group wants every value selected', () => {
    expect(ProductClassifyUtils.checkValidClassifies2([classifyValue('S', false)])).toBe(false);
    expect(ProductClassifyUtils.checkValidClassifies2([classifyValue('S', true)])).toBe(true);
    expect(ProductClassifyUtils.checkValidClassifies2([])).toBe(false);
  });

  // The stored variant has no price, so being linked to it does not make the row complete. With
  // quantity 2 the table is valid in quantity mode only; once a price of 10,000 is set, it is
  // valid outside that mode too.
  it('keeps "Xong" grey for any line without a sale price, stored rows too, outside quantity mode', () => {
    const colour = classifyValue('Đen', true);
    const given = [
      stored({
        Id: 1,
        ProductClassification1Name: 'Đen',
        ProductGroupClassification2Name: 'Size',
        ProductClassification2Name: 'S',
        Quantity: 2,
      }),
    ];
    buildRows([colour], [classifyValue('S', true)], 'Màu', 'Size', given);
    colour.children![0]!.quantity = 2;
    expect(tableIsValid([colour], false)).toBe(false);
    expect(tableIsValid([colour], true)).toBe(true);
    colour.children![0]!.price = 10_000;
    expect(tableIsValid([colour], false)).toBe(true);
  });
});

describe('adding a value', () => {
  // One list can serve all the cases, because addValue returns a new array and leaves this one as
  // it was.
  const values = [classifyValue('Đen', true)];
  it.each<[string, string, string]>([
    ['trims the name', '  Đỏ ', 'added:Đỏ'],
    ['adds nothing for a blank name', '   ', 'ignored'],
    ['refuses a name that is the same once trimmed', ' Đen ', 'duplicate'],
  ])('%s', (_name, typed, expected) => {
    const outcome = addValue(values, typed, true);
    // The outcome is flattened to a string, so one column can hold both its kind and, for an added
    // value, the trimmed name at the end of the list.
    const got =
      outcome.kind === 'added' ? `added:${outcome.values.at(-1)?.name ?? ''}` : outcome.kind;
    expect(got).toBe(expected);
  });
});
