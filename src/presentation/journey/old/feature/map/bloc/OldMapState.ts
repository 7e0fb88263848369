export abstract class OldMapState {}

export class OldMapInitState extends OldMapState {}

export class OldMapGettingProductByFilter extends OldMapState {
  constructor(readonly getBothMarker: boolean) {
    super();
  }
}

export class OldMapGotProductByFilter extends OldMapState {
  constructor(
    readonly isEmpty: boolean | null = null,
    readonly forGetAll: boolean | null = null,
  ) {
    super();
  }
}

/** The first page of a filter failed: the list leaves its placeholder for the no-result look. */
export class OldMapGetProductFailState extends OldMapState {}

export class OldMapLoadingMoreState extends OldMapState {}

export class OldMapLoadMoreFailState extends OldMapState {}

export class OldMapGotLocationInMap extends OldMapState {}
