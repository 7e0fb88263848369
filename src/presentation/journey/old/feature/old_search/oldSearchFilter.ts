import { CommonUtil } from '@/common/utils/CommonUtil';
import { FormatUtils } from '@/common/utils/FormatUtils';

/** Search codes of the search screen: 1 near me, 2 need help, 3 give away, 4 clearance. */
export const CODE_NEAR_ME = 1;
export const CODE_NEED_HELP = 2;
export const CODE_GIVE = 3;
export const CODE_LIQUIDATION = 4;
export const NEAR_ME_KM = 25;

export interface CodeFields {
  type: number;
  newsShareTypeId: number;
  /** Only "near me" sets a radius. */
  maxKm?: number;
}

/** What a search code asks of the list request. */
export function codeFields(code: number | null | undefined): CodeFields {
  switch (code) {
    case CODE_NEAR_ME:
      return { type: 0, newsShareTypeId: 0, maxKm: NEAR_ME_KM };
    case CODE_NEED_HELP:
      return { type: 1, newsShareTypeId: 2 };
    case CODE_GIVE:
      return { type: 1, newsShareTypeId: 1 };
    case CODE_LIQUIDATION:
      return { type: 2, newsShareTypeId: 0 };
    case null:
    case undefined:
    default:
      return { type: 0, newsShareTypeId: 0 };
  }
}

/** The criteria of the filter sheet in force on the search screen. */
export interface OldSearchFilter {
  /** Whole km; 0 is no limit. */
  radius: number | null;
  categoryId: number | null;
  categoryName: string | null;
  minPrice: number | null;
  maxPrice: number | null;
  priceLabel: string | null;
  /** The sheet's search code: 3 give away, 2 need help, 4 clearance. */
  kindCode: number | null;
}

export const EMPTY_FILTER: OldSearchFilter = {
  radius: null,
  categoryId: null,
  categoryName: null,
  minPrice: null,
  maxPrice: null,
  priceLabel: null,
  kindCode: null,
};

export function hasCriteria(filter: OldSearchFilter): boolean {
  return (
    filter.radius !== null ||
    filter.categoryId !== null ||
    filter.priceLabel !== null ||
    filter.kindCode !== null
  );
}

/** The code a filter searches with: clearance while it holds a price bound, else its kind. */
export function filterSearchCode(filter: OldSearchFilter): number | null {
  if (filter.minPrice !== null || filter.maxPrice !== null) return CODE_LIQUIDATION;
  return filter.kindCode;
}

export interface OldSheetResult {
  radius: number;
  minPrice: number;
  maxPrice: number;
  categoryName: string | null;
  categoryId: number | null;
  searchCode: number | null;
  kind: number | null;
}

/** The price label of a range: both ends, "from" only or "up to" only, shortened. */
export function priceLabel(minPrice: number, maxPrice: number): string | null {
  const low = CommonUtil.formatLargeNumber(minPrice);
  const high = CommonUtil.formatLargeNumber(maxPrice);
  if (minPrice !== 0 && maxPrice !== 0) return `${low} - ${high}`;
  if (minPrice !== 0) return `>${low}`;
  if (maxPrice !== 0) return `<${high}`;
  return null;
}

/** The filter the screen holds after the sheet's "Xong"; kind chips hide while it has criteria. */
export function filterFromSheet(result: OldSheetResult): {
  filter: OldSearchFilter;
  chipMode: boolean;
} {
  const label = priceLabel(result.minPrice, result.maxPrice);
  const filter: OldSearchFilter = {
    ...EMPTY_FILTER,
    radius: Math.trunc(result.radius),
    categoryId: result.categoryId,
    categoryName: result.categoryId !== null ? result.categoryName : null,
    minPrice: result.minPrice !== 0 ? result.minPrice : null,
    maxPrice: result.maxPrice !== 0 ? result.maxPrice : null,
    priceLabel: label,
    kindCode: result.searchCode,
  };
  return { filter, chipMode: !hasCriteria(filter) };
}

export type FilterChipKey = 'radius' | 'category' | 'price' | 'kind';

const KIND_LABELS: Record<number, string> = {
  [CODE_GIVE]: 'StringConst.needGiveOld',
  [CODE_NEED_HELP]: 'StringConst.needHelpOld',
  [CODE_LIQUIDATION]: 'StringConst.liquidation',
};

