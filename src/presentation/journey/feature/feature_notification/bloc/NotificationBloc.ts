import { Bloc, type Emitter } from '@/common/bloc/Bloc';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { LOG } from '@/common/utils/LoggerUtil';
import type { NotiModel } from '@/data/model/NotiModel';
import type { NotificationUseCase } from '@/domain/usecases/NotificationUseCase';
import {
  NotificationGetByIdEvent,
  NotificationGetDataEvent,
  NotificationLoadMoreEvent,
  NotificationMakeReadEvent,
  NotificationTotalUnreadEvent,
  type NotificationEvent,
} from './NotificationEvent';
import {
  NotificationGetFailState,
  NotificationGettingDataState,
  NotificationGotDataState,
  NotificationInitState,
  NotificationLoadFailState,
  NotificationLoadingMoreState,
  type NotificationState,
} from './NotificationState';

export const NOTIFICATION_PAGE_SIZE = 12;

/** The signed-in user's notifications, paged by 12, their unread total and marking read. */
export class NotificationBloc extends Bloc<NotificationEvent, NotificationState> {
  /** The last page received. */
  page = 1;
  totalUnread = 0;
  listNotification: NotiModel[] = [];
  isLastPage = false;

  constructor(
    readonly snackBarBloc: SnackBarBloc,
    readonly notificationUseCase: NotificationUseCase,
    readonly globalAppCache: GlobalAppCache,
  ) {
    super(new NotificationInitState());
    this.on(NotificationGetDataEvent, (event, emit) =>
      this.mapNotificationGetDataEvent(event, emit),
    );
    this.on(NotificationLoadMoreEvent, (_event, emit) => this.mapNotificationLoadMoreEvent(emit));
    this.on(NotificationMakeReadEvent, (event, emit) =>
      this.mapNotificationMakeReadEvent(event, emit),
    );
    this.on(NotificationGetByIdEvent, (event, emit) =>
      this.mapNotificationGetByIdEvent(event, emit),
    );
    this.on(NotificationTotalUnreadEvent, (_event, emit) =>
      this.mapNotificationTotalUnreadEvent(emit),
    );
  }

  private customerId(): number {
    return this.globalAppCache.profileModel?.iD ?? 0;
  }

  private async mapNotificationGetDataEvent(
    event: NotificationGetDataEvent,
    emit: Emitter<NotificationState>,
  ) {
    this.page = 1;
    if (event.isSilent !== true) emit(new NotificationGettingDataState());
    // Without a profile there is nothing to ask; ending on the failure state stops the
    // spinner and shows the empty view instead of a shimmer that never ends.
    if (!this.globalAppCache.profileModel) {
      emit(new NotificationGetFailState());
      return;
    }
    const customerId = this.customerId();
    try {
      this.listNotification = [];
      this.listNotification = [...(await this.notificationUseCase.getNotifications(customerId, 1))];
      this.totalUnread = (await this.notificationUseCase.allNotificationsUnRead(customerId)) ?? 0;
      this.isLastPage = this.listNotification.length < NOTIFICATION_PAGE_SIZE;
      emit(new NotificationGotDataState());
    } catch (error) {
      emit(new NotificationGetFailState());
      void CommonUtil.handleException(this.snackBarBloc, error, '_mapNotificationGetDataEvent');
    }
  }

  private async mapNotificationLoadMoreEvent(emit: Emitter<NotificationState>) {
    emit(new NotificationLoadingMoreState());
    try {
      const more = await this.notificationUseCase.getNotifications(
        this.customerId(),
        this.page + 1,
      );
      // Counted only once received, so the attempt after a failure asks the same page again.
      this.page += 1;
      this.listNotification = [...this.listNotification, ...more];
      this.isLastPage = more.length < NOTIFICATION_PAGE_SIZE;
      emit(new NotificationGotDataState());
    } catch (error) {
      emit(new NotificationLoadFailState());
      void CommonUtil.handleException(this.snackBarBloc, error, '_mapNotificationLoadMoreEvent');
    }
  }

  private async mapNotificationMakeReadEvent(
    event: NotificationMakeReadEvent,
    emit: Emitter<NotificationState>,
  ) {
    if (event.notificationAppId === null) {
      await this.notificationUseCase.makeReadNotification(event.id ?? 0);
    } else {
      await this.notificationUseCase.makeReadNotificationSystem(
        this.customerId(),
        event.notificationAppId,
      );
    }
    for (const [index, notification] of this.listNotification.entries()) {
      if (event.id !== null && event.id === notification.iD) {
        notification.isRead = true;
        // A new list, so the rows drawn from the old one are drawn again.
        this.listNotification = [...this.listNotification];
        this.listNotification[index] = notification;
        break;
      }
      if (event.notificationAppId !== null) {
        await this.mapNotificationGetDataEvent(new NotificationGetDataEvent(true), emit);
        return;
      }
    }
    emit(new NotificationGotDataState());
  }

  private async mapNotificationGetByIdEvent(
    event: NotificationGetByIdEvent,
    emit: Emitter<NotificationState>,
  ) {
    // A guest's pushes have no history to look up: the server answers a guest with 401, which
    // the client reads as an ended session and sends the user to sign in.
    if (!this.globalAppCache.isLogin) return;
    try {
      const notification = await this.notificationUseCase.getNotificationById(event.pushId);
      if (!notification) return;
      this.listNotification = [notification, ...this.listNotification];
      this.isLastPage = this.listNotification.length < NOTIFICATION_PAGE_SIZE;
      // The badge counts the new arrival too, or it would disagree with the list it stands on.
      try {
        this.totalUnread =
          (await this.notificationUseCase.allNotificationsUnRead(this.customerId())) ?? 0;
      } catch (error) {
        LOG.w(`_mapNotificationGetByIdEvent unread: ${String(error)}`);
      }
      emit(new NotificationGotDataState());
    } catch (error) {
      void CommonUtil.handleException(this.snackBarBloc, error, '_mapNotificationGetByIdEvent');
    }
  }

  private async mapNotificationTotalUnreadEvent(emit: Emitter<NotificationState>) {
    try {
      this.totalUnread =
        (await this.notificationUseCase.allNotificationsUnRead(this.customerId())) ?? 0;
      emit(new NotificationGotDataState());
    } catch (error) {
      void CommonUtil.handleException(null, error, '_mapNotificationTotalUnreadEvent');
    }
  }

  protected override onError(error: unknown): void {
    LOG.e('NotificationBloc', error);
  }
}
