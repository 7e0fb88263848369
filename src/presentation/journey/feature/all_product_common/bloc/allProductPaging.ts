import { AllProductCommonGotDataState, type AllProductCommonState } from './AllProductCommonState';

/** The list asks for its next page once less than this is left below the visible part. */
export const LOAD_MORE_EXTENT = 100;

/**
 * The screen's paging switch. A scroll near the end asks once and switches paging off; a
 * loaded page switches it back on unless it was the last one. A refreshed first page counts
 * as loaded, so a list that had reached its end or failed pages again after a pull.
 */
export class AllProductPaging {
  private enabled = true;

  get canLoadMore(): boolean {
    return this.enabled;
  }

  /** True when this scroll should ask for the next page. */
  onScroll(extentAfter: number): boolean {
    if (extentAfter >= LOAD_MORE_EXTENT || !this.enabled) return false;
    this.enabled = false;
    return true;
  }

  onState(state: AllProductCommonState): void {
    if (state instanceof AllProductCommonGotDataState && state.isLastPage !== true) {
      this.enabled = true;
    }
  }
}
