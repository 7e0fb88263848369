export abstract class AllProductCommonEvent {}

/** Load the first page of `url`. */
export class AllProductCommonGetDataByUrlEvent extends AllProductCommonEvent {
  constructor(readonly url: string) {
    super();
  }
}

/** Load the next page of the stored address. */
export class AllProductCommonLoadMoreEvent extends AllProductCommonEvent {}
