/*
 * Defines the states the dashboard cubit emits: plain marker classes for the start and for loads
 * in progress, and classes carrying data for banners, counters with activities, top posts and the
 * end of a bottom page.
 */
import type { BannerModel } from '@/data/model/BannerModel';
import type { ShareActivityModel } from '@/data/model/ShareActivityModel';
import type { ShareNewsModel } from '@/data/model/ShareNewsModel';

export abstract class ShareDashBoardState {
  readonly hasMore: boolean = false;
}
export class ShareDashBoardInitState extends ShareDashBoardState {}
export class ShareGettingBgState extends ShareDashBoardState {}
export class ShareDashboardGotBannerTopState extends ShareDashBoardState {
  constructor(readonly banners: BannerModel[]) {
    super();
  }
}
/**
 * Counters keep the order of the cubit's keys; two empty arrays stand for a failed load.
 */
export class ShareGotBgState extends ShareDashBoardState {
  constructor(
    readonly counters: number[],
    readonly activities: ShareActivityModel[],
  ) {
    super();
  }
}
export class ShareDashBoardGettingDataState extends ShareDashBoardState {}
export class ShareDashBoardGotDataState extends ShareDashBoardState {
  constructor(readonly posts: ShareNewsModel[]) {
    super();
  }
}
export class ShareDashBoardGettingBottomState extends ShareDashBoardState {}
export class ShareDashBoardGotBottomState extends ShareDashBoardState {
  /**
   * Replaces the base default of false; the posts themselves are read from the cubit's
   * listNewsShareBottom.
   */
  override readonly hasMore: boolean;
  constructor(hasMore: boolean) {
    super();
    this.hasMore = hasMore;
  }
}
export class ShareDashBoardBottomLoadingState extends ShareDashBoardState {}
