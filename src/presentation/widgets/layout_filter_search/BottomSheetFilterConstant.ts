/*
 * Supplies the price ranges a filter sheet offers and the distance it starts from, both chosen by
 * a price level of 1, 2 or 3. A category id is first turned into a level, and that level then
 * selects a table and a default distance. Tables are built on first read, kept in module variables
 * and shared by later readers, so they are frozen at each depth.
 */
import { ParamValueDropDown } from '@/presentation/widgets/custom_dropdown_can_search/ParamValueDropDown';

/** Lower and upper bound in đồng; an upper bound of 0 means no upper bound. */
export type PriceBounds = readonly [number, number];
export type PriceRange = ParamValueDropDown<PriceBounds>;

type Row = readonly [string, number, number];

// Frozen, so a caller that edits a table it was handed cannot change every later sheet's ranges.
function table(rows: readonly Row[]): readonly PriceRange[] {
  // Object.freeze is shallow, so the list, its entries and their bounds are frozen separately. The
  // first constructor argument is the row's position as text, so it repeats between tables: "2" is
  // 500.000 - 1 Triệu at level 1 but 3 Tỷ - 5 Tỷ at level 3.
  return Object.freeze(
    rows.map(([name, low, high], i) =>
      Object.freeze(
        new ParamValueDropDown<PriceBounds>(String(i), name, Object.freeze([low, high] as const)),
      ),
    ),
  );
}

const M = 1_000_000;
const B = 1_000_000_000;

/**
 * Each stays undefined until its getter first runs; ??= then keeps the one array, so repeated
 * reads return the same reference.
 */
let level1: readonly PriceRange[] | undefined;
let level2: readonly PriceRange[] | undefined;
let level3: readonly PriceRange[] | undefined;
let total: readonly PriceRange[] | undefined;

/** The price-range tables, the price level of a category and the default distance of a level. */
export class BottomSheetFilterConstant {
  private constructor() {}

  static readonly spaceLevel1 = 25.0;

  static get valueDropDownSelectLevel1(): readonly PriceRange[] {
    level1 ??= table([
      ['Dưới 100.000', 0, 100_000],
      ['100.000 - 500.000', 100_000, 500_000],
      ['500.000 - 1 Triệu', 500_000, M],
      ['1 Triệu - 3 Triệu', M, 3 * M],
      ['3 Triệu - 5 Triệu', 3 * M, 5 * M],
      ['5 Triệu - 10 Triệu', 5 * M, 10 * M],
      ['Trên 10 Triệu', 10 * M, 0],
    ]);
    return level1;
  }

  static get valueDropDownSelectLevel2(): readonly PriceRange[] {
    level2 ??= table([
      ['0 - 1 Triệu', 0, M],
      ['1 Triệu - 3 Triệu', M, 3 * M],
      ['3 Triệu - 5 Triệu', 3 * M, 5 * M],
      ['5 Triệu - 10 Triệu', 5 * M, 10 * M],
      ['10 Triệu - 50 Triệu', 10 * M, 50 * M],
      ['Hơn 50 Triệu', 50 * M, 0],
    ]);
    return level2;
  }

  static get valueDropDownSelectLevel3(): readonly PriceRange[] {
    level3 ??= table([
      ['0 - 1 Tỷ', 0, B],
      ['1 Tỷ - 3 Tỷ', B, 3 * B],
      ['3 Tỷ - 5 Tỷ', 3 * B, 5 * B],
      ['5 Tỷ - 10 Tỷ', 5 * B, 10 * B],
      ['10 Tỷ - 50 Tỷ', 10 * B, 50 * B],
      ['Hơn 50 Tỷ', 50 * B, 0],
    ]);
    return level3;
  }

  /** The seller's product filter; its last row applies no bound at all. */
  static get valueDropDownSelectLevelTotal(): readonly PriceRange[] {
    total ??= table([
      ['0 - 100K', 0, 100_000],
      ['100K - 500K', 100_000, 500_000],
      ['500K - 1 Triệu', 500_000, M],
      ['1 Triệu - 3 Triệu', M, 3 * M],
      ['3 Triệu - 5 Triệu', 3 * M, 5 * M],
      ['5 Triệu - 10 Triệu', 5 * M, 10 * M],
      ['10 Triệu - 50 Triệu', 10 * M, 50 * M],
      ['50 Triệu - 100 Triệu', 50 * M, 100 * M],
      ['100 Triệu - 500 Triệu', 100 * M, 500 * M],
      ['500 Triệu - 1 Tỷ', 500 * M, B],
      ['1 Tỷ - 3 Tỷ', B, 3 * B],
      ['3 Tỷ - 5 Tỷ', 3 * B, 5 * B],
      ['5 Tỷ - 10 Tỷ', 5 * B, 10 * B],
      ['10 Tỷ - 50 Tỷ', 10 * B, 50 * B],
      ['Hơn 50 Tỷ', 0, 0],
    ]);
    return total;
  }

  static mapCategoryIdToLevelCost(categoryId: number | null | undefined): number {
    // Ids not listed here, and null or undefined, fall through to level 1: 291 gives 3, 314 gives
    // 2, 12 gives 1.
    if (categoryId === 291 || categoryId === 295) return 3;
    if (categoryId === 314 || categoryId === 287 || categoryId === 317) return 2;
    return 1;
  }

  static mapLevelCostToListParamValueDropDown(
    level: number | null | undefined,
  ): readonly PriceRange[] {
    // A missing or unknown level gets the level 1 table, matching the fallback of the category
    // mapping.
    if (level === 3) return BottomSheetFilterConstant.valueDropDownSelectLevel3;
    if (level === 2) return BottomSheetFilterConstant.valueDropDownSelectLevel2;
    return BottomSheetFilterConstant.valueDropDownSelectLevel1;
  }

  static mapLevelToDefaultSpace(level: number | null | undefined): number {
    // Distances are in km on the slider label. Category 291 is level 3 and so starts at 500, while
    // a sheet without a category starts at 25.
    if (level === 3) return 500.0;
    if (level === 2) return 100.0;
    return BottomSheetFilterConstant.spaceLevel1;
  }
}
