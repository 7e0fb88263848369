/*
 * Carries the feed's rows and paging flag from the cubit to the screen, with one class per phase
 * so that a listener can branch with instanceof. Phases that pass no rows fall back to an empty
 * list and no further pages.
 */
import type { BannerModel } from '@/data/model/BannerModel';
import type { ShareActivityModel } from '@/data/model/ShareActivityModel';

export abstract class ShareCommunityState {
  constructor(
    readonly items: ShareActivityModel[] = [],
    readonly canLoadMore = false,
  ) {}
}

export class ShareCommunityInitState extends ShareCommunityState {}

export class ShareCommunityGettingState extends ShareCommunityState {}

export class ShareCommunityGetBannerState extends ShareCommunityState {
  constructor(readonly banners: BannerModel[]) {
    super();
  }
}

export class ShareCommunityGotState extends ShareCommunityState {}

export class ShareCommunityLoadingMoreState extends ShareCommunityState {
  constructor(items: ShareActivityModel[]) {
    super(items, false);
  }
}
