/*
 * Loads the community feed page by page, with the banners ahead of a full load, and keeps the rows
 * in PagedRows while states carry them to the screen. A first load takes a token and checks it
 * after each await, so an older load ends silently once a newer one has begun. Likes change the
 * held rows at once, whereas their requests are gathered per burst and sent later.
 */
import { Cubit } from '@/common/bloc/Cubit';
import { PagedRows } from '@/common/bloc/PagedRows';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { ShareActivityModel } from '@/data/model/ShareActivityModel';
import type { CommonUseCase } from '@/domain/usecases/CommonUseCase';
import type { ShareUseCase } from '@/domain/usecases/ShareUseCase';
import { LikeBursts } from '@/presentation/widgets/custom_many_like/likeBursts';
import {
  ShareCommunityGetBannerState,
  ShareCommunityGettingState,
  ShareCommunityGotState,
  ShareCommunityInitState,
  ShareCommunityLoadingMoreState,
  type ShareCommunityState,
} from './ShareCommunityState';

export const SHARE_COMMUNITY_BANNER_GROUP = 13;
export const SHARE_COMMUNITY_PAGE = 12;

/** The sharing section's activity feed with its likes. */
export class ShareCommunityCubit extends Cubit<ShareCommunityState> {
  private readonly feed = new PagedRows<ShareActivityModel>(SHARE_COMMUNITY_PAGE);
  /**
   * The arrow reads shareUseCase only when a burst is sent, by which time the constructor has
   * assigned it.
   */
  private readonly bursts = new LikeBursts((id, count) =>
    this.shareUseCase.onLikeActivityCommunity(id, count),
  );

  constructor(
    private readonly snackBarBloc: SnackBarBloc,
    private readonly shareUseCase: ShareUseCase,
    private readonly commonUseCase: CommonUseCase,
  ) {
    super(new ShareCommunityInitState());
  }

  get skip(): number {
    return this.feed.skip;
  }

  async getInitData({ autoRealtimeDataCommunity = false } = {}): Promise<void> {
    // Taken before the first await, so that from here on the replies to earlier requests are
    // stale, a next page still on its way included.
    const token = this.feed.startFirst();
    try {
      // A quiet reload emits nothing until its page is in, so the rows on screen stay until they
      // are replaced.
      if (!autoRealtimeDataCommunity) {
        this.emit(new ShareCommunityGettingState());
        const banners = await this.commonUseCase.getBannerById(SHARE_COMMUNITY_BANNER_GROUP);
        if (!this.feed.isCurrent(token)) return;
        this.emit(new ShareCommunityGetBannerState(banners));
      }
      const page = await this.shareUseCase.getListShareCommunity(0);
      if (!this.feed.isCurrent(token)) return;
      this.feed.setFirst(page);
      this.emit(new ShareCommunityGotState(page, this.feed.hasMore));
    } catch (error) {
      // A stale load's failure is dropped as well; otherwise it would clear the rows that the
      // newer load has brought.
      if (!this.feed.isCurrent(token)) return;
      this.feed.clear();
      this.emit(new ShareCommunityGotState([], false));
      void CommonUtil.handleException(null, error, 'ShareCommunityCubit getInitData');
    }
  }

  loadMoreData(): Promise<void> {
    return this.feed.next((skip) => this.shareUseCase.getListShareCommunity(skip), {
      start: (rows) => this.emit(new ShareCommunityLoadingMoreState(rows)),
      page: (rows) => this.emit(new ShareCommunityGotState(rows, this.feed.hasMore)),
      fail: (error) => {
        // Passes false instead of hasMore: the rows stay, but the state stops offering further
        // pages.
        this.emit(new ShareCommunityGotState(this.feed.rows, false));
        void CommonUtil.handleException(
          this.snackBarBloc,
          error,
          'ShareCommunityCubit loadMoreData',
        );
      },
    });
  }

  /** Counts one like at once; the taps go out as one request a second after the last one. */
  onLike(id: number): void {
    // Counted before the row is looked up, so the tap is still sent when the id is no longer in
    // the feed.
    this.bursts.tap(id);
    try {
      const rows = this.feed.rows;
      const index = rows.findIndex((activity) => activity.id === id);
      if (index < 0) throw new Error(`No activity ${id} in the feed`);
      // Copies the model and then the array, so states emitted earlier keep their old count and a
      // comparison by reference sees a changed row. A missing count starts from 0, so the first
      // like makes it 1.
      const liked = Object.assign(new ShareActivityModel(), rows[index]);
      liked.countLike = (liked.countLike ?? 0) + 1;
      const copy = [...rows];
      copy[index] = liked;
      // Stored back so that the next tap builds on the raised count: two taps on a count of 5 give
      // 6, then 7.
      this.feed.rows = copy;
      this.emit(new ShareCommunityGotState(copy, this.feed.hasMore));
    } catch (error) {
      void CommonUtil.handleException(null, error, 'ShareCommunityCubit onLike');
    }
  }
}
