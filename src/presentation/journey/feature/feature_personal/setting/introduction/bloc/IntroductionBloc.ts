/*
 * Turns two events into state sequences for a paged list. A first load emits a getting state, then
 * the count with the first page, or a failure; a further load emits a loading-more state, then the
 * joined rows, or a failure that keeps the old ones. Rows and count live in the current state and
 * the page number in the cursor, so a further load continues from what earlier loads left in both.
 */
import { Bloc } from '@/common/bloc/Bloc';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { PageCursor } from '@/common/paging/PageCursor';
import { CommonUtil } from '@/common/utils/CommonUtil';
import type { IntroductionUseCase } from '@/domain/usecases/IntroductionUseCase';
import {
  IntroductionGetDataEvent,
  IntroductionLoadMoreEvent,
  type IntroductionEvent,
} from './IntroductionEvent';
import {
  IntroductionGetFailState,
  IntroductionGettingState,
  IntroductionGotState,
  IntroductionInitState,
  IntroductionLoadingMoreState,
  IntroductionLoadMoreFailState,
  type IntroductionState,
} from './IntroductionState';

/** The people the signed-in customer introduced, with their count. */
export class IntroductionBloc extends Bloc<IntroductionEvent, IntroductionState> {
  private readonly cursor = new PageCursor();

  constructor(
    private readonly globalAppCache: Pick<GlobalAppCache, 'profileModel'>,
    private readonly introductionUseCase: Pick<
      IntroductionUseCase,
      'getListUserIntroduction' | 'getTotalIntroductionUser'
    >,
    private readonly snackBarBloc: SnackBarBloc,
  ) {
    super(new IntroductionInitState());
    this.on(IntroductionGetDataEvent, (_e, emit) => this.mapGetData(emit));
    this.on(IntroductionLoadMoreEvent, (_e, emit) => this.mapLoadMore(emit));
  }

  get page(): number {
    return this.cursor.page;
  }

  private customerId(): number {
    return this.globalAppCache.profileModel?.iD ?? 0;
  }

  private async mapGetData(emit: (state: IntroductionState) => void): Promise<void> {
    emit(new IntroductionGettingState());
    const page = this.cursor.first();
    try {
      const total = await this.introductionUseCase.getTotalIntroductionUser(this.customerId());
      // Asked one after the other: when the count fails, the page is not requested, and either
      // failure ends in the same fail state.
      const list = await this.introductionUseCase.getListUserIntroduction(this.customerId(), page);
      // `isLastPage` keeps its default of false here, even for an empty first page; only a further
      // load can set it.
      emit(new IntroductionGotState(total, list));
    } catch (error) {
      emit(new IntroductionGetFailState());
      await CommonUtil.handleException(this.snackBarBloc, error, '_mapIntroductionGetDataEvent');
    }
  }

  private async mapLoadMore(emit: (state: IntroductionState) => void): Promise<void> {
    // Read before the next emit replaces the state, so the same rows and count pass through the
    // loading, got and failed states.
    const { total, list } = this.state;
    emit(new IntroductionLoadingMoreState(total, list));
    try {
      const received = await this.introductionUseCase.getListUserIntroduction(
        this.customerId(),
        this.cursor.next(),
      );
      emit(
        new IntroductionGotState(
          total,
          this.cursor.append(list, received),
          this.cursor.isLastPage(received),
        ),
      );
    } catch (error) {
      emit(new IntroductionLoadMoreFailState(total, list));
      await CommonUtil.handleException(this.snackBarBloc, error, '_mapIntroductionLoadMoreEvent');
    }
  }
}
