/*
 * Loads messages page by page and emits a state for each step, always carrying the full list
 * gathered so far. The first page replaces the list and resets skip; further pages are appended.
 * Failures end in a got state too, so listeners never wait on a loading state.
 */
import { Cubit } from '@/common/bloc/Cubit';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { CommonUtil } from '@/common/utils/CommonUtil';
import type { OldGiverRepository } from '@/domain/repositories/OldGiverRepository';
import {
  AllFeelGettingState,
  AllFeelGotState,
  AllFeelInitState,
  AllFeelLoadingState,
  type AllFeelState,
} from './AllFeelState';

/**
 * A page with fewer items than this is taken as the last; a total of exactly 24 therefore costs
 * one extra, empty request.
 */
export const FEEL_PAGE = 12;

/** The thank-you messages about one user in one section, twelve at a time. */
export class AllFeelCubit extends Cubit<AllFeelState> {
  skip = 0;

  constructor(
    private readonly snackBarBloc: SnackBarBloc,
    private readonly oldGiverRepository: OldGiverRepository,
  ) {
    super(new AllFeelInitState());
  }

  async getInitData(customerId: number, group: number): Promise<void> {
    this.emit(new AllFeelGettingState());
    this.skip = 0;
    try {
      const items = await this.oldGiverRepository.getListFeeling(customerId, this.skip, group);
      this.emit(new AllFeelGotState(items, items.length >= FEEL_PAGE));
    } catch (error) {
      void CommonUtil.handleException(this.snackBarBloc, error, 'getInitData AllFeelCubit');
      this.emit(new AllFeelGotState([], false));
    }
  }

  async loadMoreData(customerId: number, group: number): Promise<void> {
    // Taken before the loading state is emitted and kept for both outcomes, so a failure restores
    // exactly these rows.
    const shown = this.state.items;
    this.emit(new AllFeelLoadingState(shown));
    // Not taken back on failure; canLoadMore false ends paging instead.
    this.skip += FEEL_PAGE;
    try {
      const items = await this.oldGiverRepository.getListFeeling(customerId, this.skip, group);
      this.emit(new AllFeelGotState([...shown, ...items], items.length >= FEEL_PAGE));
    } catch (error) {
      // A further page fails quietly: only the diagnostic log hears of it.
      void CommonUtil.handleException(null, error, 'loadMoreData AllFeelCubit');
      this.emit(new AllFeelGotState(shown, false));
    }
  }
}
