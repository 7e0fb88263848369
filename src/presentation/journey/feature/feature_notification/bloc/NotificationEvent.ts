export abstract class NotificationEvent {}

/** `isSilent` true reloads without the loading state (after a mark-read from a push). */
export class NotificationGetDataEvent extends NotificationEvent {
  constructor(readonly isSilent: boolean | null = null) {
    super();
  }
}

export class NotificationLoadMoreEvent extends NotificationEvent {}

/** `notificationAppId` is present only for a notification opened from a push message. */
export class NotificationMakeReadEvent extends NotificationEvent {
  constructor(
    readonly id: number | null = null,
    readonly notificationAppId: number | null = null,
  ) {
    super();
  }
}

/** `pushId` is 0 when the push message carries none. */
export class NotificationGetByIdEvent extends NotificationEvent {
  constructor(readonly pushId: number) {
    super();
  }
}

export class NotificationTotalUnreadEvent extends NotificationEvent {}
