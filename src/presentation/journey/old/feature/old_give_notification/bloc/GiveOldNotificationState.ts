/*
 * Models a paged notification list as one class per phase, so a reader can tell phases apart with
 * instanceof while the list and the load-more flag stay readable on each.
 */
import type { NotiModel } from '@/data/model/NotiModel';

export abstract class GiveOldNotificationState {
  constructor(
    readonly list: NotiModel[] | null = null,
    readonly canLoadMore = false,
  ) {}
}

export class GiveOldNotificationInitState extends GiveOldNotificationState {}

export class GiveOldNotificationGettingState extends GiveOldNotificationState {}

export class GiveOldNotificationGotState extends GiveOldNotificationState {
  /**
   * Requires an array, so a result without rows is [] here, not null.
   */
  constructor(list: NotiModel[], canLoadMore = false) {
    super(list, canLoadMore);
  }
}

/** Carries the list shown while its next page loads. */
export class GiveOldNotificationLoadingState extends GiveOldNotificationState {}
