/** Paged lists ask for this many entries a page unless they say otherwise. */
export const PAGE_SIZE = 12;

/**
 * A paged list's place on the holder's side: which page to ask for next, whether a further page
 * was the last, and the list to show once it has arrived. Pages count from 1.
 */
export class PageCursor {
  /** The number of the last page asked for. */
  page = 1;

  constructor(readonly pageSize: number = PAGE_SIZE) {}

  /** Starts again: the page to ask for is 1. */
  first(): number {
    this.page = 1;
    return this.page;
  }

  /** The page after the last one asked for. */
  next(): number {
    this.page += 1;
    return this.page;
  }

  /**
   * Only a further page can be the last: a first page never ends paging, however short, so a
   * short first list still asks once more.
   */
  isLastPage(received: readonly unknown[]): boolean {
    return received.length < this.pageSize;
  }

  /**
   * The list shown after a further page: always a new array, so a state already emitted never
   * changes under whoever still holds it.
   */
  append<T>(shown: readonly T[] | null | undefined, received: readonly T[]): T[] {
    return [...(shown ?? []), ...received];
  }
}
