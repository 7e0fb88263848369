export abstract class NewsEvent {}

/** `isRefresh` is absent on a screen's first load and true on pull-to-refresh. */
export class NewsGetDataEvent extends NewsEvent {
  constructor(readonly isRefresh: boolean | null = null) {
    super();
  }
}

export class NewsLoadMoreEvent extends NewsEvent {}

/** `id` is 0 when the article page was opened without an article. */
export class NewsGetDetailEvent extends NewsEvent {
  constructor(readonly id: number) {
    super();
  }
}
