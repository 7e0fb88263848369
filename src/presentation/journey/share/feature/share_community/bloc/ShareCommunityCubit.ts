import { Cubit } from '@/common/bloc/Cubit';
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

/**
 * The sharing section's activity feed with its likes. Every first-page load takes a new
 * generation; a page asked for an older list is dropped, so rows are never doubled.
 */
export class ShareCommunityCubit extends Cubit<ShareCommunityState> {
  skip = 0;
  private rows: ShareActivityModel[] = [];
  private hasMore = false;
  private generation = 0;
  private loadingMore = false;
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

  async getInitData({ autoRealtimeDataCommunity = false } = {}): Promise<void> {
    const generation = ++this.generation;
    this.loadingMore = false;
    try {
      if (!autoRealtimeDataCommunity) {
        this.emit(new ShareCommunityGettingState());
        const banners = await this.commonUseCase.getBannerById(SHARE_COMMUNITY_BANNER_GROUP);
        if (generation !== this.generation) return;
        this.emit(new ShareCommunityGetBannerState(banners));
      }
      const page = await this.shareUseCase.getListShareCommunity(0);
      if (generation !== this.generation) return;
      this.skip = 0;
      this.rows = page;
      this.hasMore = page.length >= SHARE_COMMUNITY_PAGE;
      this.emit(new ShareCommunityGotState(page, this.hasMore));
    } catch (error) {
      if (generation !== this.generation) return;
      this.rows = [];
      this.hasMore = false;
      this.emit(new ShareCommunityGotState([], false));
      void CommonUtil.handleException(null, error, 'ShareCommunityCubit getInitData');
    }
  }

  async loadMoreData(): Promise<void> {
    if (this.loadingMore) return;
    this.loadingMore = true;
    const generation = this.generation;
    this.emit(new ShareCommunityLoadingMoreState(this.rows));
    const next = this.skip + SHARE_COMMUNITY_PAGE;
    try {
      const page = await this.shareUseCase.getListShareCommunity(next);
      if (generation !== this.generation) return;
      this.skip = next;
      this.rows = [...this.rows, ...page];
      this.hasMore = page.length >= SHARE_COMMUNITY_PAGE;
      this.emit(new ShareCommunityGotState(this.rows, this.hasMore));
    } catch (error) {
      if (generation !== this.generation) return;
      this.hasMore = false;
      this.emit(new ShareCommunityGotState(this.rows, false));
      void CommonUtil.handleException(this.snackBarBloc, error, 'ShareCommunityCubit loadMoreData');
    } finally {
      if (generation === this.generation) this.loadingMore = false;
    }
  }

  /** Counts one like at once; the taps go out as one request a second after the last one. */
  onLike(id: number): void {
    this.bursts.tap(id);
    try {
      const index = this.rows.findIndex((activity) => activity.id === id);
      if (index < 0) throw new Error(`No activity ${id} in the feed`);
      const liked = Object.assign(new ShareActivityModel(), this.rows[index]);
      liked.countLike = (liked.countLike ?? 0) + 1;
      const rows = [...this.rows];
      rows[index] = liked;
      this.rows = rows;
      this.emit(new ShareCommunityGotState(rows, this.hasMore));
    } catch (error) {
      void CommonUtil.handleException(null, error, 'ShareCommunityCubit onLike');
    }
  }
}
