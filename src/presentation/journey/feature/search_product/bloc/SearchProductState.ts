export abstract class SearchProductState {}

export class SearchProductInitState extends SearchProductState {}

/** A new search began; its first page is on the way. */
export class SearchProductGettingProductByFilter extends SearchProductState {
  readonly isLoading = true;
}

/** A page arrived and was added to the list. */
export class SearchProductGotProductByFilter extends SearchProductState {
  /** Absent after the first page; true once a later page brought fewer than 12. */
  constructor(readonly isEnd: boolean | null = null) {
    super();
  }
}

/** The first page of a search failed; a new search or a retry may follow. */
export class SearchProductGetProductFailState extends SearchProductState {}

export class SearchProductLoadingMoreState extends SearchProductState {}

/** A later page failed; the page count went back, so the next call asks for it again. */
export class SearchProductLoadMoreFailState extends SearchProductState {}

/** New markers, with their pictures, are in `listMarker`. */
export class SearchProductGotLocationInMap extends SearchProductState {}

/** The screen closes the strip of one marker's products. */
export class SearchProductHideCurrentProductOfOneMarkerState extends SearchProductState {}
