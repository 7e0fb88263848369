/*
 * Checks the pure functions behind the filter sheet and the search request. The cases follow the
 * data: finishOldFilter turns the sheet's input into a result or a refusal, filterFromSheet turns
 * that result into the filter the screen holds, and filterSearchArgs and filterChips derive the
 * request and the chip labels from it. Small builders supply neutral defaults, so a case names
 * just the fields it is about.
 */
import {
  codeFields,
  EMPTY_FILTER,
  filterChips,
  filterFromSheet,
  filterSearchArgs,
  finishOldFilter,
  hasCriteria,
  type OldFilterSheetInput,
  type OldSheetResult,
  removeCriterion,
} from '../oldSearchFilter';

const sheet = (over: Partial<OldFilterSheetInput> = {}): OldFilterSheetInput => ({
  isUnFilter: false,
  radius: 10,
  ownPrice: false,
  minPriceText: '',
  maxPriceText: '',
  range: null,
  kind: null,
  categoryId: 0,
  categoryName: null,
  ...over,
});

const range = (id: string, low: number, high: number) => ({ id, value: [low, high] as const });

describe('search codes', () => {
  // Just code 1 carries a radius; the others leave maxKm out, and the cubit then keeps the radius
  // it has. Null and the unknown code 7 both end in the default branch.
  it.each([
    [1, { type: 0, newsShareTypeId: 0, maxKm: 25 }],
    [2, { type: 1, newsShareTypeId: 2 }],
    [3, { type: 1, newsShareTypeId: 1 }],
    [4, { type: 2, newsShareTypeId: 0 }],
    [null, { type: 0, newsShareTypeId: 0 }],
    [7, { type: 0, newsShareTypeId: 0 }],
  ])('code %s asks for %j', (code, fields) => {
    expect(codeFields(code)).toEqual(fields);
  });
});

describe('"Xong" of the filter sheet', () => {
  // The two numbers are the bounds handed back, with 0 for no bound. Range '6' has 0 as its upper
  // value, which would look inverted against 10,000,000; finishOldFilter picks it out by id and
  // leaves the maximum open.
  it.each<[string, Partial<OldFilterSheetInput>, number, number]>([
    ['nothing chosen', {}, 0, 0],
    ['"Dưới 100.000"', { range: range('0', 0, 100_000) }, 0, 100_000],
    ['"1 Triệu - 3 Triệu"', { range: range('3', 1_000_000, 3_000_000) }, 1_000_000, 3_000_000],
    ['"Trên 10 Triệu"', { range: range('6', 10_000_000, 0) }, 10_000_000, 0],
    [
      'own prices in order',
      { ownPrice: true, minPriceText: '1.000.000 đ', maxPriceText: '5.000.000 đ' },
      1_000_000,
      5_000_000,
    ],
    ['own minimum only', { ownPrice: true, minPriceText: '2.000.000 đ' }, 2_000_000, 0],
    ['own maximum only', { ownPrice: true, maxPriceText: '800.000 đ' }, 0, 800_000],
    ['a field without digits', { ownPrice: true, minPriceText: 'đ', maxPriceText: ' ' }, 0, 0],
    ['give away drops the range', { range: range('3', 1_000_000, 3_000_000), kind: 1 }, 0, 0],
    ['need help drops own prices', { ownPrice: true, minPriceText: '5.000 đ', kind: 2 }, 0, 0],
  ])('%s hands back %d to %d', (_name, over, min, max) => {
    const decision = finishOldFilter(sheet(over));
    expect(decision).toMatchObject({ kind: 'report', result: { minPrice: min, maxPrice: max } });
  });

  // In the last case '0 đ' contains a digit, so it is a real bound of 0 and lies below 3,000. An
  // empty maximum would pass as open.
  it.each<[string, Partial<OldFilterSheetInput>]>([
    ['own 5.000.000 to 1.000.000', { minPriceText: '5.000.000 đ', maxPriceText: '1.000.000 đ' }],
    ['own 10.000.000 to 5.000.000', { minPriceText: '10.000.000 đ', maxPriceText: '5.000.000 đ' }],
    ['own 3.000 to 0', { minPriceText: '3.000 đ', maxPriceText: '0 đ' }],
  ])('refuses an inverted range: %s', (_name, over) => {
    expect(finishOldFilter(sheet({ ownPrice: true, ...over }))).toEqual({ kind: 'invalidRange' });
  });

  // Kinds and search codes are numbered differently: kind 1 becomes code 3, kind 2 stays 2 and
  // kind 3 becomes 4. The no-limit flag beats the radius of 7.
  it.each<[string, Partial<OldFilterSheetInput>, Partial<OldSheetResult>]>([
    ['the default radius', {}, { radius: 10, searchCode: null, kind: null, categoryId: null }],
    ['no limit', { isUnFilter: true, radius: 7 }, { radius: 0 }],
    ['give away', { kind: 1 }, { searchCode: 3, kind: 1 }],
    ['need help', { kind: 2 }, { searchCode: 2, kind: 2 }],
    ['clearance', { kind: 3 }, { searchCode: 4, kind: 3 }],
    [
      'a category',
      { categoryId: 20, categoryName: 'Điện tử' },
      { categoryId: 20, categoryName: 'Điện tử' },
    ],
  ])('hands back %s', (_name, over, expected) => {
    expect(finishOldFilter(sheet(over))).toMatchObject({ kind: 'report', result: expected });
  });
});

