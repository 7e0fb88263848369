import type { Cubit } from '@/common/bloc/Cubit';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { CommonUtil } from '@/common/utils/CommonUtil';

export const OLD_LIST_PAGE = 12;

/** The four states a paged list screen draws, made by its own state classes. */
export interface PagedStates<T, S> {
  getting: () => S;
  got: (items: T[], canLoadMore: boolean) => S;
  loadMore: (items: T[]) => S;
}

/**
 * The paging rules both see-all lists share. A first page resets the offset; the offset moves
 * only when a next page arrives, so a failed page is asked again on the next scroll to the end;
 * the answer to a load that a newer first page replaced is dropped.
 */
export class PagedOldList<T, S> {
  offset = 0;
  private items: T[] = [];
  private generation = 0;
  private loadingMore = false;

  constructor(
    private readonly holder: Pick<Cubit<S>, 'emit' | 'isClosed'>,
    private readonly snackBarBloc: SnackBarBloc,
    private readonly states: PagedStates<T, S>,
    private readonly step: string,
  ) {}

  async first(
    fetch: (skip: number) => Promise<T[]>,
    firstAllowsMore: (page: T[]) => boolean,
  ): Promise<void> {
    const generation = ++this.generation;
    this.loadingMore = false;
    this.emit(this.states.getting());
    try {
      const page = await fetch(0);
      if (generation !== this.generation) return;
      this.offset = 0;
      this.items = page;
      this.emit(this.states.got(page, firstAllowsMore(page)));
    } catch (error) {
      if (generation !== this.generation) return;
      this.offset = 0;
      this.items = [];
      this.emit(this.states.got([], false));
      void CommonUtil.handleException(this.snackBarBloc, error, this.step);
    }
  }

  async next(fetch: (skip: number) => Promise<T[]>): Promise<void> {
    if (this.loadingMore) return;
    this.loadingMore = true;
    const generation = this.generation;
    const shown = this.items;
    this.emit(this.states.loadMore(shown));
    const skip = this.offset + OLD_LIST_PAGE;
    try {
      const page = await fetch(skip);
      if (generation !== this.generation) return;
      this.offset = skip;
      this.items = [...shown, ...page];
      this.emit(this.states.got(this.items, page.length >= OLD_LIST_PAGE));
    } catch (error) {
      if (generation !== this.generation) return;
      void CommonUtil.handleException(this.snackBarBloc, error, this.step);
      this.emit(this.states.got(shown, true));
    } finally {
      if (generation === this.generation) this.loadingMore = false;
    }
  }

  private emit(state: S): void {
    if (!this.holder.isClosed) this.holder.emit(state);
  }
}
