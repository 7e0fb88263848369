import { Cubit } from '@/common/bloc/Cubit';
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
import { timers } from '@/platform/timers/deviceTimers';
import type { TimerHandle } from '@/platform/timers/Timers';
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
export const LIKE_BURST_MS = 1000;

interface LikeBurst {
  timer: TimerHandle;
  count: number;
}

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
  skip = 0;
  /** The last counters shown; the counter card reads it directly. */
  dashboard: OldCommunityGotDashboardState | null = null;
  listFastPostModel: OldFastPostModel[] = [];
  private rows: OldActivityModel[] = [];
  private hasMore = false;
  private generation = 0;
  private loadingMore = false;
  /** One burst per activity, so a tap on another row never folds into this one's count. */
  private readonly bursts = new Map<number, LikeBurst>();

  constructor(
    private readonly snackBarBloc: SnackBarBloc,
    private readonly commonUseCase: CommonUseCase,
    private readonly repository: OldCommunityRepository,
  ) {
    super(new OldCommunityInitState());
  }

  async getInitData({ autoRealtimeDataCommunity = false } = {}): Promise<void> {
    const generation = ++this.generation;
    this.loadingMore = false;
    try {
      if (!autoRealtimeDataCommunity) {
        this.emit(new OldCommunityGettingState());
        const banners = await this.commonUseCase.getBannerById(OLD_COMMUNITY_BANNER_GROUP);
        if (generation !== this.generation) return;
        this.emit(new OldCommunityGetBannerState(banners));
      }
      const totals = readTotals(await this.repository.getDataByUrl(OLD_HOME_TOTALS_PATH));
      const page = await this.repository.getListOldCommunity(0);
      if (generation !== this.generation) return;
      this.skip = 0;
      this.rows = page;
      this.hasMore = page.length >= OLD_COMMUNITY_PAGE;
      this.dashboard = new OldCommunityGotDashboardState(totals, page);
      this.emit(this.dashboard);
      this.emit(new OldCommunityGotState(page, this.hasMore));
    } catch (error) {
      if (generation !== this.generation) return;
      if (!autoRealtimeDataCommunity) {
        this.rows = [];
        this.hasMore = false;
      }
      // A failed quiet reload shows the feed it had; the state still ends a waiting pull.
      this.emit(new OldCommunityGotState(this.rows, this.hasMore));
      void CommonUtil.handleException(null, error, 'OldCommunityCubit getInitData');
    }
  }

  async loadMoreData(): Promise<void> {
    if (this.loadingMore) return;
    this.loadingMore = true;
    const generation = this.generation;
    const shown = this.rows;
    this.emit(new OldCommunityLoadingMoreState(shown));
    const next = this.skip + OLD_COMMUNITY_PAGE;
    try {
      const page = await this.repository.getListOldCommunity(next);
      if (generation !== this.generation) return;
      this.skip = next;
      this.rows = [...this.rows, ...page];
      this.hasMore = page.length >= OLD_COMMUNITY_PAGE;
      this.emit(new OldCommunityGotState(this.rows, this.hasMore));
    } catch (error) {
      if (generation !== this.generation) return;
      this.hasMore = false;
      this.emit(new OldCommunityGotState(this.rows, false));
      void CommonUtil.handleException(this.snackBarBloc, error, 'OldCommunityCubit loadMoreData');
    } finally {
      if (generation === this.generation) this.loadingMore = false;
    }
  }

  /**
   * Counts one like at once and sends the activity's taps as one request a second after its
   * last tap. The timer outlives the screen on purpose: likes tapped just before leaving count.
   */
  onLike(id: number): void {
    const pending = this.bursts.get(id);
    if (pending) timers().clearTimeout(pending.timer);
    const count = (pending?.count ?? 0) + 1;
    const timer = timers().setTimeout(() => {
      this.bursts.delete(id);
      void this.repository.onLikeActivityCommunity(id, count);
    }, LIKE_BURST_MS);
    this.bursts.set(id, { timer, count });
    try {
      const index = this.rows.findIndex((activity) => activity.id === id);
      if (index < 0) throw new Error(`No activity ${id} in the feed`);
      const rows = [...this.rows];
      rows[index] = withOneMoreLike(rows[index]!);
      this.rows = rows;
      this.emit(new OldCommunityGotState(rows, this.hasMore));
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
