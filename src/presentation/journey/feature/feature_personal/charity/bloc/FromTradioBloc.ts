/*
 * Loads a paged donation list by turning two events into states: one starts over with the first
 * page, the other appends a further page to what is shown. Both handlers share `page` and the list
 * in the current state, so a load-more builds on whatever state came before it. A failure goes
 * through the common exception helper and then ends in a fail state.
 */
import { Bloc, type Emitter } from '@/common/bloc/Bloc';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { CommonUtil } from '@/common/utils/CommonUtil';
import type { CharityUseCase } from '@/domain/usecases/CharityUseCase';
import {
  FromTradioGetDataEvent,
  FromTradioLoadMoreEvent,
  type FromTradioEvent,
} from './FromTradioEvent';
import {
  FromTradioGetFailState,
  FromTradioGettingState,
  FromTradioGotState,
  FromTradioInitState,
  FromTradioLoadingMoreState,
  FromTradioLoadMoreFailState,
  type FromTradioState,
} from './FromTradioState';

export const TRADIO_SOURCE = 'Tradio';

/** The operator's donations to the fund, a page of 12 at a time. */
export class FromTradioBloc extends Bloc<FromTradioEvent, FromTradioState> {
  /** The last page received. */
  page = 1;

  constructor(
    private readonly charityUseCase: Pick<CharityUseCase, 'getListCharity'>,
    private readonly snackBarBloc: SnackBarBloc,
  ) {
    super(new FromTradioInitState());
    this.on(FromTradioGetDataEvent, (_event, emit) => this.mapFromTradioGetDataEvent(emit));
    this.on(FromTradioLoadMoreEvent, (_event, emit) => this.mapFromTradioLoadMoreEvent(emit));
  }

  private async mapFromTradioGetDataEvent(emit: Emitter<FromTradioState>): Promise<void> {
    // Paging starts over: after pages 1 to 3 were shown, a reload makes the following load-more
    // ask for page 2 again.
    this.page = 1;
    emit(new FromTradioGettingState());
    try {
      const list = await this.charityUseCase.getListCharity(1, TRADIO_SOURCE);
      // However short, a first page leaves paging open.
      emit(new FromTradioGotState(list));
    } catch (error) {
      // Awaited, so the fail state is emitted only after the helper has finished with the error.
      await CommonUtil.handleException(this.snackBarBloc, error, '_mapFromTradioGetDataEvent');
      emit(new FromTradioGetFailState());
    }
  }

  private async mapFromTradioLoadMoreEvent(emit: Emitter<FromTradioState>): Promise<void> {
    // Read before the emit below and carried through the loading and fail states, so the rows
    // survive a failed page.
    const shown = this.state.list ?? [];
    emit(new FromTradioLoadingMoreState(shown));
    const next = this.page + 1;
    try {
      const more = await this.charityUseCase.getListCharity(next, TRADIO_SOURCE);
      // Counted only once it arrived: a failed page is asked again rather than skipped.
      this.page = next;
      // The new page alone, not the joined list, decides whether the list has ended.
      emit(new FromTradioGotState([...shown, ...more], !CommonUtil.enableLoadMore(more)));
    } catch (error) {
      await CommonUtil.handleException(this.snackBarBloc, error, '_mapFromTradioLoadMoreEvent');
      emit(new FromTradioLoadMoreFailState(shown));
    }
  }
}
