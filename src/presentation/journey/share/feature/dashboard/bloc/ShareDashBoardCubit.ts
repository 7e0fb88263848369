/*
 * Loads the sharing dashboard's data and reports each step as a state. A full load runs in
 * sequence: banners, statistics, activities, then the top list of the chosen kind, which in turn
 * starts the bottom list. Results also stay in public fields, so a view can read the last good
 * figures or the whole bottom list whatever state was emitted last. Top and bottom loads each
 * carry a run number, compared after the wait, to tell whether their answer is still wanted.
 */
import { Cubit } from '@/common/bloc/Cubit';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { CommonUtil } from '@/common/utils/CommonUtil';
import type { ShareNewsModel } from '@/data/model/ShareNewsModel';
import type { CommonUseCase } from '@/domain/usecases/CommonUseCase';
import type { ShareUseCase } from '@/domain/usecases/ShareUseCase';
import {
  bottomQuery,
  KIND_ALL,
  KIND_GIVE,
  topQuery,
  type ShareListQuery,
} from '@/presentation/journey/share/feature/dashboard/shareDashboardKinds';
import {
  ShareDashBoardBottomLoadingState,
  ShareDashBoardGettingBottomState,
  ShareDashBoardGettingDataState,
  ShareDashBoardGotBottomState,
  ShareDashBoardGotDataState,
  ShareDashBoardInitState,
  ShareDashboardGotBannerTopState,
  ShareGettingBgState,
  ShareGotBgState,
  type ShareDashBoardState,
} from './ShareDashBoardState';

/**
 * Both the step of skip and the measure of a full page: 12 posts mean there may be more, 11 mean
 * the end. The request built here names no page size, so the value has to match what the server
 * returns.
 */
export const SHARE_DASHBOARD_PAGE = 12;
export const SHARE_HEADER_BANNER_GROUP = 14;
const SHARE_GROUP = 1;
/**
 * The order fixes the positions in ShareGotBgState.counters, which the tiles read by index.
 */
const COUNTERS = ['CountPhilanthropist', 'CountCustomerReceive', 'CountNewsShare24h'] as const;
const KEPT_ACTIVITIES = 3;

/**
 * Turns the untyped statistics into three whole numbers, or throws so that the caller treats the
 * load as failed instead of showing partial figures.
 */
function readCounters(statistics: unknown): number[] {
  if (statistics === null || typeof statistics !== 'object') {
    throw new Error('Thống kê không hợp lệ');
  }
  const record = statistics as Record<string, unknown>;
  return COUNTERS.map((key) => {
    const value = Number(record[key]);
    // Null needs its own test because Number(null) is 0 and would pass as a real count.
    if (record[key] === undefined || record[key] === null || !Number.isFinite(value)) {
      throw new Error(`Thiếu "${key}" trong thống kê`);
    }
    return Math.trunc(value);
  });
}

/** The sharing dashboard: counters and activities, the cached top lists and the paged bottom list. */
export class ShareDashBoardCubit extends Cubit<ShareDashBoardState> {
  skip = 0;
  /**
   * Assigned only after a complete load; a failure leaves it as it was.
   */
  lastGotBgState: ShareGotBgState | null = null;
  listNewsShareBottom: ShareNewsModel[] = [];
  /**
   * One cached top list per kind. An empty one counts as not cached and is requested again.
   */
  listNewsShareTopAll: ShareNewsModel[] = [];
  listNewsShareTopGive: ShareNewsModel[] = [];
  listNewsShareTopNeedHelp: ShareNewsModel[] = [];
  // Each new top or bottom load supersedes the open ones: their late answers are dropped.
  private topRun = 0;
  private bottomRun = 0;

  constructor(
    private readonly snackBarBloc: SnackBarBloc,
    private readonly shareUseCase: ShareUseCase,
    private readonly commonUseCase: CommonUseCase,
  ) {
    super(new ShareDashBoardInitState());
  }

  private request(query: ShareListQuery, skip: number): Promise<ShareNewsModel[]> {
    return this.shareUseCase.getListNewsShare({
      keyword: '',
      newsShareGroupId: SHARE_GROUP,
      newsShareTypeId: query.type,
      customerId: 0,
      skip,
      isActive: true,
      orderByType: query.order,
    });
  }

  /**
   * Any type other than 0 and 1 falls to the need-help list. The setter below must branch the same
   * way, or a list would be cached under another kind.
   */
  private topListOf(type: number): ShareNewsModel[] {
    if (type === KIND_ALL) return this.listNewsShareTopAll;
    if (type === KIND_GIVE) return this.listNewsShareTopGive;
    return this.listNewsShareTopNeedHelp;
  }

