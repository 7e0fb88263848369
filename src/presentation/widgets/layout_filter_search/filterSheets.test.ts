/*
 * Checks the rules behind the filter sheets without rendering anything: price levels and their
 * tables, short money text, the finish decision, category changes and selector heights. Most cases
 * are table rows fed to one assertion body, so a new rule usually needs only a new row.
 */
import { BottomSheetFilterConstant as C } from './BottomSheetFilterConstant';
import { chooseCategory, finishFilter, priceText, type FilterSheetState } from './filterFinish';
import { LayoutFilterSearchUtil } from './LayoutFilterSearchUtil';
import { heightForTab, startHeight } from './categoryTabs';

/**
 * A non-breaking space, placed between amount and currency sign in the typed cases; `finishFilter`
 * strips it before parsing.
 */
const NB = '\u00A0';

describe('price levels', () => {
  it.each([
    [291, 3, 'Hơn 50 Tỷ', 500],
    [295, 3, 'Hơn 50 Tỷ', 500],
    [314, 2, 'Hơn 50 Triệu', 100],
    [287, 2, 'Hơn 50 Triệu', 100],
    [317, 2, 'Hơn 50 Triệu', 100],
    [12, 1, 'Trên 10 Triệu', 25],
    [undefined, 1, 'Trên 10 Triệu', 25],
  ])('category %s is level %i (last range %s, %i km)', (id, level, lastName, km) => {
    expect(C.mapCategoryIdToLevelCost(id)).toBe(level);
    // The last range differs between the three levels, so its name is enough to tell which table
    // came back.
    expect(C.mapLevelCostToListParamValueDropDown(level).at(-1)?.name).toBe(lastName);
    expect(C.mapLevelToDefaultSpace(level)).toBe(km);
  });

  it('hands out the same frozen tables every time', () => {
    // `toBe` compares identity, so building a new table on each read would fail here even with
    // equal contents.
    const table = C.valueDropDownSelectLevel1;
    expect(C.valueDropDownSelectLevel1).toBe(table);
    expect(Object.isFrozen(table)).toBe(true);
    // Freezing is shallow, so the inner pair of bounds is checked separately from the table.
    expect(Object.isFrozen(table[0]?.value)).toBe(true);
    expect(table).toHaveLength(7);
    expect(C.valueDropDownSelectLevelTotal).toHaveLength(15);
    // A pair of zeros passes through `finishFilter` as a report without bounds, since an upper
    // bound of 0 skips the order check.
    expect(C.valueDropDownSelectLevelTotal.at(-1)?.value).toEqual([0, 0]);
  });
});

describe('short money text', () => {
  // The two fractional cases differ: 2,500,000 drops its half and reads "2 triệu", while
  // 1,500,000,000 keeps it as "1,5 tỷ".
  it.each([
    [999, '999'],
    [1_000, '1K'],
    [500_000, '500K'],
    [2_500_000, '2 triệu'],
    [50_000_000_000, '50 tỷ'],
    [1_500_000_000, '1,5 tỷ'],
    [undefined, ''],
  ])('%s gives %j', (price, text) => {
    expect(LayoutFilterSearchUtil.shortCutCostDoubleToString(price)).toBe(text);
  });

  // An upper bound of 0 reads as open-ended, but a lower bound of 0 gives no text at all, even
  // with an upper bound set.
  it.each([
    [{ minPrice: 50_000_000_000, maxPrice: 0 }, 'Hơn 50 tỷ'],
    [{ minPrice: 100_000, maxPrice: 500_000 }, '100K - 500K'],
    [{ minPrice: 0, maxPrice: 500_000 }, undefined],
  ])('the product sheet opened with %j shows %j', (preset, text) => {
    expect(priceText(undefined, preset)).toBe(text);
  });
});

describe('finishing a filter', () => {
  // Nothing is chosen and no preset is given, so each case spreads in only the fields it is about.
  const base: FilterSheetState = {
    isUnFilter: false,
    isSelfSelectCost: false,
    space: 25,
    categoryId: 12,
    categoryName: 'Điện thoại',
    minPriceText: '',
    maxPriceText: '',
  };

  // 5,000,000 against 1,000,000 is rejected because the upper bound is not 0; 10,000,000 against 0
  // passes because 0 stands for no upper bound.
  it.each<[string, Partial<FilterSheetState>, ReturnType<typeof finishFilter>]>([
    [
      'typed bounds in the wrong order are rejected',
      { isSelfSelectCost: true, minPriceText: `5.000.000${NB}đ`, maxPriceText: `1.000.000${NB}đ` },
      { kind: 'invalidRange' },
    ],
    [
      'an empty upper field means no upper bound',
      { isSelfSelectCost: true, minPriceText: `5.000.000${NB}đ`, maxPriceText: '' },
      {
        kind: 'report',
        result: {
          space: 25,
          minPrice: 5_000_000,
          maxPrice: 0,
          categoryId: 12,
          categoryName: 'Điện thoại',
        },
      },
    ],
    [
      '"Trên 10 Triệu" reports 10,000,000 and 0',
      { rangeSelected: C.valueDropDownSelectLevel1[6] },
      {
        kind: 'report',
        result: {
          space: 25,
          minPrice: 10_000_000,
          maxPrice: 0,
          categoryId: 12,
          categoryName: 'Điện thoại',
        },
      },
    ],
    [
      'no distance limit reports 0 whatever the slider showed',
      { isUnFilter: true, space: 80 },
      {
        kind: 'report',
        result: { space: 0, minPrice: 0, maxPrice: 0, categoryId: 12, categoryName: 'Điện thoại' },
      },
    ],
    [
      'the product sheet keeps the caller bounds when nothing was chosen',
      { presetMin: 100_000, presetMax: 500_000 },
      {
        kind: 'report',
        result: {
          space: 25,
          minPrice: 100_000,
          maxPrice: 500_000,
          categoryId: 12,
          categoryName: 'Điện thoại',
        },
      },
    ],
  ])('%s', (_name, change, decision) => {
    expect(finishFilter({ ...base, ...change })).toEqual(decision);
  });

  it.each([
    ['a parent of another level', 291, true, 3, 500, C.valueDropDownSelectLevel3],
    ['a parent of the same level', 12, true, 1, 25, C.valueDropDownSelectLevel1],
    ['a sub-category of another parent', 291, false, 1, 25, C.valueDropDownSelectLevel1],
  ])(
    '%s: the level and distance follow the rule and the chosen range stays',
    (_name, id, fromParentTab, levelCost, space, table) => {
      // This range comes from the level 1 table, so in the first case it must survive a move to
      // level 3, whose table is a different one.
      const chosen = C.valueDropDownSelectLevel1[2];
      const next = chooseCategory({ levelCost: 1, rangeSelected: chosen }, { id, fromParentTab });
      expect(next).toEqual({ levelCost, space, rangeSelected: chosen, table });
      // `toEqual` above would accept a copy; this line requires the shared table itself.
      expect(next.table).toBe(table);
    },
  );
});

describe('category selector heights', () => {
  it('10 parents start at 624, 4 children give 252, back to the parents 480', () => {
    // The sums are (10 + 3) × 48 = 624, 4 × 48 + 60 = 252, 10 × 48 = 480 and, with no list, 3 × 48
    // = 144. Only lengths are read, so empty slots in the arrays do not matter.
    expect(startHeight(10)).toBe(624);
    expect(heightForTab(1, new Array(10), new Array(4))).toBe(252);
    expect(heightForTab(0, new Array(10), new Array(4))).toBe(480);
    expect(heightForTab(0, undefined, undefined)).toBe(144);
  });
});
