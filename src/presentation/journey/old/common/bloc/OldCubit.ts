import { Cubit } from '@/common/bloc/Cubit';
import type { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { ControlPopUpFullScreenEvent } from '@/common/blocs/PopUpEvent';
import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { LOG } from '@/common/utils/LoggerUtil';
import type { BannerRepository } from '@/domain/repositories/BannerRepository';
import {
  OldAutoReloadActivityState,
  OldClickIconHomeState,
  OldCreateOrUpdateGiveSuccessState,
  OldCreateOrUpdateLiquidationSuccessState,
  OldInitState,
  type OldState,
} from './OldState';

/** The banner group of the section's full-screen pop-up. */
export const OLD_POP_UP_BANNER_GROUP = 18;

/** The give-away manager's tab for a new or changed post: need help 1, else now 0, later 2. */
export function giveManagerTab(post: { needHelp: boolean; postNow: boolean }): number {
  if (post.needHelp) return 1;
  return post.postNow ? 0 : 2;
}

/** The clearance manager's tab for a new or changed item: now 0, later 3. */
export function liquidationManagerTab(postNow: boolean): number {
  return postNow ? 0 : 3;
}

/**
 * The section-wide signals between screens that do not know each other, and the section's
 * pop-up banner, shown once per run of the app.
 */
export class OldCubit extends Cubit<OldState> {
  /** The tab the give-away manager opens on next; 0 once it has been taken. */
  pendingGiveManagerTab = 0;
  /** The tab the clearance manager opens on next; 0 once it has been taken. */
  pendingLiquidationManagerTab = 0;

  constructor(
    private readonly appCache: GlobalAppCache,
    private readonly bannerRepository: BannerRepository,
    private readonly popUpBloc: Pick<PopUpBloc, 'add'>,
  ) {
    super(new OldInitState());
  }

  /**
   * Asks for the pop-up banners as the container opens; callers need not wait. A failed request
   * is logged and leaves the pop-up for the next opening, as does an answer that comes after the
   * container has closed.
   */
  async initDataOldThing(): Promise<void> {
    try {
      const banners = await this.bannerRepository.getBannerById(OLD_POP_UP_BANNER_GROUP);
      if (!this.appCache.showBannerPopUpOld || !this.appCache.isOldContainerOpen) return;
      this.appCache.showBannerPopUpOld = false;
      void this.popUpBloc.add(
        new ControlPopUpFullScreenEvent({
          visible: true,
          banners,
          autoClose: false,
          reopenInApp: false,
          lightSkip: true,
        }),
      );
    } catch (error) {
      LOG.w(`OldCubit initDataOldThing: ${String(error)}`);
    }
  }

  emitOldClickIconHome(): void {
    this.emit(new OldClickIconHomeState());
  }

  emitAutoReloadActivity(): void {
    this.emit(new OldAutoReloadActivityState());
  }

  emitOldCreateOrUpdateGiveSuccessState(tab: number): void {
    this.pendingGiveManagerTab = tab;
    this.emit(new OldCreateOrUpdateGiveSuccessState(tab));
  }

  emitOldCreateOrUpdateLiquidationSuccessState(tab: number): void {
    this.pendingLiquidationManagerTab = tab;
    this.emit(new OldCreateOrUpdateLiquidationSuccessState(tab));
  }

  /** The first tab of a give-away manager that opens now: the pending one, else `own`. */
  takeGiveManagerTab(own = 0): number {
    const tab = this.pendingGiveManagerTab;
    this.pendingGiveManagerTab = 0;
    return tab !== 0 ? tab : own;
  }

  /** The first tab of a clearance manager that opens now: the pending one, else `own`. */
  takeLiquidationManagerTab(own = 0): number {
    const tab = this.pendingLiquidationManagerTab;
    this.pendingLiquidationManagerTab = 0;
    return tab !== 0 ? tab : own;
  }
}
