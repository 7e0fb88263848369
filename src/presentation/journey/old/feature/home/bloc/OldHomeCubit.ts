import { Cubit } from '@/common/bloc/Cubit';
import type { BannerModel } from '@/data/model/BannerModel';
import type { CategoryModel } from '@/data/model/CategoryModel';
import type { OldActivityModel } from '@/data/model/OldActivityModel';
import type { BannerRepository } from '@/domain/repositories/BannerRepository';
import type { CommonRepository } from '@/domain/repositories/CommonRepository';
import type { OldCommunityRepository } from '@/domain/repositories/OldCommunityRepository';
import type { OldCreateRepository } from '@/domain/repositories/OldCreateRepository';
import type { OldHomeMenuType } from './OldHomeMenuType';
import {
  OldHomeChangeMenuTypeState,
  OldHomeEmitLoadMoreState,
  OldHomeGettingInitDataState,
  OldHomeGotDataActivityState,
  OldHomeGotInitDataState,
  OldHomeInitState,
  type OldHomeState,
} from './OldHomeState';

export const OLD_HOME_BANNER_POSITION = 17;
export const OLD_HOME_TOTALS_PATH = 'OldProduct/GetDataNewsShareOldProduct';
const TOTAL_KEYS = [
  'TotalNewsShare_Donate',
  'TotalTurn_Receive',
  'TotalOldProduct',
  'TotalOrderOldProduct',
] as const;
const SHOWN_ACTIVITIES = 3;

class MissingTotalError extends Error {
  constructor(key: string) {
    super(`The section totals lack a whole "${key}"`);
    this.name = 'FormatException';
  }
}

/** The four totals in their order; a missing or fractional one fails the whole block. */
export function readTotals(data: unknown): number[] {
  const map = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
  return TOTAL_KEYS.map((key) => {
    const value = map[key];
    if (typeof value !== 'number' || !Number.isInteger(value)) throw new MissingTotalError(key);
    return value;
  });
}

/**
 * The section home: banners, categories, the counters with the latest activities, and the two
 * signals its item tabs follow (load a tab's next page, a tab's menu entry changed).
 */
export class OldHomeCubit extends Cubit<OldHomeState> {
  listBanner: BannerModel[] = [];
  listCategory: CategoryModel[] = [];
  canLoadMoreAll = true;
  canLoadMoreGive = true;
  canLoadMoreSell = true;
  /** Only the latest counters request may show its answer. */
  private activityRequest = 0;

  constructor(
    private readonly commonRepository: CommonRepository,
    private readonly bannerRepository: BannerRepository,
    private readonly oldCreateRepository: OldCreateRepository,
    private readonly oldCommunityRepository: OldCommunityRepository,
  ) {
    super(new OldHomeInitState());
  }

  async getInitData(): Promise<void> {
    this.emit(new OldHomeGettingInitDataState());
    try {
      this.listBanner = await this.bannerRepository.getBannerById(OLD_HOME_BANNER_POSITION);
      this.listCategory = await this.oldCreateRepository.getListCategories();
      this.emit(new OldHomeGotInitDataState());
      void this.getDataActivity();
    } catch (error) {
      this.emit(new OldHomeGotInitDataState());
      this.commonRepository.handleException(error, 'OldHomeCubit_getInitData');
    }
  }

  /**
   * The counters and the three latest activities. A tick can overlap a refresh; an answer to a
   * request that a later one has overtaken is dropped, so the newest counters stay on screen.
   */
  async getDataActivity(): Promise<void> {
    this.activityRequest += 1;
    const request = this.activityRequest;
    let state: OldHomeGotDataActivityState;
    try {
      const totals = readTotals(
        await this.oldCommunityRepository.getDataByUrl(OLD_HOME_TOTALS_PATH),
      );
      const activities: OldActivityModel[] =
        await this.oldCommunityRepository.getListOldCommunity(0);
      state = new OldHomeGotDataActivityState(totals, activities.slice(0, SHOWN_ACTIVITIES));
    } catch (error) {
      if (request !== this.activityRequest) return;
      this.emit(new OldHomeGotDataActivityState([], []));
      this.commonRepository.handleException(error, 'OldHomeCubit_getInitData', {
        showSnackbar: false,
      });
      return;
    }
    if (request === this.activityRequest) this.emit(state);
  }

  emitStateChangeMenuType(type: OldHomeMenuType, index: number): void {
    this.emit(new OldHomeChangeMenuTypeState(type, index));
  }

  emitStateLoadMore(index: number): void {
    this.emit(new OldHomeEmitLoadMoreState(index));
  }

  /** Writes a tab's has-more flag back, as the tab does each time it shows a list. */
  setCanLoadMore(index: number, value: boolean): void {
    if (index === 0) this.canLoadMoreAll = value;
    else if (index === 1) this.canLoadMoreGive = value;
    else this.canLoadMoreSell = value;
  }

  /** The paging handshake: takes the tab's flag and signals it, or does nothing. */
  requestLoadMore(index: number): boolean {
    const can =
      index === 0 ? this.canLoadMoreAll : index === 1 ? this.canLoadMoreGive : this.canLoadMoreSell;
    if (!can) return false;
    this.setCanLoadMore(index, false);
    this.emitStateLoadMore(index);
    return true;
  }
}
