/** A list asks for its next page once less than this is left below the visible part. */
export const LOAD_MORE_EXTENT = 100;

/**
 * A paged list's switch. A scroll near the end asks once and switches paging off; it comes back
 * on after a full next page and after every first page, so a refresh, search or filter can page
 * again after an earlier list reached its end or failed.
 */
export class ListPaging {
  private enabled = true;

  get canLoadMore(): boolean {
    return this.enabled;
  }

  /** True when this scroll position should ask for the next page. */
  onScroll(extentAfter: number): boolean {
    if (!(extentAfter < LOAD_MORE_EXTENT) || !this.enabled) return false;
    this.enabled = false;
    return true;
  }

  /** For lists whose state says itself whether more may follow: the switch takes that flag. */
  setCanLoadMore(value: boolean): void {
    this.enabled = value;
  }

  /** A received list: `isLastPage` is null after a first page, a flag after a next page. */
  onReceived(isLastPage: boolean | null): void {
    if (isLastPage !== true) this.enabled = true;
  }
}
