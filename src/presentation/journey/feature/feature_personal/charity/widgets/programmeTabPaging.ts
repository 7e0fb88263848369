import { ListPaging } from '@/common/paging/ListPaging';
import { PAGE_SIZE } from '@/common/paging/PageCursor';
import {
  isProgrammeState,
  type ProgrammeNewsFamily,
  type ProgrammeNewsState,
} from '../bloc/programmeNews';

/**
 * When a programme tab asks its next page. The holder keeps no end mark, so the tab reads one
 * from what each page brought: a full page lets it ask again, a shorter one ends its paging, and
 * a failed page stops it until the page is opened again.
 */
export class ProgrammeTabPaging {
  private readonly paging = new ListPaging();
  private ended = false;
  private shown = 0;

  constructor(private readonly family: ProgrammeNewsFamily) {}

  /** True when this scroll position should ask for the next page. */
  onScroll(extentAfter: number): boolean {
    return !this.ended && this.paging.onScroll(extentAfter);
  }

  onState(state: ProgrammeNewsState): void {
    const { family } = this;
    if (isProgrammeState(state, family.GotState)) {
      const count = state.list?.length ?? 0;
      const brought = count - this.shown;
      this.shown = count;
      if (brought >= PAGE_SIZE) this.paging.onReceived(false);
      else this.ended = true;
    } else if (
      isProgrammeState(state, family.GetFailState) ||
      isProgrammeState(state, family.LoadMoreFailState)
    ) {
      this.ended = true;
    }
  }
}
