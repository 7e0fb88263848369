/** The tab counters of one category under the current filter. */
export interface CategoryTotalsRequest {
  readonly cateId: number;
  readonly maxKm: number | null;
  readonly maxPrice: number;
  readonly minPrice: number;
  readonly name: string | null;
}

export interface CategoryDetailCalls {
  getTotalElementHeaderByCateId(request: CategoryTotalsRequest): Promise<Record<string, unknown>>;
}
