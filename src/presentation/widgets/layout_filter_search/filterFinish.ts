import { FormatUtils } from '@/common/utils/FormatUtils';
import { BottomSheetFilterConstant, type PriceRange } from './BottomSheetFilterConstant';
import { LayoutFilterSearchUtil } from './LayoutFilterSearchUtil';

export interface FilterResult {
  space: number;
  minPrice: number;
  maxPrice: number;
  categoryId?: number | null;
  categoryName?: string | null;
}

export interface FilterSheetState {
  isUnFilter: boolean;
  isSelfSelectCost: boolean;
  rangeSelected?: PriceRange;
  space: number;
  categoryId?: number | null;
  categoryName?: string | null;
  minPriceText: string;
  maxPriceText: string;
  /** The caller's bounds (the product sheet only); the common sheet has none. */
  presetMin?: number | null;
  presetMax?: number | null;
}

export type FinishDecision =
  { kind: 'report'; result: FilterResult } | { kind: 'invalidRange' } | { kind: 'unreadable' };

/** An empty amount field means no bound; text that is not an amount cannot be reported. */
function typedBound(text: string): number | undefined | 'unreadable' {
  const cleaned = text.replace(/\u00A0/g, '').trim();
  if (cleaned === '') return undefined;
  try {
    return FormatUtils.formatTextPriceToDouble(cleaned);
  } catch {
    return 'unreadable';
  }
}

/** The "Xong" decision of both filter sheets. */
export function finishFilter(state: FilterSheetState): FinishDecision {
  const space = state.isUnFilter ? 0 : state.space;
  let low: number | null | undefined;
  let high: number | null | undefined;
  if (state.isSelfSelectCost) {
    const a = typedBound(state.minPriceText);
    const b = typedBound(state.maxPriceText);
    if (a === 'unreadable' || b === 'unreadable') return { kind: 'unreadable' };
    low = a;
    high = b;
  } else if (state.rangeSelected) {
    low = Math.trunc(state.rangeSelected.value[0]);
    high = Math.trunc(state.rangeSelected.value[1]);
  } else {
    low = state.presetMin;
    high = state.presetMax;
  }
  if (low != null && high != null && high !== 0 && low > high) return { kind: 'invalidRange' };
  return {
    kind: 'report',
    result: {
      space,
      minPrice: low ?? 0,
      maxPrice: high ?? 0,
      categoryId: state.categoryId,
      categoryName: state.categoryName,
    },
  };
}

/** The price field's text: the range chosen now, else the caller's bounds, else nothing. */
export function priceText(
  rangeSelected: PriceRange | undefined,
  preset?: { minPrice?: number | null; maxPrice?: number | null },
): string | undefined {
  if (rangeSelected) return rangeSelected.name;
  if (!preset || !preset.minPrice) return undefined;
  const low = LayoutFilterSearchUtil.shortCutCostDoubleToString(preset.minPrice);
  if (!preset.maxPrice) return `Hơn ${low}`;
  return `${low} - ${LayoutFilterSearchUtil.shortCutCostDoubleToString(preset.maxPrice)}`;
}

/**
 * A category choice: the level follows a parent choice and the distance resets to the level's
 * default. A chosen range stays chosen, even one from another level's table: the user picked it.
 */
export function chooseCategory(
  current: { levelCost?: number | null; rangeSelected?: PriceRange },
  category: { id?: number | null; fromParentTab: boolean },
): {
  levelCost: number | null | undefined;
  space: number;
  rangeSelected?: PriceRange;
  table: readonly PriceRange[];
} {
  const levelCost = category.fromParentTab
    ? BottomSheetFilterConstant.mapCategoryIdToLevelCost(category.id)
    : current.levelCost;
  return {
    levelCost,
    space: BottomSheetFilterConstant.mapLevelToDefaultSpace(levelCost),
    rangeSelected: current.rangeSelected,
    table: BottomSheetFilterConstant.mapLevelCostToListParamValueDropDown(levelCost),
  };
}
