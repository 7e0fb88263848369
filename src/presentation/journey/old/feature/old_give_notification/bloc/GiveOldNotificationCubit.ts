/*
 * Loads the section's notifications page by page and marks one or all of them as read. The
 * paged-rows helper holds the rows, the offset and the current generation, and the emitted states
 * mirror it for the screen. Marking one notice updates the list before the server answers, whereas
 * marking all waits for the server and then loads the first page again. Both end by asking for the
 * bell's unread total, though marking all does so only on success.
 */
import { Cubit } from '@/common/bloc/Cubit';
import { PagedRows } from '@/common/bloc/PagedRows';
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
  /**
   * Marking writes its changed rows back here, so a page loaded later is added to the read
   * version.
   */
  private readonly list = new PagedRows<NotiModel>(OLD_NOTIFICATION_PAGE);

  constructor(
    private readonly repository: OldNotificationRepository,
    private readonly commonRepository: CommonRepository,
    private readonly popUpBloc: PopUpBloc,
    /** The main bell counts these notices too, so it asks for its total again after a read. */
    private readonly askUnreadTotal: () => void,
  ) {
    super(new GiveOldNotificationInitState());
  }

  get skip(): number {
    return this.list.skip;
  }

  async getInitData(): Promise<void> {
    const generation = this.list.startFirst();
    this.emit(new GiveOldNotificationGettingState());
    try {
      const page = await this.repository.getListShareNotificationModels(0);
      // An answer or an error for an older generation ends here without touching the rows a newer
      // load owns.
      if (!this.list.isCurrent(generation)) return;
      this.list.setFirst(page);
      this.emit(new GiveOldNotificationGotState(page, this.list.hasMore));
    } catch (error) {
      if (!this.list.isCurrent(generation)) return;
      this.commonRepository.handleException(error, 'getInitData OldNotisCubit');
      this.list.clear();
      this.emit(new GiveOldNotificationGotState([], false));
    }
  }

  loadMoreData(): Promise<void> {
    return this.list.next((skip) => this.repository.getListShareNotificationModels(skip), {
      start: (rows) => this.emit(new GiveOldNotificationLoadingState(rows)),
      page: (rows) => this.emit(new GiveOldNotificationGotState(rows, this.list.hasMore)),
      fail: (error) => {
        this.commonRepository.handleException(error, 'loadMoreData OldNotisCubit');
        // The rows stay visible but paging stops, unlike after a full page, until another load
        // sets the flag again.
        this.emit(new GiveOldNotificationGotState(this.list.rows, false));
      },
    });
  }

  makeRead(id: number): void {
    try {
      const index = this.list.rows.findIndex((row) => row.iD === id);
      // Caught just below and reported without a snackbar, so the server is still told about an id
      // the list doesn't hold.
      if (index < 0) throw new Error(`No notification ${id} in the list`);
      // A copy in a new array leaves the rows of states already emitted unchanged.
      const read = Object.assign(new NotiModel(), this.list.rows[index]);
      read.isRead = true;
      const rows = [...this.list.rows];
      rows[index] = read;
      this.list.rows = rows;
      this.emit(new GiveOldNotificationGotState(rows, this.list.hasMore));
    } catch (error) {
      this.commonRepository.handleException(error, 'makeRead OldNotiCubit', {
        showSnackbar: false,
      });
    }
    // The catch comes before the then, so the total is asked for whether or not the request
    // succeeded.
    void this.repository
      .makeReadNotification(id)
      .catch((error: unknown) => LOG.e('makeReadNotification', error))
      .then(this.askUnreadTotal);
  }

  async makeReadAll(): Promise<void> {
    void this.popUpBloc.add(new StartLoading());
    try {
      await this.repository.makeReadNotificationAll();
      // Reading the list back sooner could return the notices as still unread.
      await new Promise<void>((resolve) => timers().setTimeout(resolve, MAKE_READS_SETTLE_MS));
      // Not awaited, so the overlay is hidden once the reload has started rather than when it
      // finishes.
      void this.getInitData();
      this.askUnreadTotal();
    } catch (error) {
      this.commonRepository.handleException(error, 'makeReadAll OldNotiCubit', {
        showSnackbar: false,
      });
    } finally {
      // Runs on failure too; otherwise the overlay would stay over the screen.
      void this.popUpBloc.add(new FinishLoading());
    }
  }
}
