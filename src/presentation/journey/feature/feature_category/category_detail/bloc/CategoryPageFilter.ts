/**
 * The one filter of a category page. The search text, the sheet's distance and prices and the
 * chosen category all live here, so every tab's first page, later pages, refreshes and the
 * counts ask for the same products whichever control changed last.
 */
export interface CategoryPageFilter {
  readonly categoryId: number;
  /** The search text; null or empty searches nothing. */
  readonly name: string | null;
  /** The farthest distance in km; null when the sheet was never applied. */
  readonly maxKm: number | null;
  readonly minPrice: number | null;
  readonly maxPrice: number | null;
}

export function initialPageFilter(categoryId: number): CategoryPageFilter {
  return { categoryId, name: null, maxKm: null, minPrice: null, maxPrice: null };
}

/** A search changes only the text: the sheet's distance, prices and category stay. */
export function withSearchText(
  filter: CategoryPageFilter,
  text: string | null | undefined,
): CategoryPageFilter {
  return { ...filter, name: text ?? '' };
}

/** What the filter sheet reports: distance in km, prices, and the category it ends on. */
export interface SheetChoice {
  space: number;
  minPrice: number;
  maxPrice: number;
  categoryId: number | null | undefined;
}

/** A sheet choice changes distance, prices and category; the search text stays. */
export function withSheetChoice(
  filter: CategoryPageFilter,
  choice: SheetChoice,
): CategoryPageFilter {
  return {
    ...filter,
    categoryId: choice.categoryId ?? 0,
    maxKm: choice.space,
    minPrice: choice.minPrice,
    maxPrice: choice.maxPrice,
  };
}