const result = (over: Partial<OldSheetResult> = {}): OldSheetResult => ({
  radius: 10,
  minPrice: 0,
  maxPrice: 0,
  categoryName: null,
  categoryId: null,
  searchCode: null,
  kind: null,
  ...over,
});

describe('the filter the screen holds', () => {
  // The radius is cut, not rounded, so 7.8 shows as 7km. A price bound alone makes the search code
  // 4, yet adds no kind chip because kindCode stays null.
  it.each<[string, Partial<OldSheetResult>, string[], number | null]>([
    ['a radius only', { radius: 7.8 }, ['7km'], null],
    ['no limit', { radius: 0 }, ['0km'], null],
    ['"Trên 10 Triệu"', { minPrice: 10_000_000 }, ['10km', '>10M'], 4],
    ['up to 100.000', { maxPrice: 100_000 }, ['10km', '<100K'], 4],
    ['1M to 3M', { minPrice: 1_000_000, maxPrice: 3_000_000 }, ['10km', '1M - 3M'], 4],
    [
      'a category and give away',
      { categoryId: 40, categoryName: 'Nhà cửa', searchCode: 3, kind: 1 },
      ['10km', 'Nhà cửa', 'StringConst.needGiveOld'],
      3,
    ],
  ])('%s', (_name, over, chips, code) => {
    const { filter, chipMode } = filterFromSheet(result(over));
    expect(chipMode).toBe(false);
    expect(filterChips(filter).map((c) => c.label)).toEqual(chips);
    expect(filterSearchArgs(filter).code).toBe(code);
  });

  // filterFromSheet builds on EMPTY_FILTER and keeps nothing between calls, so the first minimum
  // must not show up in the second filter.
  it('a sheet without prices after one with prices sends no bounds', () => {
    filterFromSheet(result({ minPrice: 10_000_000 }));
    const { filter } = filterFromSheet(result({ categoryId: 20, categoryName: 'Điện tử' }));
    expect(filterSearchArgs(filter)).toMatchObject({ minPrice: null, maxPrice: null });
  });
});

describe('removing a filter chip searches with what remains', () => {
  // The cases can share this filter because removeCriterion returns a copy and leaves its argument
  // as it was.
  const full = filterFromSheet(
    result({
      radius: 5,
      categoryId: 20,
      categoryName: 'Điện tử',
      minPrice: 10_000_000,
      searchCode: 4,
      kind: 3,
    }),
  ).filter;

  // Both the price bound and kind code 4 ask for clearance here, so the code becomes null only
  // when both are gone. A removed radius is sent as 0, since the cubit would keep an earlier one
  // if it were left out.
  it.each<[string, ('radius' | 'category' | 'price' | 'kind')[], object]>([
    [
      'the price: the clearance kind still asks for clearance, the category stays',
      ['price'],
      { code: 4, idCategory: 20, maxKm: 5, minPrice: null, maxPrice: null },
    ],
    [
      'the radius: no radius at all, not the near-me 25 km',
      ['radius'],
      { code: 4, idCategory: 20, maxKm: 0, minPrice: 10_000_000 },
    ],
    [
      'price and kind: no kind code, only the category and radius',
      ['price', 'kind'],
      { code: null, idCategory: 20, maxKm: 5, minPrice: null },
    ],
    [
      'all but the category',
      ['radius', 'price', 'kind'],
      { code: null, idCategory: 20, maxKm: 0, minPrice: null, maxPrice: null },
    ],
  ])('%s', (_name, keys, expected) => {
    const remaining = keys.reduce(removeCriterion, full);
    expect(hasCriteria(remaining)).toBe(true);
    expect(filterSearchArgs(remaining)).toMatchObject(expected);
  });

  it('removing every chip leaves no criteria', () => {
    // Comparing with EMPTY_FILTER also proves that the category name goes along with its id, which
    // hasCriteria does not look at.
    const none = (['radius', 'category', 'price', 'kind'] as const).reduce(removeCriterion, full);
    expect(none).toEqual(EMPTY_FILTER);
    expect(hasCriteria(none)).toBe(false);
  });
});
