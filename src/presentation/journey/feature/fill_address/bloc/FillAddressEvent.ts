export abstract class FillAddressEvent {}

/** The first page of one level under one parent. */
export class FillAddressLoadLocalAreaEvent extends FillAddressEvent {
  constructor(
    /** 0 city or province, 1 district, 2 ward. */
    readonly level: number | null = null,
    /** The decimal id of the parent unit; none for cities. */
    readonly parentId: string | null = null,
  ) {
    super();
  }
}

/** The next page, of the level and parent of the first one. */
export class FillAddressLoadMoreEvent extends FillAddressEvent {}
