/*
 * Loads the receivers of one post in pages and emits a state for each stage. `getInitData` starts
 * the list over and `loadMoreData` extends it, both working on the same rows, offset, loading flag
 * and generation number. The generation number settles overlaps: a first load raises it, and an
 * answer that finds it changed is ignored.
 */
import { Cubit } from '@/common/bloc/Cubit';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { CommonUtil } from '@/common/utils/CommonUtil';
import type { OldModel } from '@/data/model/OldModel';
import type { OldAllReceiverRepository } from '@/domain/repositories/OldAllReceiverRepository';
import {
  AllOldReceiverGettingState,
  AllOldReceiverGotState,
  AllOldReceiverInitState,
  AllOldReceiverLoadMoreState,
  type AllOldReceiverState,
} from './AllOldReceiverState';

/**
 * Serves as the requested page size, the offset step and the threshold for a full page, so these
 * three stay in agreement.
 */
export const RECEIVERS_PAGE = 12;

/**
 * Everyone who asked for one give post, 12 at a time from the first page. The offset moves only
 * when a page arrives, and an answer to a load that a newer one replaced is dropped.
 */
export class AllOldReceiverCubit extends Cubit<AllOldReceiverState> {
  /**
   * The offset of the last page that arrived, not of the next one to ask.
   */
  skip = 0;
  private rows: OldModel[] = [];
  private generation = 0;
  private loadingMore = false;

  constructor(
    private readonly snackBarBloc: SnackBarBloc,
    private readonly repository: OldAllReceiverRepository,
  ) {
    super(new AllOldReceiverInitState());
  }

  /**
   * Raising the generation makes every running load stale, and clearing the flag lets a next page
   * be asked even if a replaced one has not returned yet.
   */
  async getInitData(id: number): Promise<void> {
    const generation = ++this.generation;
    this.loadingMore = false;
    this.emit(new AllOldReceiverGettingState());
    try {
      const page = await this.repository.getListOfReceivers(id, 0, RECEIVERS_PAGE);
      if (generation !== this.generation) return;
      this.skip = 0;
      this.rows = page;
      // A full page suggests there may be more. If the total is exactly 12, one more request is
      // made, and its empty answer ends the paging.
      this.emit(new AllOldReceiverGotState(page, page.length >= RECEIVERS_PAGE));
    } catch (error) {
      if (generation !== this.generation) return;
      this.skip = 0;
      this.rows = [];
      this.emit(new AllOldReceiverGotState([], false));
      void CommonUtil.handleException(this.snackBarBloc, error, 'AllOldReceiverCubit getAllData');
    }
  }

  async loadMoreData(id: number): Promise<void> {
    if (this.loadingMore) return;
    this.loadingMore = true;
    const generation = this.generation;
    // The rows as they stand now. Both outcomes build on them: success appends the page to a new
    // array, and failure shows them again unchanged.
    const shown = this.rows;
    this.emit(new AllOldReceiverLoadMoreState(shown, false));
    const next = this.skip + RECEIVERS_PAGE;
    try {
      const page = await this.repository.getListOfReceivers(id, next, RECEIVERS_PAGE);
      if (generation !== this.generation) return;
      this.skip = next;
      this.rows = [...shown, ...page];
      this.emit(new AllOldReceiverGotState(this.rows, page.length >= RECEIVERS_PAGE));
    } catch (error) {
      // A replaced load that fails is dropped before the error handling, so it produces neither a
      // message nor a state.
      if (generation !== this.generation) return;
      void CommonUtil.handleException(
        this.snackBarBloc,
        error,
        'getInitData AllOldReceiverNewsCubit',
      );
      // The same page is asked again on the next scroll to the end.
      this.emit(new AllOldReceiverGotState(shown, true));
    } finally {
      // This runs even after the early returns above. A replaced load must leave the flag alone,
      // because by now it may belong to a newer `loadMoreData`, and clearing it would let two
      // requests for the same page run together.
      if (generation === this.generation) this.loadingMore = false;
    }
  }
}
