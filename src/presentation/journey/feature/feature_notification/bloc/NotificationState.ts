/** The states carry nothing: the screen and the badge read the holder's own fields. */
export abstract class NotificationState {}

export class NotificationInitState extends NotificationState {}

export class NotificationGettingDataState extends NotificationState {}

export class NotificationGotDataState extends NotificationState {}

export class NotificationGetFailState extends NotificationState {}

export class NotificationLoadingMoreState extends NotificationState {}

export class NotificationLoadFailState extends NotificationState {}
