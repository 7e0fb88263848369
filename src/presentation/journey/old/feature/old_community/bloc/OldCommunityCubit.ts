import { Cubit } from '@/common/bloc/Cubit';
import { PagedRows } from '@/common/bloc/PagedRows';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { OldActivityModel } from '@/data/model/OldActivityModel';
import type { OldFastPostModel } from '@/data/model/OldFastPostModel';
import type { OldCommunityRepository } from '@/domain/repositories/OldCommunityRepository';
import type { CommonUseCase } from '@/domain/usecases/CommonUseCase';
import {
  OLD_HOME_TOTALS_PATH,
  readTotals,
} from '@/presentation/journey/old/feature/home/bloc/OldHomeCubit';
import { LikeBursts } from '@/presentation/widgets/custom_many_like/likeBursts';
import {
  OldCommunityGetBannerState,
  OldCommunityGettingState,
  OldCommunityGotDashboardState,
  OldCommunityGotState,
  OldCommunityInitState,
  OldCommunityLoadingMoreState,
  type OldCommunityState,
} from './OldCommunityState';

export const OLD_COMMUNITY_BANNER_GROUP = 16;
export const OLD_COMMUNITY_PAGE = 12;
export { LIKE_BURST_MS } from '@/presentation/widgets/custom_many_like/likeBursts';

function withOneMoreLike(activity: OldActivityModel): OldActivityModel {
  const copy = Object.assign(new OldActivityModel(), activity);
  copy.countLike = (activity.countLike ?? 0) + 1;
  return copy;
}

/**
 * The community tab: banners, the section counters and the activity feed with its likes.
 * Every load takes a new generation; an answer for an older one is dropped, so a refresh or a
 * quiet reload is never mixed with a page asked for the list it replaced.
 */
export class OldCommunityCubit extends Cubit<OldCommunityState> {
  /** The last counters shown; the counter card reads it directly. */
  dashboard: OldCommunityGotDashboardState | null = null;
  listFastPostModel: OldFastPostModel[] = [];
  private readonly feed = new PagedRows<OldActivityModel>(OLD_COMMUNITY_PAGE);
  private readonly bursts = new LikeBursts(
    (id, count) => void this.repository.onLikeActivityCommunity(id, count),
  );

  constructor(
    private readonly snackBarBloc: SnackBarBloc,
    private readonly commonUseCase: CommonUseCase,
    private readonly repository: OldCommunityRepository,
  ) {
    super(new OldCommunityInitState());
  }

  get skip(): number {
    return this.feed.skip;
  }

  async getInitData({ autoRealtimeDataCommunity = false } = {}): Promise<void> {
    const generation = this.feed.startFirst();
    try {
      if (!autoRealtimeDataCommunity) {
        this.emit(new OldCommunityGettingState());
        const banners = await this.commonUseCase.getBannerById(OLD_COMMUNITY_BANNER_GROUP);
        if (!this.feed.isCurrent(generation)) return;
        this.emit(new OldCommunityGetBannerState(banners));
      }
      const totals = readTotals(await this.repository.getDataByUrl(OLD_HOME_TOTALS_PATH));
      const page = await this.repository.getListOldCommunity(0);
      if (!this.feed.isCurrent(generation)) return;
      this.feed.setFirst(page);
      this.dashboard = new OldCommunityGotDashboardState(totals, page);
      this.emit(this.dashboard);
      this.emit(new OldCommunityGotState(page, this.feed.hasMore));
    } catch (error) {
      if (!this.feed.isCurrent(generation)) return;
      if (!autoRealtimeDataCommunity) this.feed.clear();
      // A failed quiet reload shows the feed it had; the state still ends a waiting pull.
      this.emit(new OldCommunityGotState(this.feed.rows, this.feed.hasMore));
      void CommonUtil.handleException(null, error, 'OldCommunityCubit getInitData');
    }
  }

  loadMoreData(): Promise<void> {
    return this.feed.next((skip) => this.repository.getListOldCommunity(skip), {
      start: (rows) => this.emit(new OldCommunityLoadingMoreState(rows)),
      page: (rows) => this.emit(new OldCommunityGotState(rows, this.feed.hasMore)),
      fail: (error) => {
        this.emit(new OldCommunityGotState(this.feed.rows, false));
        void CommonUtil.handleException(this.snackBarBloc, error, 'OldCommunityCubit loadMoreData');
      },
    });
  }

  /** Counts one like at once; the taps go out as one request a second after the last one. */
  onLike(id: number): void {
    this.bursts.tap(id);
    try {
      const index = this.feed.rows.findIndex((activity) => activity.id === id);
      if (index < 0) throw new Error(`No activity ${id} in the feed`);
      const rows = [...this.feed.rows];
      rows[index] = withOneMoreLike(rows[index]!);
      this.feed.rows = rows;
      this.emit(new OldCommunityGotState(rows, this.feed.hasMore));
    } catch (error) {
      void CommonUtil.handleException(null, error, 'OldCommunityCubit onLike');
    }
  }

  async getFormFastPostModel(): Promise<OldFastPostModel[]> {
    try {
      this.listFastPostModel = await this.repository.getListFastPostModel();
    } catch (error) {
      void CommonUtil.handleException(null, error, 'OldCommunityCubit getFormFastPostModel');
    }
    return this.listFastPostModel;
  }
}
