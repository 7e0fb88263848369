import { Cubit } from '@/common/bloc/Cubit';
import type { LocalApp } from '@/common/local/LocalApp';
import { PrefKeys } from '@/common/local/LocalKeys';
import { inBackground } from '@/common/utils/jsonWorker';
import { LOG } from '@/common/utils/LoggerUtil';
import type { BannerModel } from '@/data/model/BannerModel';
import type { SharePostsRequest } from '@/domain/requests/ShareRequests';
import type { CommonRepository } from '@/domain/repositories/CommonRepository';
import type { OldHomeRepository } from '@/domain/repositories/OldHomeRepository';
import type { ShareRepository } from '@/domain/repositories/ShareRepository';
import { ArgumentHomeNewData } from './ArgumentHomeNewData';
import { decodeHomeCache, encodeHomeCache } from './homeCache';
import {
  HomeNewGettingBottomDataState,
  HomeNewGettingInitDataState,
  HomeNewGotBottomDataState,
  HomeNewGotInitDataState,
  HomeNewInitState,
  type HomeNewState,
} from './HomeNewState';

/** The stored lower part is shown this long after the upper one, so the top is drawn first. */
export const BOTTOM_DELAY_MS = 500;
/** Banner groups of the home: the mall carousel, then the second carousel. */
export const HOME_BANNER_GROUPS = [4, 6] as const;
/** The newest active food posts of every group and type, for both parts of the home. */
const HOME_FOOD_POSTS: SharePostsRequest = {
  keyword: '',
  newsShareGroupId: 0,
  newsShareTypeId: 0,
  customerId: 0,
  skip: 0,
  isActive: true,
};
const GIVE_AWAY = 1;
const CLEARANCE = 2;

/**
 * The home's lists. A start shows the copy stored on the device with fresh banners; a refresh, or
 * a start without a readable copy, loads both parts from the server and stores them. Each load
 * carries its own number: a newer load makes an older one stop before it assigns, shows or stores
 * anything, so two loads never interleave.
 */
export class HomeNewCubit extends Cubit<HomeNewState> {
  dataHomeTop = new ArgumentHomeNewData();
  dataHomeBot = new ArgumentHomeNewData();
  private run = 0;
  private bottomTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly shareRepository: ShareRepository,
    private readonly commonRepository: CommonRepository,
    private readonly oldHomeRepository: OldHomeRepository,
    private readonly localApp: LocalApp,
  ) {
    super(new HomeNewInitState());
  }

  private begin(): number {
    if (this.bottomTimer) clearTimeout(this.bottomTimer);
    this.bottomTimer = null;
    this.run += 1;
    return this.run;
  }

  private banners(): Promise<BannerModel[][]> {
    return this.commonRepository.getBannerByListId(HOME_BANNER_GROUPS);
  }

  async getInitDataLocal(): Promise<void> {
    const run = this.begin();
    this.emit(new HomeNewGettingInitDataState());
    const text = this.localApp.getStringStorage(PrefKeys.keySaveDataHomeNewScreen);
    let parts: ArgumentHomeNewData[] = [];
    if (text) {
      try {
        // Decoded at once, not after a yield: the copy is a few dozen records, and a yield here
        // puts the banner request behind all the rendering the start has queued.
        parts = decodeHomeCache(text);
      } catch (error) {
        if (run !== this.run) return;
        // An unreadable copy is set aside: the home comes from the server, whose load replaces it.
        this.commonRepository.handleException(error, 'HomeNewCubit_getInitData', {
          showSnackbar: false,
        });
        void this.getInitData();
        return;
      }
    }
    if (run !== this.run) return;
    const [top, bottom] = parts;
    if (!top || !bottom) {
      void this.getInitData();
      return;
    }
    this.dataHomeTop = top;
    this.dataHomeBot = bottom;
    try {
      const groups = await this.banners();
      if (run !== this.run) return;
      this.dataHomeTop = top.withBanners(groups[0] ?? null, groups[1] ?? null);
      this.emit(new HomeNewGotInitDataState());
    } catch (error) {
      if (run !== this.run) return;
      this.emit(new HomeNewGotInitDataState());
      this.commonRepository.handleException(error, 'HomeNewCubit_getInitData');
    }
    // The stored lower part is shown even when only the banners failed: it is already here.
    this.bottomTimer = setTimeout(() => {
      this.bottomTimer = null;
      if (run === this.run) this.emit(new HomeNewGotBottomDataState());
    }, BOTTOM_DELAY_MS);
  }

  async getInitData(): Promise<void> {
    const run = this.begin();
    this.emit(new HomeNewGettingInitDataState());
    let topLoaded = false;
    try {
      const food = await this.shareRepository.getListNewsShare(HOME_FOOD_POSTS);
      const old = await this.oldHomeRepository.getListOldThing(0, { type: GIVE_AWAY });
      const liquidation = await this.oldHomeRepository.getListOldThing(0, { type: CLEARANCE });
      const groups = await this.banners();
      if (run !== this.run) return;
      this.dataHomeTop = new ArgumentHomeNewData(food, old, liquidation, {
        bannerVelmo: groups[0] ?? null,
        slideHome2: groups[1] ?? null,
      });
      topLoaded = true;
      this.emit(new HomeNewGotInitDataState());
    } catch (error) {
      if (run !== this.run) return;
      this.commonRepository.handleException(error, 'HomeNewCubit_getInitData');
      this.emit(new HomeNewGotInitDataState());
    }
    void this.getBottomData(run, topLoaded);
  }

  private async getBottomData(run: number, topLoaded: boolean): Promise<void> {
    if (run !== this.run) return;
    this.emit(new HomeNewGettingBottomDataState());
    let bottomLoaded = false;
    try {
      const food = await this.shareRepository.getListNewsShare(HOME_FOOD_POSTS);
      const old = await this.oldHomeRepository.getListOldThing(0, { type: GIVE_AWAY });
      if (run !== this.run) return;
      this.dataHomeBot = new ArgumentHomeNewData(food, old, []);
      bottomLoaded = true;
      this.emit(new HomeNewGotBottomDataState());
    } catch (error) {
      if (run !== this.run) return;
      this.commonRepository.handleException(error, 'HomeNewCubit_getBottomData');
      this.emit(new HomeNewGotBottomDataState());
    }
    // A load that brought nothing new keeps the copy there is: storing the empty start records
    // would make every later start show empty sections without asking the server.
    if (topLoaded || bottomLoaded) void this.onSaveDataHomeToLocal();
  }

  private async onSaveDataHomeToLocal(): Promise<void> {
    const top = this.dataHomeTop;
    const bottom = this.dataHomeBot;
    try {
      const text = await inBackground(() => encodeHomeCache(top, bottom));
      void this.localApp
        .saveStringStorage(PrefKeys.keySaveDataHomeNewScreen, text)
        .catch((error: unknown) => LOG.w(`keySaveDataHomeNewScreen: ${String(error)}`));
    } catch (error) {
      LOG.w(`_onSaveDataHomeToLocal: ${String(error)}`);
    }
  }

  override close(): Promise<void> {
    if (this.bottomTimer) clearTimeout(this.bottomTimer);
    this.run += 1;
    return super.close();
  }
}
