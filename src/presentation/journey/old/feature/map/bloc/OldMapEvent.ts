/** The map's filter; a record with no field set means no filter. */
export abstract class OldMapEvent {}

export class OldMapGetLocationInMapEvent extends OldMapEvent {
  maxKm: number | null;
  name: string | null;
  minPrice: number | null;
  maxPrice: number | null;
  categoryId: number | null;
  /** 1 give away, 2 need help, 3 clearance; none = every kind. */
  type: number | null;

  constructor(
    fields: {
      maxKm?: number | null;
      name?: string | null;
      minPrice?: number | null;
      maxPrice?: number | null;
      categoryId?: number | null;
      type?: number | null;
    } = {},
  ) {
    super();
    this.maxKm = fields.maxKm ?? null;
    this.name = fields.name ?? null;
    this.minPrice = fields.minPrice ?? null;
    this.maxPrice = fields.maxPrice ?? null;
    this.categoryId = fields.categoryId ?? null;
    this.type = fields.type ?? null;
  }
}
