import { Cubit } from '@/common/bloc/Cubit';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { CommonUtil } from '@/common/utils/CommonUtil';
import type { DepositPointModel } from '@/data/model/DepositPointModel';
import type { SelectDepositUseCase } from '@/domain/usecases/SelectDepositUseCase';

export const SEARCH_DEBOUNCE_MS = 500;

export interface SearchDepositState {
  points: DepositPointModel[] | null;
  isLoading: boolean;
  /** A further page may follow. */
  canLoadMore: boolean;
  /** The first page failed: the list offers a retry, never the empty state. */
  failed: boolean;
}

/**
 * Shop search for consignment: a search 500 ms after the last key, pages of 12 near the cached
 * position (0, 0 without one).
 */
export class SearchDepositBloc extends Cubit<SearchDepositState> {
  private page = 1;
  private name = '';
  private timer: ReturnType<typeof setTimeout> | null = null;
  /** Answers of an older search are dropped. */
  private generation = 0;

  constructor(
    private readonly useCase: Pick<SelectDepositUseCase, 'getListDepositPoint'>,
    private readonly snackBarBloc: SnackBarBloc,
    private readonly cache: Pick<GlobalAppCache, 'location'>,
  ) {
    super({ points: null, isLoading: false, canLoadMore: false, failed: false });
  }

  private fetch(page: number) {
    const position = this.cache.location;
    return this.useCase.getListDepositPoint(
      position?.latitude ?? 0,
      position?.longitude ?? 0,
      page,
      this.name,
    );
  }

  /** Each key restarts the wait; only the last text is searched. */
  typed(text: string): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.search(text);
    }, SEARCH_DEBOUNCE_MS);
  }

  /** A new search starts at page 1 with paging on again. */
  async search(text: string): Promise<void> {
    this.name = text.trim();
    this.page = 1;
    const generation = ++this.generation;
    this.emit({ ...this.state, isLoading: true, failed: false, canLoadMore: false });
    try {
      const { points, isServerPageFull } = await this.fetch(1);
      if (generation !== this.generation) return;
      this.emit({ points, isLoading: false, canLoadMore: isServerPageFull, failed: false });
    } catch (error) {
      if (generation !== this.generation) return;
      this.emit({ points: null, isLoading: false, canLoadMore: false, failed: true });
      await CommonUtil.handleException(this.snackBarBloc, error, '_mapSearchDepositGetEvent');
    }
  }

  async loadMore(): Promise<void> {
    if (!this.state.canLoadMore || this.state.isLoading) return;
    const generation = this.generation;
    const page = this.page + 1;
    this.emit({ ...this.state, isLoading: true, canLoadMore: false });
    try {
      const { points, isServerPageFull } = await this.fetch(page);
      if (generation !== this.generation) return;
      this.page = page;
      this.emit({
        points: [...(this.state.points ?? []), ...points],
        isLoading: false,
        canLoadMore: isServerPageFull,
        failed: false,
      });
    } catch (error) {
      if (generation !== this.generation) return;
      // The page number stays, so the next scroll asks the same page again; the shops shown stay.
      this.emit({ ...this.state, isLoading: false, canLoadMore: true, failed: false });
      await CommonUtil.handleException(this.snackBarBloc, error, '_mapSearchDepositLoadMoreEvent');
    }
  }

  override close(): Promise<void> {
    if (this.timer) clearTimeout(this.timer);
    return super.close();
  }
}
