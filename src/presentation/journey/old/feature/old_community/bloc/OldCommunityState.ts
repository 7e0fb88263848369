/*
 * Describes what the community cubit emits, from banners through counters to the feed and its
 * further pages. Listeners tell the states apart by class, and `canLoadMore` is false unless a
 * loaded feed says otherwise.
 */
import type { BannerModel } from '@/data/model/BannerModel';
import type { OldActivityModel } from '@/data/model/OldActivityModel';

export abstract class OldCommunityState {
  constructor(readonly canLoadMore = false) {}
}

export class OldCommunityInitState extends OldCommunityState {}

export class OldCommunityGettingState extends OldCommunityState {}

export class OldCommunityGetBannerState extends OldCommunityState {
  constructor(readonly banners: BannerModel[]) {
    super();
  }
}

/** The four section counters, in their fixed order, with the first activity page. */
export class OldCommunityGotDashboardState extends OldCommunityState {
  constructor(
    readonly totals: readonly number[],
    readonly oldActivityModel: OldActivityModel[],
  ) {
    super();
  }
}

export class OldCommunityGotState extends OldCommunityState {
  constructor(
    readonly oldActivityModel: OldActivityModel[],
    canLoadMore = false,
  ) {
    super(canLoadMore);
  }
}

/**
 * Carries the rows already held, so the list can stay up; `canLoadMore` stays false while the page
 * is loading.
 */
export class OldCommunityLoadingMoreState extends OldCommunityState {
  constructor(readonly oldActivityModel: OldActivityModel[]) {
    super();
  }
}
