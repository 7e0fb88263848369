/*
 * Loads a list of introduced accounts page by page, with the kind and the step names supplied by a
 * subclass. The first-page event restarts the cursor and replaces the rows; the load-more event
 * takes the rows from the current state, asks for the next page and emits both joined. The cursor
 * holds the page number and the state holds the rows, so the two have to move together.
 */
import { Bloc } from '@/common/bloc/Bloc';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { PageCursor } from '@/common/paging/PageCursor';
import { CommonUtil } from '@/common/utils/CommonUtil';
import type { ManagerChildUseCase } from '@/domain/usecases/ManagerChildUseCase';
import {
  ManagerChildGetListPersonEvent,
  ManagerChildLoadMoreEvent,
  type ManagerChildListEvent,
} from './ManagerChildListEvent';
import {
  ManagerChildGetPeopleFailState,
  ManagerChildGettingPeopleState,
  ManagerChildGotPeopleState,
  ManagerChildInitListState,
  ManagerChildLoadedMoreState,
  ManagerChildLoadingMoreState,
  type ManagerChildListState,
} from './ManagerChildListState';

type ChildUseCase = Pick<ManagerChildUseCase, 'getChildIntroducted'>;

/** One tab of the referral tree: the introduced accounts of one kind, page by page. */
export abstract class ManagerChildListBloc extends Bloc<
  ManagerChildListEvent,
  ManagerChildListState
> {
  private readonly cursor = new PageCursor();

  protected constructor(
    private readonly managerChildUseCase: ChildUseCase,
    private readonly snackBarBloc: SnackBarBloc,
    private readonly globalAppCache: Pick<GlobalAppCache, 'profileModel'>,
    private readonly type: number,
    private readonly stepNames: { first: string; more: string },
  ) {
    super(new ManagerChildInitListState());
    this.on(ManagerChildGetListPersonEvent, (_e, emit) => this.mapFirst(emit));
    this.on(ManagerChildLoadMoreEvent, (_e, emit) => this.mapMore(emit));
  }

  get page(): number {
    return this.cursor.page;
  }

  private ask(page: number) {
    const id = this.globalAppCache.profileModel?.iD ?? 0;
    return this.managerChildUseCase.getChildIntroducted(id, page, this.type);
  }

  private async mapFirst(emit: (state: ManagerChildListState) => void): Promise<void> {
    // Restarting the cursor before the request lets the same event serve as first load, retry and
    // refresh.
    const page = this.cursor.first();
    emit(new ManagerChildGettingPeopleState());
    try {
      // isLastPage stays at its default false here, so even a short first page leaves paging open.
      emit(new ManagerChildGotPeopleState(await this.ask(page)));
    } catch (error) {
      emit(new ManagerChildGetPeopleFailState());
      await CommonUtil.handleException(this.snackBarBloc, error, this.stepNames.first);
    }
  }

  private async mapMore(emit: (state: ManagerChildListState) => void): Promise<void> {
    // Taken before the request, so success appends to these rows and failure puts the same ones
    // back.
    const { list } = this.state;
    // The loading state carries the rows along; without them the list would be null while the next
    // page is on its way.
    emit(new ManagerChildLoadingMoreState(list));
    try {
      const received = await this.ask(this.cursor.next());
      emit(
        new ManagerChildGotPeopleState(
          this.cursor.append(list, received),
          this.cursor.isLastPage(received),
        ),
      );
    } catch (error) {
      emit(new ManagerChildLoadedMoreState(list));
      await CommonUtil.handleException(this.snackBarBloc, error, this.stepNames.more);
    }
  }
}
