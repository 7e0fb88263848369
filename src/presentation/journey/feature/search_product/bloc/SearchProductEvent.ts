/** The map search's filter; every field may be absent. */
export abstract class SearchProductEvent {}

export class SearchProductGetLocationInMapEvent extends SearchProductEvent {
  /** Kilometres; 0 is the whole system, absent the default radius. */
  readonly maxKm: number | null;
  readonly name: string | null;
  readonly minPrice: number | null;
  readonly maxPrice: number | null;
  readonly categoryId: number | null;
  /** The search the map starts on opening: an empty result shows no notice. */
  readonly isInitial: boolean;

  constructor(
    args: {
      maxKm?: number | null;
      name?: string | null;
      minPrice?: number | null;
      maxPrice?: number | null;
      categoryId?: number | null;
      isInitial?: boolean;
    } = {},
  ) {
    super();
    this.maxKm = args.maxKm ?? null;
    this.name = args.name ?? null;
    this.minPrice = args.minPrice ?? null;
    this.maxPrice = args.maxPrice ?? null;
    this.categoryId = args.categoryId ?? null;
    this.isInitial = args.isInitial ?? false;
  }

  withMaxKm(maxKm: number | null): SearchProductGetLocationInMapEvent {
    return new SearchProductGetLocationInMapEvent({ ...this, maxKm });
  }
}