/** One chip per criterion, in the order radius, category, price, kind. */
export function filterChips(filter: OldSearchFilter): { key: FilterChipKey; label: string }[] {
  const chips: { key: FilterChipKey; label: string }[] = [];
  if (filter.radius !== null) chips.push({ key: 'radius', label: `${filter.radius}km` });
  if (filter.categoryId !== null) chips.push({ key: 'category', label: filter.categoryName ?? '' });
  if (filter.priceLabel !== null) chips.push({ key: 'price', label: filter.priceLabel });
  const kind = filter.kindCode !== null ? KIND_LABELS[filter.kindCode] : undefined;
  if (kind !== undefined) chips.push({ key: 'kind', label: kind });
  return chips;
}

export function removeCriterion(filter: OldSearchFilter, key: FilterChipKey): OldSearchFilter {
  switch (key) {
    case 'radius':
      return { ...filter, radius: null };
    case 'category':
      return { ...filter, categoryId: null, categoryName: null };
    case 'price':
      return { ...filter, minPrice: null, maxPrice: null, priceLabel: null };
    case 'kind':
      return { ...filter, kindCode: null };
  }
}

export interface FilterSearchArgs {
  code: number | null;
  idCategory: number | null;
  /** Always given, so a radius of an earlier search never stands in for a removed one. */
  maxKm: number;
  minPrice: number | null;
  maxPrice: number | null;
}

/** What a search with a filter in force asks for: only what the filter holds. */
export function filterSearchArgs(filter: OldSearchFilter): FilterSearchArgs {
  return {
    code: filterSearchCode(filter),
    idCategory: filter.categoryId,
    maxKm: filter.radius ?? 0,
    minPrice: filter.minPrice,
    maxPrice: filter.maxPrice,
  };
}

// The sheet's "Xong".

export interface PriceRangeChoice {
  id: string;
  value: readonly [number, number];
}

export interface OldFilterSheetInput {
  isUnFilter: boolean;
  radius: number;
  ownPrice: boolean;
  minPriceText: string;
  maxPriceText: string;
  range: PriceRangeChoice | null;
  presetMin?: number | null;
  presetMax?: number | null;
  /** 1 give away, 2 need help, 3 clearance; at most one is ticked. */
  kind: number | null;
  categoryId: number;
  categoryName: string | null;
}

export type OldFinishDecision =
  { kind: 'invalidRange' } | { kind: 'report'; result: OldSheetResult };

const ABOVE_TEN_MILLION = '6';
const TEN_MILLION = 10_000_000;

/** A typed amount; a field without digits sets no bound. */
function typedBound(text: string): number | null {
  if (!/\d/.test(text)) return null;
  return FormatUtils.formatTextPriceToDouble(text.replace(/[^\d.đ]/g, ''));
}

const SEARCH_CODE_OF_KIND: Record<number, number> = {
  1: CODE_GIVE,
  2: CODE_NEED_HELP,
  3: CODE_LIQUIDATION,
};

/**
 * The decision of "Xong": an inverted range is refused whenever both bounds are given, and a
 * missing maximum is the one open end that passes. Posts have no price, so give-away and
 * need-help drop the bounds.
 */
export function finishOldFilter(input: OldFilterSheetInput): OldFinishDecision {
  const radius = input.isUnFilter ? 0 : input.radius;
  let low: number | null;
  let high: number | null;
  if (input.ownPrice) {
    low = typedBound(input.minPriceText);
    high = typedBound(input.maxPriceText);
  } else if (input.range !== null) {
    low = input.range.value[0];
    high = input.range.id === ABOVE_TEN_MILLION ? null : input.range.value[1];
    if (input.range.id === ABOVE_TEN_MILLION) low = TEN_MILLION;
  } else {
    low = input.presetMin ?? null;
    high = input.presetMax ? input.presetMax : null;
  }
  if (low !== null && high !== null && high < low) return { kind: 'invalidRange' };
  const free = input.kind === 1 || input.kind === 2;
  return {
    kind: 'report',
    result: {
      radius,
      minPrice: free ? 0 : (low ?? 0),
      maxPrice: free ? 0 : (high ?? 0),
      categoryName: input.categoryId !== 0 ? input.categoryName : null,
      categoryId: input.categoryId !== 0 ? input.categoryId : null,
      searchCode: input.kind !== null ? (SEARCH_CODE_OF_KIND[input.kind] ?? null) : null,
      kind: input.kind,
    },
  };
}
