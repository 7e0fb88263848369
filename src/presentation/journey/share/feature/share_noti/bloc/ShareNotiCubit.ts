/*
 * Loads the notices page by page and marks them read, with one PagedRows keeping the rows between
 * calls. A change reaches that list first and is then emitted as a new state. getInitData begins
 * the list anew, loadMoreData continues from the rows it already has, and makeRead swaps a single
 * row in it.
 */
import { Cubit } from '@/common/bloc/Cubit';
import { PagedRows } from '@/common/bloc/PagedRows';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { LOG } from '@/common/utils/LoggerUtil';
import { NotiModel } from '@/data/model/NotiModel';
import type { ShareUseCase } from '@/domain/usecases/ShareUseCase';
import {
  ShareNotiGettingState,
  ShareNotiGotState,
  ShareNotiInitState,
  ShareNotiLoadingState,
  type ShareNotiState,
} from './ShareNotiState';

export const SHARE_NOTI_PAGE = 12;

/** The signed-in user's notifications of the sharing section, 12 at a time. */
export class ShareNotiCubit extends Cubit<ShareNotiState> {
  private readonly list = new PagedRows<NotiModel>(SHARE_NOTI_PAGE);

  constructor(
    private readonly snackBarBloc: SnackBarBloc,
    private readonly shareUseCase: ShareUseCase,
    /** The main bell counts these notices too, so it asks for its total again after a read. */
    private readonly askUnreadTotal: () => void,
  ) {
    super(new ShareNotiInitState());
  }

  async getInitData(): Promise<void> {
    // The token marks this load. It is checked after the wait, on success and on failure alike, so
    // the answer to an outdated load neither touches the rows nor emits a state.
    const token = this.list.startFirst();
    this.emit(new ShareNotiGettingState());
    try {
      const page = await this.shareUseCase.getListShareNotiModels(0);
      if (!this.list.isCurrent(token)) return;
      // Only a full first page promises a second one.
      this.list.setFirst(page, page.length === SHARE_NOTI_PAGE);
      this.emit(new ShareNotiGotState(page, this.list.hasMore));
    } catch (error) {
      if (!this.list.isCurrent(token)) return;
      void CommonUtil.handleException(this.snackBarBloc, error, 'getInitData ShareNotisCubit');
      this.list.clear();
      this.emit(new ShareNotiGotState([], false));
    }
  }

  loadMoreData(): Promise<void> {
    return this.list.next((skip) => this.shareUseCase.getListShareNotiModels(skip), {
      start: (rows) => this.emit(new ShareNotiLoadingState(rows)),
      page: (rows) => this.emit(new ShareNotiGotState(rows, this.list.hasMore)),
      // The rows loaded so far stay on show, but canLoadMore turns false.
      fail: (error) => {
        void CommonUtil.handleException(this.snackBarBloc, error, 'loadMoreData ShareNotisCubit');
        this.emit(new ShareNotiGotState(this.list.rows, false));
      },
    });
  }

  /** Shows the row read at once; the server is told in the background. */
  makeRead(id: number): void {
    const rows = this.list.rows;
    const index = rows.findIndex((row) => row.iD === id);
    if (index >= 0) {
      // Both the row and the array are copied, so states emitted earlier keep their unread row and
      // the new state holds a new array.
      const read = Object.assign(new NotiModel(), rows[index]);
      read.isRead = true;
      const copy = [...rows];
      copy[index] = read;
      this.list.rows = copy;
      this.emit(new ShareNotiGotState(copy, this.list.hasMore));
    }
    // Runs even when the id is not among the loaded rows. As catch comes before then, the total is
    // asked for again after a failed call too.
    void this.shareUseCase
      .makeReadNotification(id)
      .catch((error: unknown) => LOG.e('ShareNotiCubit makeRead', error))
      .then(this.askUnreadTotal);
  }
}
