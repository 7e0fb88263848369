/**
 * Carries a page filter to the bloc that fetches the tab counts. The category is required, while
 * name, distance and prices may be left out.
 */
export abstract class CategoryDetailEvent {}

/** Counts the products of the five tabs under a filter. */
export class CategoryDetailGetTotalElementHeaderByCategoryIdEvent extends CategoryDetailEvent {
  readonly categoryId: number;
  readonly name: string | null;
  readonly maxKm: number | null;
  readonly minPrice: number | null;
  readonly maxPrice: number | null;

  /**
   * An omitted field is stored as null, so readers need not handle undefined; 0 and an empty name
   * are kept as given.
   */
  constructor(options: {
    categoryId: number;
    name?: string | null;
    maxKm?: number | null;
    minPrice?: number | null;
    maxPrice?: number | null;
  }) {
    super();
    this.categoryId = options.categoryId;
    this.name = options.name ?? null;
    this.maxKm = options.maxKm ?? null;
    this.minPrice = options.minPrice ?? null;
    this.maxPrice = options.maxPrice ?? null;
  }
}
