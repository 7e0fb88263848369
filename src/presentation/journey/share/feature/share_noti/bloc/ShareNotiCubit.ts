import { Cubit } from '@/common/bloc/Cubit';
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

/**
 * The signed-in user's notifications of the sharing section, 12 at a time. A page asked for a
 * list that a reload has since replaced is dropped, so a refresh never mixes lists.
 */
export class ShareNotiCubit extends Cubit<ShareNotiState> {
  skip = 0;
  private rows: NotiModel[] = [];
  private hasMore = false;
  private generation = 0;
  private loadingMore = false;

  constructor(
    private readonly snackBarBloc: SnackBarBloc,
    private readonly shareUseCase: ShareUseCase,
  ) {
    super(new ShareNotiInitState());
  }

  async getInitData(): Promise<void> {
    const generation = ++this.generation;
    this.loadingMore = false;
    this.emit(new ShareNotiGettingState());
    try {
      const page = await this.shareUseCase.getListShareNotiModels(0);
      if (generation !== this.generation) return;
      this.skip = 0;
      this.rows = page;
      this.hasMore = page.length === SHARE_NOTI_PAGE;
      this.emit(new ShareNotiGotState(page, this.hasMore));
    } catch (error) {
      if (generation !== this.generation) return;
      void CommonUtil.handleException(this.snackBarBloc, error, 'getInitData ShareNotisCubit');
      this.rows = [];
      this.hasMore = false;
      this.emit(new ShareNotiGotState([], false));
    }
  }

  async loadMoreData(): Promise<void> {
    if (this.loadingMore) return;
    this.loadingMore = true;
    const generation = this.generation;
    this.emit(new ShareNotiLoadingState(this.rows));
    const next = this.skip + SHARE_NOTI_PAGE;
    try {
      const page = await this.shareUseCase.getListShareNotiModels(next);
      if (generation !== this.generation) return;
      this.skip = next;
      this.rows = [...this.rows, ...page];
      this.hasMore = page.length >= SHARE_NOTI_PAGE;
      this.emit(new ShareNotiGotState(this.rows, this.hasMore));
    } catch (error) {
      if (generation !== this.generation) return;
      void CommonUtil.handleException(this.snackBarBloc, error, 'loadMoreData ShareNotisCubit');
      this.hasMore = false;
      this.emit(new ShareNotiGotState(this.rows, false));
    } finally {
      if (generation === this.generation) this.loadingMore = false;
    }
  }

  /** Shows the row read at once; the server is told in the background. */
  makeRead(id: number): void {
    const index = this.rows.findIndex((row) => row.iD === id);
    if (index >= 0) {
      const read = Object.assign(new NotiModel(), this.rows[index]);
      read.isRead = true;
      const rows = [...this.rows];
      rows[index] = read;
      this.rows = rows;
      this.emit(new ShareNotiGotState(rows, this.hasMore));
    }
    this.shareUseCase
      .makeReadNotification(id)
      .catch((error: unknown) => LOG.e('ShareNotiCubit makeRead', error));
  }
}
