/**
 * Requests to the shop list: start a search by name, or fetch its next page.
 */
export abstract class SearchShopEvent {}

export class SearchShopGetDataEvent extends SearchShopEvent {
  constructor(
    readonly name: string,
    readonly showShimmer: boolean | null = null,
  ) {
    super();
  }
}

export class SearchShopLoadMoreEvent extends SearchShopEvent {
  constructor(readonly name: string) {
    super();
  }
}