  private _setListNewsShareTopByType(type: number, list: ShareNewsModel[]): void {
    if (type === KIND_ALL) this.listNewsShareTopAll = list;
    else if (type === KIND_GIVE) this.listNewsShareTopGive = list;
    else this.listNewsShareTopNeedHelp = list;
  }

  async getBackgroundAndCommunity(
    type: number,
    { autoRealtimeDataCommunity = false }: { autoRealtimeDataCommunity?: boolean } = {},
  ): Promise<void> {
    this.emit(new ShareGettingBgState());
    try {
      // The automatic refresh leaves out the banners here and the post lists at the end.
      if (!autoRealtimeDataCommunity) {
        const banners = await this.commonUseCase.getBannerById(SHARE_HEADER_BANNER_GROUP);
        this.emit(new ShareDashboardGotBannerTopState(banners));
      }
      const statistics = await this.shareUseCase.getDataByUrl();
      const activities = await this.shareUseCase.getListShareCommunity(0);
      const got = new ShareGotBgState(
        readCounters(statistics),
        activities.slice(0, KEPT_ACTIVITIES),
      );
      // Set before emitting, since listeners read this field when the state reaches them.
      this.lastGotBgState = got;
      this.emit(got);
    } catch (error) {
      this.emit(new ShareGotBgState([], []));
      void CommonUtil.handleException(null, error, 'getBackgroundAndCommunity');
    }
    // Outside the try, so the post lists load even when banners or statistics failed.
    if (!autoRealtimeDataCommunity) await this.getInitDataTopByType(type, { onRefresh: true });
  }

  async getInitDataTopByType(
    type: number,
    { onRefresh = false }: { onRefresh?: boolean } = {},
  ): Promise<void> {
    // Counted up before the cache is checked, so a cached kind also supersedes a top request still
    // open for another kind.
    const run = ++this.topRun;
    const cached = this.topListOf(type);
    if (cached.length > 0 && !onRefresh) {
      this.emit(new ShareDashBoardGotDataState(cached));
      await this.getInitDataBottomByType(type);
      return;
    }
    this.emit(new ShareDashBoardGettingDataState());
    let posts: ShareNewsModel[];
    try {
      posts = await this.request(topQuery(type), 0);
    } catch (error) {
      // The failure of a superseded load is dropped without a state or a message.
      if (run !== this.topRun) return;
      this.emit(new ShareDashBoardGotDataState([]));
      void CommonUtil.handleException(this.snackBarBloc, error, 'getGiverAndNeedHelp');
      return;
    }
    // A superseded answer is still this kind's list, but no longer what the screen shows.
    this._setListNewsShareTopByType(type, posts);
    if (run !== this.topRun) return;
    this.emit(new ShareDashBoardGotDataState(posts));
    await this.getInitDataBottomByType(type);
  }

  /**
   * Starts paging afresh: a new run, skip 0 and an empty list, all set before the request goes
   * out.
   */
  async getInitDataBottomByType(type: number): Promise<void> {
    const run = ++this.bottomRun;
    this.skip = 0;
    this.listNewsShareBottom = [];
    this.emit(new ShareDashBoardGettingBottomState());
    await this.bottomPage(type, run, 'getNeedGivers');
  }

  async loadMoreDataByType(type: number): Promise<void> {
    // Joins the current run instead of starting one, so a kind change during the wait makes this
    // page outdated.
    const run = this.bottomRun;
    this.skip += SHARE_DASHBOARD_PAGE;
    this.emit(new ShareDashBoardBottomLoadingState());
    await this.bottomPage(type, run, 'loadMoreNeedGiver');
  }

  private async bottomPage(type: number, run: number, step: string): Promise<void> {
    try {
      const posts = await this.request(bottomQuery(type), this.skip);
      if (run !== this.bottomRun) return;
      // Builds a new array, so one handed out earlier is not changed.
      this.listNewsShareBottom = [...this.listNewsShareBottom, ...posts];
      this.emit(new ShareDashBoardGotBottomState(posts.length >= SHARE_DASHBOARD_PAGE));
    } catch (error) {
      if (run !== this.bottomRun) return;
      this.emit(new ShareDashBoardGotBottomState(false));
      void CommonUtil.handleException(this.snackBarBloc, error, step);
    }
  }
}
