/*
 * Loads the introduced-people bonuses page by page and turns each request into a loading state
 * followed by a result or a failure. Both handlers share one cursor, which the first-page handler
 * restarts and the further-page handler moves on. A further page travels with the rows already
 * shown, so they survive loading and failure, while a first page starts from no rows.
 */
import { Bloc } from '@/common/bloc/Bloc';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { PageCursor } from '@/common/paging/PageCursor';
import { CommonUtil } from '@/common/utils/CommonUtil';
import type { TWalletUseCase } from '@/domain/usecases/TWalletUseCase';
import {
  TWalletGetListUserIntroEvent,
  TWalletLoadMoreEvent,
  type TWalletEvent,
} from './TWalletEvent';
import {
  TWalletGetFailListUserIntroState,
  TWalletGettingListUserIntroState,
  TWalletGotListUserIntroState,
  TWalletInitState,
  TWalletLoadingMoreState,
  TWalletLoadMoreFailState,
  type TWalletState,
} from './TWalletState';

/** The bonuses the signed-in user earned through the people they introduced, 12 a page. */
export class TWalletBloc extends Bloc<TWalletEvent, TWalletState> {
  private readonly cursor = new PageCursor();

  constructor(
    private readonly tWalletUseCase: Pick<TWalletUseCase, 'getListPresenter'>,
    private readonly globalAppCache: Pick<GlobalAppCache, 'profileModel'>,
    private readonly snackBarBloc: SnackBarBloc,
  ) {
    super(new TWalletInitState());
    this.on(TWalletGetListUserIntroEvent, (_event, emit) => this.mapGetList(emit));
    this.on(TWalletLoadMoreEvent, (_event, emit) => this.mapLoadMore(emit));
  }

  /** The number of the last page asked for. */
  get page(): number {
    return this.cursor.page;
  }

  /** Nobody signed in asks for customer 0, as the server expects. */
  private customerId(): number {
    return this.globalAppCache.profileModel?.iD ?? 0;
  }

  private async mapGetList(emit: (state: TWalletState) => void): Promise<void> {
    emit(new TWalletGettingListUserIntroState());
    try {
      const page = this.cursor.first();
      // The second argument is left out, so `isLastPage` stays null even when the first page is
      // short.
      emit(
        new TWalletGotListUserIntroState(
          await this.tWalletUseCase.getListPresenter(this.customerId(), page),
        ),
      );
    } catch (error) {
      // Emitted before the error handling is awaited, so listeners leave the loading state without
      // waiting for it. This state carries no rows.
      emit(new TWalletGetFailListUserIntroState());
      await CommonUtil.handleException(
        this.snackBarBloc,
        error,
        '_mapTWalletGetListUserIntroEvent',
      );
    }
  }

  private async mapLoadMore(emit: (state: TWalletState) => void): Promise<void> {
    // Taken before the first emit and passed through each state below, so the loading and failure
    // states hold the same array.
    const shown = this.state.listPresenter ?? [];
    emit(new TWalletLoadingMoreState(shown));
    try {
      const received = await this.tWalletUseCase.getListPresenter(
        this.customerId(),
        this.cursor.next(),
      );
      // With 12 rows shown and 11 received, the state holds 23 rows and `isLastPage` is true.
      emit(
        new TWalletGotListUserIntroState(
          this.cursor.append(shown, received),
          this.cursor.isLastPage(received),
        ),
      );
    } catch (error) {
      emit(new TWalletLoadMoreFailState(shown));
      await CommonUtil.handleException(this.snackBarBloc, error, '_mapTWalletLoadMoreEvent');
    }
  }
}
