/*
 * Turns two events into states for a paged list of credits. A get-data event restarts paging,
 * fetches the first page and then the total, and emits both together; a load-more event fetches
 * the next page and joins it to the rows already in the state. Both handlers share the page cursor
 * and the last get-data event, so a further page belongs to the same list as the first. Failures
 * become a fail state and then go to the common exception handler.
 */
import { Bloc } from '@/common/bloc/Bloc';
import type { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { FinishLoading, StartLoading } from '@/common/blocs/PopUpEvent';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { PageCursor } from '@/common/paging/PageCursor';
import { CommonUtil } from '@/common/utils/CommonUtil';
import type { CommissionUseCase } from '@/domain/usecases/CommissionUseCase';
import {
  CommissionGetDataEvent,
  CommissionLoadMoreEvent,
  type CommissionEvent,
} from './CommissionEvent';
import {
  CommissionGetFailState,
  CommissionGotState,
  CommissionInitState,
  CommissionLoadingFailState,
  CommissionLoadingState,
  type CommissionState,
} from './CommissionState';

/** The signed-in user's reward credits for one source and period, with their total. */
export class CommissionBloc extends Bloc<CommissionEvent, CommissionState> {
  /**
   * Shared by both handlers: a first page resets it, a further page advances it.
   */
  private readonly cursor = new PageCursor();
  /** Further pages keep asking with the filters of the last first page. */
  private lastGetData: CommissionGetDataEvent | null = null;

  constructor(
    private readonly popUpBloc: PopUpBloc,
    private readonly snackBarBloc: SnackBarBloc,
    private readonly commissionUseCase: Pick<
      CommissionUseCase,
      'getListTransactions' | 'getTotalMoney'
    >,
    private readonly globalAppCache: Pick<GlobalAppCache, 'profileModel'>,
  ) {
    super(new CommissionInitState());
    this.on(CommissionGetDataEvent, (event, emit) => this.mapGetData(event, emit));
    this.on(CommissionLoadMoreEvent, (_event, emit) => this.mapLoadMore(emit));
  }

  /** The number of the last page asked for. */
  get page(): number {
    return this.cursor.page;
  }

  /**
   * Read anew for each request, so a changed profile counts from the next call; null when there is
   * no profile.
   */
  private customerId(): number | null {
    return this.globalAppCache.profileModel?.iD ?? null;
  }

  private async mapGetData(
    event: CommissionGetDataEvent,
    emit: (state: CommissionState) => void,
  ): Promise<void> {
    // Stored before the first await, so the filters are already in place for load more even if
    // this request fails.
    this.lastGetData = event;
    const page = this.cursor.first();
    if (event.isShowLoading) void this.popUpBloc.add(new StartLoading());
    try {
      const { startDate, endDate, type } = event;
      const id = this.customerId();
      const list = await this.commissionUseCase.getListTransactions({
        customerId: id,
        page,
        start: startDate,
        end: endDate,
        type,
      });
      // Asked with the same id, dates and type as the list. If either call throws, neither result
      // is shown.
      const total = await this.commissionUseCase.getTotalMoney(id, startDate, endDate, type);
      emit(new CommissionGotState(total, list));
    } catch (error) {
      // Built without arguments, so total and transactions fall back to null and the earlier rows
      // are dropped.
      emit(new CommissionGetFailState());
      await CommonUtil.handleException(this.snackBarBloc, error, '_mapCommissionGetDataEvent');
    } finally {
      // Sent after success and failure alike, and also when no StartLoading went out.
      void this.popUpBloc.add(new FinishLoading());
    }
  }

  private async mapLoadMore(emit: (state: CommissionState) => void): Promise<void> {
    // Taken before the first emit and carried through every state below, so the rows stay on
    // screen while the page loads or if it fails.
    const { total, transactions } = this.state;
    emit(new CommissionLoadingState(total, transactions));
    try {
      const last = this.lastGetData;
      const received = await this.commissionUseCase.getListTransactions({
        customerId: this.customerId(),
        page: this.cursor.next(),
        start: last?.startDate,
        end: last?.endDate,
        type: last?.type,
      });
      // Only the list grows here; the total is the one fetched with the first page.
      emit(
        new CommissionGotState(
          total,
          this.cursor.append(transactions, received),
          this.cursor.isLastPage(received),
        ),
      );
    } catch (error) {
      emit(new CommissionLoadingFailState(total, transactions));
      await CommonUtil.handleException(this.snackBarBloc, error, '_mapCommissionLoadMoreEvent');
    }
  }
}
