/** A list asks for its next page once less than this is left below the visible part. */
export const LOAD_MORE_EXTENT = 100;

/**
 * A paged list's switch. A scroll near the end asks once and switches paging off; it comes back
 * on after a full next page and after every first page, so a refresh, search or filter can page
 * again after an earlier list reached its end or failed.
 */
export class ListPaging {
  private enabled = true;
  /** A failed page waits for the person's next scroll, not for the list measuring itself. */
  private heldForScroll = false;

  get canLoadMore(): boolean {
    return this.enabled;
  }

  /**
   * True when this position should ask for the next page. `scrolled` says that the person moved
   * the list; a re-measure of a list that stays at its end passes false.
   */
  onScroll(extentAfter: number, scrolled = true): boolean {
    if (scrolled) this.heldForScroll = false;
    if (!(extentAfter < LOAD_MORE_EXTENT) || !this.enabled || this.heldForScroll) return false;
    this.enabled = false;
    return true;
  }

  /**
   * A next page failed: the next scroll near the end asks it again. A list left at its end would
   * otherwise ask it again at once on its next layout, and go on asking while the server fails.
   */
  retryOnNextScroll(): void {
    this.enabled = true;
    this.heldForScroll = true;
  }

  /** For lists whose state says itself whether more may follow: the switch takes that flag. */
  setCanLoadMore(value: boolean): void {
    this.enabled = value;
    this.heldForScroll = false;
  }

  /** A received list: `isLastPage` is null after a first page, a flag after a next page. */
  onReceived(isLastPage: boolean | null): void {
    if (isLastPage !== true) {
      this.enabled = true;
      this.heldForScroll = false;
    }
  }
}
