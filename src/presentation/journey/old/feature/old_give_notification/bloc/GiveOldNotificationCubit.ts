import { Cubit } from '@/common/bloc/Cubit';
import type { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { FinishLoading, StartLoading } from '@/common/blocs/PopUpEvent';
import { LOG } from '@/common/utils/LoggerUtil';
import { NotiModel } from '@/data/model/NotiModel';
import type { CommonRepository } from '@/domain/repositories/CommonRepository';
import type { OldNotificationRepository } from '@/domain/repositories/OldNotificationRepository';
import { timers } from '@/platform/timers/deviceTimers';
import {
  GiveOldNotificationGettingState,
  GiveOldNotificationGotState,
  GiveOldNotificationInitState,
  GiveOldNotificationLoadingState,
  type GiveOldNotificationState,
} from './GiveOldNotificationState';

export const OLD_NOTIFICATION_PAGE = 12;
/** The server needs a moment before the marked list reads back as read. */
export const MAKE_READS_SETTLE_MS = 1000;

/**
 * The section's notifications of the signed-in user, 12 at a time. Each first-page load takes
 * a new generation and a page asked for an older one is dropped, so a refresh never mixes lists.
 */
export class GiveOldNotificationCubit extends Cubit<GiveOldNotificationState> {
  skip = 0;
  private rows: NotiModel[] = [];
  private hasMore = false;
  private generation = 0;
  private loadingMore = false;

  constructor(
    private readonly repository: OldNotificationRepository,
    private readonly commonRepository: CommonRepository,
    private readonly popUpBloc: PopUpBloc,
  ) {
    super(new GiveOldNotificationInitState());
  }

  async getInitData(): Promise<void> {
    const generation = ++this.generation;
    this.loadingMore = false;
    this.emit(new GiveOldNotificationGettingState());
    try {
      const page = await this.repository.getListShareNotificationModels(0);
      if (generation !== this.generation) return;
      this.skip = 0;
      this.rows = page;
      this.hasMore = page.length >= OLD_NOTIFICATION_PAGE;
      this.emit(new GiveOldNotificationGotState(page, this.hasMore));
    } catch (error) {
      if (generation !== this.generation) return;
      this.commonRepository.handleException(error, 'getInitData OldNotisCubit');
      this.rows = [];
      this.hasMore = false;
      this.emit(new GiveOldNotificationGotState([], false));
    }
  }

  async loadMoreData(): Promise<void> {
    if (this.loadingMore) return;
    this.loadingMore = true;
    const generation = this.generation;
    this.emit(new GiveOldNotificationLoadingState(this.rows));
    const next = this.skip + OLD_NOTIFICATION_PAGE;
    try {
      const page = await this.repository.getListShareNotificationModels(next);
      if (generation !== this.generation) return;
      this.skip = next;
      this.rows = [...this.rows, ...page];
      this.hasMore = page.length >= OLD_NOTIFICATION_PAGE;
      this.emit(new GiveOldNotificationGotState(this.rows, this.hasMore));
    } catch (error) {
      if (generation !== this.generation) return;
      this.commonRepository.handleException(error, 'loadMoreData OldNotisCubit');
      this.hasMore = false;
      this.emit(new GiveOldNotificationGotState(this.rows, false));
    } finally {
      if (generation === this.generation) this.loadingMore = false;
    }
  }

  makeRead(id: number): void {
    try {
      const index = this.rows.findIndex((row) => row.iD === id);
      if (index < 0) throw new Error(`No notification ${id} in the list`);
      const read = Object.assign(new NotiModel(), this.rows[index]);
      read.isRead = true;
      const rows = [...this.rows];
      rows[index] = read;
      this.rows = rows;
      this.emit(new GiveOldNotificationGotState(rows, this.hasMore));
    } catch (error) {
      this.commonRepository.handleException(error, 'makeRead OldNotiCubit', {
        showSnackbar: false,
      });
    }
    this.repository
      .makeReadNotification(id)
      .catch((error: unknown) => LOG.e('makeReadNotification', error));
  }

  async makeReadAll(): Promise<void> {
    void this.popUpBloc.add(new StartLoading());
    try {
      await this.repository.makeReadNotificationAll();
      await new Promise<void>((resolve) => timers().setTimeout(resolve, MAKE_READS_SETTLE_MS));
      void this.getInitData();
    } catch (error) {
      this.commonRepository.handleException(error, 'makeReadAll OldNotiCubit', {
        showSnackbar: false,
      });
    } finally {
      void this.popUpBloc.add(new FinishLoading());
    }
  }
}
