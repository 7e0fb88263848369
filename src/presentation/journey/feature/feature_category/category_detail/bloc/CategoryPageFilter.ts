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
